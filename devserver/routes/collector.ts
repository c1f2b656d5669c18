import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';

/** What the event collector took in, decoded enough for tests to read. */
export interface CollectedEvent {
  method: 'POST' | 'GET';
  receivedAt: string;
  /** The tracker's name ("sp", "spr"). */
  namespace?: string;
  appId?: string;
  userId?: string;
  platform?: string;
  /** "se" structured, "ue" self-describing (screen views too), "pv" page view. */
  eventType?: string;
  structured?: { category?: string; action?: string; label?: string; property?: string };
  selfDescribing?: { schema: string; data: unknown };
  /** The whole payload, as sent. */
  payload: Record<string, string>;
}

type Payload = Record<string, string>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON text sent as it is or in (URL-safe) Base64. */
function json(plain?: string, base64?: string): unknown {
  try {
    if (plain) return JSON.parse(plain);
    if (base64) return JSON.parse(Buffer.from(base64, 'base64url').toString('utf8'));
  } catch {
    // A malformed field stays only in the raw payload.
  }
  return undefined;
}

function decode(method: CollectedEvent['method'], payload: Payload): CollectedEvent {
  const event: CollectedEvent = {
    method,
    receivedAt: new Date().toISOString(),
    namespace: payload.tna,
    appId: payload.aid,
    userId: payload.uid,
    platform: payload.p,
    eventType: payload.e,
    payload,
  };
  if (payload.e === 'se') {
    event.structured = {
      category: payload.se_ca,
      action: payload.se_ac,
      label: payload.se_la,
      property: payload.se_pr,
    };
  }
  const wrapper = json(payload.ue_pr, payload.ue_px);
  if (isRecord(wrapper) && isRecord(wrapper.data) && typeof wrapper.data.schema === 'string') {
    event.selfDescribing = { schema: wrapper.data.schema, data: wrapper.data.data };
  }
  return event;
}

const strings = (record: Record<string, unknown>): Payload =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, String(value)]));

/** The body of a POST: {schema: payload_data, data: [payload, ...]}. */
function postedPayloads(request: FastifyRequest): Payload[] {
  const body = typeof request.body === 'string' ? json(request.body) : request.body;
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord).map(strings) : [];
}

/** The event collector: takes tracker events, keeps them, and lists them for tests. */
export const collectorRoutes: RouteModule = (app, context) => {
  const events: CollectedEvent[] = [];
  context.onReset(() => void events.splice(0));

  // Trackers post JSON (beacons as text/plain, which app.ts parses too).
  app.post('/com.snowplowanalytics.snowplow/tp2', async (request) => {
    events.push(...postedPayloads(request).map((payload) => decode('POST', payload)));
    return { ok: true };
  });

  // Single events as query parameters; answered with a pixel, as trackers expect.
  app.get('/i', async (request, reply) => {
    events.push(decode('GET', strings(request.query as Record<string, unknown>)));
    return reply
      .type('image/gif')
      .send(Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64'));
  });

  app.get<{ Querystring: { namespace?: string } }>('/__dev/collector/events', async (request) => {
    const { namespace } = request.query;
    return { events: namespace ? events.filter((event) => event.namespace === namespace) : events };
  });
  app.delete('/__dev/collector/events', async () => {
    events.splice(0);
    return { events: [] };
  });
};
