/*
 * Builds the request group for a student's plannings, fascicles, study map and planning questions.
 * `create` makes one HTTP client for the base address, and the methods close over it, so they
 * share its settings. Reads go out as GET with ids either written into the path or passed on as a
 * query object; the one write is the done mark, which has its own sending rule. Body types are the
 * caller's claim, as nothing in these methods checks them.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, encodePath, type Id, type Query } from './client';
import { SEND_ONCE } from './rules';

/**
 * `planningIdV2` may be null or absent, so test it before use: one registration can have a version
 * 2 planning while another of the same student has none.
 */
export interface PlanningVersion {
  planningIdV2?: Id | null;
}

/** The sections of a fascicle that take a done mark. */
export type FascicleItem = 'books' | 'videos' | 'activities';

export function create(baseURL: string = AppConfig.ENDPOINTS.AGGREGATOR_STUDENTS) {
  // No time-out here: a request waits until the transport gives up.
  const config = createClient({ baseURL, timeout: 0 });
  return defineGroup(config, {
    getPlannings: (registrationId: Id) =>
      config.get<PlanningVersion>(encodePath`/plannings?registration_id=${registrationId}`),
    getDisciplines: <T = unknown>(planningId: Id) =>
      config.get<T>(encodePath`/subjects?planningId=${planningId}`),
    getFascicles: <T = unknown>(registrationId: Id, subjectId: Id) =>
      config.get<T>(encodePath`/fascicles?registrationId=${registrationId}&subjectId=${subjectId}`),
    // All five arguments have the type `Id`, so the compiler does not notice two that are swapped.
    // Keep the order when calling.
    getFascicleById: <T = unknown>(
      fascicleId: Id,
      brandId: Id,
      planningId: Id,
      registrationId: Id,
      subjectId: Id,
    ) =>
      config.get<T>(
        encodePath`/fascicles/${fascicleId}?brandId=${brandId}&planningId=${planningId}&registrationId=${registrationId}&subjectId=${subjectId}`,
      ),
    // The study-map form of the request above: the same ids in the same order, with the
    // registration's chart added last.
    getFascicleByIdV2: <T = unknown>(
      fascicleId: Id,
      brandId: Id,
      planningId: Id,
      registrationId: Id,
      subjectId: Id,
      registrationChartId: Id,
    ) =>
      config.get<T>(
        encodePath`map/fascicles/${fascicleId}?brandId=${brandId}&planningId=${planningId}&registrationId=${registrationId}&subjectId=${subjectId}&registrationChartId=${registrationChartId}`,
      ),
    // This and the two map reads after it take a ready query object, so the caller chooses the
    // parameter names.
    getChartSubjects: <T = unknown>(query: Query) => config.get<T>('/map/subjects', query),
    getChartFascicles: <T = unknown>(query: Query) => config.get<T>('/map/fascicles', query),
    getMap: <T = unknown>(query: Query) => config.get<T>('/map', query),
    // Each call flips the mark: sent once, never retried.
    putCheck: <T = unknown>(fascicleId: Id, registrationId: Id, fascicleItem: FascicleItem) =>
      config.put<T>(
        encodePath`/fascicles/${fascicleId}/check`,
        { registrationId, fascicleItem },
        SEND_ONCE,
      ),
    // Both ids are optional in the default type; check the one you need before using it.
    getSubjectId: <T = { subjectId?: Id; planningFascicleId?: Id }>(query: Query) =>
      config.get<T>('/plannings/subject', query),
    getQuestions: <T = unknown>(instrumentId: Id) =>
      config.get<T>(encodePath`/plannings/questions?instrument_id=${instrumentId}`),
    getQuestion: <T = unknown>(questionVersionId: Id) =>
      config.get<T>(encodePath`/plannings/questions/${questionVersionId}`),
  });
}

/**
 * Inferred from `create`, so a request added there shows up in the type without a second edit.
 */
export type AggregatorStudentsApi = ReturnType<typeof create>;
