/*
 * Fetches a survey's state for one registration, sends answers to its questions and fetches survey
 * content, all through the one client made per `create` call.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, encodePath, type Id } from './client';

export function create(baseURL: string = AppConfig.ENDPOINTS.TRESK_SURVEY) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    getTreskSurvey: <T = { active?: boolean; answered?: boolean; template?: unknown }>(
      surveyKey: string,
      registrationId: Id,
    ) => config.get<T>(encodePath`/surveys/${surveyKey}/respondents/external/${registrationId}`),
    // Each call sends the answer to one question, with the names changed to the snake case the
    // body uses. `comment` is spread in only when it is neither undefined nor null, so a null
    // comment leaves no member behind.
    postTreskSurvey: <T = unknown>(
      surveyUuid: string,
      questionUuid: string,
      score: number,
      metadata: unknown,
      externalRespondentId: string,
      comment?: string | null,
    ) =>
      config.post<T>('/answers', {
        survey_uuid: surveyUuid,
        question_uuid: questionUuid,
        score,
        metadata,
        external_respondent_id: externalRespondentId,
        ...(comment === undefined || comment === null ? {} : { comment }),
      }),
    getTreskSurveyContent: <T = { translations?: unknown }>(contentUuid: string) =>
      config.get<T>(encodePath`/contents/${contentUuid}`),
  });
}

export type TreskSurveyApi = ReturnType<typeof create>;
