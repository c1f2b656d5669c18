import type { Fault } from '@devserver/faults';

/**
 * The ways a write can fail, for the tables of the written answer's writes: refused (the
 * server did nothing), unreadable (a 200 whose body is not the JSON asked for; the route never
 * ran), lost (the route ran and kept its change, the answer never came), slow then lost.
 * `stored` tells whether the server holds the write afterwards.
 */
export const WRITE_FAULTS: {
  name: string;
  fault: Omit<Fault, 'method' | 'path'>;
  stored: boolean;
}[] = [
  { name: 'refused (500)', fault: { status: 500 }, stored: false },
  { name: 'refused (422)', fault: { status: 422 }, stored: false },
  { name: 'unreadable', fault: { malformed: true }, stored: false },
  { name: 'lost', fault: { dropAnswer: true }, stored: true },
  { name: 'slow then lost', fault: { delayMs: 600, dropAnswer: true }, stored: true },
];
