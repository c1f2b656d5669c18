/*
 * Creates the one instance of each service group and keeps their Authorization headers in step
 * with the session. Loading the module builds the clients and then hands applyAuthToken to the
 * startup module, which calls it for updateHeaderAuthToken. Each run walks the groups and sets or
 * removes the header, whose form depends on the group: the bare token, a Bearer token or the app's
 * own survey token.
 */
import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import { create as createAggregatorStudents } from './aggregatorStudents';
import { create as createAuth } from './auth';
import { create as createBasic } from './basic';
import { create as createCharts } from './charts';
import { create as createChat } from './chat';
import { create as createClassrooms } from './classrooms';
import type { ApiClient } from './client';
import { create as createContent } from './content';
import { create as createMedia } from './media';
import { create as createNotes } from './notes';
import { create as createNotification } from './notification';
import { create as createPay } from './pay';
import { create as createQuestionsV2 } from './questionsv2';
import { installSharedRules } from './rules';
import { connectRegistry, handleUnauthorized } from './startup';
import { create as createStudents } from './students';
import { create as createThemes } from './themes';
import { create as createTresk } from './tresk';

export type { ApiClient, ApiResult, Id, Query } from './client';
export { errorMessage } from './rules';
export { createClient, createPlainHttp } from './http';
export { setUnauthorizedHandler, updateHeaderAuthToken } from './startup';

/**
 * Made before api because classrooms is given this same instance, and an object literal cannot
 * refer to its own entries while it is being built.
 */
const basic = createBasic();

/** Every service group of the platform, each with its one client; visited in this order. */
export const api = {
  auth: createAuth(),
  basic,
  themes: createThemes(),
  charts: createCharts(),
  students: createStudents(),
  classrooms: createClassrooms(undefined, basic),
  media: createMedia(),
  pay: createPay(),
  notification: createNotification(),
  questionsv2: createQuestionsV2(),
  chat: createChat(),
  notes: createNotes(),
  aggregatorStudents: createAggregatorStudents(),
  tresk: createTresk(),
  content: createContent(),
};

export type Api = typeof api;
export type GroupName = keyof Api;

const groups = () => Object.entries(api) as [GroupName, { config?: ApiClient }][];

/**
 * These groups get "Bearer " in front of the session token; the others, apart from tresk, get the
 * token bare.
 */
const BEARER_GROUPS: readonly GroupName[] = ['chat', 'notes'];

function authorizationFor(group: GroupName, token: string | false): string | undefined {
  // The survey service takes the app's own token, whoever is signed in.
  if (group === 'tresk') {
    const surveyToken = AppConfig.ENDPOINTS.TRESK_SURVEY_API_TOKEN;
    return surveyToken ? `Bearer ${surveyToken}` : undefined;
  }
  if (!token) return undefined;
  return BEARER_GROUPS.includes(group) ? `Bearer ${token}` : token;
}

// `updateHeaderAuthToken` (./startup) once the registry has loaded.
function applyAuthToken(token?: string | false | null): void {
  // An argument of false or null does not sign out: it falls back to the token in the store, and
  // session headers are removed only when that is empty as well.
  const current = token || store.getState().secret.token;
  for (const [name, { config }] of groups()) {
    if (!config) continue;
    const value = authorizationFor(name, current);
    // The clients outlive a session, so without the delete branch an old header would stay on
    // later requests.
    if (value) config.setHeader('Authorization', value);
    else config.deleteHeader('Authorization');
    // The survey token is no session: its 401 must not sign the user out.
    installSharedRules(config, {
      onUnauthorized: name === 'tresk' ? undefined : handleUnauthorized,
    });
  }
}

/** Called by logout, so no request after it carries the ended session's token. */
export function clearAuthorizationHeaders(): void {
  // This takes the survey header away as well; the next applyAuthToken run puts it back.
  for (const [, { config }] of groups()) config?.deleteHeader('Authorization');
}

// Comes after api is built, because applyAuthToken reads it as soon as it is called.
connectRegistry(applyAuthToken);

export default api;
