/*
 * Loads subject rows under a key built from the registration chart, planning and cycle, so
 * changing one of them asks for another load. The loader gets its ids from that key alone, and the
 * hook turns the outcome into rows or an error.
 */
import { api } from '@/core/api';
import { isList } from '@/core/api/answers';
import { log } from '@/core/log';
import { outcomeOf, ownerKey, useKeyedLoad, type LoadOutcome } from '@/core/utils/loads';
import type { Id } from '@/studymap/types';
import type { ChartSubjectRow } from '@/studymap/v2/types';
import { NO_ROWS, type Input } from './chartAnswers';

export interface SubjectsInputs {
  registrationChartId: Input;
  planningId: Input;
  cycleId: Input;
}

async function loadSubjects(key: string): Promise<LoadOutcome<ChartSubjectRow[]>> {
  // Read by position: 'subjects', 5, 8, 2 gives chart 5, planning 8 and cycle 2, so the order must
  // match the `ownerKey` call.
  const [, registrationChartId, planningId, cycleId] = JSON.parse(key) as Id[];
  const answer = await api.aggregatorStudents.getChartSubjects<ChartSubjectRow[]>({
    registrationChartId,
    planningId,
    cycleId,
  });
  const outcome = outcomeOf(answer, isList) as LoadOutcome<ChartSubjectRow[]>;
  if (!outcome.ok) log('fetchSubjects/ERROR', String(outcome.problem));
  // A failed outcome is returned after logging, not thrown.
  return outcome;
}

/** Progress and relevance of the map's subjects for one registration chart and cycle. */
export function useSubjects({ registrationChartId, planningId, cycleId }: SubjectsInputs) {
  const subjects = useKeyedLoad(
    ownerKey('subjects', registrationChartId, planningId, cycleId),
    loadSubjects,
  );
  return {
    isFetching: subjects.isLoading,
    // Rows of another chart or cycle would show wrong progress: without an answer, none.
    data: subjects.failed ? NO_ROWS : (subjects.data ?? NO_ROWS),
    error: subjects.failed ? new Error('subjects could not be loaded') : undefined,
  };
}
