import { useCallback, useEffect, useState } from 'react';
import { api } from '@/core/api';
import { failureMessage, log } from '@/core/log';
import { useRemoteConfig } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { useAppSelector } from '@/core/store/hooks';
import { currentRegistration } from '@/core/store/slices/user';
import { useLatestLoad, useLoadingCount } from '@/core/utils/loads';
import { hidesVideosForSchool } from '@/learning/hideVideos';
import { _getThemeGroups } from '@/learning/planning';
import type { StudentPlanning, Subject } from '@/learning/types';
import { buildDisciplineButtons, type DisciplineButton } from './disciplineButtons';

/**
 * What the Activities tab lists for the current registration: discipline buttons on the school
 * planning, subjects on the aggregated one. Loads when the registration or its content model
 * changes; of overlapping loads, the one started last wins.
 */
export function useActivitiesList() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const isV2 = useAppSelector((state) => state.user.is_V2);
  const planningIdV2 = useAppSelector((state) => state.user.planning_id_V2);
  const schoolId = useAppSelector((state) => currentRegistration(state.user)?.schoolId);
  const { configData } = useRemoteConfig();
  const isSchoolQuorvia = hidesVideosForSchool(configData.HIDE_VIDEOS_FOR_SCHOOLS, schoolId);

  const [buttons, setButtons] = useState<DisciplineButton[]>([]);
  const [subjects, setSubjects] = useState<Subject[]>([]);
  const { isLoading, track } = useLoadingCount();
  const begin = useLatestLoad();

  const getStudentDisciplines = useCallback(
    () =>
      track(async () => {
        const isCurrent = begin();
        const answer = await api.aggregatorStudents.getDisciplines<Subject[]>(planningIdV2 ?? '');
        if (!isCurrent()) return;
        if (!answer.ok) console.warn('getStudentDisciplines', answer.problem);
        else if (Array.isArray(answer.data)) setSubjects(answer.data);
      }),
    [track, begin, planningIdV2],
  );

  const getDisciplineButtons = useCallback(
    () =>
      track(async () => {
        const isCurrent = begin();
        const [answer, groups] = await Promise.all([
          api.students.getStudentRegistrationPlanning<StudentPlanning>(registrationId),
          _getThemeGroups(),
        ]);
        if (!isCurrent()) return;
        try {
          const registration = currentRegistration(store.getState().user);
          const enrolled = registration?.schoolPlanningDisciplineRegistrations as
            { planningDisciplineId?: number }[] | undefined;
          setButtons(buildDisciplineButtons(answer.ok ? answer.data : undefined, enrolled, groups));
        } catch (error) {
          // A planning that cannot be read keeps the buttons held.
          log('getDisciplineButtons/ERROR', failureMessage(error));
        }
      }),
    [track, begin, registrationId],
  );

  useEffect(() => {
    void (isV2 ? getStudentDisciplines() : getDisciplineButtons());
  }, [isV2, getStudentDisciplines, getDisciplineButtons]);

  return { buttons, subjects, isLoading, isSchoolQuorvia, isV2, getStudentDisciplines };
}
