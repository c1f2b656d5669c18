import Toast from 'react-native-toast-message';
import { connectToastHost } from '@/core/platform/toast';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ANA, CARLA, issueSchoolToken, seed } from '@devserver/data/seed';
import type { FastifyRequest } from 'fastify';
import { startTestServer } from '@devserver/testServer';
import { updateHeaderAuthToken, type Id } from '@/core/api';
import { store } from '@/core/store';
import AppDataCreators from '@/core/store/slices/appData';
import SecretCreators from '@/core/store/slices/secret';
import UserCreators from '@/core/store/slices/user';
import type { ResponseCard } from '@/applications/types';
import { useApplication } from './useApplication';
import { useQuestionAnswering } from './useQuestionAnswering';

// Test-only: the application screen's loader and controller, wired as the screen wires them,
// against the stand-in on loopback, with every request it answered.

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  started: number;
  answered?: number;
}

export async function startApplicationServer() {
  const requests: LoggedRequest[] = [];
  const server = await startTestServer((app) => {
    const open = new WeakMap<object, LoggedRequest>();
    const entryOf = (request: FastifyRequest, started: number): LoggedRequest => {
      const [path, query = ''] = request.url.split('?');
      return {
        method: request.method,
        path,
        query: decodeURIComponent(query),
        body: request.body,
        started,
      };
    };
    // Requests that reach their route (an answer dropped after it ran included)...
    app.addHook('preHandler', async (request) => {
      if (request.url.startsWith('/__dev')) return;
      const entry = entryOf(request, performance.now());
      requests.push(entry);
      open.set(request, entry);
    });
    // ... and those a fault answered before.
    app.addHook('onResponse', async (request, reply) => {
      if (request.url.startsWith('/__dev')) return;
      const now = performance.now();
      const entry = open.get(request);
      if (entry) entry.answered = now;
      else requests.push({ ...entryOf(request, now - reply.elapsedTime), answered: now });
    });
  });
  return {
    server,
    requests,
    /** Requests of that method whose path ends with the text (or matches the expression), oldest first. */
    sent: (method: string, path: string | RegExp) =>
      requests
        .filter(
          (entry) =>
            entry.method === method &&
            (typeof path === 'string' ? entry.path.endsWith(path) : path.test(entry.path)),
        )
        .sort((one, other) => one.started - other.started),
    clear: () => void requests.splice(0),
  };
}

export type ApplicationServer = Awaited<ReturnType<typeof startApplicationServer>>;

/**
 * The stand-in for a test file: started once, its data and faults put back, the request log
 * emptied and Ana signed in before every test.
 */
export function setUpApplicationServer({
  silenceToasts = false,
}: {
  /** The toasts of failed requests are not drawn, and every spy is undone after each test. */
  silenceToasts?: boolean;
} = {}): ApplicationServer {
  const stand = {} as ApplicationServer;
  if (silenceToasts) {
    // The app's host, which mounts after the first screen, hands the toasts to the library.
    connectToastHost((message) => Toast.show(message));
    beforeEach(() => {
      jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    });
    afterEach(() => jest.restoreAllMocks());
  }
  beforeAll(async () => {
    Object.assign(stand, await startApplicationServer());
  });
  afterAll(() => stand.server.close());
  beforeEach(async () => {
    await stand.server.reset();
    stand.clear();
    signIn('ana');
  });
  return stand;
}

/** Signs in Ana (a student) or Carla (her guardian) on Ana's registration 701. */
export function signIn(who: 'ana' | 'carla') {
  const user = who === 'ana' ? ANA : CARLA;
  const token = issueSchoolToken(user, 10, 601, who === 'carla');
  store.dispatch(UserCreators.logout());
  store.dispatch(UserCreators.setId(String(user.id)));
  store.dispatch(SecretCreators.setToken(token));
  updateHeaderAuthToken(token);
  store.dispatch(UserCreators.setIsStudent(who === 'ana'));
  store.dispatch(UserCreators.setIsResponsible(who === 'carla'));
  store.dispatch(UserCreators.setStudentId(601));
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
  store.dispatch(UserCreators.setFinishEvaluation(false));
  store.dispatch(AppDataCreators.setReviewApp([]));
  store.dispatch(AppDataCreators.setReviewActivities(false));
}

export interface ScreenDataOptions {
  onFinishApplication?: (card: ResponseCard) => void;
  confirmFinishActivity?: string;
  /** Wait for the first statement address too (true by default). */
  waitForStatement?: boolean;
}

/** The screen's data as the screen builds it: loader, controller and the screen state they set. */
function useScreenData(id: Id, { onFinishApplication, confirmFinishActivity }: ScreenDataOptions) {
  const [questionHTMLURL, setQuestionHTMLURL] = useState<string | null>(null);
  const [isJustDoneActivity, setIsJustDoneActivity] = useState(false);
  const [isSurveyOpen, setIsSurveyOpen] = useState(false);
  const loader = useApplication({ studentPlanningApplicationId: id });
  const controller = useQuestionAnswering({
    questionsList: loader.questionsList,
    setQuestionsList: loader.setQuestionsList,
    isDeliveryByQuestion: loader.isDeliveryByQuestion,
    showResponseCard: loader.showResponseCard,
    currentApplication: loader.currentApplication,
    responseCard: loader.currentApplication?.responseCard,
    canShowExplanation: loader.currentApplication?.canShowExplanation,
    onFinishApplication,
    TEXTS: { applications: { confirmFinishActivity } },
    reviewActivities: store.getState().appData.review_activities,
    setQuestionHTMLURL,
    setIsJustDoneActivity,
    setOpenModalWebview: setIsSurveyOpen,
  });
  return { loader, controller, questionHTMLURL, isJustDoneActivity, isSurveyOpen };
}

export const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** Opens an application as its screen does and waits until its loads have ended. */
export async function openApplication(id: Id, options: ScreenDataOptions = {}) {
  const view = renderHook(() => useScreenData(id, options), { wrapper });
  await waitFor(() => expect(view.result.current.loader.isLoading).toBe(false));
  const { loader, controller } = view.result.current;
  if (
    options.waitForStatement !== false &&
    controller.selectedQuestion &&
    loader.questionsList.length
  )
    await waitFor(() => expect(view.result.current.questionHTMLURL).not.toBeNull());
  return view;
}

export type OpenedApplication = Awaited<ReturnType<typeof openApplication>>;

/** Runs an action and lets the answers it waits for come in. */
export async function settle(action?: () => unknown) {
  await act(async () => {
    await action?.();
  });
}

/** The card of an application as the stand-in holds it now. */
export const cardOnServer = (id: number) =>
  seed().studentPlanningApplications.find((row) => row.id === id)?.responseCard as
    (ResponseCard & { responseCardItems: NonNullable<ResponseCard['responseCardItems']> }) | null;
