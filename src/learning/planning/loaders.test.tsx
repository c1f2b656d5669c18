/*
 * Runs the two planning hooks against a recording test server and the shared store, with Ana
 * signed in on registration 701. Before each test the server is reset, the request log emptied and
 * the store filled again, so tests do not depend on their order. Failures and slow answers are set
 * up as faults before the request they should hit. The assertions then look at what the hook
 * holds, what was requested, and which of two overlapping answers is kept.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ANA, issueSchoolToken } from '@devserver/data/seed';
import { startRecordingTestServer } from '@devserver/testServer';
import { updateHeaderAuthToken } from '@/core/api';
import * as logModule from '@/core/log';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { useDisciplineGroups } from './useDisciplineGroups';
import { useStudentPlanning } from './useStudentPlanning';

let server: Awaited<ReturnType<typeof startRecordingTestServer>>;
/**
 * The server's own array, not a copy, so it grows as requests come in.
 */
let requests: string[];
beforeAll(async () => {
  server = await startRecordingTestServer();
  requests = server.requests;
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.reset();
  // Emptied in place, because assigning a new array would cut the link to the one the server
  // records into.
  requests.length = 0;
  store.dispatch(UserCreators.logout());
  updateHeaderAuthToken(issueSchoolToken(ANA, 10, 601, false));
  store.dispatch(UserCreators.setCurrentRegistrationId(701));
  // Theme entries come only from this list: a discipline whose theme is neither 1 nor 3 gets no
  // entry in disciplinesThemes.
  store.dispatch(
    UserCreators.setThemes([
      { id: 1, name: 'Exatas' },
      { id: 3, name: 'Natureza' },
    ]),
  );
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const LESSON = '/students/api/studentPlanningLessons';
/** The first lesson of Ana's first chapter of Matemática, and the one of her second chapter. */
const FIRST_LESSON = 40001;
const SECOND_LESSON = 40008;

describe('useStudentPlanning', () => {
  it('loads the planning reduced to the disciplines with video lessons', async () => {
    const { result } = renderHook(() => useStudentPlanning(), { wrapper });
    // The list is an empty array before the first load, so a screen can map over it at once.
    expect(result.current.studentPlanning.studentPlanningDisciplines).toEqual([]);
    await act(() => result.current.getStudentPlanning());
    const disciplines = result.current.studentPlanning.studentPlanningDisciplines;
    // Disciplines without a lesson that has videos are dropped, which leaves these two.
    expect(disciplines.map((discipline) => discipline.name)).toEqual([
      'Matemática',
      'Língua Portuguesa',
    ]);
    // The answer lists chapters 10 to 38 before 9 to 1: the lessons come by chapter number.
    expect(disciplines[0].studentPlanningLessons.slice(0, 3).map((lesson) => lesson.name)).toEqual([
      'Funções',
      'Tópico 3',
      'Tópico 5',
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('loads one lesson with its rows, asking for its themes and videos', async () => {
    const { result } = renderHook(() => useStudentPlanning(), { wrapper });
    let rows: Awaited<ReturnType<typeof result.current.getVideosByChapterId>>;
    await act(async () => {
      rows = await result.current.getVideosByChapterId(FIRST_LESSON);
    });
    // The whole address is compared, because the rows need both relations of the filter: the
    // videos themselves, and the themes that give them their titles and order.
    expect(requests.at(-1)).toBe(
      `${LESSON}/${FIRST_LESSON}/videos?userCurrentRegistrationId=701&filter={"include":[{"studentPlanningLessonThemes":"studentTheme"},"studentPlanningLessonVideos"]}`,
    );
    expect(rows!.map((row) => row.title)).toEqual([
      '1. Conjuntos numéricos',
      '2. Funções do 1º grau',
      '3. Gráficos',
      '4. Funções',
    ]);
    // The returned rows and the hook's state are the same array, so toBe compares the reference
    // and not just the contents.
    expect(result.current.videos).toBe(rows!);
    expect(result.current.studentPlanningLesson).toMatchObject({ name: 'Funções' });
    expect(result.current.videosLessonId).toBe(FIRST_LESSON);
  });

  it('empties the rows on a failed lesson load but keeps the lesson, and refuses no id', async () => {
    const { result } = renderHook(() => useStudentPlanning(), { wrapper });
    await act(() => result.current.getVideosByChapterId(FIRST_LESSON));
    // Only the second lesson's path fails, so the first load has already filled the state that the
    // failure must partly keep.
    await server.fault({ method: 'GET', path: `${LESSON}/${SECOND_LESSON}/videos`, status: 404 });
    await act(() => result.current.getVideosByChapterId(SECOND_LESSON));
    expect(result.current.videos).toEqual([]);
    // After the failure rows and lesson no longer match: the rows are empty while the lesson is
    // still the first one.
    expect(result.current.studentPlanningLesson).toMatchObject({ id: FIRST_LESSON });

    requests.length = 0;
    // The rejection is a plain string, not an Error, which is why toBe can compare it directly.
    await expect(result.current.getVideosByChapterId(undefined)).rejects.toBe(
      'getVideosByChapterId/studentPlanningLessonId is required',
    );
    expect(requests).toEqual([]);
  });

  it('keeps the lesson asked for last when an older answer arrives after it', async () => {
    const { result } = renderHook(() => useStudentPlanning(), { wrapper });
    // Delays the first lesson's answer by 400 ms, once, so the second lesson's answer overtakes
    // it.
    await server.fault({
      method: 'GET',
      path: `${LESSON}/${FIRST_LESSON}/videos`,
      delayMs: 400,
      times: 1,
    });
    let slow: Promise<unknown>;
    await act(async () => {
      // Deliberately not awaited: both requests must be under way together, with the slow one
      // started first.
      slow = result.current.getVideosByChapterId(FIRST_LESSON);
      await result.current.getVideosByChapterId(SECOND_LESSON);
    });
    // The flag follows the lesson asked last, whose answer is in.
    expect(result.current.isLoading).toBe(false);
    // Waits for the late answer to arrive; without this the checks below would pass before it had
    // a chance to overwrite anything.
    await act(async () => {
      await slow;
    });
    expect(result.current.studentPlanningLesson).toMatchObject({ id: SECOND_LESSON });
    expect(result.current.videosLessonId).toBe(SECOND_LESSON);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useDisciplineGroups', () => {
  it('is unloaded at first, then lists the disciplines and their themes', async () => {
    const { result } = renderHook(() => useDisciplineGroups(), { wrapper });
    // Read right after the render, before any answer is in: undefined and null mean not loaded
    // yet, as opposed to an empty list.
    expect(result.current).toEqual({ disciplines: undefined, disciplinesThemes: null });
    await waitFor(() => expect(result.current.disciplinesThemes).not.toBeNull());
    expect(result.current.disciplines?.slice(0, 3)).toEqual([
      expect.objectContaining({ label: 'Artes', backgroundColor: '#F5A623' }),
      expect.objectContaining({ label: 'Língua Portuguesa' }),
      expect.objectContaining({ label: 'Matemática', themeId: 1, backgroundColor: '#05AFCE' }),
    ]);
    expect(result.current.disciplinesThemes).toEqual([
      expect.objectContaining({ id: 1, label: 'Exatas', backgroundColor: '#05AFCE' }),
      expect.objectContaining({ id: 3, label: 'Natureza', backgroundColor: '#8FB631' }),
    ]);
    // One request for the groups and one for the planning. The end anchor keeps out longer paths
    // that merely contain studentPlanning.
    expect(requests.filter((line) => /groups|studentPlanning$/.test(line))).toHaveLength(2);
  });

  // The two failures end differently. A failed request gives an empty group map, so all 9
  // disciplines are listed unstyled; an answer that is no list gives no map, and without a map the
  // list is empty.
  it.each([
    ['a failed group request', { method: 'GET', path: '/themes/api/groups', status: 500 }, 9],
    [
      'a group answer that is no list',
      { method: 'GET', path: '/themes/api/groups', status: 200, body: { groups: [] } },
      0,
    ],
  ])('after %s the disciplines come without colour', async (_case, failure, count) => {
    // Set before the hook is rendered, since it starts loading on mount.
    await server.fault(failure);
    const { result } = renderHook(() => useDisciplineGroups(), { wrapper });
    await waitFor(() => expect(result.current.disciplines).toBeDefined());
    expect(result.current.disciplines).toHaveLength(count);
    expect(result.current.disciplines?.some((discipline) => discipline.backgroundColor)).toBe(
      false,
    );
  });

  it('logs and keeps its lists when the registration is emptied, as on logout', async () => {
    const logged = jest.spyOn(logModule, 'log');
    const { result } = renderHook(() => useDisciplineGroups(), { wrapper });
    await waitFor(() => expect(result.current.disciplines).toBeDefined());
    // Kept by reference, to show below that the list was left alone and not rebuilt with equal
    // contents.
    const held = result.current.disciplines;
    requests.length = 0;
    // An empty id stands in for logout: the hook logs the missing registration and sends no
    // request.
    act(() => store.dispatch(UserCreators.setCurrentRegistrationId('')));
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        'useDisciplineGroups/ERROR',
        'current_registration_id is required',
      ),
    );
    expect(result.current.disciplines).toBe(held);
    expect(requests).toEqual([]);
    logged.mockRestore();
  });

  it('keeps the registration switched to last when the older answer is slower', async () => {
    // The planning of 701 is held back 400 ms, so the switch to 703 happens while it is still
    // pending.
    await server.fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/701/studentPlanning',
      delayMs: 400,
      times: 1,
    });
    const { result } = renderHook(() => useDisciplineGroups(), { wrapper });
    act(() => store.dispatch(UserCreators.setCurrentRegistrationId(703)));
    await waitFor(() => expect(result.current.disciplines).toBeDefined());
    // 500 ms outlasts the 400 ms delay, so the older answer has come in before the list is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(result.current.disciplines?.map((discipline) => discipline.label)).toEqual(['Química']);
  });
});
