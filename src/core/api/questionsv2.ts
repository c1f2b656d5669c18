/*
 * Builds a group with a single call, which fetches one question version by id. The reply type
 * marks data and url_html as optional, so callers must cope without them.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, encodePath, type Id } from './client';

/** Same service as `students`, without its `mobile-info` header. */
export function create(baseURL: string = AppConfig.ENDPOINTS.STUDENTS) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    getQuestionV2: (questionVersionId: Id) =>
      config.get<{ data?: { url_html?: string } }>(
        encodePath`/api/questionVersion/${questionVersionId}`,
      ),
  });
}

export type QuestionsV2Api = ReturnType<typeof create>;
