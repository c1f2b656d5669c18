/*
 * Reads discipline themes and groups through one client made per `create` call; the themes request
 * asks only for those flagged `is_discipline`, while the groups request carries no filter.
 */
import AppConfig from '@/core/config/AppConfig';
import type { DisciplineTheme } from '@/core/types';
import { createClient } from './http';
import { defineGroup, type Id } from './client';

export function create(baseURL: string = AppConfig.ENDPOINTS.THEMES) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    getThemes: () =>
      config.get<DisciplineTheme[]>('/api/themes', { '[filter][where][is_discipline]': true }),
    getGroups: () => config.get<{ id: Id; color?: string }[]>('/api/groups'),
  });
}

export type ThemesApi = ReturnType<typeof create>;
