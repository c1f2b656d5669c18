// What the home feature offers the rest of the app (its screens load through ./screens).
export type { Article } from './news/types';
export { useTopNews } from './news/useTopNews';
export { NPSSurvey } from './nps/NPSSurvey';
export { useNpsSurvey } from './nps/useNpsSurvey';
export { getEmbedToken, type EmbedRecord, type EmbedToken } from './reports/getEmbedToken';
export { useEmbedReport } from './reports/useEmbedReport';
