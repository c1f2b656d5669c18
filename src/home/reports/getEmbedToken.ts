import { loadRegistry, type Id } from '@/core/api';
import AppConfig from '@/core/config/AppConfig';
import { store } from '@/core/store';
import { lazyModule } from '@/core/utils/lazyModule';

/** One embed address of a report. */
export interface EmbedUrlEntry {
  reportId: string;
  embedUrl: string;
}

/** What the report-embedding service prepares for one report and one row filter. */
export interface EmbedRecord {
  embedUrl?: EmbedUrlEntry[];
  accessToken?: string;
  filters?: { target?: string; column?: string; operator?: string; values?: unknown[] };
}

/** The body of a successful embed-token answer. */
export interface EmbedToken {
  data?: EmbedRecord;
}

export type EmbedTokenRequest =
  | { reportname: 'student_dashboard' | 'student_dashboard_tablet'; registrationId: Id }
  | { reportname: 'boletim_simulado_enem_mobile'; schoolStudentId: Id };

/** A failed embed-token request: the status and the body of the answer, when one came. */
export class EmbedTokenError extends Error {
  constructor(
    readonly status: number | null,
    readonly body: unknown,
  ) {
    super(`embed token request failed (${status ?? 'no answer'})`);
    this.name = 'EmbedTokenError';
  }
}

// Outside the service registry on purpose: no shared retry, no sign-out on 401, no debug toast,
// no time-out, and the Bearer header belongs to this request alone.
// Made from the registry's HTTP library as that loads.
const client = lazyModule(() =>
  loadRegistry().then(({ createClient }) => createClient({ baseURL: '', timeout: 0 })),
);

/** Asks the report-embedding service for a report's embed address, token and filter. */
export async function getEmbedToken(body: EmbedTokenRequest): Promise<EmbedToken> {
  const token = store.getState().secret.token;
  const answer = await (
    await client.load()
  ).post<EmbedToken>(AppConfig.ENDPOINTS.PBI_URL, body, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  if (!answer.ok) throw new EmbedTokenError(answer.status ?? null, answer.data);
  return answer.data ?? {};
}

/** The service's own text for a failure, when its answer carried one. */
export function embedErrorMessage(error: unknown): string | undefined {
  if (!(error instanceof EmbedTokenError)) return undefined;
  const { body } = error;
  const message =
    body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message ? message : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The embed record of an answer when it names a report to show; an answer without one (an empty
 * or unreadable report list) would leave the page waiting for a report that never renders.
 */
export function embedRecordOf(body: unknown): EmbedRecord | undefined {
  const record = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (!record || typeof record !== 'object') return undefined;
  const first = (record as EmbedRecord).embedUrl;
  if (!Array.isArray(first) || first.length === 0) return undefined;
  const entry = first[0] as Partial<EmbedUrlEntry> | null;
  return entry && isText(entry.reportId) && isText(entry.embedUrl)
    ? (record as EmbedRecord)
    : undefined;
}
