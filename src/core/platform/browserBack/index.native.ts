import type { BrowserBack } from './types';

export type { BrowserBack } from './types';

// Phones have no browser history: their back button reaches the screens directly.
const browserBack: BrowserBack = { listen: () => () => undefined };

export default browserBack;
