/*
 * Drives the answering controller together with the loader and compares three things after each
 * action: the questions on screen, the requests sent, and the card the server holds. Tests arrange
 * slow, refused or lost answers before acting, since a lost answer leaves the server changed while
 * the screen knows nothing. The helpers wait for a save or a delivery to end, so tests about
 * overlapping work call the controller directly instead. `stand.clear()` cuts the preparation off
 * from the requests being counted.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { connectToastHost } from '@/core/platform/toast';
import { alerts } from '@test/platformMocks';
import { http } from '@devserver/testServer';
import { alternativeId, ANSWERING, QUESTION_SETS } from '@devserver/data/answering';
import { store } from '@/core/store';
import AppDataCreators from '@/core/store/slices/appData';
import { DELIVERY_FAILURE_TEXTS } from './answeringRequests';
import { ANSWERING_TEXTS } from './answeringSession';
import {
  cardOnServer,
  openApplication,
  settle,
  signIn,
  setUpApplicationServer,
  type OpenedApplication,
} from './applicationHarness.testing';

// Keeps the real sign-out from running, which matters for the delivery answered with 401.
jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

const stand = setUpApplicationServer();
// The app's host, which mounts after the first screen, hands the toasts to the library.
connectToastHost((message) => Toast.show(message));
// Installed again for each test because the restore below removes it. The host connected above
// looks up `Toast.show` at the moment of a message, so it reaches the spy although it was
// connected earlier.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Also ends the count of toasts, so one test's messages are not added to the next one's.
afterEach(() => jest.restoreAllMocks());

const ITEMS = '/students/api/responseCardItems';
/**
 * Matches the finish alone; the creation of a card posts to a shorter path.
 */
const FINISH = /\/responseCards\/\d+\/finish$/;
/**
 * Reading the application again is how the controller learns what a lost save or finish left, so
 * tests count these reads.
 */
const DETAIL = /studentPlanningApplicationsv2\/\d+$/;

/**
 * Read through the view at each use: a controller kept in a variable would show the state of the
 * render it came from.
 */
const controllerOf = (view: OpenedApplication) => view.result.current.controller;
const questionsOf = (view: OpenedApplication) => view.result.current.loader.questionsList;
/**
 * An application without a card counts as one without items.
 */
const itemsOnServer = (id: number) => cardOnServer(id)?.responseCardItems ?? [];

/** Picks an alternative from the overview and waits until its save has answered. */
async function pick(view: OpenedApplication, question: number, alternative: number) {
  // Both numbers are positions from zero, not ids.
  await settle(() => controllerOf(view).onPressAllInstructionItem(question, alternative));
  // The flag falls after a failed save too, so callers check the outcome themselves.
  await waitFor(() => expect(questionsOf(view)[question].isInstructionLoading).toBe(false));
}

/** Shows a question and waits until its statement address has answered. */
async function select(view: OpenedApplication, position: number) {
  await settle(() => controllerOf(view).setQuestionIndex(position));
  await waitFor(() => expect(view.result.current.questionHTMLURL).not.toBeNull());
}

/**
 * Returns after a failed delivery as well as a good one; `isFinished` tells them apart. The alert
 * has to be open before its button can be pressed, hence the two separate steps.
 */
async function deliverAfterAsking(view: OpenedApplication) {
  await settle(() => controllerOf(view).deliveryActivity());
  await settle(() => alerts.press(ANSWERING_TEXTS.YES));
  await waitFor(() => expect(controllerOf(view).isLoading).toBe(false));
}

describe('saving a choice', () => {
  it('creates the item, then updates it, and the choice is there when reopened', async () => {
    const view = await openApplication(ANSWERING.STARTED);
    await pick(view, 0, 2);
    // The first save left its item id on the question, which turns this second one into an update.
    await pick(view, 0, 3);
    expect(stand.sent('POST', ITEMS)).toHaveLength(1);
    expect(stand.sent('PATCH', /responseCardItems\/\d+$/)).toHaveLength(1);
    const [item] = itemsOnServer(ANSWERING.STARTED);
    const seed = QUESTION_SETS[ANSWERING.STARTED][0];
    // The item carries the choice twice, as a position and as the alternative's id, and both have
    // to follow the change.
    expect(item).toMatchObject({ answer: 3, questionVersionInstructionId: alternativeId(seed, 3) });
    expect(questionsOf(view)[0]).toMatchObject({
      responseCardItemId: item.id,
      instructionSelectedIndex: 3,
    });

    // A second opening reads the card from the server, so the choice seen here cannot come from
    // the first view's state.
    const reopened = await openApplication(ANSWERING.STARTED);
    expect(questionsOf(reopened)[0].instructionSelectedIndex).toBe(3);
  });

  it('takes the item of a 422 and saves the new choice on it', async () => {
    const view = await openApplication(ANSWERING.STARTED);
    const seed = QUESTION_SETS[ANSWERING.STARTED][1];
    // Another device answered the question after this one loaded the card.
    await http.post(
      `${stand.server.baseUrl}${ITEMS}`,
      {
        responseCardId: cardOnServer(ANSWERING.STARTED)!.id,
        instrumentQuestionId: seed.id,
        answer: 0,
      },
      { headers: { authorization: store.getState().secret.token as string } },
    );
    // This view still believes the question has no item and tries to create one. The 422 leads it
    // to the existing item, and the choice 4 replaces the other device's 0 there.
    await pick(view, 1, 4);
    const items = itemsOnServer(ANSWERING.STARTED);
    expect(items).toHaveLength(1);
    expect(items[0].answer).toBe(4);
    expect(questionsOf(view)[1]).toMatchObject({
      responseCardItemId: items[0].id,
      instructionSelectedIndex: 4,
    });
    // The conflict was settled without the student, so nothing is announced.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('puts the earlier choice back and names the question when a save fails', async () => {
    const view = await openApplication(ANSWERING.STARTED);
    // The first choice has to be saved before the failure is arranged: it creates the item, and
    // only an update is made to fail.
    await pick(view, 1, 1);
    await stand.server.fault({ method: 'PATCH', path: `${ITEMS}/*`, status: 500 });
    await pick(view, 1, 3);
    expect(questionsOf(view)[1].instructionSelectedIndex).toBe(1);
    expect(itemsOnServer(ANSWERING.STARTED)[0].answer).toBe(1);
    // Messages count questions from one, so position 1 is "Questão 2".
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text2: ANSWERING_TEXTS.saveFailed('Questão 2') }),
    );
  });

  // Each row gives the kind of save, whether an item exists beforehand, the method and path whose
  // answer is lost, and the sends expected afterwards.
  it.each([
    // A lost create is not sent again: the server holds the item it made.
    ['create', false, 'POST', ITEMS, { POST: 1, PATCH: 0 }],
    // Nor is a lost update: the server holds the new choice.
    ['update', true, 'PATCH', `${ITEMS}/*`, { POST: 0, PATCH: 1 }],
  ])(
    'takes a %s whose answer was lost from the server',
    async (_kind, hasItem, method, path, sends) => {
      const view = await openApplication(ANSWERING.STARTED);
      // An item made here turns the next pick into an update.
      if (hasItem) await pick(view, 0, 0);
      stand.clear();
      // The server carries out the request and only its answer is lost, so the new choice is
      // already stored.
      await stand.server.fault({ method, path, dropAnswer: true, times: 1 });
      await pick(view, 0, 3);
      expect(stand.sent('POST', ITEMS)).toHaveLength(sends.POST);
      expect(stand.sent('PATCH', /responseCardItems\/\d+$/)).toHaveLength(sends.PATCH);
      // One read of the application settles the doubt in place of a second send.
      expect(stand.sent('GET', DETAIL)).toHaveLength(1);
      expect(itemsOnServer(ANSWERING.STARTED)).toEqual([expect.objectContaining({ answer: 3 })]);
      expect(questionsOf(view)[0].instructionSelectedIndex).toBe(3);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('shows no choice when the server cannot tell what a lost save left, and asks it first next time', async () => {
    const view = await openApplication(ANSWERING.STARTED);
    await pick(view, 0, 0);
    await stand.server.fault({ method: 'PATCH', path: `${ITEMS}/*`, dropAnswer: true, times: 1 });
    // Reads are tried three times.
    await stand.server.fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/*',
      status: 500,
      times: 3,
    });
    // The update reaches the server but its answer is lost, and the three failed reads use up the
    // attempts to find out.
    await pick(view, 0, 2);
    expect(stand.sent('PATCH', /responseCardItems\/\d+$/)).toHaveLength(1);
    // Neither the earlier choice (the server may have taken the new one) nor the new one.
    expect(questionsOf(view)[0].instructionSelectedIndex).toBe(-1);
    expect(Toast.show).toHaveBeenCalledTimes(1);

    stand.clear();
    // The arranged failures are spent by now, so the read that comes first succeeds.
    await pick(view, 0, 2);
    // The server holds 2 already: it is asked, and nothing is sent.
    expect(stand.sent('GET', DETAIL)).toHaveLength(1);
    expect(stand.sent('PATCH', /responseCardItems\/\d+$/)).toHaveLength(0);
    expect(questionsOf(view)[0].instructionSelectedIndex).toBe(2);
  });

  it('keeps the saving flag until the last of several saves answered', async () => {
    const view = await openApplication(ANSWERING.STARTED);
    // `times: 1` slows the first create alone, so the second question's save overtakes it.
    await stand.server.fault({ method: 'POST', path: ITEMS, delayMs: 400, times: 1 });
    // Called directly because `pick` would wait for this save to end and the two would never
    // overlap.
    await settle(() => controllerOf(view).onPressAllInstructionItem(0, 1));
    await settle(() => controllerOf(view).onPressAllInstructionItem(1, 1));
    await waitFor(() => expect(questionsOf(view)[1].isInstructionLoading).toBe(false));
    // The fast one has answered; the slow one has not.
    expect(questionsOf(view)[0].isInstructionLoading).toBe(true);
    // The controller's flag covers the saves together, while the one on a question covers its own.
    expect(controllerOf(view).isLoadingResponseCardItem).toBe(true);
    await waitFor(() => expect(controllerOf(view).isLoadingResponseCardItem).toBe(false));
    expect(itemsOnServer(ANSWERING.STARTED)).toHaveLength(2);
  });

  it('refuses picks from a guardian and on a finished card', async () => {
    signIn('carla');
    const guardian = await openApplication(ANSWERING.STARTED);
    await settle(() => controllerOf(guardian).onPressAllInstructionItem(0, 0));
    // A view left mounted would load again when the user changes, since its key includes the
    // registration and the student flag.
    guardian.unmount();
    signIn('ana');
    const finished = await openApplication(ANSWERING.FINISHED);
    // The third question was never answered; the card is closed all the same.
    await settle(() => controllerOf(finished).onPressAllInstructionItem(2, 0));
    expect(questionsOf(finished)[2].instructionSelectedIndex).toBe(-1);
    // The log spans both openings, so one check covers the guardian and the finished card,
    // whatever address a write might use.
    expect(stand.requests.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });
});

describe('empty items', () => {
  const everyType = QUESTION_SETS[ANSWERING.EVERY_TYPE];
  // Looked up by response type, so the test follows the question if the set is reordered.
  const informative = everyType.findIndex((seed) => seed.responseTypeId === 12);

  it('gives a question without alternatives its item once, which makes it answered', async () => {
    const view = await openApplication(ANSWERING.EVERY_TYPE);
    await select(view, informative);
    await waitFor(() => expect(questionsOf(view)[informative].responseCardItemId).toBeDefined());
    // Leaving and coming back shows the question a second time, which must not create a second
    // item.
    await select(view, informative + 1);
    await select(view, informative);
    // The items come in the order of showing: the first question at opening, then positions
    // `informative` and `informative + 1`. The return adds no fourth.
    const created = stand.sent('POST', ITEMS);
    // The first question (true or false) and the informative one; the objective ones get none.
    expect(
      created.map((entry) => (entry.body as { instrumentQuestionId: number }).instrumentQuestionId),
    ).toEqual([everyType[0].id, everyType[informative].id, everyType[informative + 1].id]);
    expect(created.every((entry) => (entry.body as { answer: unknown }).answer === null)).toBe(
      true,
    );
    // Waits because the last create may still be on its way; the controller's card has to gain the
    // items as well as the server's.
    await waitFor(() =>
      expect(controllerOf(view).questionResponseCard?.responseCardItems).toHaveLength(3),
    );
  });

  it('makes none for a guardian or on a finished card', async () => {
    signIn('carla');
    // Its first question (true or false) would get an item when shown.
    const guardian = await openApplication(ANSWERING.EVERY_TYPE);
    guardian.unmount();
    signIn('ana');
    const own = await openApplication(ANSWERING.FINISHED);
    await select(own, 3);
    // Covers both openings, as nothing cleared the log between them.
    expect(stand.sent('POST', ITEMS)).toEqual([]);
  });
});

describe('statement addresses', () => {
  it('asks once per question and keeps only the answer of the question still selected', async () => {
    const [first, second] = QUESTION_SETS[ANSWERING.STARTED];
    const address = (id: number) => `/students/api/questionVersion/${id}`;
    // The first question's address answers 300 ms late, after the second one's.
    await stand.server.fault({
      method: 'GET',
      path: address(first.questionVersionId),
      status: 200,
      body: { data: { url_html: 'page-1' } },
      delayMs: 300,
    });
    await stand.server.fault({
      method: 'GET',
      path: address(second.questionVersionId),
      status: 200,
      body: { data: { url_html: 'page-2' } },
    });
    // Not waiting lets the selection move on while the first address is still being asked for.
    const view = await openApplication(ANSWERING.STARTED, { waitForStatement: false });
    await settle(() => controllerOf(view).setQuestionIndex(1));
    await waitFor(() => expect(view.result.current.questionHTMLURL).toBe('page-2'));
    // 400 ms outlasts the 300 ms delay, so `page-1` has arrived by the next check and must not
    // replace `page-2`.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(view.result.current.questionHTMLURL).toBe('page-2');

    // A save changes the questions, which must not make the controller ask for the address again.
    await pick(view, 1, 0);
    await settle(() => controllerOf(view).setQuestionIndex(0));
    await waitFor(() => expect(view.result.current.questionHTMLURL).toBe('page-1'));
    const asked = stand.sent('GET', /questionVersion\/\d+$/).map((entry) => entry.path);
    // Returning to the first question sent nothing: its late answer was kept for it although it
    // was not shown on arrival.
    expect(asked).toEqual([address(first.questionVersionId), address(second.questionVersionId)]);
  });
});

describe('correction of one question', () => {
  it("corrects after asking and takes the score, the key and the alternatives' explanations", async () => {
    const view = await openApplication(ANSWERING.BY_QUESTION);
    await pick(view, 0, 2);
    expect(controllerOf(view).canAnswerQuestion).toBe(true);
    // Opens the question only; the correction starts with the press on yes.
    await settle(() => controllerOf(view).answerQuestion());
    expect(alerts.current()?.message).toBe(ANSWERING_TEXTS.CONFIRM_CORRECTION);
    await settle(() => alerts.press(ANSWERING_TEXTS.YES));
    await waitFor(() => expect(questionsOf(view)[0].scoredAt).toBeTruthy());
    const seed = QUESTION_SETS[ANSWERING.BY_QUESTION][0];
    // The choice 2 scores 0 because the key is another alternative, and the view shows both.
    expect(questionsOf(view)[0]).toMatchObject({
      answeredId: 2,
      score: 0,
      correctAnswer: seed.key,
      correctAnswerId: seed.key,
      isInstructionLoading: false,
      isExplanationExists: true,
    });
    // Compared in order, so an explanation placed on the wrong alternative would fail.
    expect(questionsOf(view)[0].instructions.map((entry) => entry.explanation)).toEqual(
      seed.alternatives.map((alternative) => alternative.explanation),
    );
    expect(questionsOf(view)[0].resolutionVideo?.videoId).toBe(seed.video?.id);
    expect(controllerOf(view).canAnswerQuestion).toBe(false);
    // A corrected question takes no more choices.
    await settle(() => controllerOf(view).onPressAllInstructionItem(0, 1));
    // The pick before the correction was a create, so any update found here could only be the
    // refused choice.
    expect(stand.sent('PATCH', /responseCardItems\/\d+$/)).toEqual([]);
  });
});

describe('delivery', () => {
  // Answers question 0 with alternative 0, question 1 with 1 and so on, one save at a time. The
  // log is cleared at the end, so callers count the requests of the delivery alone.
  async function answeredApplication(id: number = ANSWERING.STARTED) {
    const view = await openApplication(id, { onFinishApplication: jest.fn() });
    for (const position of questionsOf(view).keys()) await pick(view, position, position);
    expect(controllerOf(view).allDone).toBe(true);
    stand.clear();
    return view;
  }

  it('delivers after asking and merges what the server scored', async () => {
    const onFinishApplication = jest.fn();
    const view = await openApplication(ANSWERING.STARTED, {
      onFinishApplication,
      confirmFinishActivity: 'Entregar?',
    });
    // Chooses 0, 1 and 0. The server scores them 1, 1 and 0, which gives the 2 out of 3 on the
    // card below.
    for (const position of [0, 1, 2]) await pick(view, position, position === 2 ? 0 : position);
    await settle(() => controllerOf(view).deliveryActivity());
    // The text given by the route takes the place of the default question.
    expect(alerts.current()).toMatchObject({ title: 'Confirmação', message: 'Entregar?' });
    await settle(() => alerts.press(ANSWERING_TEXTS.YES));
    await waitFor(() => expect(controllerOf(view).isFinished).toBe(true));

    const card = controllerOf(view).questionResponseCard!;
    expect(card).toMatchObject({ maxScore: 3, fixedScore: 2 });
    expect(card.finishedAt).toBeTruthy();
    expect(questionsOf(view).map((question) => [question.answeredId, question.score])).toEqual([
      [0, 1],
      [1, 1],
      [0, 0],
    ]);
    // Ordinary delivery with the answer card: the body shows the card.
    expect(controllerOf(view).questionIndex).toBeNull();
    expect(view.result.current.isJustDoneActivity).toBe(true);
    expect(onFinishApplication).toHaveBeenCalledWith(expect.objectContaining({ id: card.id }));
    // These two flags live in the shared store, so they outlast the screen that set them.
    expect(store.getState().user.finish_evaluation).toBe(true);
    expect(store.getState().map.is_update_available).toBe(true);
    expect(controllerOf(view).openModalReview).toBe(true);
    // An evaluation asks for no commented keys.
    expect(stand.sent('GET', '/plannings/questions')).toEqual([]);
  });

  it('gives an activity the commented keys of its alternatives', async () => {
    const view = await answeredApplication(ANSWERING.ACTIVITY);
    await deliverAfterAsking(view);
    // An activity asks once for the commented keys after the finish, unlike the evaluation above.
    expect(stand.sent('GET', '/plannings/questions')).toHaveLength(1);
    const seeds = QUESTION_SETS[ANSWERING.ACTIVITY];
    expect(questionsOf(view)[1].instructions.map((entry) => entry.explanation)).toEqual(
      seeds[1].alternatives.map((alternative) => alternative.explanation),
    );
  });

  it('posts once for two deliveries at once, and none once finished or for a guardian', async () => {
    const view = await answeredApplication();
    // `activityDoneHandler` delivers without asking, so the two calls really start together and
    // the alert cannot keep them apart.
    await settle(() =>
      Promise.all([
        controllerOf(view).activityDoneHandler(),
        controllerOf(view).activityDoneHandler(),
      ]),
    );
    await waitFor(() => expect(controllerOf(view).isFinished).toBe(true));
    await settle(() => controllerOf(view).activityDoneHandler());
    expect(stand.sent('POST', FINISH)).toHaveLength(1);

    view.unmount();
    // Opens the card again, so that the guardian is refused for who he is and not because the card
    // is finished. The request log survives the reset, and the count below therefore stays at one.
    await stand.server.reset();
    signIn('carla');
    const guardian = await openApplication(ANSWERING.STARTED);
    await settle(() => controllerOf(guardian).activityDoneHandler());
    expect(stand.sent('POST', FINISH)).toHaveLength(1);
  });

  it('waits for a choice still being saved before it posts the finish', async () => {
    const view = await answeredApplication();
    // The slowed request is an update because the preparation already gave the question its item.
    await stand.server.fault({ method: 'PATCH', path: `${ITEMS}/*`, delayMs: 400, times: 1 });
    // Changes the third answer from 2 to 3 and returns while the save is still running.
    await settle(() => controllerOf(view).onPressAllInstructionItem(2, 3));
    await settle(() => controllerOf(view).deliveryActivity());
    await settle(() => alerts.press(ANSWERING_TEXTS.YES));
    await waitFor(() => expect(controllerOf(view).isFinished).toBe(true));
    const [save] = stand.sent('PATCH', /responseCardItems\/\d+$/);
    const [finish] = stand.sent('POST', FINISH);
    // The finish starts after the save has answered; sent earlier, it could close the card before
    // the last choice was in.
    expect(finish.started).toBeGreaterThan(save.answered!);
    expect(itemsOnServer(ANSWERING.STARTED).find((item) => item.answer === 3)).toBeDefined();
  });

  it('takes a finish whose answer was lost from the application read again, without posting twice', async () => {
    const view = await answeredApplication();
    // The server finishes the card but the screen gets no answer.
    await stand.server.fault({
      method: 'POST',
      path: '/students/api/responseCards/*',
      dropAnswer: true,
      times: 1,
    });
    await deliverAfterAsking(view);
    expect(controllerOf(view).isFinished).toBe(true);
    expect(controllerOf(view).questionResponseCard?.finishedAt).toBeTruthy();
    // The scores come from the application read again, since the finish itself brought none.
    expect(questionsOf(view).every((question) => question.scoredAt)).toBe(true);
    expect(stand.sent('POST', FINISH)).toHaveLength(1);
    expect(stand.sent('GET', DETAIL)).toHaveLength(1);
    // The confirmation is shown in any case, so the check looks for the failure title alone.
    expect(alerts.shown.map((shown) => shown.title)).not.toContain(
      ANSWERING_TEXTS.DELIVERY_FAILED_TITLE,
    );
  });

  it('says a delivery failed when the server cannot tell, and asks it first on the retry', async () => {
    const view = await answeredApplication();
    await stand.server.fault({
      method: 'POST',
      path: '/students/api/responseCards/*',
      dropAnswer: true,
      times: 1,
    });
    // The read after the lost answer fails too (reads are tried three times).
    await stand.server.fault({
      method: 'GET',
      path: '/students/api/studentRegistrations/*',
      status: 500,
      times: 3,
    });
    await deliverAfterAsking(view);
    expect(alerts.current()?.title).toBe(ANSWERING_TEXTS.DELIVERY_FAILED_TITLE);
    // The server may have finished the card already, but the screen does not claim it without an
    // answer.
    expect(controllerOf(view).isFinished).toBe(false);
    expect(view.result.current.isJustDoneActivity).toBe(false);
    await settle(() => alerts.press('OK'));

    // The retry reads the application first, finds the card finished and takes it from there.
    await deliverAfterAsking(view);
    expect(controllerOf(view).isFinished).toBe(true);
    // Counts both attempts: the one finish is the first, whose answer was lost.
    expect(stand.sent('POST', FINISH)).toHaveLength(1);
  });

  it('keeps the card open and says so after a refused delivery', async () => {
    const view = await answeredApplication();
    await stand.server.fault({
      method: 'POST',
      path: '/students/api/responseCards/*',
      status: 500,
      times: 1,
    });
    await deliverAfterAsking(view);
    expect(alerts.current()?.title).toBe(ANSWERING_TEXTS.DELIVERY_FAILED_TITLE);
    expect(controllerOf(view).isFinished).toBe(false);
    // Unlike a lost answer, this refusal left the card open on the server too.
    expect(cardOnServer(ANSWERING.STARTED)?.finishedAt).toBeNull();
  });

  // Each row names the case, the answer arranged and the text expected. A 422 speaks with the
  // server's own message; the other cases use the controller's texts.
  it.each([
    [
      'a refusal with its own message',
      { status: 422, body: { error: { message: 'Prazo encerrado' } } },
      'Prazo encerrado',
    ],
    ['an ended session', { status: 401 }, DELIVERY_FAILURE_TEXTS.unauthorized],
    ['a server failure', { status: 503 }, DELIVERY_FAILURE_TEXTS.server],
    ['an unreadable answer', { malformed: true }, DELIVERY_FAILURE_TEXTS.unknown],
  ])('says what went wrong after %s', async (_name, fault, text) => {
    const view = await answeredApplication();
    await stand.server.fault({
      method: 'POST',
      path: '/students/api/responseCards/*',
      ...fault,
      times: 1,
    });
    await deliverAfterAsking(view);
    expect(alerts.current()).toMatchObject({
      title: ANSWERING_TEXTS.DELIVERY_FAILED_TITLE,
      message: text,
    });
    expect(controllerOf(view).isFinished).toBe(false);
  });

  it('offers the survey instead of the rating when the last rating is recent', async () => {
    // Stored before the delivery, dated now, so the last rating counts as recent. Without such a
    // record the ordinary delivery above opens the rating.
    store.dispatch(
      AppDataCreators.setReviewApp([
        { dateReview: new Date().toISOString(), negativeReview: false, userID: '501' },
      ]),
    );
    const view = await answeredApplication();
    await deliverAfterAsking(view);
    expect(controllerOf(view).openModalReview).toBe(false);
    expect(view.result.current.isSurveyOpen).toBe(true);
  });
});

describe('moving between questions', () => {
  it('goes from the last question to the first unanswered one and never past the list', async () => {
    const view = await openApplication(ANSWERING.STARTED);
    // Leaves positions 1 and 2 unanswered.
    await pick(view, 0, 0);
    await select(view, 2);
    // From the last position, 2, the search begins again at the front: 0 is answered, so it stops
    // at 1.
    await settle(() => controllerOf(view).nextQuestion());
    expect(controllerOf(view).questionIndex).toBe(1);
    await waitFor(() => expect(view.result.current.questionHTMLURL).not.toBeNull());
    // The list has three questions, so 5 is out of range and the selection stays where it was.
    await settle(() => controllerOf(view).setQuestionIndex(5));
    expect(controllerOf(view).questionIndex).toBe(1);
  });
});
