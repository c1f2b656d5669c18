import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * Fault switches a test sets over HTTP: for a method and path, answer with a status, wait first,
 * send a malformed body, empty every list in the answer, or run the route and lose its answer.
 */
export interface Fault {
  /** HTTP method, or "*" for any. */
  method: string;
  /** Request path without query; a trailing "*" matches any rest. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  emptyList?: boolean;
  /** The route runs (and keeps what it changed), then the connection drops before the answer. */
  dropAnswer?: boolean;
  /** How many requests it applies to before it goes away; unlimited when absent. */
  times?: number;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function matches(fault: Fault, method: string, path: string) {
  if (fault.method !== '*' && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

export function registerFaults(app: FastifyInstance) {
  let faults: Fault[] = [];
  const active = new WeakMap<FastifyRequest, Fault>();

  const take = (method: string, path: string) => {
    const fault = faults.find((candidate) => matches(candidate, method, path));
    if (fault?.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
    }
    return fault;
  };

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__dev/') || request.method === 'OPTIONS') return;
    const fault = take(request.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"malformed":');
    }
    if (fault.status) {
      return reply
        .code(fault.status)
        .send(fault.body ?? { error: { statusCode: fault.status, message: 'fault' } });
    }
    active.set(request, fault);
  });

  app.addHook('preSerialization', async (request: FastifyRequest, _reply, payload: unknown) => {
    if (!active.get(request)?.emptyList) return payload;
    return emptyLists(payload);
  });

  app.addHook('onSend', async (request: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (!active.get(request)?.dropAnswer) return payload;
    // The work is done; the client sees the connection close without a byte of the answer.
    reply.hijack();
    request.raw.socket.destroy();
    return payload;
  });

  return {
    add: (fault: Fault) => void faults.push({ ...fault, method: fault.method ?? '*' }),
    clear: () => void (faults = []),
    list: () => faults,
  };
}

function emptyLists(payload: unknown): unknown {
  if (Array.isArray(payload)) return [];
  if (payload && typeof payload === 'object') {
    return Object.fromEntries(
      Object.entries(payload).map(([key, value]) => [key, emptyLists(value)]),
    );
  }
  return payload;
}
