/*
 * Builds the request group for data shared across the app: source versions, school years, grades,
 * menu items, the NPS flag and the version check. All methods use the one client that `create`
 * makes, and each returns the whole result, so callers look at its status before its `data`.
 */
import AppConfig from '@/core/config/AppConfig';
import type { SchoolYear } from '@/core/types';
import { createClient } from './http';
import { defineGroup, encodePath, type Id, type Query } from './client';

export interface Grade {
  id: Id;
  name?: string;
  /**
   * Lets other members through as `unknown`, so they must be narrowed before use.
   */
  [member: string]: unknown;
}

/**
 * Both members are optional; an answer of only `{ canShowNPS: false }` is normal.
 */
export interface NpsFlag {
  canShowNPS?: boolean;
  segment?: string;
}

export function create(baseURL: string = AppConfig.ENDPOINTS.BASIC) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    getSourceExternalVersions: <T = unknown>(query?: Query) =>
      config.get<T>('/api/sourceExternalVersions/customSourceExternalVersions', query),
    getSourceExternalVersionsTemp: <T = unknown>(query?: Query) =>
      config.get<T>('/api/sourceExternalVersions', query),
    getSchoolYears: (query?: Query) => config.get<SchoolYear[]>('/api/schoolYears', query),
    getGrades: (query?: Query) => config.get<Grade[]>('/api/grades', query),
    /** `queryText` is a ready query string (formatQueryString). */
    getVersionUpgrade: (queryText: string) =>
      config.get<{ update?: boolean }>(`/api/appVersions/checkUpdate?${queryText}`),
    // The body is a plain list of menu names, such as 'nubraPay', not of records.
    getMenus: ({ registrationId }: { registrationId: Id }) =>
      config.get<string[]>(encodePath`/api/menuItems/menu-items?registrationId=${registrationId}`),
    getNPS: ({ registrationId }: { registrationId: Id }) =>
      config.get<NpsFlag>(encodePath`/api/npsDetails/nps?registrationId=${registrationId}`),
  });
}

export type BasicApi = ReturnType<typeof create>;
