// What the home feature offers the rest of the app (its screens load through ./screens).
export type { Article } from './news/types';
export { NPSSurvey } from './nps/NPSSurvey';
export { getEmbedToken, type EmbedRecord, type EmbedToken } from './reports/getEmbedToken';
