// What the home feature offers the rest of the app (its screens load through ./screens).
export type { Article } from './news/types';
