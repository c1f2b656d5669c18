import { createContext, useContext } from 'react';
import type { SharedValues } from './sharedValues';

/**
 * The application screen's answering values (its one session and the loader's data), for every
 * body under the screen: the online and paper views, the case format, the discursive block.
 */
export const AnsweringContext = createContext<SharedValues | null>(null);

/** The answering values of the application screen around this component; null outside one. */
export function useAnswering(): SharedValues | null {
  return useContext(AnsweringContext);
}
