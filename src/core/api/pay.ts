/*
 * Builds a group with a single call, which asks for the access permission of a token and sends
 * that token in the query string.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, encodePath } from './client';

export function create(baseURL: string = AppConfig.ENDPOINTS.PAY_AUTHORITY_SERVICE) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    getPayUserAccessPermission: <T = unknown>(token: string) =>
      config.get<T>(encodePath`/sponsor/accesspermission?token=${token}`),
  });
}

export type PayApi = ReturnType<typeof create>;
