import type { Id } from '@/core/api';
import type { SchoolStudent, SchoolStudentResponsible } from '@/core/types';

export type ChoiceType = 'responsible' | 'student';

export interface SchoolEntry {
  kind: 'school';
  id: Id;
  schoolId?: Id;
  label: string;
}

export interface LinkedStudentEntry {
  kind: 'linkedStudent';
  id: Id;
  schoolId?: Id;
  schoolStudentId?: Id;
  label: string;
}

export interface RoleEntry {
  kind: 'role';
  id: ChoiceType;
  /** The label's first part, in the body size. */
  label: string;
  /** The label's second part, drawn smaller. */
  detail: string;
}

export type ChoiceEntry = SchoolEntry | LinkedStudentEntry | RoleEntry;

export interface ChoiceList {
  heading: string;
  entries: ChoiceEntry[];
  /** The role the caption names: a list of linked students is the guardian's. */
  type?: ChoiceType;
}

interface SchoolOf {
  school?: { name?: string } | null;
}
interface LinkedStudentOf {
  schoolStudent?: { user?: { profile?: { fullName?: string } } } | null;
}

// Rows whose name the server left out still read as something.
export const NAMELESS_SCHOOL = 'Escola sem nome';
export const NAMELESS_STUDENT = 'Aluno sem nome';

const nameOr = (name: unknown, fallback: string) =>
  typeof name === 'string' && name.trim() ? name : fallback;

/** "Olá, <first name>", or "Olá" for a user whose first name is not known. */
export const greeting = (firstName: unknown) =>
  typeof firstName === 'string' && firstName.trim() ? `Olá, ${firstName}` : 'Olá';

/** One entry per student link that carries its school, in the links' order. */
export function schoolEntries(links: readonly SchoolStudent[] = []): SchoolEntry[] {
  return links
    .filter((link) => !!(link as SchoolOf).school)
    .map((link) => ({
      kind: 'school',
      id: link.id,
      schoolId: link.schoolId,
      label: nameOr((link as SchoolOf).school?.name, NAMELESS_SCHOOL),
    }));
}

/** One entry per guardian link, named after the linked student. */
export function linkedStudentEntries(
  links: readonly SchoolStudentResponsible[] = [],
): LinkedStudentEntry[] {
  return links.map((link) => ({
    kind: 'linkedStudent',
    id: link.id,
    schoolId: link.schoolId as Id | undefined,
    schoolStudentId: link.schoolStudentId,
    label: nameOr(
      (link as LinkedStudentOf).schoolStudent?.user?.profile?.fullName,
      NAMELESS_STUDENT,
    ),
  }));
}

export function linkedStudentsCount(count: number) {
  return count === 1 ? '1 aluno vinculado' : `${count} alunos vinculados`;
}

export function roleEntries(linkedStudents: number): RoleEntry[] {
  return [
    {
      kind: 'role',
      id: 'responsible',
      label: 'Responsável - ',
      detail: linkedStudentsCount(linkedStudents),
    },
    { kind: 'role', id: 'student', label: 'Área do aluno - ', detail: 'Acompanhe seu desempenho' },
  ];
}

/** Which list the screen offers for the user's links and the role already chosen. */
export function chooseList(
  schoolStudents: readonly SchoolStudent[] | undefined,
  responsibles: readonly SchoolStudentResponsible[] | undefined,
  type?: ChoiceType,
): ChoiceList {
  const schools = schoolEntries(schoolStudents);
  const students = linkedStudentEntries(responsibles);
  if (schools.length > 0 && students.length > 0 && !type) {
    return { heading: 'Selecione um papel:', entries: roleEntries(students.length), type };
  }
  if (students.length > 0 && (type === 'responsible' || schools.length === 0)) {
    return { heading: 'Selecione um aluno:', entries: students, type: 'responsible' };
  }
  return { heading: 'Selecione uma escola:', entries: schools, type };
}

export const captionFor = (type?: ChoiceType) =>
  `Área do ${type === 'responsible' ? 'responsável' : 'deraz'}`;
