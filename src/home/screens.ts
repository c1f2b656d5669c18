// The home feature's screens, loaded by the navigation when one of them is first opened.
export { default as Feed } from './feed/Feed';
export { default as TopNewsView } from './news/TopNewsView';
export { default as BoletimENEM } from './reports/BoletimENEM';
