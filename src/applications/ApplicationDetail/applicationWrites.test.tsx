/*
 * Runs the writes of an application once for each kind of fault and compares the hook's state with
 * the server's records. A test opens an application, plants a fault on one method and path,
 * performs the write, waits for the loading flag to fall, then reads both sides. `applied`
 * supplies the expected outcome for the fault. The fault has to be planted after any write the
 * test needs as its starting point, or that write would fail too.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { alerts } from '@test/platformMocks';
import type { Fault } from '@devserver/faults';
import { http } from '@devserver/testServer';
import { ANSWERING, QUESTION_SETS } from '@devserver/data/answering';
import { ANSWERING_TEXTS } from './answeringSession';
import { MODES } from './applicationModes';
import {
  cardOnServer,
  openApplication,
  settle,
  setUpApplicationServer,
  type OpenedApplication,
} from './applicationHarness.testing';

jest.mock('@/core/auth/logout', () => ({ logout: jest.fn() }));

// Every write of an application against every way its answer can fail. Whatever the answer,
// the screen never shows a write done that the server does not hold, and nothing is held twice.

const stand = setUpApplicationServer({ silenceToasts: true });

const ITEMS = '/students/api/responseCardItems';
const CARDS = '/students/api/responseCards';

type FaultKind = 'refused 500' | 'refused 422' | 'unreadable' | 'lost' | 'slow then lost';
/**
 * The first three kinds are expected to leave the server unchanged. The two that drop the answer
 * let the route run, so the record changes while the client hears nothing; the 400 ms delay tests
 * the same loss arriving late.
 */
const FAULTS: Record<FaultKind, Omit<Fault, 'method' | 'path'>> = {
  'refused 500': { status: 500 },
  'refused 422': { status: 422 },
  unreadable: { malformed: true },
  lost: { dropAnswer: true },
  'slow then lost': { delayMs: 400, dropAnswer: true },
};
/** Whether the server did the work for that fault: a lost answer's route ran. */
const applied = (kind: FaultKind) => kind === 'lost' || kind === 'slow then lost';

/**
 * Read through `result.current` at each call, because a render replaces the controller and the
 * list; a copy kept from before a write would show old state.
 */
const controllerOf = (view: OpenedApplication) => view.result.current.controller;
const questionsOf = (view: OpenedApplication) => view.result.current.loader.questionsList;
/**
 * A missing card gives an empty list, so a count of 0 can be expected without a separate check for
 * the card.
 */
const itemsOf = (id: number, instrumentQuestionId: number) =>
  (cardOnServer(id)?.responseCardItems ?? []).filter(
    (item) => item.instrumentQuestionId === instrumentQuestionId,
  );

/**
 * Returns only when the question's loading flag is down, so the assertions that follow see the
 * state after the write settled, whether it succeeded or failed.
 */
async function pick(view: OpenedApplication, question: number, alternative: number) {
  await settle(() => controllerOf(view).onPressAllInstructionItem(question, alternative));
  await waitFor(() => expect(questionsOf(view)[question].isInstructionLoading).toBe(false));
}

const clearFaults = () => http.delete(`${stand.server.baseUrl}/__dev/faults`);

const kinds = Object.keys(FAULTS) as FaultKind[];

describe.each(kinds)('a write whose answer is %s', (kind) => {
  const fault = FAULTS[kind];

  it('start: the screen opens the questions only on the card the server holds', async () => {
    const view = await openApplication(ANSWERING.ONLINE_NEW);
    await stand.server.fault({ method: 'POST', path: CARDS, ...fault });
    await settle(() => view.result.current.loader.onPressStart([]));
    await waitFor(() => expect(view.result.current.loader.isLoading).toBe(false));
    const held = cardOnServer(ANSWERING.ONLINE_NEW);
    const { loader } = view.result.current;
    // With 'lost' the card exists although its answer did not arrive, so the id checked below has
    // to reach the screen by another request. With 'refused 500' there is no card and the screen
    // stays on the confirmation.
    expect(!!held).toBe(applied(kind));
    if (held) {
      expect(loader.mode).toBe(MODES.ONLINE);
      expect(loader.currentApplication?.responseCard?.id).toBe(held.id);
      expect(loader.questionsList).toHaveLength(3);
    } else {
      expect(loader.mode).toBe(MODES.CONFIRM);
      expect(loader.currentApplication?.responseCard).toBeFalsy();
    }
    // Pressed again once the network is back: one card, the questions open.
    await clearFaults();
    // For a lost answer the card already exists at this point, so this press must end on that same
    // card; for a refusal it is the press that creates it.
    await settle(() => view.result.current.loader.onPressStart([]));
    await waitFor(() => expect(view.result.current.loader.mode).toBe(MODES.ONLINE));
    expect(view.result.current.loader.currentApplication?.responseCard?.id).toBe(
      cardOnServer(ANSWERING.ONLINE_NEW)?.id,
    );
    // One post for each of the two presses is the ceiling; a hidden retry of the post would exceed
    // it.
    expect(stand.sent('POST', CARDS).length).toBeLessThanOrEqual(2);
  });

  it('choice create: chosen only when the server holds it, and never twice', async () => {
    const view = await openApplication(ANSWERING.STARTED);
    const { instrumentQuestionId } = questionsOf(view)[0];
    await stand.server.fault({ method: 'POST', path: ITEMS, ...fault });
    await pick(view, 0, 2);
    const held = itemsOf(ANSWERING.STARTED, instrumentQuestionId);
    expect(held.length).toBeLessThanOrEqual(1);
    // Picking alternative 2 leaves [2] on the server for 'lost' and [] for 'refused 422'.
    expect(held.map((item) => item.answer)).toEqual(applied(kind) ? [2] : []);
    // An index of -1 stands for no alternative chosen, the state the question returns to after a
    // refusal.
    expect(questionsOf(view)[0].instructionSelectedIndex).toBe(applied(kind) ? 2 : -1);
    // The student is told once when the choice was not kept, and not at all when the server holds
    // it, even though the answer was lost.
    expect((Toast.show as jest.Mock).mock.calls.length).toBe(applied(kind) ? 0 : 1);
  });

  it('choice update: the earlier choice comes back only when the server still holds it', async () => {
    const view = await openApplication(ANSWERING.STARTED);
    const { instrumentQuestionId } = questionsOf(view)[0];
    // This pick goes through before the fault exists and creates the item with answer 0, so the
    // next one is an update and meets the faulted PATCH.
    await pick(view, 0, 0);
    await stand.server.fault({ method: 'PATCH', path: `${ITEMS}/*`, ...fault });
    await pick(view, 0, 2);
    const held = itemsOf(ANSWERING.STARTED, instrumentQuestionId);
    // A refused update leaves 0 and a lost one leaves 2; the single-element list also shows that
    // no second item was made.
    expect(held.map((item) => item.answer)).toEqual([applied(kind) ? 2 : 0]);
    expect(questionsOf(view)[0].instructionSelectedIndex).toBe(held[0].answer);
  });

  it('empty item: the question has its item only when the server holds it, and one only', async () => {
    const everyType = QUESTION_SETS[ANSWERING.EVERY_TYPE];
    // The position comes from the seed data, so the seeds and the screen's question list must be
    // in the same order.
    const informative = everyType.findIndex((seed) => seed.responseTypeId === 12);
    const view = await openApplication(ANSWERING.EVERY_TYPE);
    await stand.server.fault({ method: 'POST', path: ITEMS, ...fault });
    await settle(() => controllerOf(view).setQuestionIndex(informative));
    await waitFor(() => expect(stand.sent('POST', ITEMS).length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(controllerOf(view).isLoadingResponseCardItem).toBe(false));
    // The slow fault holds its answer for 400 ms, so 600 ms outlasts it; the other kinds need only
    // a short pause for late requests.
    await new Promise((resolve) => setTimeout(resolve, kind === 'slow then lost' ? 600 : 100));
    const instrumentQuestionId = everyType[informative].id;
    const held = itemsOf(ANSWERING.EVERY_TYPE, instrumentQuestionId);
    expect(held).toHaveLength(applied(kind) ? 1 : 0);
    const shown = questionsOf(view)[informative].responseCardItemId;
    // The screen may still lack the id of an item whose answer was lost. What is ruled out is an
    // id that the server does not hold.
    if (shown !== undefined) expect(held.map((item) => item.id)).toEqual([shown]);
    // Shown again with the network back: the item the server holds, never a second one.
    await clearFaults();
    // Moving to the next question and back shows the informative one anew, which gives the screen
    // another chance to obtain its item.
    await settle(() => controllerOf(view).setQuestionIndex(informative + 1));
    await settle(() => controllerOf(view).setQuestionIndex(informative));
    await waitFor(() => expect(questionsOf(view)[informative].responseCardItemId).toBeDefined());
    expect(questionsOf(view)[informative].responseCardItemId).toBe(
      itemsOf(ANSWERING.EVERY_TYPE, instrumentQuestionId)[0]?.id,
    );
    expect(itemsOf(ANSWERING.EVERY_TYPE, instrumentQuestionId)).toHaveLength(1);
  });

  it('correction: scored on the screen only when the server scored it', async () => {
    const view = await openApplication(ANSWERING.BY_QUESTION);
    // Correction scores an existing item, so the choice is stored before the fault is planted.
    await pick(view, 0, 2);
    const { instrumentQuestionId } = questionsOf(view)[0];
    await stand.server.fault({ method: 'POST', path: `${ITEMS}/*`, ...fault });
    await settle(() => controllerOf(view).answerQuestion());
    await settle(() => alerts.press(ANSWERING_TEXTS.YES));
    await waitFor(() => expect(controllerOf(view).isLoading).toBe(false));
    const [held] = itemsOf(ANSWERING.BY_QUESTION, instrumentQuestionId);
    expect(!!held.scoredAt).toBe(applied(kind));
    expect(!!questionsOf(view)[0].scoredAt).toBe(applied(kind));
    expect(questionsOf(view)[0].isInstructionLoading).toBe(false);
  });

  it('delivery: finished on the screen only when the server finished it, and posted once', async () => {
    const view = await openApplication(ANSWERING.STARTED);
    // Picks run one after another, each waiting for its own write, and choose alternative 0, 1 and
    // 2 for questions 0, 1 and 2.
    for (const position of [0, 1, 2]) await pick(view, position, position);
    stand.clear();
    await stand.server.fault({ method: 'POST', path: `${CARDS}/*`, ...fault });
    await settle(() => controllerOf(view).deliveryActivity());
    await settle(() => alerts.press(ANSWERING_TEXTS.YES));
    await waitFor(() => expect(controllerOf(view).isLoading).toBe(false));
    const finished = !!cardOnServer(ANSWERING.STARTED)?.finishedAt;
    expect(finished).toBe(applied(kind));
    expect(controllerOf(view).isFinished).toBe(finished);
    expect(view.result.current.isJustDoneActivity).toBe(finished);
    // The failure alert must follow the server's record: a lost answer to a delivery that went
    // through shows none.
    expect(
      alerts.shown.some((shown) => shown.title === ANSWERING_TEXTS.DELIVERY_FAILED_TITLE),
    ).toBe(!finished);
    // A failed delivery is not sent again by itself; exactly one post is expected for every kind
    // of fault.
    expect(stand.sent('POST', /\/finish$/)).toHaveLength(1);
  });
});
