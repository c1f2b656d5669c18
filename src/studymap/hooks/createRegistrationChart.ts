import type { ApiResult } from '@/core/api/client';
import { confirmed, isOutcomeUnknown, isRecordWithId } from '@/core/api/answers';
import { log } from '@/core/log';
import type { HeldStudentPlanningChart, Id, RegistrationChart } from '@/studymap/types';

interface Creation {
  request: () => Promise<ApiResult<unknown>>;
  /** Reads the map again, as the server holds it. */
  readMap?: () => Promise<HeldStudentPlanningChart | undefined>;
  /** The registration charts the map held before. */
  knownIds: Id[];
}

/**
 * A registration chart created once: the answer must name the new record. When it is lost on
 * its way (or unreadable) the server may hold the chart all the same, so the map is read again
 * and a chart it holds that was not there before is the one created; the student is never
 * asked to create it a second time.
 */
export async function createRegistrationChartOnce({
  request,
  readMap,
  knownIds,
}: Creation): Promise<RegistrationChart | undefined> {
  let answer: ApiResult<unknown>;
  try {
    answer = await request();
  } catch (error) {
    log('createRegistrationChart/ERROR', error instanceof Error ? error.message : error);
    return undefined;
  }
  const record = confirmed(answer, isRecordWithId);
  if (record) return record as RegistrationChart;
  if (!answer.ok && !isOutcomeUnknown(answer)) return undefined;
  const map = await readMap?.();
  return map?.registrationCharts?.find(
    (entry) => !knownIds.some((known) => String(known) === String(entry.id)),
  );
}
