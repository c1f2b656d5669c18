/*
 * Works out which body the application screen shows for a loaded application and the text that
 * goes with an error, and reads the delivery switches and the request fields off plain records.
 * `decideMode` joins the format test and the elective-group test with the caller's role and
 * version. The functions keep no state, so the answer depends on their arguments alone.
 */
import { hasValue } from '@/core/utils/hasValue';
import type { StudentPlanningApplication } from '@/applications/types';
import {
  ApplicationConfigurations,
  hasConfiguration,
} from '@/applications/utils/ApplicationConfigurations';

/** The body the application screen shows. `CONFIRM` is spelled as the stored value reads. */
export const MODES = {
  LOADING: 'loading',
  CONFIRM: 'confim',
  ONLINE: 'online',
  OFFLINE: 'offline',
  ERROR: 'error',
} as const;

export type Mode = (typeof MODES)[keyof typeof MODES];

export const MODE_ERRORS = {
  OUT_OF_PERIOD: 'Atividade fora do prazo',
  CANNOT_ANSWER: 'Você não pode responder essa atividade',
  STUDENTS_ONLY: 'Somente o aluno pode responder atividades',
  LOAD_FAILED: 'Erro ao carregar a atividade',
} as const;

export const FULLSCREEN_FORMAT_ON_SINGLE_QUESTION = 'FULLSCREEN_FORMAT_ON_SINGLE_QUESTION';

export const isOnlineApplication = (application?: StudentPlanningApplication | null) =>
  application?.instrumentTemplateApplication?.applicationTypeId === 2;

/**
 * The first option alone is read; the same value later in the list does not count.
 */
export const isFullScreenFormat = (application?: StudentPlanningApplication | null) =>
  application?.planningTemplateOptions?.[0] === FULLSCREEN_FORMAT_ON_SINGLE_QUESTION;

/** Every elective group that counts has a choice on the card (a fixed question group has none). */
export function allGroupsChosen(application: StudentPlanningApplication): boolean {
  // `every` is true on an empty list, so a fixed question group, or an instrument without groups,
  // counts as chosen. With groups 1 and 2 and a choice for 1 alone, the result is false.
  const groups = hasValue(application.instrumentQuestionGroupId)
    ? []
    : (application.instrument?.instrumentElectiveGroups ?? []);
  const choices = application.responseCard?.responseCardElectiveGroups ?? [];
  return groups.every((group) =>
    choices.some(
      (choice) =>
        choice.electiveGroupId === group.id && hasValue(choice.electiveGroupQuestionGroupId),
    ),
  );
}

export interface ModeContext {
  isV2: boolean;
  isStudent: boolean;
}

/** The body for a loaded application: the first rule that applies. */
export function decideMode(
  application: StudentPlanningApplication,
  { isV2, isStudent }: ModeContext,
): { mode: Mode; errorMessage: string | null } {
  const online = isOnlineApplication(application);
  const finished = hasValue(application.responseCard?.finishedAt);
  const chosen = allGroupsChosen(application);
  const error = (errorMessage: string) => ({ mode: MODES.ERROR, errorMessage });
  const mode = (value: Mode) => ({ mode: value, errorMessage: null });

  // An undefined `canShow` passes; only an explicit false stops here, and V2 skips the rule.
  if (application.canShow === false && !isV2) return error(MODE_ERRORS.OUT_OF_PERIOD);
  // Paper applications leave here, so the rules below concern online ones.
  if (!online) return mode(chosen ? MODES.OFFLINE : MODES.CONFIRM);
  // Placed before the permission rules so that a delivered card still opens for someone who is not
  // the student, or once `canAnswer` is false.
  if (finished) return mode(MODES.ONLINE);
  if (application.canAnswer === false) return error(MODE_ERRORS.CANNOT_ANSWER);
  if (!isStudent) return error(MODE_ERRORS.STUDENTS_ONLY);
  // Without a card the student must confirm first, even when `chosen` is true because there are no
  // groups.
  return mode(application.responseCard && chosen ? MODES.ONLINE : MODES.CONFIRM);
}

export interface DeliveryFlags {
  isDeliveryByQuestion?: boolean;
  showResponseCard?: boolean;
  hasObjective?: boolean;
}

export function deliveryFlagsOf(application: StudentPlanningApplication): DeliveryFlags {
  const values = application.instrumentTemplateApplication?.instrumentTemplateApplicationValues;
  return {
    isDeliveryByQuestion: hasConfiguration(values, ApplicationConfigurations.DELIVERY_BY_QUESTION),
    showResponseCard: hasConfiguration(values, ApplicationConfigurations.SHOW_RESPONSE_CARD),
  };
}

const QUERY_FIELDS = [
  'ministered',
  'answerReleaseType',
  'isInstrumentTemplateIdSelected',
  'studentPlanningChapterId',
  'showDateExplanation',
  'startDate',
  'endDate',
] as const;

/** The list fields a detail request sends back, from the list record (or the loaded record). */
export function applicationQuery(record?: Record<string, unknown> | null) {
  const query: Record<string, unknown> = {};
  for (const field of QUERY_FIELDS) {
    // Null, false and 0 are copied; only undefined is left out.
    if (record && record[field] !== undefined) query[field] = record[field];
  }
  return query;
}
