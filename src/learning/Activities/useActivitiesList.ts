import { api } from '@/core/api';
import { isList } from '@/core/api/answers';
import { failureMessage, log } from '@/core/log';
import { useRemoteConfig } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { currentRegistration } from '@/core/store/slices/user';
import {
  outcomeOf,
  ownerKey,
  useKeyedLoad,
  useReloadOnFocus,
  type LoadOutcome,
} from '@/core/utils/loads';
import { hidesVideosForSchool } from '@/learning/hideVideos';
import { _getThemeGroups } from '@/learning/planning';
import type { StudentPlanning, Subject } from '@/learning/types';
import { buildDisciplineButtons, type DisciplineButton } from './disciplineButtons';

const NO_BUTTONS: DisciplineButton[] = [];
const NO_SUBJECTS: Subject[] = [];

async function loadSubjects(planningId: unknown): Promise<LoadOutcome<Subject[]>> {
  const outcome = outcomeOf(
    await api.aggregatorStudents.getDisciplines(planningId as string),
    isList,
  );
  if (!outcome.ok) console.warn('getStudentDisciplines', outcome.problem);
  return outcome as LoadOutcome<Subject[]>;
}

async function loadButtons(registrationId: unknown): Promise<LoadOutcome<DisciplineButton[]>> {
  const [answer, groups] = await Promise.all([
    api.students.getStudentRegistrationPlanning<StudentPlanning>(registrationId as string),
    _getThemeGroups(),
  ]);
  // A failed planning request shows no buttons (the tab says its content is not there yet) and
  // is asked again on the next focus.
  if (!answer.ok) return { ok: false, problem: answer.problem };
  try {
    const registration = currentRegistration(store.getState().user);
    const enrolled = registration?.schoolPlanningDisciplineRegistrations as
      { planningDisciplineId?: number }[] | undefined;
    return { ok: true, data: buildDisciplineButtons(answer.data, enrolled, groups) };
  } catch (error) {
    // A planning that cannot be read keeps the buttons held.
    log('getDisciplineButtons/ERROR', failureMessage(error));
    return { ok: false, problem: 'UNREADABLE_ERROR' };
  }
}

/**
 * What the Activities tab lists for the current registration: discipline buttons on the school
 * planning, subjects on the aggregated one, keyed by the registration or the planning they
 * belong to. A failed list is asked again when the tab gains focus.
 */
export function useActivitiesList() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const isV2 = useAppSelector((state) => state.user.is_V2);
  const planningIdV2 = useAppSelector((state) => state.user.planning_id_V2);
  const schoolId = useAppSelector((state) => currentRegistration(state.user)?.schoolId);
  const { configData } = useRemoteConfig();
  const isSchoolQuorvia = hidesVideosForSchool(configData.HIDE_VIDEOS_FOR_SCHOOLS, schoolId);

  const subjects = useKeyedLoad(isV2 ? ownerKey('subjects', planningIdV2) : null, () =>
    loadSubjects(planningIdV2),
  );
  const buttons = useKeyedLoad(isV2 ? null : ownerKey('disciplineButtons', registrationId), () =>
    loadButtons(registrationId),
  );
  const shown = isV2 ? subjects : buttons;
  useReloadOnFocus(shown);

  return {
    buttons: buttons.data ?? NO_BUTTONS,
    subjects: subjects.data ?? NO_SUBJECTS,
    isLoading: shown.isLoading,
    isSchoolQuorvia,
    isV2,
    getStudentDisciplines: subjects.reload,
  };
}
