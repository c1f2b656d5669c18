/*
 * Turns the study maps' tables into answers without changing them. One function joins a map to its
 * registration charts; the other walks the requested chapters, gathers their tasks and
 * applications into a row per discipline, and works out the percentage once the counts are
 * complete. Done marks are looked up on each call, so a newly stored tick or override shows in the
 * next answer.
 */
import { MAP_DISCIPLINES, relevanceOf, type StudyMapSeed, type StudyMaps } from './studymap';

// What the students service answers from the study maps' tables: the maps and their progress.

/** A map as the students service lists it: with its registration charts' names. */
export function mapAnswer(data: StudyMaps, map: StudyMapSeed) {
  // Takes the owner's id out of the answer; the remaining fields go out as stored.
  const { registrationId: _registration, ...record } = map;
  return {
    ...record,
    registrationCharts: data.registrationCharts
      .filter((chart) => chart.studentPlanningChartId === map.studentPlanningChartId)
      .map(({ id, sourceExternalName, careerName, examName, ...names }) => ({
        id,
        sourceExternalName,
        careerName,
        examName,
        sourceExternalCampusName: names.sourceExternalCampusName,
        sourceExternalGroupName: names.sourceExternalGroupName,
      })),
  };
}

/**
 * The progress rows of one registration chart over the given chapters: one row per discipline,
 * gathering the chapters' tasks and applications in that order (the ids of its first chapter),
 * done as the stored ticks say.
 */
export function detailsAnswer(
  data: StudyMaps,
  map: StudyMapSeed,
  registrationChartId: number,
  chapterIds: number[],
  schoolStudentId: number | undefined,
) {
  const relevance = relevanceOf(registrationChartId);
  // A `Map` keeps insertion order, so disciplines come out in the order the chapters first mention
  // them.
  const rows = new Map<string, ReturnType<typeof emptyRow>>();
  const emptyRow = (key: keyof typeof MAP_DISCIPLINES, chartChapterId: number) => {
    const discipline = MAP_DISCIPLINES[key];
    return {
      studentPlannningDisciplineName: discipline.name,
      value: String(relevance[key]),
      done: 0,
      doneAbsoluto: 0,
      total: 0,
      studentPlanningChartChapterId: String(chartChapterId),
      studentPlanningChartDisciplineId: String(discipline.id),
      tasks: [] as object[],
      instrumentTemplateTasks: [] as object[],
      color: discipline.color,
      groupName: discipline.groupName,
    };
  };
  for (const chapterId of chapterIds) {
    const chapter = data.chapterTasks.find((entry) => entry.studentPlanningChapterId === chapterId);
    // Skips chapters without tasks, such as 9103, and those that are not in this map, so one map's
    // chapters never show under another.
    if (!chapter || !map.studentPlanningChapters.some((own) => own.id === chapterId)) continue;
    for (const entry of chapter.disciplines) {
      // An existing row is reused, which is why it keeps the ids of the first chapter that had the
      // discipline.
      const row =
        rows.get(entry.discipline) ??
        emptyRow(entry.discipline, chapter.studentPlanningChartChapterId);
      rows.set(entry.discipline, row);
      for (const task of entry.tasks) {
        // The registration must match as well, since all students' ticks share one table.
        const tick = data.registrationTasks.find(
          (stored) =>
            stored.chartTaskId === task.chartTaskId &&
            stored.studentRegistrationId === map.registrationId,
        );
        row.tasks.push({ ...task, done: !!tick, registrationTaskId: tick?.id ?? null });
        row.total += 1;
        row.doneAbsoluto += tick ? 1 : 0;
      }
      for (const template of entry.instrumentTemplateTasks) {
        const applications = template.applications.map(({ finished, ...application }) => {
          // With `schoolStudentId` undefined no override matches, and only `finished` can make the
          // application done.
          const override = data.applicationOverrides.find(
            (stored) =>
              stored.planningTemplateApplicationId === application.planningTemplateApplicationId &&
              stored.schoolStudentId === schoolStudentId,
          );
          const done = !!finished || !!override;
          row.total += 1;
          row.doneAbsoluto += done ? 1 : 0;
          return {
            ...application,
            done,
            studentPlanningApplicationOverrideId: override?.id ?? null,
          };
        });
        row.instrumentTemplateTasks.push({ ...template, applications });
      }
    }
  }
  // Rounds to one decimal: 2 of 7 becomes 286 / 10, or 28.6. A row with nothing to do gets 0
  // rather than NaN.
  return [...rows.values()].map((row) => ({
    ...row,
    done: row.total ? Math.round((row.doneAbsoluto / row.total) * 1000) / 10 : 0,
  }));
}
