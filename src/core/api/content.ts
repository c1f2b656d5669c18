/*
 * Asks the content service for a list of ids at `/enem`, through a client with the shared answer
 * rules.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, type Id } from './client';

export function create(baseURL: string = AppConfig.ENDPOINTS.CONTENT_URL) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    getInstrumentIdsListForEnem: () => config.get<Id[]>('/enem'),
  });
}

export type ContentApi = ReturnType<typeof create>;
