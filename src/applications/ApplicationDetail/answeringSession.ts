import type { Id } from '@/core/api';
import { log } from '@/core/log';
import alerts from '@/core/platform/alerts';
import { showToast } from '@/core/platform/toast';
import type { RemoteTexts } from '@/core/remoteConfig';
import { store } from '@/core/store';
import AppDataCreators from '@/core/store/slices/appData';
import MapCreators from '@/core/store/slices/map';
import UserCreators from '@/core/store/slices/user';
import type { ItemSource } from '@/applications/attachments/itemOnServer';
import type { Attachment } from '@/applications/attachments/types';
import type { QuestionItem, ResponseCard, StudentPlanningApplication } from '@/applications/types';
import { isQuestionAnswered } from '@/applications/utils/questionUtils';
import { isObjective } from '@/applications/utils/responseTypes';
import {
  createEmptyItem,
  correctItem,
  deliveryFailureText,
  errorText,
  explanationRecords,
  finishCard,
  finishedOnServer,
  saveChoice,
  statementAddress,
  type ChoiceOutcome,
} from './answeringRequests';
import {
  mergeCorrection,
  mergeDelivery,
  nextPosition,
  reviewDecision,
  withParts,
  withTextChange,
  type ExplanationRecord,
  type PartKind,
  type TextChange,
} from './answerRecords';
import { applicationQuery } from './applicationModes';
import { ExternalState } from './externalState';

/** What the screen hands the controller besides the list; read whenever an action runs. */
export interface AnsweringInputs {
  setQuestionsList: (list: QuestionItem[]) => void;
  currentApplication?: StudentPlanningApplication;
  onFinishApplication?: unknown;
  isDeliveryByQuestion?: boolean;
  showResponseCard?: boolean;
  /** The answer-key view of paper applications: it only moves between questions and toggles. */
  isOffline?: boolean;
  setQuestionHTMLURL?: (url: string | null) => void;
  setIsJustDoneActivity?: (done: boolean) => void;
  TEXTS?: RemoteTexts;
  setOpenModalWebview?: (open: boolean) => void;
  reviewActivities?: boolean;
}

export interface AnsweringState {
  questionResponseCard: ResponseCard | undefined;
  /** The selected question's position; null selects the list or answer-card view. */
  questionIndex: number | null;
  /** A correction or a delivery runs. */
  isLoading: boolean;
  /** Choices whose save has not answered yet. */
  choicesInFlight: number;
  isFinished: boolean;
  openModalReview: boolean;
}

export const ANSWERING_TEXTS = {
  CONFIRM_TITLE: 'Confirmação',
  CONFIRM_CORRECTION: 'Você tem certeza que deseja responder essa questão?',
  NO: 'Não',
  YES: 'Sim',
  SAVE_FAILED_TITLE: 'Sua resposta não foi salva',
  saveFailed: (title: string) =>
    `Houve um erro inesperado ao salvar sua seleção na ${title}, por favor tente novamente`,
  CORRECTION_FAILED: 'Houve um erro inesperado ao corrigir sua resposta, por favor tente novamente',
  DELIVERY_FAILED:
    'Houve um erro inesperado ao finalizar seu cartão resposta, por favor tente novamente',
  DELIVERY_FAILED_TITLE: 'Ops',
} as const;

const allAnswered = (list: QuestionItem[]) => list.every(isQuestionAnswered);

// The sessions of the application screens now open: a screen the application screen opens (the
// discursive editor) finds the session of its question by the card item's id.
const openSessions = new Set<AnsweringSession>();

/** The open session that holds the question of that card item (the latest opened), if any. */
export function answeringSessionOfItem(responseCardItemId: Id | undefined) {
  if (responseCardItemId === undefined || responseCardItemId === null) return undefined;
  let found: AnsweringSession | undefined;
  for (const session of openSessions)
    if (session.questionOfItem(responseCardItemId)) found = session;
  return found;
}

/**
 * The answering of one application: the selected question, the saved choices, corrections, the
 * delivery and what follows it. It keeps the list it last published (the loader's list, changed
 * question by question) and hands every change to `setQuestionsList`.
 *
 * Writes are guarded here, where they start: a student writes only on an open card; one choice
 * save per question, one correction and one delivery at a time; corrections and deliveries wait
 * until every write on the card (the discursive block's included, through `trackWrite`) has
 * answered. The requests and what their answers mean live in `answeringRequests`.
 */
export class AnsweringSession extends ExternalState<AnsweringState> {
  private list: QuestionItem[];
  private readonly published = new WeakSet<QuestionItem[]>();
  private writes = 0;
  private waitingForWrites: (() => void)[] = [];
  private delivering = false;
  private deliveryUnknown = false;
  private readonly emptyItemsInFlight = new Set<Id>();
  /** Questions whose last save left unknown what the server holds: the next save asks it first. */
  private readonly unknownChoices = new Set<Id>();
  private readonly addresses = new Map<Id, Promise<string>>();
  private shownAddress: Id | undefined;

  constructor(
    private inputs: AnsweringInputs,
    questionsList: QuestionItem[],
    responseCard: ResponseCard | null | undefined,
    startOnList: boolean,
  ) {
    super({
      questionResponseCard: responseCard ?? undefined,
      questionIndex: startOnList ? null : 0,
      isLoading: false,
      choicesInFlight: 0,
      isFinished: !!responseCard?.finishedAt,
      openModalReview: false,
    });
    this.list = questionsList;
  }

  /** Open while its screen is: found by `answeringSessionOfItem`. Returns the closing. */
  open() {
    openSessions.add(this);
    return () => void openSessions.delete(this);
  }

  /** The question whose card item this is, as the session holds it now. */
  questionOfItem(responseCardItemId: Id) {
    return this.list.find(
      (question) => String(question.responseCardItemId) === String(responseCardItemId),
    );
  }

  setInputs(inputs: AnsweringInputs) {
    this.inputs = inputs;
  }

  /** A list from the loader (a questions load) replaces ours; our own publications come back as sent. */
  adoptList(list: QuestionItem[]) {
    if (!this.published.has(list)) this.list = list;
  }

  /** The card comes once (with the application, or after a start); then only a delivery replaces it. */
  adoptCard(card: ResponseCard | null | undefined) {
    if (card && !this.current.questionResponseCard) this.update({ questionResponseCard: card });
    if (card?.finishedAt && !this.current.isFinished) this.update({ isFinished: true });
  }

  /** The answer-key view opens on its list when the key of every question may show. */
  openOnList() {
    this.update({ questionIndex: null });
  }

  private publish(next: QuestionItem[]) {
    this.list = next;
    this.published.add(next);
    this.inputs.setQuestionsList(next);
  }

  /** Changes the question of that instrument question, wherever it sits in the list now. */
  private patch(instrumentQuestionId: Id, change: (question: QuestionItem) => QuestionItem) {
    this.publish(
      this.list.map((question) =>
        question.instrumentQuestionId === instrumentQuestionId ? change(question) : question,
      ),
    );
  }

  private find(instrumentQuestionId: Id) {
    return this.list.find((question) => question.instrumentQuestionId === instrumentQuestionId);
  }

  private get selected() {
    const { questionIndex } = this.current;
    return questionIndex === null ? undefined : this.list[questionIndex];
  }

  private get application(): StudentPlanningApplication | undefined {
    return this.inputs.currentApplication;
  }

  /**
   * Whether the user may write on this card now: a student on an open card. A guardian, the
   * answer-key view and a finished card never write. Every body asks this before it offers a write.
   */
  readonly canWrite = () =>
    !this.inputs.isOffline &&
    !!store.getState().user.is_student &&
    !!this.current.questionResponseCard &&
    !this.current.isFinished;

  /**
   * Runs a write on the card, counted so that corrections and deliveries wait for it; refused
   * (undefined, nothing sent) when the user may not write.
   */
  readonly trackWrite = async <T>(write: () => Promise<T>): Promise<T | undefined> => {
    if (!this.canWrite()) return undefined;
    return this.track(write, false);
  };

  private async track<T>(write: () => Promise<T>, isChoice: boolean): Promise<T> {
    this.writes += 1;
    if (isChoice) this.update({ choicesInFlight: this.current.choicesInFlight + 1 });
    try {
      return await write();
    } finally {
      this.writes -= 1;
      if (isChoice) this.update({ choicesInFlight: this.current.choicesInFlight - 1 });
      if (this.writes === 0) this.waitingForWrites.splice(0).forEach((resume) => resume());
    }
  }

  private writesSettled() {
    if (this.writes === 0) return Promise.resolve();
    return new Promise<void>((resume) => void this.waitingForWrites.push(resume));
  }

  // --- Choices ------------------------------------------------------------------------------

  readonly onPressInstructionItem = (_question: unknown, alternative: number) =>
    this.pick(this.current.questionIndex, alternative);

  readonly onPressAllInstructionItem = (position: number, alternative: number) =>
    this.pick(position, alternative);

  private pick(position: number | null, alternative: number) {
    if (this.current.isLoading || position === null || !this.canWrite()) return;
    const question = this.list[position];
    if (!question || question.isInstructionLoading || question.answeredId !== null) return;
    if (question.instructions[alternative]?.questionVersionInstructionId === undefined) return;
    const previousIndex = question.instructionSelectedIndex;
    this.patch(question.instrumentQuestionId, (current) => ({
      ...current,
      instructionSelectedIndex: alternative,
      isInstructionLoading: true,
    }));
    void this.updateResponseCardItem(position, alternative, previousIndex);
  }

  /**
   * Saves the choice of the question at that position. It shows as chosen only once the server
   * confirmed it; a refused save puts the earlier choice back, and one whose outcome stayed
   * unknown shows what the server holds (nothing, when it could not tell).
   */
  readonly updateResponseCardItem = async (
    position: number,
    alternative: number,
    previousIndex: number,
  ) => {
    const question = this.list[position];
    const instructionId = question?.instructions[alternative]?.questionVersionInstructionId;
    if (
      !question ||
      question.answeredId !== null ||
      instructionId === undefined ||
      !this.canWrite()
    ) {
      if (question?.isInstructionLoading)
        this.patch(question.instrumentQuestionId, (current) => ({
          ...current,
          isInstructionLoading: false,
        }));
      return;
    }
    const { instrumentQuestionId } = question;
    const cardId = this.current.questionResponseCard!.id;
    // What the save left is shown within the tracked write: a delivery waiting for it sees it.
    await this.track(async () => {
      const saved = await saveChoice(
        this.application,
        cardId,
        question,
        instructionId,
        alternative,
        {
          askFirst: this.unknownChoices.has(instrumentQuestionId),
        },
      );
      this.showChoice(question, saved, alternative, previousIndex);
    }, true);
  };

  private showChoice(
    question: QuestionItem,
    saved: ChoiceOutcome,
    alternative: number,
    previousIndex: number,
  ) {
    const { instrumentQuestionId } = question;
    if (saved.unknown) this.unknownChoices.add(instrumentQuestionId);
    else this.unknownChoices.delete(instrumentQuestionId);
    const failed = saved.failed || saved.unknown;
    const shown = !failed
      ? alternative
      : saved.serverKnown
        ? (saved.item?.answer ?? -1)
        : saved.unknown
          ? -1
          : previousIndex;
    this.patch(instrumentQuestionId, (current) => ({
      ...current,
      ...(saved.itemId !== undefined && { responseCardItemId: saved.itemId as number }),
      instructionSelectedIndex: shown,
      isInstructionLoading: false,
    }));
    if (failed) {
      const message = ANSWERING_TEXTS.saveFailed(question.title);
      log(
        'updateResponseCardItem/ERROR',
        saved.failed ? errorText(saved.failed, message) : message,
      );
      showToast({ type: 'error', text1: ANSWERING_TEXTS.SAVE_FAILED_TITLE, text2: message });
    }
  }

  /**
   * A question without alternatives gets its (empty) card item when it is shown, so that visiting
   * it counts; once per question at a time, and only for a student on an open card.
   */
  ensureEmptyItem() {
    const question = this.selected;
    const card = this.current.questionResponseCard;
    if (!question || !card || question.responseCardItemId !== undefined) return;
    const { instrumentQuestionId } = question;
    if (isObjective(question.responseTypeId) || !this.canWrite()) return;
    if (this.emptyItemsInFlight.has(instrumentQuestionId)) return;
    this.emptyItemsInFlight.add(instrumentQuestionId);
    // The item is taken within the tracked write: a delivery waiting for it sees it answered.
    void this.track(async () => {
      const { answer, item, itemId } = await createEmptyItem(card.id, instrumentQuestionId);
      this.emptyItemsInFlight.delete(instrumentQuestionId);
      if (itemId === undefined) {
        log('createResponseCardItem/ERROR', answer.status ?? answer.problem);
        return;
      }
      const current = this.current.questionResponseCard;
      if (item && current)
        this.update({
          questionResponseCard: {
            ...current,
            responseCardItems: [...(current.responseCardItems ?? []), item],
          },
        });
      this.patch(instrumentQuestionId, (entry) => ({
        ...entry,
        responseCardItemId: itemId as number,
      }));
    }, false);
  }

  /**
   * Hands the selected question's statement address to the screen: one request per question,
   * and an answer counts only while its question is still the selected one.
   */
  showStatement(questionVersionId: Id | undefined) {
    this.shownAddress = questionVersionId;
    const setAddress = this.inputs.setQuestionHTMLURL;
    if (!setAddress || questionVersionId === undefined) return;
    let address = this.addresses.get(questionVersionId);
    if (!address) {
      setAddress(null);
      address = statementAddress(questionVersionId).then((url) => {
        // A failed request is made again the next time the question shows.
        if (!url) this.addresses.delete(questionVersionId);
        return url;
      });
      this.addresses.set(questionVersionId, address);
    }
    void address.then((url) => {
      if (this.shownAddress === questionVersionId) this.inputs.setQuestionHTMLURL?.(url);
    });
  }

  // --- Correction of one question -------------------------------------------------------------

  /** The answer button before all is done: corrects the selected question after asking. */
  readonly answerQuestion = () => {
    if (allAnswered(this.list)) return this.deliveryActivity();
    const question = this.selected;
    if (this.current.isLoading || !question?.responseCardItemId || question.isInstructionLoading)
      return;
    if (!this.canWrite()) return;
    const { instrumentQuestionId } = question;
    alerts.alert(ANSWERING_TEXTS.CONFIRM_TITLE, ANSWERING_TEXTS.CONFIRM_CORRECTION, [
      { text: ANSWERING_TEXTS.NO, style: 'cancel' },
      { text: ANSWERING_TEXTS.YES, onPress: () => void this.correct(instrumentQuestionId) },
    ]);
  };

  private async correct(instrumentQuestionId: Id) {
    const question = this.find(instrumentQuestionId);
    if (this.current.isLoading || !question?.responseCardItemId || question.scoredAt) return;
    if (!this.canWrite()) return;
    this.update({ isLoading: true });
    this.patch(instrumentQuestionId, (current) => ({
      ...current,
      isInstructionLoading: true,
      isExplanationVisible: false,
    }));
    try {
      await this.writesSettled();
      const current = this.find(instrumentQuestionId);
      // A choice that failed meanwhile may have left nothing to correct.
      if (!current?.responseCardItemId || !isQuestionAnswered(current)) {
        this.patch(instrumentQuestionId, (entry) => ({ ...entry, isInstructionLoading: false }));
        return;
      }
      const { answer, corrected, record } = await correctItem(
        this.application,
        this.current.questionResponseCard!.id,
        { ...current, itemId: current.responseCardItemId },
      );
      if (!corrected)
        log('finishResponseCardItem/ERROR', errorText(answer, ANSWERING_TEXTS.CORRECTION_FAILED));
      this.patch(instrumentQuestionId, (entry) => mergeCorrection(entry, corrected, record));
    } finally {
      this.update({ isLoading: false });
    }
  }

  // --- Delivery -------------------------------------------------------------------------------

  /** Asks, then delivers; only when every question is answered. */
  readonly deliveryActivity = () => {
    if (this.current.isLoading || !allAnswered(this.list) || !this.canWrite()) return;
    alerts.alert(
      ANSWERING_TEXTS.CONFIRM_TITLE,
      this.inputs.TEXTS?.applications?.confirmFinishActivity ?? '',
      [
        { text: ANSWERING_TEXTS.NO, style: 'cancel' },
        { text: ANSWERING_TEXTS.YES, onPress: () => void this.deliver() },
      ],
    );
  };

  /** Delivers without asking (the informative case as it first shows). */
  readonly activityDoneHandler = () => this.deliver();

  private async deliver() {
    // Synchronous guard: one delivery per card at a time, none once finished, only by a student.
    if (this.delivering || this.current.isLoading || !this.canWrite()) return;
    this.delivering = true;
    this.update({ isLoading: true });
    try {
      // The shown question's empty item belongs to the card it delivers: it is made first.
      this.ensureEmptyItem();
      await this.writesSettled();
      // A write that failed while the delivery waited leaves a question unanswered.
      if (!allAnswered(this.list)) return;
      const cardId = this.current.questionResponseCard!.id;
      let delivered: ResponseCard | undefined;
      if (this.deliveryUnknown)
        delivered = (await finishedOnServer(this.application, cardId)).finished;
      if (!delivered) {
        const finish = await finishCard(cardId);
        delivered = finish.delivered;
        if (!delivered) {
          log(
            'finishResponseCard/ERROR',
            errorText(finish.answer, ANSWERING_TEXTS.DELIVERY_FAILED),
          );
          // The finish may have been applied though its answer was lost or refused as a repeat:
          // the server knows. Until it could tell, the next delivery asks it first.
          const onServer = await finishedOnServer(this.application, cardId);
          delivered = onServer.finished;
          this.deliveryUnknown = !onServer.known;
          if (!delivered) {
            alerts.alert(ANSWERING_TEXTS.DELIVERY_FAILED_TITLE, deliveryFailureText(finish.answer));
            return;
          }
        }
      }
      this.deliveryUnknown = false;
      this.afterDelivery(delivered, await explanationRecords(this.application));
    } finally {
      this.delivering = false;
      this.update({ isLoading: false });
    }
  }

  private afterDelivery(delivered: ResponseCard, records: ExplanationRecord[] | null) {
    const inputs = this.inputs;
    this.publish(mergeDelivery(this.list, delivered.responseCardItems, records));
    this.update({
      questionResponseCard: delivered,
      isFinished: true,
      // Ordinary delivery with the answer card: the body shows the card.
      ...(!inputs.isDeliveryByQuestion && inputs.showResponseCard && { questionIndex: null }),
    });
    inputs.setIsJustDoneActivity?.(true);
    if (typeof inputs.onFinishApplication === 'function')
      (inputs.onFinishApplication as (card: ResponseCard) => void)(delivered);
    store.dispatch(MapCreators.setIsUpdateAvailable(true));
    store.dispatch(UserCreators.setFinishEvaluation(true));

    const { user, appData } = store.getState();
    const decision = reviewDecision(appData.review_app, user.id, !!inputs.reviewActivities);
    if (decision.reviewApp) store.dispatch(AppDataCreators.setReviewApp(decision.reviewApp));
    if (decision.openReview) this.update({ openModalReview: true });
    else if (decision.openSurvey) inputs.setOpenModalWebview?.(true);
  }

  // --- Moving and toggles ---------------------------------------------------------------------

  readonly setQuestionIndex = (questionIndex: number | null) => {
    if (questionIndex === null || (questionIndex >= 0 && questionIndex < this.list.length))
      this.update({ questionIndex });
  };

  /** The next-question button: delivers when all is done, else moves on within the list. */
  readonly nextQuestion = () => {
    if (allAnswered(this.list)) return this.deliveryActivity();
    const { questionIndex, isLoading } = this.current;
    const question = this.selected;
    if (isLoading || questionIndex === null || !question || question.isInstructionLoading) return;
    this.update({ questionIndex: nextPosition(this.list, questionIndex) });
  };

  readonly commentOnPress = () => {
    const question = this.selected;
    if (question)
      this.patch(question.instrumentQuestionId, (current) => ({
        ...current,
        isExplanationVisible: !current.isExplanationVisible,
      }));
  };

  readonly videoOnPress = (
    position: number | null = this.current.questionIndex,
    visible?: boolean,
  ) => {
    const question = position === null ? undefined : this.list[position];
    if (question)
      this.patch(question.instrumentQuestionId, (current) => ({
        ...current,
        isVideoVisible: visible === true ? true : !current.isVideoVisible,
      }));
  };

  // --- Written answers ------------------------------------------------------------------------

  /** Where the answers of this card's items are read back from: the application as it loads. */
  itemSource(): ItemSource | undefined {
    const application = this.application;
    if (!application) return undefined;
    return {
      registrationId: store.getState().user.current_registration_id,
      studentPlanningApplicationId: application.id,
      query: applicationQuery(application),
    };
  }

  /** The discursive editor's text change, once the server took it. */
  readonly changeText = (responseCardItemId: Id, change: TextChange) =>
    this.patchItem(responseCardItemId, (answers) => withTextChange(answers, change));

  /** The discursive editor's attachments of one kind, as they stand now. */
  readonly changeParts = (responseCardItemId: Id, kind: PartKind, list: readonly Attachment[]) =>
    this.patchItem(responseCardItemId, (answers) => withParts(answers, kind, list));

  private patchItem(responseCardItemId: Id, change: (answers: Attachment[]) => Attachment[]) {
    const question = this.questionOfItem(responseCardItemId);
    if (!question) return;
    const answers = (question.answers ?? []) as Attachment[];
    const next = change(answers);
    if (next === answers) return;
    this.patch(question.instrumentQuestionId, (current) => ({ ...current, answers: next }));
  }
}
