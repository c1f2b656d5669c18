import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { issueSchoolToken, type DemoUser } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { focusedRoute, renderInStack, stackRef } from '@test/renderInStack';
import { updateHeaderAuthToken } from '@/core/api';
import { MapStack } from '@/core/navigation/stacks';
import { store } from '@/core/store';
import MapCreators from '@/core/store/slices/map';
import UserCreators from '@/core/store/slices/user';
import { gestureLibraries } from '@/ui/components/Sheet';

// Test-only: study-map screens in a stack of their own, with stand-ins for the screens they
// open, against this worker's stand-in.

export const navigationRef = stackRef;

const OPENED_ROUTES = ['MapApplicationDetail', 'MapVideoPlayer', 'ChartLesson', 'ChartConfigStep'];

/** The focused route with its parameters. */
export const currentRoute = focusedRoute;

/**
 * Renders `screens` (the first opening) in one stack keyed as the map's tab keys them; routes
 * not given are stand-ins.
 */
export function renderMapScreens(screens: Record<string, ComponentType<never>>, params?: object) {
  const [[first, component], ...others] = Object.entries(screens);
  return renderInStack(first, component, {
    params,
    opens: OPENED_ROUTES,
    screens: Object.fromEntries(others),
    getIds: Object.fromEntries(MapStack.routes.map((route) => [route.name, route.getId])),
  });
}

/**
 * For a test file: the stand-in, reset before each test with `user` signed in on
 * `registrationId`, and a record of every service request (path and query, decoded).
 */
export function mapStandIn(
  user: DemoUser,
  { schoolId, schoolStudentId, registrationId, asGuardian = false }: SignedIn,
) {
  const requests: string[] = [];
  const written: { line: string; body: unknown }[] = [];
  let inFlight = 0;
  let server: Awaited<ReturnType<typeof startTestServer>> | undefined;
  // The map's sheets load their gesture libraries on first use; under a cold Jest cache that
  // first load outlasts a test's time limit, so it happens once before the tests.
  beforeAll(() => gestureLibraries.load(), 60_000);
  beforeAll(async () => {
    // Ahead of the stand-in's own hooks, so requests that a fault answers count too.
    server = await startTestServer((app) => {
      app.server.on('request', (request, response) => {
        const url = request.url ?? '';
        if (request.method === 'OPTIONS' || url.startsWith('/__dev/')) return;
        requests.push(`${request.method} ${decodeURIComponent(url)}`);
        inFlight += 1;
        response.on('close', () => void (inFlight -= 1));
      });
      app.addHook('preHandler', async (request) => {
        if (request.method === 'POST' && !request.url.startsWith('/__dev/'))
          written.push({ line: `POST ${request.url}`, body: request.body });
      });
    });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await server!.reset();
    updateHeaderAuthToken(issueSchoolToken(user, schoolId, schoolStudentId, asGuardian));
    store.dispatch(UserCreators.logout());
    store.dispatch(UserCreators.setIsStudent(!asGuardian));
    store.dispatch(UserCreators.setIsResponsible(asGuardian));
    store.dispatch(UserCreators.setStudentId(schoolStudentId));
    store.dispatch(UserCreators.setCurrentRegistrationId(registrationId));
    store.dispatch(MapCreators.setLastFilterSelected(null));
    store.dispatch(MapCreators.setIsUpdateAvailable(false));
    requests.length = 0;
    written.length = 0;
  });
  return {
    server: () => server!,
    requests,
    /** The bodies of the posts whose line holds `part`, in order. */
    bodies: (part: string) =>
      written.filter((entry) => entry.line.includes(part)).map((entry) => entry.body),
    /** Requests since the last call whose line holds `part`. */
    take(part: string) {
      const taken = requests.filter((line) => line.includes(part));
      requests.length = 0;
      return taken;
    },
    /**
     * Until the stand-in has answered everything and the screen has drawn it; with `testID`,
     * until that element shows (a read that failed is tried again after a pause).
     */
    async settle(testID?: string) {
      for (let quiet = 0, rounds = 0; rounds < 400; rounds += 1) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
        quiet = inFlight === 0 ? quiet + 1 : 0;
        if (quiet >= 3 && (!testID || screen.queryByTestId(testID))) return;
      }
    },
  };
}

interface SignedIn {
  schoolId: number;
  schoolStudentId: number;
  registrationId: number;
  asGuardian?: boolean;
}

export { screen };
