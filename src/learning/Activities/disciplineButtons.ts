/*
 * Turns a student's planning into the buttons of the Activities grid, without changing the
 * planning. It first finds the available disciplines, then sorts the chapters once and notes which
 * disciplines have content in them. From these it keeps the disciplines with content, orders and
 * styles them, and gives each available one its own view of all the chapters. Ids are compared as
 * text throughout, so a number and its string form count as equal.
 */
import { byKeys } from '@/core/utils/sort';
import { removeAccent } from '@/core/utils/accents';
import type {
  ChapterEntry,
  GroupIcon,
  GroupStyleMap,
  Id,
  StudentPlanning,
  StudentPlanningChapter,
  StudentPlanningDiscipline,
} from '@/learning/types';

export interface DisciplineButton {
  label: string;
  studentPlanningDisciplineId: Id;
  planningDisciplineId?: Id;
  groupId?: Id;
  backgroundColor?: string;
  icon?: GroupIcon;
  /** An optional discipline the student is not enrolled in: grey and not pressable. */
  isDisabled?: boolean;
  /** For available buttons: every chapter of the planning, as the chapter screen takes them. */
  chapters: ChapterEntry[];
}

export const DISABLED_BUTTON_COLOR = '#ccc';

/**
 * 34 matches '34'. The check for a missing first value is needed because two absent ids would
 * otherwise both read 'undefined' and match.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * A discipline without optional class rooms is open to everyone; one with them needs an enrolment
 * for its planning discipline.
 */
const isAvailable = (
  discipline: StudentPlanningDiscipline,
  enrolled: { planningDisciplineId?: Id }[],
) =>
  !discipline.studentOptionalClassRooms?.length ||
  enrolled.some((entry) => same(entry.planningDisciplineId, discipline.planningDisciplineId));

const chapterOrder = byKeys<StudentPlanningChapter>(
  // 0, null and absent all mean an unnumbered chapter.
  (chapter) => chapter.number || undefined,
  (chapter) => chapter.name,
);

/**
 * Lower case and removed accents put Álgebra under a, where plain text order would place it after
 * z.
 */
const disciplineOrder = byKeys<StudentPlanningDiscipline>(
  (discipline) => discipline.groupId,
  (discipline) => removeAccent((discipline.name ?? '').toLowerCase()),
);

interface KeptChapter {
  chapter: StudentPlanningChapter;
  /**
   * Collected before lessons and applications are narrowed to the available disciplines, so it can
   * name disciplines that those two lists no longer contain.
   */
  disciplineIds: Set<string>;
  lessons: NonNullable<StudentPlanningChapter['studentPlanningLessons']>;
  applications: NonNullable<StudentPlanningChapter['studentPlanningApplications']>;
}

/**
 * The Activities grid of a planning: one button per discipline with content in some chapter,
 * available ones first, each group in group and name order; optional disciplines the student is
 * not enrolled in come last, disabled.
 */
export function buildDisciplineButtons(
  planning: StudentPlanning | null | undefined,
  enrolled: { planningDisciplineId?: Id }[] | null | undefined,
  groups: GroupStyleMap = {},
): DisciplineButton[] {
  // A missing planning and one without disciplines both end in an empty grid.
  const disciplines = planning?.studentPlanningDisciplines ?? [];
  if (!planning || disciplines.length === 0) return [];
  const available = new Set(
    disciplines
      .filter((discipline) => isAvailable(discipline, enrolled ?? []))
      .map((discipline) => String(discipline.id)),
  );

  // Sorting works in place, so a copy is sorted and the caller's planning keeps its order.
  const chapters: KeptChapter[] = [...(planning.studentPlanningChapters ?? [])]
    .sort(chapterOrder)
    .map((chapter) => {
      const lessons = chapter.studentPlanningLessons ?? [];
      const applications = chapter.studentPlanningApplications ?? [];
      // Takes in disciplines that are not available too: an elective not taken still needs a
      // disabled button when it has content.
      const disciplineIds = new Set([
        ...lessons.map((lesson) => String(lesson.studentPlanningDisciplineId)),
        ...applications.flatMap((application) =>
          (application.studentPlanningApplicationDisciplines ?? []).map((entry) =>
            String(entry.studentPlanningDisciplineId),
          ),
        ),
      ]);
      // An activity shared by several disciplines is kept if at least one of them is available:
      // one for 1 and 3 stays when only 1 is taken, one for 3 alone goes.
      return {
        chapter,
        disciplineIds,
        lessons: lessons.filter((lesson) =>
          available.has(String(lesson.studentPlanningDisciplineId)),
        ),
        applications: applications.filter((application) =>
          (application.studentPlanningApplicationDisciplines ?? []).some((entry) =>
            available.has(String(entry.studentPlanningDisciplineId)),
          ),
        ),
      };
    });

  // Chapters without content for the discipline are kept, with lesson undefined and no
  // applications. When several lessons fit, only the first in the planning's order is used.
  const chapterEntries = (disciplineId: Id): ChapterEntry[] =>
    chapters.map(({ chapter, lessons, applications }) => ({
      id: chapter.id,
      name: chapter.name,
      contentStatusId: chapter.contentStatusId,
      startDate: chapter.startDate,
      endDate: chapter.endDate,
      planningChapterId: chapter.planningChapterId,
      lesson: lessons.find((lesson) => same(lesson.studentPlanningDisciplineId, disciplineId)),
      applications: applications.filter((application) =>
        (application.studentPlanningApplicationDisciplines ?? []).some((entry) =>
          same(entry.studentPlanningDisciplineId, disciplineId),
        ),
      ),
    }));

  // The filter already returns a new array, so the sort after it does not touch the planning.
  const buttons = disciplines
    .filter((discipline) =>
      chapters.some(({ disciplineIds }) => disciplineIds.has(String(discipline.id))),
    )
    .sort(disciplineOrder)
    .map((discipline): DisciplineButton => {
      // A group without a style gives undefined, and the button then has neither colour nor icon
      // from it.
      const style = groups[String(discipline.groupId)];
      const common = {
        label: discipline.name ?? '',
        studentPlanningDisciplineId: discipline.id,
        planningDisciplineId: discipline.planningDisciplineId,
        groupId: discipline.groupId,
        icon: style?.icon,
      };
      // A disabled button keeps its group's icon but takes the grey colour and gets no chapters.
      return available.has(String(discipline.id))
        ? {
            ...common,
            backgroundColor: style?.backgroundColor,
            chapters: chapterEntries(discipline.id),
          }
        : { ...common, backgroundColor: DISABLED_BUTTON_COLOR, isDisabled: true, chapters: [] };
    });
  // Splitting after the sort keeps group and name order inside both halves: Espanhol (not taken),
  // Inglês, Matemática becomes Inglês, Matemática, Espanhol.
  return [
    ...buttons.filter((button) => !button.isDisabled),
    ...buttons.filter((button) => button.isDisabled),
  ];
}
