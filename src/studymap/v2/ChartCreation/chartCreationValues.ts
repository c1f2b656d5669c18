import { filterByTitle } from '@/studymap/hooks/useDebouncedSearch';
import type { CourseOption, UniversityOption } from '@/studymap/v2/types';

export interface ChartCreationChoices {
  /** The loaded universities; nothing before the options load. */
  universities: UniversityOption[] | undefined;
  university: UniversityOption | undefined;
  course: CourseOption | undefined;
  universitySearch: string;
  courseSearch: string;
}

/** What the creation form offers for the choices made so far. */
export function chartCreationValues({
  universities,
  university,
  course,
  universitySearch,
  courseSearch,
}: ChartCreationChoices) {
  const courseOptions =
    universities && university
      ? (universities.find((entry) => String(entry.id) === String(university.id))?.options ?? [])
      : [];
  return {
    courseOptions,
    shownUniversities: filterByTitle(universities ?? [], universitySearch),
    shownCourses: filterByTitle(courseOptions, courseSearch),
    // A chart whose courses all fail to resolve creates a chart without a course.
    canCreate: !!course || (Array.isArray(universities) && universities.length === 0),
  };
}
