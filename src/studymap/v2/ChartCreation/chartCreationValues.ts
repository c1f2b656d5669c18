import { removeAccent } from '@/core/utils/stringUtils';
import type { CourseOption, UniversityOption } from '@/studymap/v2/types';

const folded = (text: string) => removeAccent(text.toLowerCase());

/** The entries whose title holds the search text, letter case and accents aside. */
export function matchingTitles<T extends { title: string }>(entries: T[], search: string): T[] {
  if (search === '') return entries;
  const wanted = folded(search.trim());
  return entries.filter((entry) => folded(entry.title).includes(wanted));
}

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
    shownUniversities: matchingTitles(universities ?? [], universitySearch),
    shownCourses: matchingTitles(courseOptions, courseSearch),
    // A chart whose courses all fail to resolve creates a chart without a course.
    canCreate: !!course || (Array.isArray(universities) && universities.length === 0),
  };
}
