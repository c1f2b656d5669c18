// What the home feature offers the rest of the app.
export { default as Feed } from './feed/Feed';
export { default as BoletimENEM } from './reports/BoletimENEM';
export { NPSSurvey } from './nps/NPSSurvey';
export { getEmbedToken, type EmbedRecord, type EmbedToken } from './reports/getEmbedToken';
