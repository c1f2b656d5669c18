import { flushSync } from 'react-dom';

// The browser answers the token read at once: drawn in the same task, the first screen replaces
// the splash before any frame is painted, rather than a frame later.
export const drawAtOnce = (update: () => void) => flushSync(update);
