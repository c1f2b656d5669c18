/** Server records the frame keeps in the session; members beyond these pass through untouched. */

type Id = string | number;

export interface StudentRegistration {
  id: Id;
  schoolId?: Id;
  schoolUnitId?: Id;
  schoolGradeId?: Id;
  brandId?: Id;
  [member: string]: unknown;
}

export interface SchoolStudent {
  id: Id;
  schoolId?: Id;
  [member: string]: unknown;
}

export interface SchoolStudentResponsible {
  id: Id;
  schoolStudentId?: Id;
  [member: string]: unknown;
}

export interface ClassRoom {
  id?: Id;
  registrationId?: Id;
  [member: string]: unknown;
}

export interface SchoolYear {
  id: Id;
  year: Id;
}

export interface DisciplineTheme {
  id: Id;
  [member: string]: unknown;
}
