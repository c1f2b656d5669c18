/*
 * Tests the report code from pure functions up to the drawn dashboard. The first groups check the
 * embed configuration, page text, sizes, page messages and ENEM access without sending requests.
 * From the server set-up on, real requests go to a local test server, whose hook logs the
 * authorization header of each counted request. The web view is a mock: a test reads its
 * `source.html` and calls `message` to play the part of the page. The tests share one store and
 * one server, which `beforeEach` puts back to a known session with registration 701.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ANA, CARLA, issueSchoolToken } from '@devserver/data/seed';
import { buildJwt } from '@devserver/data/jwt';
import { startTestServer } from '@devserver/testServer';
import { glyph } from '@test/glyph';
import { deviceInfo, webView } from '@test/platformMocks';
import { renderWithProviders } from '@test/renderWithProviders';
import { api, updateHeaderAuthToken } from '@/core/api';
import { store } from '@/core/store';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import { showsEnemReport } from './BoletimENEM';
import { BASIC_FILTER_SCHEMA, buildEmbedConfiguration, buildReportPage } from './embedPage';
import { embedErrorMessage, getEmbedToken, type EmbedRecord } from './getEmbedToken';
import PowerBIReport from './PowerBIReport';
import { reportSizes } from './PowerBIReport/reportSizes';
import { StudentDashboardReport } from './StudentDashboardReport';

/**
 * Two reports, so that a builder taking anything but the first entry is noticed.
 */
const RECORD: EmbedRecord = {
  embedUrl: [
    { reportId: 'r-1', embedUrl: 'https://reports.example/r-1' },
    { reportId: 'r-2', embedUrl: 'https://reports.example/r-2' },
  ],
  accessToken: 'embed-token',
  filters: { target: 'Matriculas', column: 'id_matricula', operator: 'In', values: [701] },
};

/**
 * Written out as literals instead of imported, so a changed constant in the page builder fails
 * here.
 */
const SETTINGS = {
  type: 'report',
  tokenType: 1,
  settings: { layoutType: 2, background: 1, panes: { filters: { visible: false } } },
};

describe('embed configuration', () => {
  it.each([
    [
      'a full record takes its first report',
      RECORD,
      {
        ...SETTINGS,
        id: 'r-1',
        embedUrl: 'https://reports.example/r-1',
        accessToken: 'embed-token',
        filters: [
          {
            $schema: BASIC_FILTER_SCHEMA,
            target: { table: 'Matriculas', column: 'id_matricula' },
            operator: 'In',
            values: [701],
            filterType: 1,
            requireSingleSelection: true,
          },
        ],
      },
    ],
    [
      'an empty embedUrl list names no report',
      { ...RECORD, embedUrl: [] },
      { id: false, embedUrl: false, accessToken: 'embed-token' },
    ],
    [
      'no record leaves out what it would give',
      undefined,
      {
        ...SETTINGS,
        id: false,
        embedUrl: false,
        filters: [
          { $schema: BASIC_FILTER_SCHEMA, target: {}, filterType: 1, requireSingleSelection: true },
        ],
      },
    ],
  ])('%s', (_case, record, expected) => {
    // The JSON round trip drops members whose value is undefined. That is why a missing record is
    // expected to give an empty `target`, though the builder does set `table` and `column` on it.
    const written = JSON.parse(JSON.stringify(buildEmbedConfiguration(record)));
    expect(written).toMatchObject(expected);
    // `toMatchObject` ignores extra members, so the absence of the token needs a check of its own.
    if (!record) expect(Object.keys(written)).not.toContain('accessToken');
  });

  it('keeps members in the order the library reads them', () => {
    // Comparing arrays of keys is sensitive to order, unlike comparing the objects; a member added
    // or moved in the builder must be matched here.
    expect(Object.keys(buildEmbedConfiguration(RECORD))).toEqual([
      'type',
      'id',
      'embedUrl',
      'tokenType',
      'accessToken',
      'settings',
      'filters',
    ]);
  });

  it('keeps data that would close the script as data', () => {
    // Combines a closing script tag, the U+2028 line separator and an ampersand, characters that
    // mean something to HTML or to a script when left as they are.
    const hostile = '</script><script>alert(1)</script>\u2028&';
    const page = buildReportPage(
      buildEmbedConfiguration({ ...RECORD, accessToken: hostile }),
      'https://cdn.example/powerbi.min.js',
    );
    expect(page).not.toContain('</script><script>');
    // The two expected closings belong to the library tag and to the page's own script; a third
    // would mean that the token had ended one of them early.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    // The dot does not match U+2028, so a separator written raw would break this match, and the
    // parse below would then throw.
    const literal = page.match(/var embedConfiguration = (.*);\n/)?.[1] ?? '';
    // Parsing back to the identical text shows that the escaping changes only how the token is
    // written, not its value.
    expect(JSON.parse(literal).accessToken).toBe(hostile);
    expect(page).toContain('<script src="https://cdn.example/powerbi.min.js"></script>');
  });

  it('loads the library only from an http(s) address', () => {
    // The address lacks an http(s) prefix, so `scriptSource` returns undefined and the page is
    // built without a library tag.
    expect(buildReportPage({}, 'javascript:alert(1)')).not.toContain('<script src=');
  });
});

describe('report sizes', () => {
  // Each row gives the inputs, then the expected box height and frame height. On a tablet the
  // asked 1250 gives way to 620; with a `viewHeight` the frame fills its box, whatever
  // `webViewHeight` says.
  it.each([
    ['a phone dashboard', { isTablet: false, webViewHeight: 1250 }, undefined, 1250],
    ['a tablet, whatever it asks', { isTablet: true, webViewHeight: 1250 }, undefined, 620],
    [
      'a box with a height of its own',
      { isTablet: false, webViewHeight: 0, viewHeight: '100%' as const },
      '100%',
      '100%',
    ],
  ])('%s', (_case, inputs, boxHeight, frameHeight) => {
    const shown = reportSizes({ ...inputs, isLoading: false });
    expect(shown.box.height).toBe(boxHeight);
    expect(shown.frame).toMatchObject({
      height: frameHeight,
      marginTop: 0,
      transform: [{ scale: 1 }],
    });
    const loading = reportSizes({ ...inputs, isLoading: true });
    // The margin pulls the frame up by its own height: -1250 for the phone, -620 for the tablet.
    // In the third row the height is 0 and both sides give -0; Jest tells 0 from -0, so the
    // expected value has to be negated as well.
    expect(loading.frame).toMatchObject({
      transform: [{ scale: 0 }],
      marginTop: inputs.isTablet ? -620 : -inputs.webViewHeight,
      // Hidden, it must not take the taps meant for the header above it.
      pointerEvents: 'none',
    });
  });
});

describe('report page messages', () => {
  it('ends loading on exactly "loaded" and keeps the page text for the same record', () => {
    const setLoading = jest.fn();
    const props = {
      isTablet: false,
      isLoading: true,
      setLoading,
      webViewHeight: 1250,
      scrollEnabled: false,
    };
    const { rerender } = renderWithProviders(<PowerBIReport data={RECORD} {...props} />);
    // Looked up anew at each use, so that after a rerender the checks see the current props and
    // not those of an earlier drawing.
    const page = () => webView.get('powerBIReport.webView');
    const html = () => (page().props.source as { html: string }).html;
    const first = html();
    // Near misses: another case, a trailing space, and the name of the library's event instead of
    // the message posted for it.
    for (const message of ['Loaded', 'loaded ', 'rendered']) page().message(message);
    expect(setLoading).not.toHaveBeenCalled();
    page().message('loaded');
    expect(setLoading).toHaveBeenCalledWith(false);

    // The spread makes a new object with equal content. The memo in the component does run again,
    // yet the text comes out identical, and it is the text that decides whether the web view
    // reloads.
    rerender(<PowerBIReport data={{ ...RECORD }} {...props} isLoading={false} />);
    expect(html()).toBe(first);
    // A different access token has to reach the page, so here the text must change.
    rerender(<PowerBIReport data={{ ...RECORD, accessToken: 'other' }} {...props} />);
    expect(html()).not.toBe(first);
  });
});

describe('ENEM report access', () => {
  // Spreading undefined adds nothing, so `token()` builds a payload with no `params` member at
  // all. The expiry lies far ahead, so it does not decide any of the cases.
  const token = (params?: object) => buildJwt({ ...(params && { params }), exp: 4102444800 });
  // The user type must be the number 3 or 4: the same digit as text is refused, and an unreadable
  // or absent token gives false instead of throwing.
  it.each([
    ['a student (3)', token({ userTypeId: 3 }), true],
    ['a guardian (4)', token({ userTypeId: 4 }), true],
    ['user type 1', token({ userTypeId: 1 }), false],
    ['"3" as text', token({ userTypeId: '3' }), false],
    ['no params', token(), false],
    ['a token that is no JWT', 'not-a-token', false],
    ['no token', false, false],
  ])('%s', (_case, value, allowed) => {
    expect(showsEnemReport(value as string | false)).toBe(allowed);
  });
});

let server: Awaited<ReturnType<typeof startTestServer>>;
/**
 * One line per request, path and authorization header, in order of arrival; it is emptied in place
 * because the server's hook keeps writing to this same array.
 */
const authorizations: string[] = [];
beforeAll(async () => {
  server = await startTestServer((app) =>
    app.addHook('onRequest', async (request) => {
      // Preflight requests and the test server's own control calls are left out, so the log holds
      // just what the app asked for. The query string is cut off, and a dash stands for a missing
      // header.
      if (request.method !== 'OPTIONS' && !request.url.startsWith('/__dev'))
        authorizations.push(`${request.url.split('?')[0]} ${request.headers.authorization ?? '-'}`);
    }),
  );
});
afterAll(() => server.close());

const ANA_TOKEN = issueSchoolToken(ANA, 10, 601, false);
// The logout comes first, so that the token and registration written after it stand. The token
// goes to two places: `getEmbedToken` reads it from the store, while the shared API client takes
// it from its own header.
beforeEach(async () => {
  await server.reset();
  authorizations.length = 0;
  store.dispatch(UserCreators.logout());
  store.dispatch(SecretCreators.setToken(ANA_TOKEN));
  updateHeaderAuthToken(ANA_TOKEN);
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
});

describe('getEmbedToken', () => {
  it('sends the Bearer session token on that request alone', async () => {
    const answer = await getEmbedToken({ reportname: 'student_dashboard', registrationId: 701 });
    expect(answer.data?.filters?.values).toEqual([701]);
    await api.students.getPermissionForExamButton(701);
    // The embed request carries the `Bearer` prefix and the following API call the bare token, so
    // the prefix has not leaked into the shared client. The exact list also shows that neither
    // call was sent twice.
    expect(authorizations).toEqual([
      `/embedpbi/embed-token Bearer ${ANA_TOKEN}`,
      `/students/api/studentRegistrations/701/examsChecks ${ANA_TOKEN}`,
    ]);
  });

  it('fails with the service message, and a 401 keeps the user signed in', async () => {
    // The added character makes the token differ from the one issued, so the service refuses it.
    store.dispatch(SecretCreators.setToken(issueSchoolToken(CARLA, 10, 602, true) + 'x'));
    // The rejection is turned into a value to inspect. Should the call succeed, its answer is no
    // `EmbedTokenError`, the message is undefined and the next check fails.
    const failure = await getEmbedToken({
      reportname: 'student_dashboard',
      registrationId: 701,
    }).catch((error: unknown) => error);
    expect(embedErrorMessage(failure)).toBe('Sessão inválida: entre novamente.');
    // The registration is still in the store, so the refusal did not sign the user out.
    expect(store.getState().user.current_registration_id).toBe(701);
    expect(embedErrorMessage(new Error('plain'))).toBeUndefined();
  });
});

describe('student dashboard', () => {
  // The component gets the real store, the one the tests dispatch to and `getEmbedToken` reads its
  // token from.
  const renderDashboard = () =>
    renderWithProviders(
      <Provider store={store}>
        <StudentDashboardReport isTablet={deviceInfo.isTablet()} />
      </Provider>,
    );

  it('asks for the tablet report on a tablet', async () => {
    // Set before drawing, because `renderDashboard` reads it while it builds the element.
    deviceInfo.tablet = true;
    renderDashboard();
    await screen.findByTestId('powerBIReport');
    // The stand-in's tablet dashboard.
    await waitFor(() =>
      expect(
        (webView.get('powerBIReport.webView').props.source as { html: string }).html,
      ).toContain('2e8c4a7d1b02'),
    );
    // The dashboard passes no `viewHeight`, so the frame has the fixed tablet height and not the
    // phone's 1250.
    expect(screen.getByTestId('powerBIReport.frame')).toHaveStyle({ height: 620 });
  });

  it('shows the failure, then the animation again once another registration loads', async () => {
    // Limited to one request, so the load for the second registration gets a normal answer.
    await server.fault({
      method: 'POST',
      path: '/embedpbi/embed-token',
      status: 500,
      body: {},
      times: 1,
    });
    const { rerender } = renderDashboard();
    await screen.findByText('Lista vazia.');
    expect(screen.getByTestId('emptyListMessage.icon')).toHaveTextContent(
      glyph('MaterialIcons', 'error'),
    );

    await act(async () => {
      store.dispatch(UserCreators.setCurrentRegistrationId(702));
    });
    rerender(
      <Provider store={store}>
        <StudentDashboardReport isTablet={false} />
      </Provider>,
    );
    // Checked without waiting: the failure has to go with the switch itself, not once the new
    // answer arrives.
    expect(screen.queryByText('Lista vazia.')).toBeNull();
    expect(screen.getByTestId('reportLoadingAnimation')).toBeOnTheScreen();
    // The filter values are written into the page as JSON, so `[702]` in its text shows that the
    // new registration's record has arrived.
    await waitFor(() =>
      expect(
        (webView.get('powerBIReport.webView').props.source as { html: string }).html,
      ).toContain('[702]'),
    );
  });

  it("keeps the animation on a switch though the former registration's page says it loaded", async () => {
    renderDashboard();
    const page = () => webView.get('powerBIReport.webView');
    // The message sent next must come from a page that already holds a record, so the test waits
    // for registration 701 to appear in the text.
    await waitFor(() => expect((page().props.source as { html: string }).html).toContain('[701]'));
    act(() => page().message('loaded'));
    expect(screen.queryByTestId('reportLoadingAnimation')).toBeNull();

    // The delay opens a window in which registration 702 is current but has no record yet. It has
    // to stay shorter than the time `waitFor` allows further down.
    await server.fault({ method: 'POST', path: '/embedpbi/embed-token', delayMs: 800, times: 1 });
    await act(async () => {
      store.dispatch(UserCreators.setCurrentRegistrationId(702));
    });
    // A "loaded" arriving inside that window belongs to no report of the new registration, so it
    // must not end the animation.
    act(() => page().message('loaded'));
    expect(screen.getByTestId('reportLoadingAnimation')).toBeOnTheScreen();
    expect((page().props.source as { html: string }).html).not.toContain('[701]');
    await waitFor(() => expect((page().props.source as { html: string }).html).toContain('[702]'));
    // The record alone does not end loading; the animation stays until the page built from it
    // reports that it has rendered.
    expect(screen.getByTestId('reportLoadingAnimation')).toBeOnTheScreen();
    act(() => page().message('loaded'));
    expect(screen.queryByTestId('reportLoadingAnimation')).toBeNull();
  });

  it.each([
    ['an empty report list', { emptyList: true }],
    ['an unreadable answer', { malformed: true }],
  ])('shows the failure view, not an endless animation, for %s', async (_case, fault) => {
    // Neither answer names a report for `embedRecordOf` to accept. Drawn anyway, the page would
    // have nothing to embed and would not post "loaded", leaving the animation running.
    await server.fault({ method: 'POST', path: '/embedpbi/embed-token', ...fault });
    renderDashboard();
    expect(await screen.findByText('Lista vazia.')).toBeTruthy();
    expect(screen.queryByTestId('reportLoadingAnimation')).toBeNull();
  });
});
