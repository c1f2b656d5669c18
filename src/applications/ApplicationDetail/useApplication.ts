import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { api, type Id } from '@/core/api';
import { confirmed, isList, isObject, isOutcomeUnknown, isRecordWithId } from '@/core/api/answers';
import type { ElectiveGroupChoice } from '@/core/api/students';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import type {
  InstrumentQuestion,
  QuestionItem,
  ResponseCard,
  StudentPlanningApplication,
} from '@/applications/types';
import { buildQuestionItems } from '@/applications/utils/questionUtils';
import { isObjective } from '@/applications/utils/responseTypes';
import { readCard } from './answeringRequests';
import {
  allGroupsChosen,
  applicationQuery,
  decideMode,
  deliveryFlagsOf,
  isFullScreenFormat,
  isOnlineApplication,
  MODE_ERRORS,
  MODES,
  type DeliveryFlags,
  type Mode,
} from './applicationModes';
import { ExternalState } from './externalState';

export interface UseApplicationInput {
  studentPlanningApplicationId?: Id;
  /** The list record the student tapped; its list fields go with the detail request. */
  applicationData?: Record<string, unknown> | null;
}

export interface ApplicationState {
  /** The application (registration, id, student or not) this state belongs to. */
  key: string | null;
  isLoading: boolean;
  errorMessage: string | null;
  mode: Mode | undefined;
  currentApplication: StudentPlanningApplication | undefined;
  isOnline: boolean | null;
  questionsList: QuestionItem[];
  /** The question group of each elective choice made at the start, in the order of the groups. */
  chosenGroups: Id[];
  flags: DeliveryFlags;
  isFullScreenFormatSingleQuestion: boolean;
}

const INITIAL: ApplicationState = {
  key: null,
  isLoading: true,
  errorMessage: null,
  mode: undefined,
  currentApplication: undefined,
  isOnline: null,
  questionsList: [],
  chosenGroups: [],
  flags: {},
  isFullScreenFormatSingleQuestion: false,
};

/** Without the ids nothing is asked, and the screen says it could not load. */
const NO_IDS: ApplicationState = {
  ...INITIAL,
  isLoading: false,
  mode: MODES.ERROR,
  errorMessage: MODE_ERRORS.LOAD_FAILED,
};

interface LoadRequest {
  registrationId: Id;
  applicationId?: Id;
  isStudent: boolean;
  applicationData?: Record<string, unknown> | null;
}

const isApplication = (data: unknown): data is StudentPlanningApplication =>
  isObject(data) &&
  (data as { id?: unknown }).id !== undefined &&
  (data as { id?: unknown }).id !== null;

/** The ids of a load; without them it fails with the text and nothing is requested. */
function idsOf({ registrationId, applicationId }: LoadRequest) {
  if (!registrationId) throw new Error('current_registration_id is required');
  if (applicationId === undefined || applicationId === null || applicationId === '')
    throw new Error('studentPlanningApplicationId is required');
  return { registrationId, applicationId };
}

/** The application of a load; an unreadable answer is a failed load, never a mode. */
async function loadDetail(request: LoadRequest): Promise<LoadOutcome<StudentPlanningApplication>> {
  const ids = idsOf(request);
  const answer = await api.students.getStudentPlanningApplicationsById<StudentPlanningApplication>(
    ids.registrationId,
    ids.applicationId,
    applicationQuery(request.applicationData),
  );
  const application = confirmed(answer, isApplication);
  if (application) return { ok: true, data: application };
  log('getStudentPlanningApplicationsById/ERROR', answer.status ?? answer.problem);
  return { ok: false, problem: answer.problem };
}

/**
 * The application screen's data: the application, the body it calls for (its mode), its
 * questions and the start. It holds one application at a time, the one whose detail came last
 * for the current key; questions asked for an earlier application or set of choices are dropped,
 * and the start runs once however often it is asked.
 */
export class ApplicationLoader extends ExternalState<ApplicationState> {
  private request: LoadRequest | undefined;
  /** What the questions held were asked for (application key, mode, choices, card). */
  private questionsFor: string | null = null;
  private starting = false;
  private isCurrent: (key: string | null) => boolean = () => true;

  constructor() {
    super(INITIAL);
  }

  /** The detail of `key` came (or failed): it replaces everything held, and decides the mode. */
  async open(
    key: string,
    request: LoadRequest,
    detail: LoadOutcome<StudentPlanningApplication>,
    isCurrent: (key: string | null) => boolean,
  ) {
    this.request = request;
    this.isCurrent = isCurrent;
    this.questionsFor = null;
    this.update({ ...INITIAL, key });
    if (!detail.ok) {
      this.update({ mode: MODES.ERROR, errorMessage: MODE_ERRORS.LOAD_FAILED, isLoading: false });
      return;
    }
    const application = detail.data;
    const { mode, errorMessage } = decideMode(application, {
      isV2: store.getState().user.is_V2,
      isStudent: request.isStudent,
    });
    this.update({
      isOnline: isOnlineApplication(application),
      currentApplication: application,
      flags: deliveryFlagsOf(application),
      mode,
      errorMessage,
      ...(isFullScreenFormat(application) && { isFullScreenFormatSingleQuestion: true }),
      // The questions load ends the loading of the bodies that show questions.
      ...((mode === MODES.CONFIRM || mode === MODES.ERROR) && { isLoading: false }),
    });
    await this.loadQuestions();
  }

  /** The questions of the current application, for the bodies that show them. */
  private async loadQuestions() {
    const { mode, currentApplication, chosenGroups, isFullScreenFormatSingleQuestion } =
      this.current;
    const shows =
      mode === MODES.ONLINE || mode === MODES.OFFLINE || isFullScreenFormatSingleQuestion;
    if (!shows || !currentApplication || !this.request) return;
    const asked = ownerKey(
      this.current.key,
      mode,
      chosenGroups,
      currentApplication.responseCard?.id ?? 'no card',
    );
    this.questionsFor = asked;
    let ids: ReturnType<typeof idsOf>;
    try {
      ids = idsOf(this.request);
    } catch (error) {
      log('useApplication/ERROR', (error as Error).message);
      return;
    }
    const answer = await api.students.getStudentPlanningApplicationQuestions<InstrumentQuestion[]>(
      ids.registrationId,
      ids.applicationId,
      chosenGroups,
    );
    if (asked !== this.questionsFor) return;
    const questions = confirmed(answer, isList) as InstrumentQuestion[] | undefined;
    if (questions) {
      const questionsList = buildQuestionItems(
        questions,
        currentApplication.responseCard?.responseCardItems,
      );
      this.update({
        questionsList,
        flags: {
          ...this.current.flags,
          hasObjective: questionsList.some((question) => isObjective(question.responseTypeId)),
        },
        isLoading: false,
      });
    } else {
      log('getStudentPlanningApplicationQuestions/ERROR', answer.status ?? answer.problem);
      this.update({ isLoading: false });
    }
  }

  readonly setQuestionsList = (questionsList: QuestionItem[]) => this.update({ questionsList });

  readonly setMode = (mode: Mode) => {
    if (mode === this.current.mode) return;
    this.update({ mode });
    void this.loadQuestions();
  };

  /**
   * Starts the application with the elective choices: an online one gets its answer card (with
   * the choices), any other opens its answer-key view. A card whose answer was lost or refused
   * may be on the server all the same: it is read back before anything shows.
   */
  readonly onPressStart = async (
    choices: ElectiveGroupChoice[] = [],
    /** Called with the new card (the route's `onFinishApplication`). */
    onStarted?: unknown,
  ) => {
    const application = this.current.currentApplication;
    // A start acts on the application on screen: never on one whose key is gone.
    const startKey = this.current.key;
    if (!application || this.starting || !this.isCurrent(startKey)) return;
    const online = isOnlineApplication(application);
    this.starting = true;
    this.update({ isLoading: true, chosenGroups: choices.map((choice) => choice.questionGroupId) });
    try {
      if (!online) {
        // Paper applications keep their choices on the device: they only pick the questions.
        this.update({ mode: MODES.OFFLINE });
        await this.loadQuestions();
        return;
      }
      const card = application.responseCard
        ? await this.saveMissingChoices(application, choices)
        : await this.createCard(application, choices);
      if (!card || this.current.key !== startKey) {
        if (this.current.key === startKey) this.update({ isLoading: false });
        return;
      }
      const started = { ...application, responseCard: card };
      // A card still lacking a choice stays on the introduction, its saved choices fixed.
      const ready = allGroupsChosen(started);
      this.update({ currentApplication: started, mode: ready ? MODES.ONLINE : MODES.CONFIRM });
      if (!ready) {
        this.update({ isLoading: false });
        return;
      }
      if (typeof onStarted === 'function') (onStarted as (started: ResponseCard) => void)(card);
      await this.loadQuestions();
    } finally {
      this.starting = false;
    }
  };

  private async createCard(
    application: StudentPlanningApplication,
    choices: ElectiveGroupChoice[],
  ) {
    const { user } = store.getState();
    const answer = await api.students.createResponseCard(
      {
        studentPlanningApplicationId: application.id,
        planningTemplateApplicationId: application.planningTemplateApplicationId as Id,
        registrationId: user.current_registration_id,
        studentId: user.student_id,
      },
      choices,
    );
    const card = confirmed(answer, isRecordWithId) as ResponseCard | undefined;
    if (card) return card;
    log('createResponseCard/ERROR', answer.status ?? answer.problem);
    return this.cardAfterFailure(application, answer);
  }

  /** A card made without every choice (elsewhere, or by a start whose choices were lost). */
  private async saveMissingChoices(
    application: StudentPlanningApplication,
    choices: ElectiveGroupChoice[],
  ) {
    const card = application.responseCard!;
    const saved = card.responseCardElectiveGroups ?? [];
    const missing = choices.filter(
      (choice) =>
        !saved.some(
          (entry) =>
            String(entry.electiveGroupId) === String(choice.electiveGroupId) &&
            entry.electiveGroupQuestionGroupId !== null &&
            entry.electiveGroupQuestionGroupId !== undefined,
        ),
    );
    if (!missing.length) return card;
    const answer = await api.students.createResponseCardElectiveGroups(card.id, missing);
    const added = confirmed(answer, isList) as ResponseCard['responseCardElectiveGroups'];
    if (added) return { ...card, responseCardElectiveGroups: [...saved, ...added!] };
    log('createResponseCardElectiveGroups/ERROR', answer.status ?? answer.problem);
    return this.cardAfterFailure(application, answer);
  }

  /** After an unknown outcome or a refusal the server tells which card it holds, if any. */
  private async cardAfterFailure(
    application: StudentPlanningApplication,
    answer: Parameters<typeof isOutcomeUnknown>[0],
  ) {
    if (!isOutcomeUnknown(answer) && answer.status !== 422) return undefined;
    const { known, card } = await readCard(application);
    return known && card && isRecordWithId(card) ? card : undefined;
  }
}

/** The loader of one application screen, reloaded when the student, registration or id change. */
export function useApplication({
  studentPlanningApplicationId,
  applicationData,
}: UseApplicationInput) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const isStudent = useAppSelector((state) => state.user.is_student);
  const [loader] = useState(() => new ApplicationLoader());
  const state = useSyncExternalStore(loader.subscribe, loader.getSnapshot);
  const request: LoadRequest = {
    registrationId,
    applicationId: studentPlanningApplicationId,
    isStudent,
    applicationData,
  };
  const requestRef = useRef(request);
  useLayoutEffect(() => {
    requestRef.current = request;
  });
  const hasIds =
    !!registrationId &&
    studentPlanningApplicationId !== undefined &&
    studentPlanningApplicationId !== null &&
    studentPlanningApplicationId !== '';
  const key = hasIds
    ? ownerKey('application', registrationId, studentPlanningApplicationId, isStudent)
    : null;
  const detail = useKeyedLoad(key, () => loadDetail(requestRef.current));
  const { status, data: application, isCurrentKey } = detail;

  useEffect(() => {
    if (key === null) {
      try {
        idsOf(requestRef.current);
      } catch (error) {
        log('useApplication/ERROR', (error as Error).message);
      }
      return;
    }
    if (status !== 'success' && status !== 'failure') return;
    const outcome: LoadOutcome<StudentPlanningApplication> =
      status === 'success' && application
        ? { ok: true, data: application }
        : { ok: false, problem: 'LOAD_FAILED' };
    void loader.open(key, requestRef.current, outcome, isCurrentKey);
  }, [loader, key, status, application, isCurrentKey]);

  // Drawn from the current application only: another one's state never reaches the screen.
  const shown = key === null ? NO_IDS : state.key === key ? state : INITIAL;
  return {
    isLoading: shown.isLoading,
    errorMessage: shown.errorMessage,
    currentApplication: shown.currentApplication,
    questionsList: shown.questionsList,
    setQuestionsList: loader.setQuestionsList,
    mode: shown.mode,
    setMode: loader.setMode,
    MODES,
    isOnline: shown.isOnline,
    isFullScreenFormatSingleQuestion: shown.isFullScreenFormatSingleQuestion,
    isDeliveryByQuestion: !!shown.flags.isDeliveryByQuestion,
    showResponseCard: !!shown.flags.showResponseCard,
    hasObjective: !!shown.flags.hasObjective,
    onPressStart: loader.onPressStart,
  };
}

export type ApplicationData = ReturnType<typeof useApplication>;
