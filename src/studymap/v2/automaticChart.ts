import { api } from '@/core/api';
import type { ApiResult } from '@/core/api/client';
import type { Id } from '@/studymap/types';

// Automatic creations of a registration's only chart, shared by every `useChart` (the map home
// and a fascicle screen can load the same map at once). The clock orders loads and creations.
let clock = 0;

/** The next tick of the clock that orders loads and creations. */
export function tickClock(): number {
  clock += 1;
  return clock;
}

interface Creation {
  answer: Promise<ApiResult<{ id: Id }>>;
  settledAt?: number;
}
const automaticCreations = new Map<string, Creation>();

/**
 * Creates the chart of a registration and planning chart, once: a creation in flight is shared,
 * and so is one that settled after `loadStartedAt`, since that load's map could not show it yet.
 */
export function createAutomaticChart(
  registrationId: Id,
  studentPlanningChartId: Id,
  loadStartedAt: number,
): Promise<ApiResult<{ id: Id }>> {
  const key = `${registrationId}/${studentPlanningChartId}`;
  const running = automaticCreations.get(key);
  if (running && (running.settledAt === undefined || loadStartedAt < running.settledAt))
    return running.answer;
  const creation: Creation = {
    answer: api.students.createRegistrationChartV2(studentPlanningChartId, registrationId, null),
  };
  const settle = () => {
    clock += 1;
    creation.settledAt = clock;
  };
  creation.answer.then(settle, settle);
  automaticCreations.set(key, creation);
  return creation.answer;
}
