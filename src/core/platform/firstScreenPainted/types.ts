/** Resolves once the start's first screen is on screen; at once after that. */
export type FirstScreenPainted = () => Promise<void>;
