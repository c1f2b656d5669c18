import { byKeys, compareAscending } from '@/core/utils/sort';
import { Fonts } from '@/ui';
import type {
  MapChapter,
  ProgressionAnswerRow,
  ProgressionRow,
  StudentPlanningChapter,
} from '@/studymap/types';

/** A chapter with its list title and sort keys: "Capítulo 10" sorts after "Capítulo 9". */
export function prepareChapter(chapter: StudentPlanningChapter): MapChapter {
  const name = chapter.name ?? '';
  const digits = name.replace(/\D/g, '');
  return {
    ...chapter,
    title: name,
    hasNoNumber: !chapter.number,
    nameWithoutDigits: name.replace(/\d/g, ''),
    numberInName: digits ? parseInt(digits, 10) : undefined,
    titleFontSize: 13,
    titleFontFamily: Fonts.primaryRegular,
  };
}

const chapterOrder = byKeys<MapChapter>(
  (chapter) => Number(chapter.hasNoNumber),
  (chapter) => chapter.nameWithoutDigits,
  (chapter) => chapter.numberInName,
  (chapter) => chapter.startDate,
);

/** The chapters as the map lists them: numbered first, then by name, number in the name, start. */
export const prepareChapters = (chapters: StudentPlanningChapter[] = []) =>
  chapters.map(prepareChapter).sort(chapterOrder);

/**
 * The chapter under way: the latest one that has already started. When none has, the first of
 * the list as given; an empty list gives nothing.
 */
export function findCurrentChapter<T extends Pick<StudentPlanningChapter, 'startDate'>>(
  chapters: T[] | null | undefined,
  now: Date = new Date(),
): T | undefined {
  if (!chapters?.length) return undefined;
  const latestFirst = [...chapters].sort((a, b) => compareAscending(b.startDate, a.startDate));
  const started = latestFirst.find(
    (chapter) => !!chapter.startDate && new Date(chapter.startDate).getTime() < now.getTime(),
  );
  return started ?? chapters[0];
}

const integer = (value: unknown) => {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
};

/** One row of the discipline scale; `done` 50 of `value` 3 fills 2 of 3 positions. */
export function toProgressionRow(row: ProgressionAnswerRow): ProgressionRow {
  const maxProgression = integer(row.value);
  const done = row.done ?? 0;
  return {
    titleText: row.studentPlannningDisciplineName,
    maxProgression,
    actualProgression: Math.round((Math.trunc(done) * maxProgression) / 100),
    done,
    doneAbsoluto: row.doneAbsoluto,
    total: row.total,
    studentPlanningChartChapterId: integer(row.studentPlanningChartChapterId),
    studentPlanningChartDisciplineId: integer(row.studentPlanningChartDisciplineId),
    tasks: row.tasks,
    instrumentTemplateTasks: row.instrumentTemplateTasks,
    color: row.color,
    groupName: row.groupName,
  };
}

const rowOrder = byKeys<ProgressionRow>(
  (row) => row.groupName,
  (row) => row.titleText,
);

export const toProgressionRows = (rows: ProgressionAnswerRow[] = []) =>
  rows.map(toProgressionRow).sort(rowOrder);
