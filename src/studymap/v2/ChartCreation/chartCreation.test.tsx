/*
 * Checks the creation form at three depths: the pure function that derives what the form offers,
 * the tint and search helpers on their own, and the rendered form against a test server with the
 * app's real store. For the rendered tests the server answers the course lookup with an empty
 * list, so the create button becomes usable without a course being picked. Those that press or
 * inspect the button first wait until it is enabled.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { BRUNO, issueSchoolToken } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { SEARCH_WAIT_MS, useDebouncedSearch } from '@/studymap/hooks/useDebouncedSearch';
import type { UniversityOption } from '@/studymap/v2/types';
import { ChartCreation, type ChartCreationProps } from '.';
import { lightened } from './ChartIntroIllustration';
import { chartCreationValues } from './chartCreationValues';

/**
 * The accent in the title matters: the search cases below find it by typing plain "sao".
 */
const usp: UniversityOption = {
  id: 5201,
  title: 'Universidade de São Paulo',
  options: [
    { id: 52011, title: 'Medicina (Centro)' },
    { id: 52012, title: 'Direito' },
  ],
};
const unicamp: UniversityOption = {
  id: 5202,
  title: 'Universidade Estadual de Campinas',
  options: [],
};

describe('what the form offers', () => {
  // The spread comes last and copies explicit undefined values too, so passing universities:
  // undefined really replaces the loaded list by "not loaded".
  const values = (choices: Partial<Parameters<typeof chartCreationValues>[0]>) =>
    chartCreationValues({
      universities: [usp, unicamp],
      university: undefined,
      course: undefined,
      universitySearch: '',
      courseSearch: '',
      ...choices,
    });

  // Accents, letter case and surrounding spaces must not affect a match, and an empty search must
  // keep the full list in its order.
  it.each([
    ['sao', ['Universidade de São Paulo']],
    ['  ESTADUAL ', ['Universidade Estadual de Campinas']],
    ['', ['Universidade de São Paulo', 'Universidade Estadual de Campinas']],
    ['paris', []],
  ])('the university search %p shows %p', (universitySearch, titles) => {
    expect(values({ universitySearch }).shownUniversities.map((entry) => entry.title)).toEqual(
      titles,
    );
  });

  it('offers the chosen university’s courses, searched the same way', () => {
    expect(values({}).courseOptions).toEqual([]);
    // The chosen university carries no courses here, yet its courses are offered: they are looked
    // up by id in the loaded list, not read from the choice. toBe checks that it is the very same
    // array.
    expect(values({ university: { ...usp, options: [] } }).courseOptions).toBe(usp.options);
    // Without a loaded list nothing is offered, although the choice itself has two courses.
    expect(values({ universities: undefined, university: usp }).courseOptions).toEqual([]);
    expect(
      values({ university: usp, courseSearch: 'MEDICINA ' }).shownCourses.map((c) => c.title),
    ).toEqual(['Medicina (Centro)']);
  });

  // An empty list and an undefined one must not be confused: the first means loading ended with
  // nothing to choose from, the second that no answer is in yet.
  it.each([
    ['a course is chosen', { course: usp.options[0] }, true],
    ['the courses all failed to resolve', { universities: [] }, true],
    ['no course yet', {}, false],
    ['the options are not loaded', { universities: undefined }, false],
  ])('can create when %s: %p', (_case, choices, expected) => {
    expect(values(choices).canCreate).toBe(expected);
  });
});

describe('the illustrations’ tint', () => {
  it.each([
    // hsl(210 50% 40%) takes 46 points of lightness: hsl(210 50% 86%), not 40% × 1.46.
    ['#336699', '#c9dbed'],
    // Lightness stops at white.
    ['#aaaaaa', '#ffffff'],
  ])('lightens %s to %s', (color, tint) => {
    expect(lightened(color)).toBe(tint);
  });
});

describe('the search text', () => {
  // Fake timers let the tests stop one millisecond short of the wait; the real ones come back
  // afterwards so that the server tests below are not left hanging.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('follows the typing 500 ms after the last change, and a clearing at once', () => {
    const { result } = renderHook(() => useDebouncedSearch());
    act(() => result.current.onChangeText('s'));
    act(() => jest.advanceTimersByTime(300));
    act(() => result.current.onChangeText('sa'));
    // This is 799 ms after "s" and 499 ms after "sa". Had the second change not restarted the
    // wait, "s" would have shown at 500 ms.
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS - 1));
    expect(result.current.search).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.search).toBe('sa');

    act(() => result.current.onChangeText('sao'));
    // "sao" is still waiting at this point, so the clearing has to replace the shown "sa" and also
    // cancel the pending text.
    act(() => result.current.onChangeText(''));
    expect(result.current.search).toBe('');
    // Twice the wait gives a "sao" that was not cancelled ample time to turn up.
    act(() => jest.advanceTimersByTime(SEARCH_WAIT_MS * 2));
    expect(result.current.search).toBe('');
  });
});

describe('ChartCreation', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The store is one shared instance, so what a test dispatches would otherwise last into the
  // next. The user and registration are set before any render, because the form reads the
  // registration id from the store on its first render.
  beforeEach(async () => {
    await server.reset();
    store.dispatch(UserCreators.logout());
    updateHeaderAuthToken(issueSchoolToken(BRUNO, 20, 603, false));
    store.dispatch(UserCreators.setCurrentRegistrationId(704));
    // Every course fails to resolve: the form may create a chart without one.
    await server.fault({
      method: 'GET',
      path: '/basicResources/api/sourceExternalVersions',
      status: 200,
      body: [],
    });
  });

  const renderForm = (props: Partial<ChartCreationProps> = {}) =>
    renderWithProviders(
      <Provider store={store}>
        <ChartCreation chart={{ chartId: 52 }} onCreateChart={jest.fn()} {...props} />
      </Provider>,
    );
  const createButton = () => screen.getByTestId('chartCreation.create');
  const isDisabled = () => createButton().props.accessibilityState?.disabled;
  /** The courses are in: none resolve, so a chart without a course can be made. */
  const ready = () => waitFor(() => expect(isDisabled()).toBe(false));

  it('draws nothing without a chart', () => {
    renderForm({ chart: undefined });
    expect(screen.toJSON()).toBeNull();
  });

  it('is read-only for a guardian', async () => {
    renderForm();
    // Waiting for an enabled button first proves that the guardian flag disables it, and not
    // options that are still loading.
    await ready();
    act(() => void store.dispatch(UserCreators.setIsResponsible(true)));
    expect(isDisabled()).toBe(true);
  });

  it('creates one chart however fast it is pressed, then opens the scanned fascicle', async () => {
    // The promise stays open until finish is called, which lets the test look at the form in the
    // middle of a creation.
    let finish: () => void = () => undefined;
    const onCreateChart = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const setIsQRCodeUsed = jest.fn();
    const goToFascicle = jest.fn();
    renderForm({ onCreateChart, setIsQRCodeUsed, goToFascicle, isFromQRCode: true });
    await ready();
    fireEvent.press(createButton());
    // The first creation is still pending, so this press has to be ignored.
    fireEvent.press(createButton());
    expect(onCreateChart).toHaveBeenCalledTimes(1);
    // With no course or university picked the id is sent as null, while the two names stay
    // undefined.
    expect(onCreateChart).toHaveBeenCalledWith({
      chartSourceExternalOptionId: null,
      careerName: undefined,
      sourceExternalName: undefined,
    });
    expect(screen.getByText('Criando seu ZELTA...')).toBeTruthy();
    // The async act lets the code after the awaited creation run before the expectations below.
    await act(async () => finish());
    expect(setIsQRCodeUsed).toHaveBeenCalledWith(true);
    expect(goToFascicle).toHaveBeenCalledTimes(1);
  });

  it('keeps the QR path open after a failed creation', async () => {
    const setIsQRCodeUsed = jest.fn();
    const goToFascicle = jest.fn();
    const goToActivities = jest.fn();
    renderForm({
      onCreateChart: jest.fn(async () => Promise.reject(new Error('500'))),
      setIsQRCodeUsed,
      goToFascicle,
      goToActivities,
      isFromQRCode: true,
    });
    await ready();
    await act(async () => fireEvent.press(createButton()));
    // Both calls come after the awaited creation, so a rejection skips them.
    expect(setIsQRCodeUsed).not.toHaveBeenCalled();
    expect(goToFascicle).not.toHaveBeenCalled();
    expect(screen.queryByText('Criando seu ZELTA...')).toBeNull();
    // The later button is still drawn because isQRCodeUsed has stayed false, so the user can go on
    // to the scanned fascicle without a chart.
    fireEvent.press(screen.getByTestId('chartCreation.later'));
    expect(setIsQRCodeUsed).toHaveBeenCalledWith(true);
    expect(goToActivities).toHaveBeenCalledTimes(1);
  });
});
