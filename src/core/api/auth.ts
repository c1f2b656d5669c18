import type { AuthUser, SchoolLoginAnswer, UserLoginAnswer } from '@/core/auth/types';
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, encodePath, type Id, type Query } from './client';

const RESET_PASSWORD_USER_TYPE = 3;

/**
 * The authentication service's requests. The session built on them (hub sign-in, school login,
 * password reset, logout) lives above the registry, in `@/core/auth`.
 */
export function create(baseURL: string = AppConfig.ENDPOINTS.AUTH) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    studentLogin: (schoolId: Id) =>
      config.post<SchoolLoginAnswer>('/api/schoolStudents/login', { schoolId }),
    responsibleLogin: (schoolId: Id, schoolStudentId: Id) =>
      config.post<SchoolLoginAnswer>('/api/schoolStudentResponsibles/login', {
        schoolId,
        schoolStudentId,
      }),
    sendPasswordReset: (email: string) =>
      config.post('api/users/reset', { email, userTypeId: RESET_PASSWORD_USER_TYPE }),
    /** A user name and password login; sent without the header of an earlier session. */
    userLogin: (username: string, password: string) => {
      config.deleteHeader('Authorization');
      return config.post<UserLoginAnswer>('/api/users/login', { username, password });
    },
    getUserById: <T = AuthUser>(userId: Id, query?: Query) =>
      config.get<T>(encodePath`/api/users/${userId}`, query),
  });
}

export type AuthApi = ReturnType<typeof create>;
