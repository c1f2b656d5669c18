import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { ANA } from '@devserver/data/seed';
import { alerts } from '@test/platformMocks';
import { fakeDateAt } from '@test/clock';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { currentRoute, mapStandIn, renderMapScreens } from '@/studymap/screenHarness.testing';
import Map from '.';

const standIn = mapStandIn(ANA, { schoolId: 10, schoolStudentId: 601, registrationId: 701 });
const ZELTA = '/students/api/studentRegistrations/701/zelta';
/**
 * Reads the record afresh at each call, so it can be asked before and after an action.
 */
const details = () => standIn.requests.filter((line) => line.includes('/zelta/details'));

/** The home, settled; with `testID`, until that element shows (a slow machine answers late). */
async function openMap(testID?: string) {
  renderMapScreens({ Map });
  await standIn.settle(testID);
}

/** Closes the task sheet as a drag down would. */
function closeSheet() {
  // The mocked module is the one the rendered tree uses, so its default export finds the sheet by
  // type. Closing runs state updates, hence act.
  const { default: BottomSheet } = jest.requireMock('@gorhom/bottom-sheet');
  act(() => screen.UNSAFE_getByType(BottomSheet).instance.close());
}

describe('the study map home', () => {
  it('opens on the chapter under way with one template and one progression request', async () => {
    // The date is set before rendering, and the finally block restores real timers even when
    // opening throws, so later tests do not inherit the fake clock.
    fakeDateAt('2027-05-15T12:00:00Z');
    try {
      await openMap('chartScale.row.1');
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByText('Capítulo 10')).toBeTruthy();
    expect(screen.getByText('Biologia')).toBeTruthy();
    expect(screen.getByTestId('map.help')).toBeTruthy();
    // Filtering by prefix would also count a second request with other query parameters.
    expect(
      standIn.requests.filter((line) => line.startsWith('GET /charts/api/charts/51')),
    ).toHaveLength(1);
    // Comparing the whole list checks the count and the three ids together: planning chart 3101,
    // registration chart 4101 and chapter 9102.
    expect(details()).toEqual([
      `GET ${ZELTA}/details?studentPlanningChartId=3101&registrationChartIds=4101&studentPlanningChapterIds=9102`,
    ]);
  });

  it('reloads the rows after the task sheet closes, not on each tick', async () => {
    await openMap('chartScale.row.1');
    // Empties the record in place, so the counts below cover the presses and not the opening.
    standIn.requests.length = 0;
    fireEvent.press(screen.getByTestId('chartScale.row.1'));
    await standIn.settle();
    fireEvent.press(screen.getByTestId('disciplineTasks.item.0'));
    await standIn.settle();
    fireEvent.press(screen.getByTestId('disciplineTasks.item.1'));
    await standIn.settle();
    // Two ticks send two task requests, while the open sheet holds back the reload of the rows.
    expect(standIn.requests.filter((line) => line.includes('registrationTasks'))).toHaveLength(2);
    expect(details()).toEqual([]);

    closeSheet();
    await standIn.settle();
    // Closing ends the hold and the rows load once for both ticks. The flag is down afterwards, so
    // no second load follows.
    expect(details()).toHaveLength(1);
    expect(store.getState().map.is_update_available).toBe(false);
  });

  it('after the last chart is removed shows the intro, and no help button from then on', async () => {
    await openMap('select.open');
    fireEvent.press(screen.getByTestId('select.open'));
    fireEvent.press(screen.getByTestId('select.item.0.remove'));
    expect(alerts.current()?.message).toBe('Você tem certeza que deseja remover esse ZELTA?');
    // The confirm button's handler changes state, so it runs inside act; the deletion itself is
    // awaited by the settle after it.
    act(() => alerts.press('Sim'));
    await standIn.settle();
    expect(standIn.requests).toContain('DELETE /students/api/registrationCharts/4101');
    expect(screen.getByTestId('chartIntro.start')).toBeTruthy();
    // The home drops its help button once the intro has shown, so absence here follows from the
    // intro and not from a failed load.
    expect(screen.queryByTestId('map.help')).toBeNull();
  });

  it('keeps the hardware back button while it has the focus', async () => {
    // The spy records the handlers without registering them; the returned object needs a remove
    // method because the focus cleanup calls it.
    const addBackListener = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove: jest.fn() }));
    await openMap();
    // Each back handler is actually called, and those answering true are kept, since true is what
    // stops the default back action. One is expected, the home's own.
    const consuming = addBackListener.mock.calls.filter(
      ([event, onBack]) => event === 'hardwareBackPress' && (onBack as () => boolean)() === true,
    );
    expect(consuming).toHaveLength(1);
    addBackListener.mockRestore();
  });

  // An empty registrationCharts list is what makes the home show the intro. The override pair 71
  // and 2 stands for an earlier answer, which the wizard test expects to get back.
  const NO_CHARTS = [
    {
      studentPlanningChartId: 3101,
      chartId: 51,
      optionCount: 2,
      registrationCharts: [],
      registrationChartOverrides: [{ chartOverrideId: 71, themeId: 2 }],
      studentPlanningChapters: [{ id: 9102, name: 'Capítulo 10', number: 10 }],
    },
  ];
  const withoutCharts = () =>
    standIn.server().fault({ method: 'GET', path: ZELTA, status: 200, body: NO_CHARTS, times: 2 });

  it('creates the chart at once for a template that asks nothing, however fast COMEÇAR is pressed', async () => {
    await withoutCharts();
    // With both lists empty the template has no question to ask, so the start button creates the
    // chart without opening the wizard.
    await standIn.server().fault({
      method: 'GET',
      path: '/charts/api/charts/51',
      status: 200,
      body: { id: 51, title: 'Seu ZELTA', chartOverrides: [], chartSourceExternals: [] },
    });
    await openMap('chartIntro.start');
    // Both presses come before anything is awaited, so the second arrives while the first creation
    // is still under way. The single body expected below shows it was ignored.
    fireEvent.press(screen.getByTestId('chartIntro.start'));
    fireEvent.press(screen.getByTestId('chartIntro.start'));
    await standIn.settle();
    expect(standIn.bodies('registrationCharts/create')).toEqual([
      {
        studentPlanningChartId: 3101,
        studentRegistrationId: 701,
        chartSourceExternalOptionId: null,
        registrationChartOverrides: [],
      },
    ]);
    expect(screen.queryByTestId('chartIntro')).toBeNull();
    expect(screen.getByTestId('chartEm')).toBeTruthy();
  });

  it('opens the wizard on its first step with the earlier answers', async () => {
    await withoutCharts();
    await openMap('chartIntro.start');
    fireEvent.press(screen.getByTestId('chartIntro.start'));
    // A partial match leaves room for the other wizard parameters, such as the answers record and
    // the callbacks.
    expect(currentRoute()).toMatchObject({
      name: 'ChartConfigStep',
      params: {
        index: 0,
        studentPlanningChartId: 3101,
        registrationChartOverrides: [{ chartOverrideId: 71, themeId: 2 }],
      },
    });
  });

  it('offers to try again when the template cannot be loaded', async () => {
    // The intro and the home ask once together; a read is tried three times.
    await withoutCharts();
    // Three failures use up the three tries of one read, so the failure message appears and the
    // retry press then gets the normal answer.
    await standIn
      .server()
      .fault({ method: 'GET', path: '/charts/api/charts/51', status: 500, times: 3 });
    await openMap();
    await standIn.settle('chartIntro.failed.retry');
    fireEvent.press(screen.getByTestId('chartIntro.failed.retry'));
    await standIn.settle('chartIntro.start');
    expect(screen.getByTestId('chartIntro.start')).toBeTruthy();
  });

  it('tells a guardian that only the student configures a map', async () => {
    await standIn.server().fault({
      method: 'GET',
      path: ZELTA,
      status: 200,
      body: [{ studentPlanningChartId: 3101, chartId: 51, registrationCharts: [] }],
    });
    // Set before rendering, so the first render already treats the user as a guardian.
    store.dispatch(UserCreators.setIsStudent(false));
    await openMap();
    expect(screen.getByText('Somente o aluno pode configurar um ZELTA')).toBeTruthy();
  });
});
