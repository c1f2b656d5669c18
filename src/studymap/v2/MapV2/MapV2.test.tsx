/*
 * Runs the whole map tab against a recording test server: the requests made on opening, the chart
 * row each role sees, the back button, opening a fascicle and handing on a scanned one. Each test
 * signs in first, which resets server, request log and session, then may override single
 * responses, and only then renders the screen. Assertions read the screen, the recorded URLs, the
 * mocked alerts and links, and the focused route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { BRUNO, ELISA, issueSchoolToken, seed } from '@devserver/data/seed';
import { mapChart } from '@devserver/data/studyMapV2';
import { startRecordingTestServer } from '@devserver/testServer';
import { alerts, links } from '@test/platformMocks';
import { focusedRoute, renderInStack, stackRef } from '@test/renderInStack';
import { updateHeaderAuthToken } from '@/core/api';
import { getNameRoutes } from '@/core/routes/getNameRoutes';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { MapV2 } from '.';

let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
beforeAll(async () => {
  server = await startRecordingTestServer();
});
afterAll(() => server.close());

/** Bruno, or his guardian Elisa, on 704 as the school login leaves the session. */
async function signedIn({ guardian = false } = {}) {
  await server.reset();
  // The log is emptied so that the request counts in a test cover only what it caused itself.
  server.requests.length = 0;
  // The store is shared by the tests in this file, so the previous session is ended before the new
  // one is filled in.
  store.dispatch(UserCreators.logout());
  updateHeaderAuthToken(
    guardian ? issueSchoolToken(ELISA, 20, 603, true) : issueSchoolToken(BRUNO, 20, 603, false),
  );
  store.dispatch(UserCreators.setRegistrations([{ id: 704, schoolId: 20, brandId: 1 }]));
  store.dispatch(UserCreators.setCurrentRegistrationId(704));
  store.dispatch(UserCreators.setIsV2(true));
  store.dispatch(UserCreators.setPlanningIdV2(9004));
  store.dispatch(UserCreators.setIsStudent(!guardian));
  store.dispatch(UserCreators.setIsResponsible(guardian));
}

const MAP = '/aggregator/api/v1/student/mobile/map';
const sent = (pattern: RegExp) => server.requests.filter((url) => pattern.test(url));
const openMap = (params?: object) =>
  renderInStack('MapV2', MapV2, {
    params,
    opens: ['ChartConfigV2', 'ActivitiesViewV2Zelta'],
  });
/**
 * An empty `registrationCharts` makes the tab show the creation form instead of the chart view.
 */
const mapWithoutCharts = () => ({
  chartId: 52,
  studentPlanningChartId: 3204,
  registrationCharts: [],
  disciplines: seed().studyMapV2.disciplines,
  cycles: seed().studyMapV2.cycles,
});

describe('MapV2', () => {
  it('opens on one map, chart and subjects request, and redoes the chart after asking', async () => {
    await signedIn();
    openMap();
    await screen.findByTestId('chartView.subject.0.levels');
    expect(sent(/\/map\?/)).toHaveLength(1);
    expect(sent(/charts\/52\?/)).toHaveLength(1);
    // A single request carrying all three ids shows that chart, planning and cycle were settled
    // before the subjects were asked for, with no earlier try under another key.
    expect(sent(/\/map\/subjects\?/)).toEqual([
      expect.stringContaining('registrationChartId=4204&planningId=9004&cycleId=92'),
    ]);

    fireEvent.press(screen.getByTestId('chartView.redo'));
    expect(alerts.current()).toMatchObject({
      title: 'Atenção',
      message: 'Você tem certeza que deseja remover esse ZELTA?',
    });
    // Declining must leave the chart in place and allow the question to be asked again. The single
    // recorded request for chart 4204 at the end shows that only the confirmed answer reached the
    // server.
    act(() => alerts.press('Não'));
    expect(screen.getByTestId('chartView')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chartView.redo'));
    // The async `act` lets the removal's promise and the state updates that follow it run before
    // the creation form is looked for.
    await act(async () => alerts.press('Sim'));
    expect(await screen.findByTestId('chartCreation')).toBeTruthy();
    expect(sent(/registrationCharts\/4204/)).toHaveLength(1);
  });

  // More than one option gives the selector to either role. With one option the redo button also
  // needs a student, so the guardian gets no row at all.
  it.each([
    ['a student with a course', false, 1, 'redo'],
    ['a guardian with a course', true, 1, 'none'],
    ['a student on three options', false, 3, 'selector'],
    ['a guardian on three options', true, 3, 'selector'],
  ])('shows %s the chart row it may use', async (_case, guardian, optionCount, row) => {
    await signedIn({ guardian });
    await server.fault({
      method: 'GET',
      path: '/charts/api/charts/52',
      status: 200,
      body: mapChart({ optionCount }),
    });
    openMap();
    await screen.findByTestId('chartView');
    expect(screen.queryByTestId('chartView.redo') !== null).toBe(row === 'redo');
    expect(screen.queryByTestId('select.open') !== null).toBe(row === 'selector');
    if (row !== 'selector') return;
    // A guardian may switch charts but not change them: the remove and create buttons are there
    // for the student only. The create button also relies on the served chart holding fewer than 3
    // registration charts.
    fireEvent.press(screen.getByTestId('select.open'));
    expect(screen.queryByTestId('select.item.0.remove') !== null).toBe(!guardian);
    expect(screen.queryByTestId('chartView.createNew') !== null).toBe(!guardian);
  });

  it('goes from a subject’s fascicles back to the subjects, the back button never leaving', async () => {
    type Handler = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Handler[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, handler) => {
        // Listeners are collected here instead of reaching the platform, and `remove` takes out
        // the same handler, so the array holds just those currently subscribed.
        handlers.push(handler);
        return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
      });
    // As the system does: the newest listener first, until one takes the press.
    const pressBack = () => {
      let consumed = false;
      act(() => {
        // `reverse` works in place, hence the copy, and `some` stops at the first handler that
        // returns true.
        consumed = [...handlers].reverse().some((handler) => handler({} as never) === true);
      });
      return consumed;
    };
    try {
      await signedIn();
      openMap();
      fireEvent.press(await screen.findByTestId('chartView.subject.9'));
      expect(await screen.findByTestId('fascicle.105021')).toBeTruthy();
      expect(pressBack()).toBe(true);
      expect(screen.getByTestId('chartView.subject.9')).toBeTruthy();
      expect(screen.queryByTestId('chartView.subjectFascicles')).toBeNull();
      // On the list there is nothing left to go back to, yet the press is still consumed, so the
      // tab stays focused.
      expect(pressBack()).toBe(true);
      expect(screen.getByTestId('chartView.subject.9')).toBeTruthy();
      expect(focusedRoute()?.name).toBe('MapV2');
    } finally {
      // Restored even when an assertion fails, so later tests do not run with the replaced
      // `addEventListener`.
      listen.mockRestore();
    }
  });

  it('opens a fascicle with what the fascicle screen reads, and reloads it on the way back', async () => {
    await signedIn();
    openMap();
    fireEvent.press(await screen.findByTestId('chartView.subject.9'));
    fireEvent.press(await screen.findByTestId('fascicle.105022'));
    // `fromMap` is false because the seeded chart does not allow several options, the same reason
    // the first test finds the redo button.
    expect(focusedRoute()).toMatchObject({
      name: 'ActivitiesViewV2Zelta',
      params: {
        subjectId: 502,
        title: 'Fascículo 5022',
        color: '#8FB631',
        icon: 'flask',
        chapters: [],
        isSchoolQuorvia: false,
        fromMap: false,
        fascicle: { id: 105022, level: expect.any(Number) },
        registrationCharts: [expect.objectContaining({ registrationChartId: 4204 })],
      },
    });
    act(() => stackRef.goBack());
    // The first fascicles request comes from opening the subject, the second from the list
    // regaining focus.
    await waitFor(() => expect(sent(/\/map\/fascicles\?/)).toHaveLength(2));
  });

  it('hands a scanned fascicle on: later to Activities by an encoded link, or after the creation', async () => {
    await signedIn();
    await server.fault({ method: 'GET', path: MAP, status: 200, body: mapWithoutCharts() });
    await server.fault({
      method: 'GET',
      path: '/basicResources/api/sourceExternalVersions',
      status: 200,
      body: [],
    });
    // The values hold a space, accents and an `&subjectId=1` that would override the real subject
    // if it were put into the link as it is. Encoded, `&` becomes `%26` and `=` becomes `%3D`.
    openMap({ subjectId: 'ação 5', fascicleId: '105021&subjectId=1' });
    fireEvent.press(await screen.findByTestId('chartCreation.later'));
    const [link] = links.openURL.mock.calls.at(-1)!;
    expect(link).toBe(
      'orvekmobile://orvekmobile/activities/fascicle?subjectId=a%C3%A7%C3%A3o%205&fascicleId=105021%26subjectId%3D1',
    );
    // A scanned value stays one value: it cannot add or replace a parameter of the link.
    const { params } = getNameRoutes(link)!;
    expect(params).toMatchObject({ subjectId: 'ação 5', parent: 'Activities' });
    // Exactly these four keys prove that the scanned text added no parameter when the link was
    // parsed back.
    expect(Object.keys(params!).sort()).toEqual(['fascicleId', 'index', 'parent', 'subjectId']);
    expect(screen.queryByTestId('chartCreation.later')).toBeNull();

    // Once the courses are in (none resolve), a chart without a course can be made.
    await waitFor(() =>
      expect(screen.getByTestId('chartCreation.create').props.accessibilityState?.disabled).toBe(
        false,
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('chartCreation.create')));
    await waitFor(() => expect(focusedRoute()?.name).toBe('ActivitiesViewV2Zelta'));
    // This path passes the scanned values as navigation parameters, not through a link, so they
    // arrive unencoded and unchanged.
    expect(focusedRoute()?.params).toEqual({
      subjectId: 'ação 5',
      fascicleId: '105021&subjectId=1',
      fromMap: true,
      fromDeepLink: true,
    });
  });
});
