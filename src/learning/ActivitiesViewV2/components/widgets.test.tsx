/* eslint-disable @typescript-eslint/no-require-imports -- brand builds are loaded with require in a fresh module registry */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders, withBrand } from '@test/renderWithProviders';
import type { FascicleActivity, FascicleVideo } from '@/learning/types';
import { CheckableAccordion, type CheckableAccordionProps } from './CheckableAccordion';
import { FascicleApplicationCard } from './FascicleApplicationCard';
import { FascicleBookItem } from './FascicleBookItem';
import { COLLAPSED_HEIGHT, FascicleHeaderCard, LINE_HEIGHT } from './FascicleHeaderCard';
import { FascicleVideoList } from './FascicleVideoList';

describe('CheckableAccordion', () => {
  // Renders a foldable section that starts folded and returns the spy for fold presses. `props` is
  // spread last, so a case can override any default; one that passes its own onPressAccordion
  // would leave the returned spy uncalled.
  const section = (props: Partial<CheckableAccordionProps> = {}) => {
    const onPressAccordion = jest.fn();
    renderWithProviders(
      <CheckableAccordion
        title="Livros"
        accordion
        initialOpen={false}
        onPressAccordion={onPressAccordion}
        {...props}
      >
        <Text>corpo</Text>
      </CheckableAccordion>,
    );
    return onPressAccordion;
  };
  // The body is mounted only while the section is unfolded, so finding its text is enough to tell
  // the state.
  const open = () => screen.queryByText('corpo') !== null;

  it('folds and unfolds on its header, with neither box nor mark without a done action', () => {
    const folded = section({ hasRelevantContent: true });
    fireEvent.press(screen.getByTestId('checkableAccordion.header'));
    // One press has to do both things at once: unfold the body and report to the caller exactly
    // once.
    expect([open(), folded.mock.calls.length]).toEqual([true, 1]);
    fireEvent.press(screen.getByTestId('checkableAccordion.header'));
    expect(open()).toBe(false);
    expect(screen.queryByTestId('checkableAccordion.checkbox')).toBeNull();
    // The mark is asked for through hasRelevantContent, yet it stays away because it is drawn
    // inside the done box's group, which needs checkBoxOnPress.
    expect(screen.queryByTestId('relevantContentIcon')).toBeNull();
  });

  // The last column is how often the done action runs. Whether or not the box takes the press, the
  // fold must neither move nor report, because the box sits beside the header's button.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('never folds on a press of its %s done box', (_case, disabled, calls) => {
    const checkBoxOnPress = jest.fn();
    const folded = section({ checkBoxOnPress, checkBoxDisabled: disabled });
    fireEvent.press(screen.getByTestId('checkableAccordion.checkbox'));
    expect([checkBoxOnPress.mock.calls.length, open(), folded.mock.calls.length]).toEqual([
      calls,
      false,
      0,
    ]);
  });

  it('shows the mark beside the box, and only a spinner while saving', () => {
    section({ checkBoxOnPress: jest.fn(), hasRelevantContent: true, checkBoxValue: true });
    expect(screen.getByTestId('relevantContentIcon')).toBeTruthy();
    expect(
      screen.getByTestId('checkableAccordion.checkbox').props.accessibilityState,
    ).toMatchObject({ checked: true });
    // The done action and the relevance flag are passed again, so the box and the mark can only
    // vanish because of checkBoxLoading.
    screen.rerender(
      <CheckableAccordion
        title="Livros"
        checkBoxOnPress={jest.fn()}
        hasRelevantContent
        checkBoxLoading
      >
        <Text>corpo</Text>
      </CheckableAccordion>,
    );
    expect(screen.getByTestId('checkableAccordion.saving')).toBeTruthy();
    expect(screen.queryByTestId('checkableAccordion.checkbox')).toBeNull();
    expect(screen.queryByTestId('relevantContentIcon')).toBeNull();
  });
});

describe('FascicleVideoList', () => {
  // Columns are the case, the video, its duration text or null, and whether it has a thumbnail.
  // 125 s is 2 × 60 + 5, shown as 2:05; 120 s is a whole number of minutes and drops the seconds;
  // 59 s keeps a leading 0.
  it.each<[string, FascicleVideo, string | null, boolean]>([
    [
      '125 s',
      { id: 1, name: 'A', duration: 125, thumbnail: 'https://t/1.jpg' },
      'Duração de 2:05 minutos',
      true,
    ],
    [
      '120 s',
      { id: 2, name: 'B', duration: 120, thumbnail: 'https://t/2.jpg' },
      'Duração de 2 minutos',
      true,
    ],
    ['59 s', { id: 3, name: 'C', duration: 59 }, 'Duração de 0:59 minutos', false],
    ['no length', { id: 4, name: 'D' }, null, false],
  ])('a video of %s', (_case, video, duration, thumbnail) => {
    const onPressItem = jest.fn();
    renderWithProviders(<FascicleVideoList data={[video]} onPressItem={onPressItem} />);
    // An element that is not rendered reads as null here, so one comparison covers both the text
    // and its absence.
    expect(screen.queryByTestId('fascicleVideos.0.duration')?.props.children ?? null).toBe(
      duration,
    );
    expect(screen.queryByTestId('fascicleVideos.0.image') !== null).toBe(thumbnail);
    // Image and placeholder exclude each other: exactly one of them is expected for each video.
    expect(screen.queryByTestId('fascicleVideos.0.placeholder') !== null).toBe(!thumbnail);
    fireEvent.press(screen.getByTestId('fascicleVideos.0'));
    expect(onPressItem).toHaveBeenCalledWith(video, 0);
  });
});

describe('FascicleApplicationCard', () => {
  // Serves as finishing time in one row and as starting time in another, so both must show the
  // same date text. 13:30 UTC is 10:30 three hours behind it.
  const at = '2027-03-04T13:30:00.000Z';
  // The last two columns are the status and score texts, with null for a line that must not
  // appear. A maximum of 0 hides the score, while a maximum of 10 without a score counts as 0 of
  // 10.
  it.each<[string, Partial<FascicleActivity>, string | null, string | null]>([
    [
      'finished online',
      { applicationTypeId: 2, responseCard: { finishedAt: at, score: 7, maxScore: 10 } },
      'Finalizado',
      'Acertos 7/10',
    ],
    [
      'started online',
      { applicationTypeId: 2, responseCard: { createdAt: at, maxScore: 0 } },
      'Iniciado',
      null,
    ],
    ['online, not started', { applicationTypeId: 2 }, 'Não iniciado', null],
    [
      'offline, with an unscored maximum',
      { applicationTypeId: 1, responseCard: { maxScore: 10 } },
      null,
      'Acertos 0/10',
    ],
  ])('%s', (_case, activity, status, score) => {
    render(
      <FascicleApplicationCard data={{ id: 5, name: 'Lista', ...activity }} onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('fascicleActivity.5.status')?.props.children ?? null).toBe(status);
    expect(screen.queryByTestId('fascicleActivity.5.score')?.props.children ?? null).toBe(score);
    // "Resolução" stands in for the status line, so it must appear exactly when no status is
    // expected.
    expect(screen.queryByTestId('fascicleActivity.5.resolution') !== null).toBe(status === null);
    // Only the finished and started rows carry a date; "Não iniciado" has none, and a null status
    // has no line to put it on.
    if (status !== 'Não iniciado' && status)
      expect(screen.getByText('04/03/2027 - 10:30')).toBeTruthy(); // Jest runs in São Paulo's time
  });

  it('falls back to the title and wears the mark when it counts for the course', () => {
    render(
      <FascicleApplicationCard
        data={{ id: 5, title: 'Título', isChartRequired: true }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('fascicleActivity.5.title').props.children).toBe('Título');
    expect(screen.getByTestId('fascicleActivity.5.relevant')).toBeTruthy();
  });
});

// Each row gives the fascicle's page and the page expected. Both 0 and undefined fall back to 1,
// which relies on `||` in the item; `??` would let 0 through.
it.each([
  [0, 1],
  [undefined, 1],
  [12, 12],
])('a book of a fascicle whose books open at %s opens at page %s', (initialPage, page) => {
  const navigate = jest.fn();
  const track = jest.fn();
  renderWithProviders(
    <FascicleBookItem
      data={{ id: 70, name: 'Livro', url: 'https://b/70.pdf', initialPage }}
      eventClickHandler={track}
      navigation={{ navigate }}
    />,
  );
  fireEvent.press(screen.getByTestId('fascicleBook.70'));
  expect(track).toHaveBeenCalledWith('book', 1, 'Livro');
  // `page` stays 1 in every row; only `initialPage` follows the fascicle.
  expect(navigate).toHaveBeenCalledWith('PDFBook', {
    bookId: 70,
    page: 1,
    name: 'Livro',
    bookUrl: 'https://b/70.pdf',
    initialPage: page,
  });
});

// The two drawings differ in width, 22 against 21, so the viewBox alone tells which branch was
// taken.
it.each([
  ['ORVEK', '0 0 22 26'],
  ['BRISOL', '0 0 21 26'],
])('the relevance mark of %s is drawn in its own box', (brand, viewBox) => {
  // The icon and Svg are required in the same callback so that both come from one module registry.
  // UNSAFE_getByType matches by identity, so an Svg imported at the top of the file could be a
  // different component and would not be found.
  const { RelevantContentIcon, BrandSvg } = withBrand(brand, () => ({
    ...require('./RelevantContentIcon'),
    BrandSvg: require('react-native-svg').default,
  }));
  render(<RelevantContentIcon color="#123456" />);
  expect(screen.UNSAFE_getByType(BrandSvg).props.viewBox).toBe(viewBox);
});

describe('FascicleHeaderCard', () => {
  // Each row gives the measured title height and the lines that fit. With the gap of 10, a title
  // of 30 leaves 100 - 40 = 60, or 3 lines of 20; a title of 50 leaves 100 - 60 = 40, or 2 lines.
  it.each([
    ['a one-line title', 30, 3],
    ['a title on two lines', 50, 2],
  ])('folded under %s, shows whole lines of the description only', (_case, titleHeight, lines) => {
    renderWithProviders(
      <FascicleHeaderCard
        name="Fascículo"
        description={'palavra '.repeat(40)}
        onBack={jest.fn()}
      />,
    );
    // The test renderer computes no layout, so the measurement is sent by hand. The card starts
    // out assuming a row of 30, so it is the row of 50 that proves the measurement is used.
    fireEvent(screen.getByTestId('fascicle.titleRow'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: titleHeight } },
    });
    const box = screen.getByTestId('fascicle.description.lines');
    expect(box).toHaveStyle({ height: lines * LINE_HEIGHT, overflow: 'hidden' });
    // The title row, its gap and the lines stay inside the folded card's box.
    expect(titleHeight + 10 + lines * LINE_HEIGHT).toBeLessThanOrEqual(COLLAPSED_HEIGHT);
  });
});
