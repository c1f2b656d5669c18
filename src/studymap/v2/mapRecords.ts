import { byKeys } from '@/core/utils/sort';
import type {
  ChartFascicleRow,
  ChartMap,
  ChartRecord,
  CourseOption,
  StudentMap,
  UniversityOption,
} from '@/studymap/v2/types';
// The template's course sources and the course catalogue are the same records in both versions.
import type { ChartSourceExternal, SourceExternalVersion } from '@/studymap/types';
import { byId } from './byId';

/** What the map's chart tells the screens: its summary, without its course sources. */
export const CHART_SUMMARY_FILTER = {
  fields: ['id', 'description', 'optionCount', 'hideRelevanceIcon'],
  include: [
    {
      relation: 'chartDegrees',
      scope: {
        fields: ['id', 'chartId', 'difficultyLevelId'],
        include: { relation: 'difficultyLevel', scope: { fields: ['id', 'level'] } },
      },
    },
    // Only whether the chart has any course source is read.
    { relation: 'chartSourceExternals', scope: { fields: ['id', 'chartId'], limit: 1 } },
  ],
};

/** The course sources of a chart with the careers offered at each. */
export const CHART_OPTIONS_FILTER = {
  fields: ['id'],
  include: [
    {
      relation: 'chartSourceExternals',
      scope: {
        fields: ['id', 'chartId', 'sourceExternalVersionId'],
        include: {
          relation: 'chartSourceExternalOptions',
          scope: { fields: ['id', 'chartSourceExternalId', 'sourceExternalCareerId'] },
        },
      },
    },
  ],
};

/** The catalogue versions of the given ids, with their universities, careers and campuses. */
export const sourceExternalVersionsFilter = (versionIds: unknown[]) => ({
  where: { id: { inq: versionIds } },
  include: [
    'sourceExternal',
    { sourceExternalCareers: 'career' },
    'sourceExternalGroups',
    'sourceExternalCampuses',
  ],
});

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * A chart without course sources and a map without registration charts: the map's one
 * registration chart is made at once. A list the answer leaves out is not an empty one.
 */
export const needsAutomaticChart = (map: StudentMap, chart: ChartRecord) =>
  isEmptyList(chart.chartSourceExternals) && isEmptyList(map.registrationCharts);

/** The highest difficulty level among the chart's degrees; none without degrees. */
export function maxLevelOf(chart: ChartRecord): number | undefined {
  const levels = (chart.chartDegrees ?? [])
    .map((degree) => degree?.difficultyLevel?.level)
    .filter((level): level is number => typeof level === 'number' && Number.isFinite(level));
  return levels.length ? Math.max(...levels) : undefined;
}

export const withChartSummary = (map: StudentMap, chart: ChartRecord): ChartMap => ({
  ...map,
  description: chart.description,
  optionCount: chart.optionCount,
  maxLevel: maxLevelOf(chart),
  hideRelevanceIcon: chart.hideRelevanceIcon,
});

/** Ascending by title, by code unit: capitals first, accented letters after z. */
const byTitle = byKeys<{ title: string }>((item) => item.title);

/**
 * The universities a chart offers, each with its courses, from the chart's sources and the
 * catalogue versions they name. A source whose version or university is missing is left out,
 * and so is an option whose career is; a university keeps its place without courses.
 */
export function buildUniversityOptions(
  sources: ChartSourceExternal[],
  versions: SourceExternalVersion[],
): UniversityOption[] {
  const versionsById = byId(versions) ?? {};
  const universities: UniversityOption[] = [];
  for (const source of sources) {
    const version = versionsById[String(source.sourceExternalVersionId)];
    if (!version?.sourceExternal) continue;
    const careers = byId(version.sourceExternalCareers ?? []) ?? {};
    const campuses = byId(version.sourceExternalCampuses ?? []) ?? {};
    const options: CourseOption[] = [];
    for (const option of source.chartSourceExternalOptions ?? []) {
      const career = careers[String(option.sourceExternalCareerId)];
      if (!career?.career) continue;
      const campus =
        career.sourceExternalCampusId === undefined || career.sourceExternalCampusId === null
          ? undefined
          : campuses[String(career.sourceExternalCampusId)];
      const name = career.career.name ?? '';
      options.push({ id: option.id, title: campus ? `${name} (${campus.name ?? ''})` : name });
    }
    universities.push({
      id: source.id,
      title: version.sourceExternal.name ?? '',
      options: options.sort(byTitle),
    });
  }
  return universities.sort(byTitle);
}

const unfinished = (row: ChartFascicleRow) =>
  typeof row.completedPercentage === 'number' && row.completedPercentage < 100;

/** Unfinished fascicles first, each part in the server's order; no percentage counts as finished. */
export const orderFascicles = (rows: ChartFascicleRow[]) => [
  ...rows.filter(unfinished),
  ...rows.filter((row) => !unfinished(row)),
];
