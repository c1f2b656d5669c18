import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { DemoUser } from '@devserver/data/seed';
import { startTestServer } from '@devserver/testServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { updateHeaderAuthToken } from '@/core/api';
import { studentLoginAndGetAllStudentRegistrations } from '@/core/auth';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { NotificationProvider } from '@/services/chat';

// Test-only: school-service screens in a stack of their own, signed in on this worker's stand-in.

const Stack = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The focused route with its parameters. */
export const currentRoute = () => navigationRef.getCurrentRoute();

// Requests the stand-in of this file has taken and not yet answered.
let inFlight = 0;

/** Starts the stand-in and records the path and query of every service request it answers. */
export async function startRecordingServer() {
  const requests: string[] = [];
  const server = await startTestServer((app) => {
    // Ahead of the stand-in's own hooks, so requests that a fault answers or delays count too.
    app.server.on('request', (request, response) => {
      if (request.method === 'OPTIONS' || request.url?.startsWith('/__dev/')) return;
      requests.push(`${request.method} ${request.url}`);
      inFlight += 1;
      response.on('close', () => void (inFlight -= 1));
    });
  });
  return {
    ...server,
    requests,
    /** Requests since the last call whose path contains `part`. */
    take(part: string) {
      const taken = requests.filter((url) => url.includes(part));
      requests.length = 0;
      return taken;
    },
  };
}

type RecordingServer = Awaited<ReturnType<typeof startRecordingServer>>;

/**
 * For a test file: the stand-in for all its tests, reset before each one with `user` signed in at
 * `schoolId` and the request record emptied. Gives the running server.
 */
export function signedInStandIn(user: DemoUser, schoolId: number) {
  let server: RecordingServer | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await server!.reset();
    await signIn(user, schoolId);
    server!.take('');
    jest.clearAllMocks();
  });
  return () => server!;
}

/** A school login on the stand-in, as the sign-in screens run it. */
export async function signIn(user: DemoUser, schoolId: number) {
  store.dispatch(UserCreators.logout());
  updateHeaderAuthToken(user.accessToken);
  await studentLoginAndGetAllStudentRegistrations(schoolId);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the stand-in has answered every request and the screen has drawn the answers,
 * however slow the machine: three quiet rounds in a row.
 */
export async function settle() {
  for (let quiet = 0, rounds = 0; quiet < 3 && rounds < 400; rounds += 1) {
    await act(() => pause(25));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

/** Renders the screens as one stack, opening at `initialRouteName` with `initialParams`. */
export async function renderStack(
  screens: Record<string, ComponentType>,
  initialRouteName: string,
  initialParams?: object,
  { waitForAnswers = true }: { waitForAnswers?: boolean } = {},
) {
  renderWithProviders(
    <Provider store={store}>
      <NotificationProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName={initialRouteName}
            screenOptions={{ headerShown: false }}
          >
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={name === initialRouteName ? initialParams : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationProvider>
    </Provider>,
  );
  // A test that switches while the first answers are on their way draws at once.
  if (waitForAnswers) await settle();
  else await act(() => pause(0));
  return screen;
}
