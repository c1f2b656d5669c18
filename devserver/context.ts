import type { FastifyInstance } from 'fastify';
import type { Fault } from './faults';

/** What every route module receives besides the Fastify instance. */
export interface DevContext {
  /** The address this stand-in answers on, e.g. http://127.0.0.1:4010. */
  baseUrl: string;
  faults: { add(fault: Fault): void; clear(): void; list(): Fault[] };
  /** Called by POST /__dev/reset: every route module puts its seeded data back. */
  onReset(handler: () => void): void;
}

export type RouteModule = (app: FastifyInstance, context: DevContext) => void | Promise<void>;
