import type { Id } from '@/core/api';
import type { ClassRoom, SchoolStudentResponsible } from '@/core/types';

/** A class room as the session keeps it, with the members the selector reads. */
export interface SessionClassRoom extends ClassRoom {
  name?: string;
  schoolGrade?: { name?: string } | null;
  schoolUnit?: { name?: string } | null;
  schoolYear?: { year?: Id } | null;
}

export interface RegistrationSection {
  title: string;
  data: SessionClassRoom[];
}

/** The title of the group of class rooms that have no school year; it comes last. */
export const NO_YEAR_TITLE = 'Outras turmas';

const yearOf = (classRoom: SessionClassRoom) => {
  const year = classRoom.schoolYear?.year;
  return year === undefined || year === null || year === '' ? undefined : String(year);
};

/**
 * The sheet's sections: one per school year, the newest first, each keeping the order of the
 * class rooms; class rooms without a year go in a last section of their own.
 */
export function registrationSections(
  classrooms: readonly SessionClassRoom[],
): RegistrationSection[] {
  const byYear = new Map<string, SessionClassRoom[]>();
  const withoutYear: SessionClassRoom[] = [];
  for (const classRoom of classrooms) {
    const year = yearOf(classRoom);
    if (year === undefined) withoutYear.push(classRoom);
    else byYear.set(year, [...(byYear.get(year) ?? []), classRoom]);
  }
  const sections = [...byYear.entries()]
    .sort(([a], [b]) => (a < b ? 1 : a > b ? -1 : 0))
    .map(([title, data]) => ({ title, data }));
  return withoutYear.length ? [...sections, { title: NO_YEAR_TITLE, data: withoutYear }] : sections;
}

/** "<class room name> - <grade name>", the text of a row of the sheet. */
export const registrationRowText = (classRoom: SessionClassRoom) =>
  `${classRoom.name ?? ''} - ${classRoom.schoolGrade?.name ?? ''}`;

export interface SelectorSession {
  classrooms: readonly SessionClassRoom[];
  current_registration_id: Id;
  is_responsible: boolean;
  school_students_responsibles: readonly SchoolStudentResponsible[];
  student_id: Id;
}

export interface RegistrationCardTexts {
  unitName?: string;
  classRoomName?: string;
  serieName?: string;
  /** A guardian reads the followed student's name, in bold, where a student reads the grade. */
  serieIsStudentName: boolean;
}

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

type Link = SchoolStudentResponsible & {
  schoolStudent?: { user?: { profile?: { fullName?: string } } };
};

/** What the header card names for the current registration; missing values are left out. */
export function registrationCardTexts(session: SelectorSession): RegistrationCardTexts {
  const classRoom = session.classrooms.find(
    (candidate) => candidate.registrationId === session.current_registration_id,
  );
  const unitName = text(classRoom?.schoolUnit?.name);
  if (session.is_responsible) {
    const link = session.school_students_responsibles.find(
      (candidate) => candidate.schoolStudentId === session.student_id,
    ) as Link | undefined;
    return {
      unitName,
      classRoomName: text(classRoom?.schoolGrade?.name),
      serieName: text(link?.schoolStudent?.user?.profile?.fullName) ?? '',
      serieIsStudentName: true,
    };
  }
  return {
    unitName,
    classRoomName: text(classRoom?.name),
    serieName: text(classRoom?.schoolGrade?.name),
    serieIsStudentName: false,
  };
}

/** A guardian with more than one linked student may choose another one. */
export const followsSeveralStudents = (session: SelectorSession) =>
  session.is_responsible && session.school_students_responsibles.length > 1;
