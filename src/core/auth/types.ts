import type { Id } from '@/core/api/client';
import type { SchoolStudent, SchoolStudentResponsible } from '@/core/types';

export interface Profile {
  id?: Id;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  [member: string]: unknown;
}

/** The user load's answer; members beyond these pass through. */
export interface AuthUser {
  email?: string;
  username?: string;
  profile?: Profile;
  schoolStudents?: SchoolStudent[];
  schoolStudentResponsibles?: SchoolStudentResponsible[];
  [member: string]: unknown;
}

/** What the sign-in screens read of a loaded user: the profile and the links to schools. */
export type UserLinks = Pick<AuthUser, 'profile' | 'schoolStudents' | 'schoolStudentResponsibles'>;

export interface SchoolLoginAnswer {
  accessToken?: string;
  schoolStudentId?: Id;
  [member: string]: unknown;
}

export interface UserLoginAnswer {
  accessToken?: string;
  [member: string]: unknown;
}
