import type { UserLinks } from '@/core/auth/types';

/**
 * A user with links of both kinds, or with several of one kind, picks a role, school or student
 * first; with a single link the school login has already run.
 */
export function needsChoice({ schoolStudents, schoolStudentResponsibles }: UserLinks): boolean {
  const students = schoolStudents?.length ?? 0;
  const responsibles = schoolStudentResponsibles?.length ?? 0;
  return (students > 0 && responsibles > 0) || students > 1 || responsibles > 1;
}
