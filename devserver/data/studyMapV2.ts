import type { LearningSeed } from './learning';

/**
 * The study map of the second content model: the map of Bruno's 704 on chart 52, the chart
 * template with its difficulty degrees and course sources, and the catalogue of universities and
 * careers the sources point to. Subjects are those of planning 9004; cycles, progress and
 * fascicles count from the moment the data is made (each reset).
 */

const DAY = 24 * 60 * 60 * 1000;

export const MAP_CHART_ID = 52;
export const MAP_PLANNING_ID = 9004;

export interface MapRegistrationChart {
  registrationChartId: number;
  careerName?: string;
  sourceExternalName?: string;
  chartSourceExternalOptionId: number | null;
}

export interface StudyMapRecord {
  registrationId: number;
  planningId: number;
  studentPlanningChartId: number;
  chartId: number;
  registrationCharts: MapRegistrationChart[];
}

export interface MapDiscipline {
  id: number;
  group_id: number;
  name: string;
  color: string;
  icon: string;
}

export interface MapCycle {
  id: number;
  name: string;
  startDate: string;
  endDate: string;
}

export interface MapFascicleRow {
  id: number;
  name: string;
  available: boolean;
  completedPercentage?: number;
  level: number;
  startDate: string;
}

// Careers and campuses of each catalogue version, and the version's own university.
interface SourceExternalVersion {
  id: number;
  sourceExternalId: number;
  sourceExternal?: { id: number; name: string };
  sourceExternalCareers: {
    id: number;
    sourceExternalCampusId: number | null;
    career?: { id: number; name: string } | null;
  }[];
  sourceExternalCampuses: { id: number; name: string }[];
  sourceExternalGroups: { id: number; name: string }[];
}

const pad = (value: number) => String(value).padStart(2, '0');
/** The aggregator's date form: "2024-02-10 00:00:00", in the platform's local time. */
const spacedDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00`;
/** Midnight (UTC) of the day `days` away from `now`, as the map's cycles carry their bounds. */
const dayAt = (now: number, days: number) => {
  const day = new Date(now + days * DAY);
  day.setUTCHours(0, 0, 0, 0);
  return day.toISOString();
};

const career = (id: number, name: string, sourceExternalCampusId: number | null = null) => ({
  id,
  sourceExternalCampusId,
  career: { id: id + 100000, name },
});

function createCatalogue(): SourceExternalVersion[] {
  const version = (
    id: number,
    name: string | undefined,
    careers: SourceExternalVersion['sourceExternalCareers'],
    campuses: SourceExternalVersion['sourceExternalCampuses'] = [],
  ): SourceExternalVersion => ({
    id,
    sourceExternalId: id + 100,
    ...(name !== undefined && { sourceExternal: { id: id + 100, name } }),
    sourceExternalCareers: careers,
    sourceExternalCampuses: campuses,
    sourceExternalGroups: [{ id: id + 200, name: 'Vestibular' }],
  });
  return [
    version(
      61,
      'Universidade de São Paulo',
      [
        career(6101, 'Medicina', 81),
        career(6102, 'Direito'),
        career(6103, 'Zoologia'),
        career(6104, 'agronomia'),
        career(6105, 'Ética'),
        // A career the catalogue lost the name record of.
        { id: 6106, sourceExternalCampusId: null, career: null },
      ],
      [
        { id: 81, name: 'Centro' },
        { id: 82, name: 'Butantã' },
      ],
    ),
    version(62, 'Universidade Estadual de Campinas', [
      career(6201, 'Engenharia'),
      career(6202, 'Medicina'),
    ]),
    version(63, 'centro universitário do vale', [career(6301, 'Pedagogia')]),
    version(64, 'Ébano Faculdades', [career(6401, 'Arquitetura')]),
    version(65, 'Zênite Centro Universitário', [career(6501, 'Nutrição')]),
    // A version without its university.
    version(66, undefined, [career(6601, 'Farmácia')]),
  ];
}

/** One course source of chart 52: a catalogue version and the careers offered there. */
const source = (id: number, sourceExternalVersionId: number, careerIds: number[]) => ({
  id,
  chartId: MAP_CHART_ID,
  sourceExternalVersionId,
  chartSourceExternalOptions: careerIds.map((sourceExternalCareerId, index) => ({
    id: id * 10 + index + 1,
    chartSourceExternalId: id,
    sourceExternalCareerId,
  })),
});

/** Chart 52 whole: what its filters may include. The browser tests vary it through fault bodies. */
export function mapChart(overrides: Record<string, unknown> = {}) {
  return {
    id: MAP_CHART_ID,
    title: 'ZELTA Ensino Médio',
    description: 'O caminho dos seus estudos até a carreira escolhida.',
    optionCount: 1,
    hideRelevanceIcon: false,
    chartDegrees: [1, 2, 3].map((level) => ({
      id: 5300 + level,
      chartId: MAP_CHART_ID,
      difficultyLevelId: 5400 + level,
      difficultyLevel: { id: 5400 + level, level, name: `Nível ${level}` },
    })),
    chartSourceExternals: [
      // Medicina, Direito, Zoologia, agronomia, Ética, the nameless career and one not listed.
      source(5201, 61, [6101, 6102, 6103, 6104, 6105, 6106, 6199]),
      source(5202, 62, [6201, 6202]),
      source(5203, 63, [6301]),
      // Every career here is missing from the catalogue.
      source(5204, 64, [6498, 6499]),
      source(5205, 65, [6501]),
      source(5206, 66, [6601]),
      // A version the catalogue does not have.
      source(5209, 69, [6901]),
    ],
    ...overrides,
  };
}

export function createStudyMapV2(learning: LearningSeed, now = Date.now()) {
  // Planning 9004's subjects in two groups.
  const disciplines: MapDiscipline[] = (learning.subjects[MAP_PLANNING_ID] ?? []).map(
    (subject, index) => ({ ...subject, group_id: index < 5 ? 18 : 17 }),
  );
  const cycles: MapCycle[] = [
    { id: 91, name: '1º Ciclo', startDate: dayAt(now, -150), endDate: dayAt(now, -45) },
    { id: 92, name: '2º Ciclo', startDate: dayAt(now, -45), endDate: dayAt(now, 45) },
    { id: 93, name: '3º Ciclo', startDate: dayAt(now, 45), endDate: dayAt(now, 150) },
  ];
  const maps: StudyMapRecord[] = [
    {
      registrationId: 704,
      planningId: MAP_PLANNING_ID,
      studentPlanningChartId: 3204,
      chartId: MAP_CHART_ID,
      registrationCharts: [
        {
          registrationChartId: 4204,
          sourceExternalName: 'Universidade Estadual de Campinas',
          careerName: 'Engenharia',
          chartSourceExternalOptionId: 52021,
        },
      ],
    },
  ];
  const released = spacedDate(new Date(now - 20 * DAY));
  const upcoming = spacedDate(new Date(now + 20 * DAY));
  return {
    maps,
    disciplines,
    cycles,
    charts: { [MAP_CHART_ID]: mapChart() } as Record<number, ReturnType<typeof mapChart>>,
    catalogue: createCatalogue(),
    released,
    upcoming,
    nextRegistrationChartId: 4300,
  };
}

export type StudyMapV2Seed = ReturnType<typeof createStudyMapV2>;

/** Without its row: the subject a chart has no progress for. */
export const SUBJECT_WITHOUT_ROW = 510;
/** No fascicles in any cycle. */
export const SUBJECT_WITHOUT_FASCICLES = 501;
/** Two hundred fascicles in the current cycle. */
export const SUBJECT_WITH_MANY_FASCICLES = 509;

/** Progress and relevance of the map's subjects for one chart and cycle. */
export function subjectRows(seed: StudyMapV2Seed, registrationChartId: number, cycleId: number) {
  const cycle = seed.cycles.findIndex((candidate) => candidate.id === cycleId);
  if (cycle < 0) return [];
  return seed.disciplines
    .filter((subject) => subject.id !== SUBJECT_WITHOUT_ROW)
    .map((subject, index) => ({
      id: subject.id,
      doneAmount: (index * 17 + cycle * 23 + registrationChartId) % 101,
      // 0 to 3: some subjects do not count for the course at all.
      level: (index + cycle + registrationChartId) % 4,
    }));
}

/**
 * The fascicles of a subject for one chart and cycle, in the aggregator's order. In the current
 * cycle a subject shows every state a fascicle can be in; past cycles are done and future ones
 * not released yet.
 */
export function fascicleRows(
  seed: StudyMapV2Seed,
  registrationChartId: number,
  subjectId: number,
  cycleId: number | undefined,
): MapFascicleRow[] {
  const current = 1;
  const cycle =
    cycleId === undefined ? current : seed.cycles.findIndex((item) => item.id === cycleId);
  if (cycle < 0 || subjectId === SUBJECT_WITHOUT_FASCICLES) return [];
  if (!seed.disciplines.some((subject) => subject.id === subjectId)) return [];
  const row = (id: number, completedPercentage: number | undefined, available = true) => ({
    id,
    name: `Fascículo ${id - 100000}`,
    available,
    ...(completedPercentage !== undefined && { completedPercentage }),
    level: (id + registrationChartId) % 4,
    startDate: available ? seed.released : seed.upcoming,
  });
  // The ids of the study plan's fascicles of the subject, so the fascicle screen finds them.
  const ids =
    subjectId === SUBJECT_WITH_MANY_FASCICLES
      ? Array.from({ length: 200 }, (_, index) => 100001 + index)
      : Array.from({ length: 6 }, (_, index) => 100001 + subjectId * 10 + index);
  if (cycle < current) return ids.map((id) => row(id, 100));
  if (cycle > current) return ids.map((id) => row(id, 0, false));
  if (subjectId === SUBJECT_WITH_MANY_FASCICLES)
    return ids.map((id, index) => row(id, (index * 7) % 101));
  const [done, started, doneToo, notStarted, unknown, coming] = ids;
  return [
    row(done, 100),
    row(started, 40),
    row(doneToo, 100),
    row(notStarted, 0),
    row(unknown, undefined),
    row(coming, 0, false),
  ];
}
