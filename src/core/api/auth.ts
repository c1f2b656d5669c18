import { logout, type NavigationLike } from '@/core/auth/logout';
import {
  login,
  loginHub,
  resetPassword,
  studentLoginAndGetAllStudentRegistrations,
  type SchoolLoginRequests,
} from '@/core/auth/session';
import type { AuthUser, SchoolLoginAnswer } from '@/core/auth/types';
import AppConfig from '@/core/config/AppConfig';
import { createClient, defineGroup, encodePath, type Id, type Query } from './client';

/**
 * The authentication service: the school logins and user requests on its own client, and the
 * session algorithms built on them. Reach it through the registry (`api.auth`); the session
 * module imports the registry back, so this file must not be the first of the two to load.
 */
export function create(baseURL: string = AppConfig.ENDPOINTS.AUTH) {
  const config = createClient({ baseURL });

  const requests: SchoolLoginRequests = {
    studentLogin: (schoolId) =>
      config.post<SchoolLoginAnswer>('/api/schoolStudents/login', { schoolId }),
    responsibleLogin: (schoolId, schoolStudentId) =>
      config.post<SchoolLoginAnswer>('/api/schoolStudentResponsibles/login', {
        schoolId,
        schoolStudentId,
      }),
  };
  const schoolLogin = (schoolId?: Id | null, schoolStudentId?: Id | null) =>
    studentLoginAndGetAllStudentRegistrations(requests, schoolId, schoolStudentId);

  return defineGroup(config, {
    ...requests,
    studentLoginAndGetAllStudentRegistrations: schoolLogin,
    loginHub: (accessToken?: string | null, nubraToken?: string | null) =>
      loginHub(schoolLogin, accessToken, nubraToken),
    resetPassword: (email: string) => resetPassword(config, email),
    logout: (navigation?: NavigationLike) => logout(navigation),
    login: (username: string, password: string) => login(config, schoolLogin, username, password),
    getUserById: <T = AuthUser>(userId: Id, query?: Query) =>
      config.get<T>(encodePath`/api/users/${userId}`, query),
  });
}

export const auth = create();

export type AuthApi = typeof auth;
