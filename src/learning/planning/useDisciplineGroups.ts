import { useEffect, useState } from 'react';
import { api } from '@/core/api';
import { failureMessage, log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { hasValue } from '@/core/utils/hasValue';
import { ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import type { DisciplineWithGroup, StudentPlanning } from '@/learning/types';
import { buildDisciplines, buildDisciplinesThemes } from './disciplineGroups';
import { _getThemeGroups } from './groupIcons';

interface Lists {
  disciplines: DisciplineWithGroup[];
  disciplinesThemes: DisciplineWithGroup[];
}

type Themes = Parameters<typeof buildDisciplinesThemes>[1];

async function loadLists(key: string, themes: Themes): Promise<LoadOutcome<Lists>> {
  const [, registrationId] = JSON.parse(key) as [string, string];
  const [groups, answer] = await Promise.all([
    _getThemeGroups(),
    api.students.getStudentRegistrationPlanning<StudentPlanning>(registrationId),
  ]);
  // A failed planning counts as one without disciplines, a failed group list as no colours.
  const planning = answer.ok ? answer.data : undefined;
  const disciplines = buildDisciplines(planning, groups);
  return {
    ok: true,
    data: { disciplines, disciplinesThemes: buildDisciplinesThemes(disciplines, themes) },
  };
}

/**
 * The disciplines of the current registration's planning with their group's colour and icon, and
 * one entry per discipline theme among them, keyed by the registration and the session's themes:
 * another registration's lists are gone at once, and a late answer for them changes nothing.
 * Logout empties the registration while the screen still stands: nothing loads then, and the
 * lists stay as they were.
 */
export function useDisciplineGroups() {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const themes = useAppSelector((state) => state.user.themes);
  const key = hasValue(registrationId)
    ? ownerKey('disciplineGroups', String(registrationId), JSON.stringify(themes ?? null))
    : null;
  const lists = useKeyedLoad(key, (forKey) => loadLists(forKey, themes));

  // What the last registration showed, kept while there is none.
  const [kept, setKept] = useState<Lists | undefined>(undefined);
  if (key !== null && kept !== lists.data) setKept(lists.data);
  useEffect(() => {
    if (!hasValue(registrationId))
      log('useDisciplineGroups/ERROR', failureMessage('current_registration_id is required'));
  }, [registrationId]);

  const shown = key === null ? kept : lists.data;
  return { disciplines: shown?.disciplines, disciplinesThemes: shown?.disciplinesThemes ?? null };
}
