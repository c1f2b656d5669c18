import { byKeys } from '@/core/utils/sort';
import type { Id } from '@/studymap/types';
import type {
  ChartMap,
  ChartSubjectRow,
  MapCycle,
  MapRegistrationChart,
  MapSubject,
} from '@/studymap/v2/types';
import { byId } from '@/studymap/v2/byId';

/** A subject as the view draws it: the map's subject with its row for the chart and cycle. */
export type ChartSubject = MapSubject & Partial<ChartSubjectRow>;

/** "2024-02-10 00:00:00" or an ISO text, as a time; nothing for what cannot be read. */
function timeOf(date: string | undefined): number | undefined {
  if (!date) return undefined;
  const time = new Date(date.replace(' ', 'T')).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/** The cycle under way: the first that has begun and not ended; else the first; none without. */
export function currentCycleId(cycles: MapCycle[] | undefined, now = Date.now()): Id | undefined {
  if (!cycles?.length) return undefined;
  const running = cycles.find((cycle) => {
    const start = timeOf(cycle.startDate);
    const end = timeOf(cycle.endDate);
    return start !== undefined && end !== undefined && start <= now && end > now;
  });
  return (running ?? cycles[0]).id;
}

const subjectOrder = byKeys<MapSubject>(
  (subject) => subject.group_id as string | number | undefined,
  (subject) => subject.name,
);

/** The map's subjects by group and name, each with its progress row once rows are loaded. */
export function chartSubjects(
  disciplines: MapSubject[] | undefined,
  rows: ChartSubjectRow[],
): ChartSubject[] {
  const sorted = [...(disciplines ?? [])].sort(subjectOrder);
  if (rows.length === 0) return sorted;
  const rowsById = byId(rows) ?? {};
  return sorted.map((subject) => ({ ...subject, ...rowsById[String(subject.id)] }));
}

/** The selected chart's position: `chartIndex`, or the first when it points past the list. */
export function selectedChartIndex(charts: MapRegistrationChart[] | undefined, chartIndex: number) {
  const count = charts?.length ?? 0;
  return Number.isInteger(chartIndex) && chartIndex >= 0 && chartIndex < count ? chartIndex : 0;
}

export type ChartRow = 'selector' | 'redo' | 'none';

/**
 * What stands above the cycles: the chart selector where the chart allows several, else the
 * redo button for a student whose chart has a course, else nothing.
 */
export function chartRowOf(
  data: Pick<ChartMap, 'optionCount'>,
  selected: MapRegistrationChart | undefined,
  isStudent: boolean,
): ChartRow {
  if ((data.optionCount ?? 0) > 1) return 'selector';
  if (isStudent && !!selected?.careerName) return 'redo';
  return 'none';
}
