import { useEffect, useState, useSyncExternalStore } from 'react';
import { api, type Id } from '@/core/api';
import type { ElectiveGroupChoice } from '@/core/api/students';
import { log } from '@/core/log';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import type {
  InstrumentQuestion,
  QuestionItem,
  ResponseCard,
  StudentPlanningApplication,
} from '@/applications/types';
import { buildQuestionItems } from '@/applications/utils/questionUtils';
import { isObjective } from '@/applications/utils/responseTypes';
import {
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

interface LoadRequest {
  registrationId: Id;
  applicationId?: Id;
  isStudent: boolean;
  applicationData?: Record<string, unknown> | null;
}

/** The ids of a load; without them it fails with the text and nothing is requested. */
function idsOf({ registrationId, applicationId }: LoadRequest) {
  if (!registrationId) throw new Error('current_registration_id is required');
  if (applicationId === undefined || applicationId === null || applicationId === '')
    throw new Error('studentPlanningApplicationId is required');
  return { registrationId, applicationId };
}

/**
 * The application screen's data: the application, the body it calls for (its mode), its
 * questions and the start. Only the answer to the last load started is taken, and the start runs
 * once however often it is asked.
 */
export class ApplicationLoader extends ExternalState<ApplicationState> {
  private request: LoadRequest | undefined;
  private lastLoad = 0;
  private lastQuestionsLoad = 0;
  private starting = false;

  constructor() {
    super(INITIAL);
  }

  /** Loads the application and decides its mode; the questions follow when there are any to show. */
  async load(request: LoadRequest) {
    this.request = request;
    const ticket = ++this.lastLoad;
    let ids: ReturnType<typeof idsOf>;
    try {
      ids = idsOf(request);
    } catch (error) {
      log('useApplication/ERROR', (error as Error).message);
      return;
    }
    this.update({ isLoading: true, errorMessage: null });
    const answer =
      await api.students.getStudentPlanningApplicationsById<StudentPlanningApplication>(
        ids.registrationId,
        ids.applicationId,
        applicationQuery(request.applicationData),
      );
    if (ticket !== this.lastLoad) return;
    if (answer.status !== 200 || !answer.data) {
      log('getStudentPlanningApplicationsById/ERROR', answer.status ?? answer.problem);
      this.update({ mode: MODES.ERROR, errorMessage: MODE_ERRORS.LOAD_FAILED, isLoading: false });
      return;
    }
    const application = answer.data;
    const { mode, errorMessage } = decideMode(application, {
      isV2: store.getState().user.is_V2,
      isStudent: request.isStudent,
    });
    this.update({
      isOnline: isOnlineApplication(application),
      currentApplication: application,
      // The flags of this application replace every earlier one.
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
    const ticket = ++this.lastQuestionsLoad;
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
    if (ticket !== this.lastQuestionsLoad) return;
    if (answer.status === 200 && Array.isArray(answer.data)) {
      const questionsList = buildQuestionItems(
        answer.data,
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
   * the choices), any other opens its answer-key view.
   */
  readonly onPressStart = async (
    choices: ElectiveGroupChoice[] = [],
    /** Called with the new card (the route's `onFinishApplication`). */
    onStarted?: unknown,
  ) => {
    const application = this.current.currentApplication;
    if (!application || this.starting) return;
    const online = isOnlineApplication(application);
    if (online && application.responseCard) {
      // Started already (a card that lacks a choice included): nothing more is created.
      this.update({ isLoading: false });
      return;
    }
    this.starting = true;
    this.update({ isLoading: true, chosenGroups: choices.map((choice) => choice.questionGroupId) });
    try {
      if (!online) {
        // Paper applications keep their choices on the device: they only pick the questions.
        this.update({ mode: MODES.OFFLINE });
        await this.loadQuestions();
        return;
      }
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
      if (answer.status !== 200 || !answer.data) {
        log('createResponseCard/ERROR', answer.status ?? answer.problem);
        this.update({ isLoading: false });
        return;
      }
      const card = answer.data as unknown as ResponseCard;
      this.update({
        currentApplication: { ...application, responseCard: card },
        mode: MODES.ONLINE,
      });
      if (typeof onStarted === 'function') (onStarted as (started: ResponseCard) => void)(card);
      await this.loadQuestions();
    } finally {
      this.starting = false;
    }
  };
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

  useEffect(() => {
    void loader.load({
      registrationId,
      applicationId: studentPlanningApplicationId,
      isStudent,
      applicationData,
    });
  }, [loader, registrationId, studentPlanningApplicationId, isStudent, applicationData]);

  return {
    isLoading: state.isLoading,
    errorMessage: state.errorMessage,
    currentApplication: state.currentApplication,
    questionsList: state.questionsList,
    setQuestionsList: loader.setQuestionsList,
    mode: state.mode,
    setMode: loader.setMode,
    MODES,
    isOnline: state.isOnline,
    isFullScreenFormatSingleQuestion: state.isFullScreenFormatSingleQuestion,
    isDeliveryByQuestion: !!state.flags.isDeliveryByQuestion,
    showResponseCard: !!state.flags.showResponseCard,
    hasObjective: !!state.flags.hasObjective,
    onPressStart: loader.onPressStart,
  };
}

export type ApplicationData = ReturnType<typeof useApplication>;
