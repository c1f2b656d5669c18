/*
 * Checks the rules behind a discipline row, then the rendered list and its chapter picker. Rows
 * and chapters go through the same conversion helpers that the app's records use, so the tests
 * also cover how raw fields reach the component. The picker test relies on its order: the blocked
 * chapter is pressed first, while the list is open and must stay so.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import { analytics } from '@test/platformMocks';
import { Images } from '@/ui';
import { prepareChapters, toProgressionRow } from '@/studymap/hooks/chartRecords';
import { ChartScale, efBee, rowStatus } from '.';

describe('discipline rows', () => {
  // Zero of zero counts as not started, although the two numbers are equal, and so does a missing
  // count.
  it.each([
    ['nothing done of nothing', 0, 0, 'start'],
    ['nothing done', 0, 4, 'start'],
    ['all done', 4, 4, 'concluded'],
    ['some done', 2, 4, 'progress'],
    ['no count sent', undefined, 3, 'start'],
  ])('%s (%p of %p) shows %s', (_case, doneAbsoluto, total, status) => {
    expect(rowStatus({ doneAbsoluto, total })).toBe(status);
  });

  // A position beyond the filled count gets the plain bee, as with position 3 of 2 filled.
  // Positions above 3 reuse the third picture.
  it.each([
    [1, 0, Images.bee_ef],
    [1, 1, Images.bee_ef_1],
    [2, 2, Images.bee_ef_2],
    [3, 3, Images.bee_ef_3],
    [3, 2, Images.bee_ef],
    [4, 4, Images.bee_ef_3],
  ])('EF position %i with %i filled shows its bee', (position, filled, image) => {
    expect(efBee(position, filled)).toBe(image);
  });

  // Builds a row from raw record fields; a test's own fields override the default name.
  const row = (fields: object) => ({
    ...toProgressionRow({ studentPlannningDisciplineName: 'Biologia', ...fields }),
    onPress: jest.fn(),
  });

  it.each([
    ['beeEm', 'icon'],
    ['beeEf', 'empty'],
  ] as const)(
    'a %s relevance too large to draw is drawn bounded, not a crash',
    (typeScale, mark) => {
      // An array of 5e9 entries is over JavaScript's length limit and would throw a RangeError, so
      // the count has to be bounded before the marks are built. The bound shows as 10.
      renderWithProviders(<ChartScale typeScale={typeScale} data={[row({ value: 5e9 })]} />);
      expect(screen.getAllByTestId(`chartScale.row.0.scale.${mark}`)).toHaveLength(10);
    },
  );

  it('draws EF bees by the scale formula, and EM icons with the status', () => {
    const view = renderWithProviders(
      <ChartScale typeScale="beeEf" data={[row({ value: 3, done: 34 })]} />,
    );
    // A value of 3 gives three marks, and 34 per cent done fills one of them. EF rows have no
    // status button.
    expect(screen.getAllByTestId('chartScale.row.0.scale.filled')).toHaveLength(1);
    expect(screen.getAllByTestId('chartScale.row.0.scale.empty')).toHaveLength(2);
    expect(screen.queryByTestId('chartScale.row.0.status')).toBeNull();

    view.rerender(
      <ChartScale
        typeScale="beeEm"
        data={[row({ value: 2, done: 0, doneAbsoluto: 0, total: 0 })]}
      />,
    );
    // EM rows draw one icon for each point of value, with no filled or empty state, and 0 of 0
    // tasks reads as not started.
    expect(screen.getAllByTestId('chartScale.row.0.scale.icon')).toHaveLength(2);
    expect(screen.getByText('INICIAR')).toBeTruthy();

    view.rerender(<ChartScale typeScale="beeEm" hideRelevanceIcon data={[row({ value: 2 })]} />);
    // Hiding the relevance must take away the marks alone and leave the discipline's name.
    expect(screen.queryByTestId('chartScale.row.0.scale')).toBeNull();
    expect(screen.getByText('Biologia')).toBeTruthy();
  });

  it('lets a released chapter be chosen, not a blocked one', () => {
    const chapters = prepareChapters([
      { id: 1, name: 'Capítulo 1', number: 1, contentStatusId: 1 },
      { id: 2, name: 'Revisão', contentStatusId: 2 },
    ]);
    const setFilterSelected = jest.fn();
    renderWithProviders(
      <ChartScale
        title="Capítulo 1"
        filterOptionsTitle="Selecione um capítulo"
        filterOptions={chapters}
        setFilterSelected={setFilterSelected}
        registrationCharts={{ id: 4101, sourceExternalName: 'USP', careerName: 'Medicina' }}
        registrationStudent={701}
      />,
    );
    fireEvent.press(screen.getByTestId('chartScale.chapters'));
    fireEvent.press(screen.getByTestId('listItem.2'));
    // Pressing a blocked chapter must neither report a choice nor close the list.
    expect(setFilterSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('listModal')).toBeTruthy();

    fireEvent.press(screen.getByTestId('listItem.1'));
    // The index is the chapter's place in the options passed in, here 0.
    expect(setFilterSelected).toHaveBeenCalledWith(chapters[0], 0);
    expect(analytics.logEvent).toHaveBeenCalledWith('click_selected_chapter_map', {
      event_category: 'Zelta - Capítulos',
      event_label: 'Zelta - Zelta: USP - Medicina - Capítulo: Capítulo 1',
      registration: 701,
    });
  });
});
