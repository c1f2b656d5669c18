import { api } from '@/core/api';
import { confirmed, isList } from '@/core/api/answers';
import { hasValue } from '@/core/utils/hasValue';
import { byKeys } from '@/core/utils/sort';
import type { ChapterApplication, Id } from '@/learning/types';

/**
 * A chapter's applications as the screen lists them: released ones only, numbered ones by number,
 * then the others (no number, or none sent) by instrument name; each titled by its own title or
 * its instrument's name.
 */
export function sortApplications(
  applications: ChapterApplication[] | null | undefined,
): ChapterApplication[] {
  if (!applications?.length) return [];
  const released = applications.filter((application) => application.contentStatusId === 1);
  const isNumbered = (application: ChapterApplication) =>
    typeof application.planningTemplateInstrumentNumber === 'number';
  const numbered = released
    .filter(isNumbered)
    .sort(byKeys((application) => application.planningTemplateInstrumentNumber));
  const unnumbered = released
    .filter((application) => !isNumbered(application))
    .sort(byKeys((application) => application.instrument?.name));
  return [...numbered, ...unnumbered].map((application) => ({
    ...application,
    title: hasValue(application.title) ? application.title : application.instrument?.name,
  }));
}

/** The applications of a chapter and discipline; nothing on a failed answer. */
export async function getApplications(
  studentRegistrationId: Id | null | undefined,
  studentPlanningChapterId: Id | null | undefined,
  studentPlanningDisciplineId: Id | null | undefined,
): Promise<ChapterApplication[] | undefined> {
  if (!hasValue(studentRegistrationId)) throw 'studentRegistrationId is required';
  if (!hasValue(studentPlanningChapterId)) throw 'studentPlanningChapterId is required';
  if (!hasValue(studentPlanningDisciplineId)) throw 'studentPlanningDisciplineId is required';
  const answer = await api.students.getStudentPlanningApplicationsByStudentRegistrationId<
    ChapterApplication[]
  >(studentRegistrationId as Id, {
    filter: { studentPlanningChapterId, studentPlanningDisciplineId },
  });
  return confirmed(answer, isList) as ChapterApplication[] | undefined;
}
