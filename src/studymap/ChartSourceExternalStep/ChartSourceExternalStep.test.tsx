import { act, fireEvent, screen } from '@testing-library/react-native';
import { ANA } from '@devserver/data/seed';
import { createChartTemplates } from '@devserver/data/studymap';
import { mapStandIn, renderMapScreens } from '@/studymap/screenHarness.testing';
import type { ChartOverride, ChartSourceExternal } from '@/studymap/types';
import { ChartSourceExternalStep } from '.';
import {
  loadSourceExternalOptions,
  type CourseEntry,
  type UniversityEntry,
} from './loadSourceExternalOptions';
import { INITIAL_STEP_STATE, sourceExternalStepReducer } from './sourceExternalStepReducer';
import { filterByTitle } from '@/studymap/hooks/useDebouncedSearch';

const standIn = mapStandIn(ANA, { schoolId: 10, schoolStudentId: 601, registrationId: 701 });
/**
 * Made once and shared by the tests, which only read it.
 */
const { 51: TEMPLATE } = createChartTemplates() as Record<
  number,
  { chartOverrides: ChartOverride[]; chartSourceExternals: ChartSourceExternal[] }
>;

describe('the course options', () => {
  it('names each course by career, campus, group and, when a career repeats, its exam', async () => {
    const universities = await loadSourceExternalOptions(TEMPLATE.chartSourceExternals, 701);
    // The expected list has a single entry: the versions of all the sources go out in one request,
    // the unknown 1999 included.
    expect(standIn.requests).toEqual([
      expect.stringContaining('"where":{"id":{"inq":[1001,1002,1999]}}'),
    ]);
    // The source of an unknown version and the option of an unknown career are left out.
    expect(universities?.map((university) => [university.id, university.title])).toEqual([
      [81, 'Universidade de São Paulo'],
      [82, 'Universidade Estadual de Campinas'],
    ]);
    // Only Medicina repeats, so only its titles end in the exam; Direito has an `examName` but
    // does not show it. A missing campus or group leaves no stray dash in the title.
    expect(
      universities?.[0].courses.map(({ id, title, examName, sourceExternalCampusName }) => [
        id,
        title,
        examName,
        sourceExternalCampusName,
      ]),
    ).toEqual([
      [93, 'Direito - Largo São Francisco - Humanas', 'FUVEST', 'Largo São Francisco'],
      [91, 'Medicina (FUVEST)', 'FUVEST', null],
      [92, 'Medicina (ENEM)', 'ENEM', null],
    ]);
  });

  it('gives null for a failed answer, and refuses an empty list', async () => {
    await standIn.server().fault({ method: 'GET', path: '/basicResources/*', status: 500 });
    // A failed read resolves to null instead of rejecting, which keeps it distinct from a list of
    // universities.
    expect(await loadSourceExternalOptions(TEMPLATE.chartSourceExternals, 701)).toBeNull();
    // `toBe` fits because the rejection value is a plain string, not an `Error`.
    await expect(loadSourceExternalOptions([], 701)).rejects.toBe(
      'sourceExternalVersionIds is required',
    );
  });
});

describe('the course step’s choices', () => {
  const university = { id: 81, title: 'USP', courses: [] } as unknown as UniversityEntry;
  const course = { id: 91, title: 'Medicina' } as CourseEntry;
  // Built in the order the reducer needs, since a tick without a course is ignored. It ends with
  // the university, the course and 62 ticked, and is the starting state for the cases that need
  // earlier choices.
  const chosen = sourceExternalStepReducer(
    sourceExternalStepReducer(
      sourceExternalStepReducer(INITIAL_STEP_STATE, {
        type: 'set_university',
        payload: university,
      }),
      { type: 'set_course', payload: course },
    ),
    { type: 'set_toggle', payload: 62 },
  );

  // A change clears what depends on it: a university drops the course and the ticks, a course
  // drops the ticks, even when the same one is chosen again. A second toggle of 62 takes it out,
  // from [62] to [].
  it.each([
    [
      'a tick without a course',
      INITIAL_STEP_STATE,
      { type: 'set_toggle', payload: 62 },
      INITIAL_STEP_STATE,
    ],
    ['a second tick', chosen, { type: 'set_toggle', payload: 62 }, { ...chosen, overrides: [] }],
    [
      'another course',
      chosen,
      { type: 'set_course', payload: course },
      { ...chosen, overrides: [] },
    ],
    [
      'another university',
      chosen,
      { type: 'set_university', payload: university },
      { university, course: null, overrides: [] },
    ],
    ['an unknown action', chosen, { type: 'reset' }, chosen],
  ])('%s', (_case, state, action, expected) => {
    expect(sourceExternalStepReducer(state, action)).toEqual(expected);
  });

  it('ticks a theme once a course is chosen', () => {
    expect(chosen).toEqual({ university, course, overrides: [62] });
  });

  // Case, accents and surrounding spaces make no difference, and an empty search keeps every
  // entry.
  it.each([
    ['sao', ['Universidade de São Paulo']],
    ['  SÃO  ', ['Universidade de São Paulo']],
    ['estadual', ['Universidade Estadual de Campinas']],
    ['', ['Universidade de São Paulo', 'Universidade Estadual de Campinas']],
    ['medicina', []],
  ])('the search %p finds %p', (search, titles) => {
    const entries = [
      { title: 'Universidade de São Paulo' },
      { title: 'Universidade Estadual de Campinas' },
    ];
    expect(filterByTitle(entries, search).map((entry) => entry.title)).toEqual(titles);
  });
});

describe('the course step', () => {
  // The pattern is anchored at both ends, so it counts rows with a numeric id and no longer test
  // ids that begin the same way.
  const shownUniversities = () => screen.queryAllByTestId(/^listItem\.\d+$/).length;

  it('filters 500 ms after the last keystroke, and at once when the search is emptied', async () => {
    // The clock is faked for the search delay, but these three stay real so that work queued on
    // them still runs while the test holds the time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderMapScreens({
        Step: () => (
          <ChartSourceExternalStep
            overrides={[]}
            sourceExternals={TEMPLATE.chartSourceExternals}
            onPress={jest.fn()}
          />
        ),
      });
      await act(async () => jest.advanceTimersByTimeAsync(100));
      // Moves on 50 ms at a time until the universities are loaded, at most 50 rounds or 2.5
      // seconds of fake time, so a load that never ends fails at the press below instead of
      // hanging.
      for (let round = 0; round < 50 && !screen.queryByTestId('courseStep.university'); round++) {
        await act(async () => jest.advanceTimersByTimeAsync(50));
      }
      fireEvent.press(screen.getByTestId('courseStep.university'));
      fireEvent.press(screen.getByTestId('header.search'));
      expect(shownUniversities()).toBe(2);
      const search = screen.getByTestId('searchBar.input');
      fireEvent.changeText(search, 's');
      act(() => jest.advanceTimersByTime(300));
      // The keystrokes fall at 0, 300 and 600 ms. Had 'sa' kept its own timer, the list would
      // shrink to one at 800 ms, yet at 1099 ms it still shows two. It shrinks at 1100 ms, 500
      // after 'sao'.
      fireEvent.changeText(search, 'sa');
      act(() => jest.advanceTimersByTime(300));
      fireEvent.changeText(search, 'sao');
      act(() => jest.advanceTimersByTime(499));
      expect(shownUniversities()).toBe(2);
      act(() => jest.advanceTimersByTime(1));
      expect(shownUniversities()).toBe(1);

      // The clock is not advanced after this, so the full list has to return without the delay.
      fireEvent.changeText(search, '');
      expect(shownUniversities()).toBe(2);
    } finally {
      // Done in `finally`, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });

  it('keeps the course and its themes closed until there is a university and a course', async () => {
    const onPress = jest.fn();
    renderMapScreens({
      Step: () => (
        <ChartSourceExternalStep
          overrides={[TEMPLATE.chartOverrides[1]]}
          sourceExternals={TEMPLATE.chartSourceExternals}
          onPress={onPress}
        />
      ),
    });
    await standIn.settle();
    // Both presses come before any choice and must do nothing: no list opens and there is no
    // create button.
    fireEvent.press(screen.getByTestId('courseStep.course'));
    fireEvent.press(screen.getByTestId('courseStep.override.62'));
    expect(screen.queryByTestId('listModal')).toBeNull();
    expect(screen.queryByTestId('courseStep.create')).toBeNull();

    fireEvent.press(screen.getByTestId('courseStep.university'));
    fireEvent.press(screen.getByTestId('listItem.82'));
    fireEvent.press(screen.getByTestId('courseStep.course'));
    fireEvent.press(screen.getByTestId('listItem.95'));
    fireEvent.press(screen.getByTestId('courseStep.override.62'));
    fireEvent.press(screen.getByTestId('courseStep.create'));
    // The ticks go out as override ids, here 62, not as theme ids; the wizard's `chooseCourse`
    // looks up each `themeId` from them.
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 95, sourceExternalName: 'Universidade Estadual de Campinas' }),
      [62],
    );
  });

  it('offers to try again when the universities cannot be loaded', async () => {
    // A read is tried three times before it counts as failed.
    await standIn
      .server()
      .fault({ method: 'GET', path: '/basicResources/*', status: 500, times: 3 });
    renderMapScreens({
      Step: () => (
        <ChartSourceExternalStep
          overrides={[]}
          sourceExternals={TEMPLATE.chartSourceExternals}
          onPress={jest.fn()}
        />
      ),
    });
    await standIn.settle('courseStep.failed.retry');
    // The first load has used up the three faults, so the read started here is answered normally.
    fireEvent.press(screen.getByTestId('courseStep.failed.retry'));
    await standIn.settle('courseStep.university');
    expect(screen.getByTestId('courseStep.university')).toBeTruthy();
  });
});
