/*
 * Builds the requests that read a study-map chart by id. They differ in who decides what comes
 * along with the chart: the first always sends the fixed include list, while the second sends
 * whatever query the caller gives.
 */
import AppConfig from '@/core/config/AppConfig';
import { createClient } from './http';
import { defineGroup, encodePath, type Id, type Query } from './client';

/** Everything the first study-map version draws: questions with options, overrides and course options. */
export const FIRST_VERSION_CHART_INCLUDE = [
  {
    relation: 'chartQuestions',
    scope: {
      order: 'position ASC',
      include: {
        relation: 'studentQuestion',
        scope: {
          include: { relation: 'studentQuestionOptions', scope: { order: 'position ASC' } },
        },
      },
    },
  },
  { chartOverrides: 'chartIndexOverride' },
  { chartSourceExternals: { chartSourceExternalOptions: 'exam' } },
];

export function create(baseURL: string = AppConfig.ENDPOINTS.CHARTS) {
  const config = createClient({ baseURL });
  return defineGroup(config, {
    // Takes no query: a relation the first version needs must be added to
    // `FIRST_VERSION_CHART_INCLUDE`.
    getChartById: <T = unknown>(chartId: Id) =>
      config.get<T>(encodePath`/api/charts/${chartId}`, {
        filter: { include: FIRST_VERSION_CHART_INCLUDE },
      }),
    // Without a query no include filter is sent from here.
    getChartByIdV2: <T = unknown>(chartId: Id, query?: Query) =>
      config.get<T>(encodePath`/api/charts/${chartId}`, query),
  });
}

export type ChartsApi = ReturnType<typeof create>;
