/*
 * Runs `useApplication` against the test server and judges it by the loader's state, the requests
 * `stand` recorded and the card the server holds. Most of the weight lies on timing: answers that
 * arrive after the id has changed, starts pressed twice, and starts whose card could not be made.
 * The counts of requests hold only from an empty log, which is why a test that opens an
 * application twice clears it in between.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http } from '@devserver/testServer';
import { ANSWERING, ELECTIVE, QUESTION_SETS } from '@devserver/data/answering';
import { store } from '@/core/store';
import UserCreators from '@/core/store/slices/user';
import { MODE_ERRORS, MODES } from './applicationModes';
import {
  cardOnServer,
  openApplication,
  settle,
  signIn,
  setUpApplicationServer,
  wrapper,
} from './applicationHarness.testing';
import { useApplication } from './useApplication';

// Jest lifts this call above the imports, so modules that import `logout` receive the stub.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

const stand = setUpApplicationServer();

/**
 * Ends at the id, so a longer path below an application does not count as a detail request.
 */
const DETAIL = /studentPlanningApplicationsv2\/\d+$/;
const QUESTIONS = '/v2questions';

describe('useApplication', () => {
  // [application, who opens it, second content model, mode, error text]
  it.each([
    [ANSWERING.ONLINE_NEW, 'ana', false, MODES.CONFIRM, null],
    [ANSWERING.STARTED, 'ana', false, MODES.ONLINE, null],
    [ANSWERING.ELECTIVE, 'ana', false, MODES.CONFIRM, null],
    [ANSWERING.FINISHED, 'carla', false, MODES.ONLINE, null],
    [ANSWERING.OUT_OF_PERIOD, 'ana', false, MODES.ERROR, MODE_ERRORS.OUT_OF_PERIOD],
    [ANSWERING.OUT_OF_PERIOD, 'ana', true, MODES.CONFIRM, null],
    [ANSWERING.CLOSED, 'ana', false, MODES.ERROR, MODE_ERRORS.CANNOT_ANSWER],
    [ANSWERING.CLOSED, 'carla', false, MODES.ERROR, MODE_ERRORS.CANNOT_ANSWER],
    [ANSWERING.STARTED, 'carla', false, MODES.ERROR, MODE_ERRORS.STUDENTS_ONLY],
    [ANSWERING.OFFLINE, 'ana', false, MODES.OFFLINE, null],
    [99999, 'ana', false, MODES.ERROR, MODE_ERRORS.LOAD_FAILED],
  ] as const)('%s opened by %s (second model %s) is %s', async (id, who, isV2, mode, error) => {
    // Signing in comes before the hook mounts, because the registration and the student flag are
    // part of the load's key.
    signIn(who);
    // `open` reads this flag from the store once, when the detail arrives. It alone turns the
    // out-of-period application from an error into the introduction.
    store.dispatch(UserCreators.setIsV2(isV2));
    const { result } = await openApplication(id);
    expect(result.current.loader.mode).toBe(mode);
    expect(result.current.loader.errorMessage).toBe(error);
    // Questions are asked for only by the bodies that show them.
    const showsQuestions = mode === MODES.ONLINE || mode === MODES.OFFLINE;
    // A started application gives one request; a closed one ends in the error mode and gives none.
    expect(stand.sent('GET', QUESTIONS)).toHaveLength(showsQuestions ? 1 : 0);
    // Holds for 99999 as well: its failed detail is asked for once.
    expect(stand.sent('GET', DETAIL)).toHaveLength(1);
  });

  it('drops the questions of an application left before they came', async () => {
    // The path names the first application, so the questions of the second one are not delayed.
    await stand.server.fault({
      method: 'GET',
      path: `/students/api/studentPlanningApplications/${ANSWERING.OFFLINE}/v2questions`,
      delayMs: 1500,
      times: 1,
    });
    // Rendered directly so that `rerender` can change the id in the middle of a load.
    const view = renderHook(
      ({ id }: { id: number }) => useApplication({ studentPlanningApplicationId: id }),
      { wrapper, initialProps: { id: ANSWERING.OFFLINE } },
    );
    // Its detail is in and its questions are on their way.
    await waitFor(() => expect(view.result.current.mode).toBe(MODES.OFFLINE));
    view.rerender({ id: ANSWERING.FINISHED });
    // The application left is gone at once, before the new one has come.
    expect(view.result.current.currentApplication).toBeUndefined();
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    // 1700 ms outlasts the 1500 ms delay, so the late answer has come by now. `loadQuestions`
    // drops it because `questionsFor` already names the second application; without this wait the
    // checks below would pass before the answer could do harm.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1700)));
    expect(view.result.current.currentApplication?.id).toBe(ANSWERING.FINISHED);
    expect(view.result.current.questionsList.map((question) => question.label)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });

  it('makes no card for an application left before the start was pressed', async () => {
    const view = renderHook(
      ({ id }: { id: number }) => useApplication({ studentPlanningApplicationId: id }),
      { wrapper, initialProps: { id: ANSWERING.ONLINE_NEW } },
    );
    await waitFor(() => expect(view.result.current.mode).toBe(MODES.CONFIRM));
    // The function belongs to the loader and stays the same across ids. What stops it is
    // `isCurrent`, asked with the key of the application the loader still holds.
    const startLeft = view.result.current.onPressStart;
    view.rerender({ id: ANSWERING.FINISHED });
    await act(() => startLeft([]));
    await waitFor(() => expect(view.result.current.mode).toBe(MODES.ONLINE));
    expect(stand.sent('POST', /responseCards/)).toHaveLength(0);
    expect(cardOnServer(ANSWERING.ONLINE_NEW)).toBeFalsy();
  });

  it('builds the questions with the card items and the delivery flags', async () => {
    const { result } = await openApplication(ANSWERING.FINISHED);
    const { questionsList, showResponseCard, isDeliveryByQuestion, hasObjective } =
      result.current.loader;
    expect(questionsList.map((question) => question.label)).toEqual(['1', '2', '3', '4']);
    // Answers are positions counted from zero: the first two questions hold 0 and 1, and a
    // question without one gives null.
    expect(questionsList.map((question) => question.answeredId)).toEqual([0, 1, null, null]);
    // The first two flags come with the detail, while `hasObjective` is worked out once the
    // questions are in.
    expect([showResponseCard, isDeliveryByQuestion, hasObjective]).toEqual([true, false, true]);
  });

  it('starts an online application once, with its elective choices filtering the questions', async () => {
    const onFinishApplication = jest.fn();
    const { result } = await openApplication(ANSWERING.ELECTIVE, { onFinishApplication });
    const choices = [
      { electiveGroupId: ELECTIVE.LANGUAGE.id, questionGroupId: ELECTIVE.LANGUAGE.options.INGLES },
      { electiveGroupId: ELECTIVE.SCIENCE.id, questionGroupId: ELECTIVE.SCIENCE.options.QUIMICA },
    ];
    // Both calls run in the same tick. The first sets `starting` before it awaits anything, so the
    // second returns at once; setting it later would let two cards be made.
    await settle(() =>
      Promise.all([
        result.current.loader.onPressStart(choices, onFinishApplication),
        result.current.loader.onPressStart(choices, onFinishApplication),
      ]),
    );
    expect(stand.sent('POST', '/responseCards')).toHaveLength(1);
    expect(result.current.loader.mode).toBe(MODES.ONLINE);
    expect(onFinishApplication).toHaveBeenCalledWith(
      expect.objectContaining({ id: cardOnServer(ANSWERING.ELECTIVE)?.id }),
    );
    // The last request is the one made by the start, with the groups in the order of the choices.
    expect(stand.sent('GET', QUESTIONS).at(-1)?.query).toContain(
      `instrumentElectiveGroups[]=${ELECTIVE.LANGUAGE.options.INGLES}&instrumentElectiveGroups[]=${ELECTIVE.SCIENCE.options.QUIMICA}`,
    );
    // A question without a group is shown whatever was chosen; one with a group needs that group
    // among the two choices.
    const all = QUESTION_SETS[ANSWERING.ELECTIVE];
    const shown = all.filter(
      (seed) =>
        seed.questionGroupId === undefined ||
        seed.questionGroupId === ELECTIVE.LANGUAGE.options.INGLES ||
        seed.questionGroupId === ELECTIVE.SCIENCE.options.QUIMICA,
    );
    expect(
      result.current.loader.questionsList.map((question) => question.instrumentQuestionId),
    ).toEqual(shown.map((seed) => seed.id));

    // Opened again later, the card's own choices pick the questions; the request names none.
    stand.clear();
    // A new loader starts with no chosen groups, so the mode rests on the choices saved with the
    // card.
    const reopened = await openApplication(ANSWERING.ELECTIVE);
    expect(reopened.result.current.loader.mode).toBe(MODES.ONLINE);
    expect(stand.sent('GET', QUESTIONS)[0].query).not.toContain('instrumentElectiveGroups');
    expect(reopened.result.current.loader.questionsList).toHaveLength(shown.length);
  });

  it('ends a failed start on the introduction, and makes no card for one that lacks a choice', async () => {
    await stand.server.fault({ method: 'POST', path: '/students/api/responseCards', status: 500 });
    const { result } = await openApplication(ANSWERING.ONLINE_NEW);
    await settle(() => result.current.loader.onPressStart([]));
    // The mode changes only once a card is there, so a failed start leaves the introduction open
    // for another press.
    expect(result.current.loader).toMatchObject({ mode: MODES.CONFIRM, isLoading: false });
    expect(cardOnServer(ANSWERING.ONLINE_NEW)).toBeNull();

    // A card without its elective choices (made elsewhere) opens the introduction again.
    await stand.server.reset();
    stand.clear();
    // Sent by the test itself and without choices, which gives the application a card that
    // `allGroupsChosen` rejects.
    await http.post(
      `${stand.server.baseUrl}/students/api/responseCards`,
      {
        studentPlanningApplicationId: ANSWERING.ELECTIVE,
        registrationId: 701,
      },
      { headers: { authorization: store.getState().secret.token as string } },
    );
    const lacking = await openApplication(ANSWERING.ELECTIVE);
    expect(lacking.result.current.loader.mode).toBe(MODES.CONFIRM);
    // With a card present the start goes to `saveMissingChoices`; an empty list leaves nothing to
    // send, and the same card comes back still lacking its choices.
    await settle(() => lacking.result.current.loader.onPressStart([]));
    // The one request counted is the test's own from above, so the start added none.
    expect(stand.sent('POST', '/responseCards')).toHaveLength(1);
    expect(lacking.result.current.loader.isLoading).toBe(false);
  });
});
