import type { FirstScreenPainted } from './types';

// A phone's bundle holds all the code: what waits here has nothing to fetch that could slow the
// first screen.
const firstScreenPainted: FirstScreenPainted = () => Promise.resolve();

export default firstScreenPainted;
