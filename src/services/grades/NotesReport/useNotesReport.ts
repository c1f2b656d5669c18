import { useMemo } from 'react';
import { api, type Id } from '@/core/api';
import { log } from '@/core/log';
import { useAppSelector } from '@/core/store/hooks';
import { outcomeOf, ownerKey, useKeyedLoad } from '@/core/utils/loads';
import type { ChatSubject } from '@/services/chat';
import { getFinalNote } from '@/services/grades/notesChatUtils';
import type { Cicle, GradedActivity } from '@/services/grades/types';

const isActivityList = (data: unknown): data is GradedActivity[] => Array.isArray(data);
const NO_ACTIVITIES: GradedActivity[] = [];

async function loadReport(key: string) {
  const [, disciplineId, cicleId, classroomId, registrationId] = JSON.parse(key) as Id[];
  const answer = await api.notes.getNotesReports(
    disciplineId,
    cicleId,
    classroomId,
    registrationId,
  );
  const outcome = outcomeOf(answer, isActivityList);
  if (!outcome.ok) log('getNotesReports/ERROR', outcome.problem ?? answer.status);
  return outcome;
}

/**
 * The graded activities of the selected cycle and their final grade, keyed by the cycle: a
 * change of selection loads again, and an answer for a cycle the user has left is dropped.
 */
export function useNotesReport(subject: ChatSubject, cicles: readonly Cicle[], selected: number) {
  const registrationId = useAppSelector((state) => state.user.current_registration_id);
  const report = useKeyedLoad(
    ownerKey(
      'notesReport',
      subject.discipline_id,
      cicles[selected]?.id ?? '',
      subject.classroom_id ?? '',
      registrationId,
    ),
    loadReport,
  );
  const activities = report.data ?? NO_ACTIVITIES;
  const finalNote = useMemo(() => (report.data ? getFinalNote(report.data) : 0), [report.data]);
  return { isLoading: report.status === 'loading', activities, finalNote };
}
