import { useEffect, useState } from 'react';
import { api } from '@/core/api';
import { failureMessage, log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import type { DisciplineWithGroup, StudentPlanning } from '@/learning/types';
import { buildDisciplines, buildDisciplinesThemes } from './disciplineGroups';
import { _getThemeGroups } from './groupIcons';

/**
 * The disciplines of the current registration's planning with their group's colour and icon, and
 * one entry per discipline theme among them. Loads on first use and whenever the registration or
 * the session's themes change; only the latest run's answer is kept.
 */
export function useDisciplineGroups() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const themes = useAppSelector((state) => state.user.themes);
  const [disciplines, setDisciplines] = useState<DisciplineWithGroup[] | undefined>(undefined);
  // Null until loaded, so callers tell "not loaded yet" from "no theme".
  const [disciplinesThemes, setDisciplinesThemes] = useState<DisciplineWithGroup[] | null>(null);

  useEffect(() => {
    let live = true;
    const run = async () => {
      // Logout empties the registration while the screen still stands: nothing to load then.
      if (!hasValue(registrationId)) throw 'current_registration_id is required';
      const [groups, answer] = await Promise.all([
        _getThemeGroups(),
        api.students.getStudentRegistrationPlanning<StudentPlanning>(registrationId),
      ]);
      if (!live) return;
      const planning = answer.status === 200 ? answer.data : undefined;
      const list = buildDisciplines(planning, groups);
      setDisciplines(list);
      setDisciplinesThemes(buildDisciplinesThemes(list, themes));
    };
    run().catch((error: unknown) => log('useDisciplineGroups/ERROR', failureMessage(error)));
    return () => {
      live = false;
    };
  }, [registrationId, themes]);

  return { disciplines, disciplinesThemes };
}
