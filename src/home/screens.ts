// The home feature's screens, loaded by the navigation when one of them is first opened.
export { default as TopNewsView } from './news/TopNewsView';
