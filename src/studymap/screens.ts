/** The study map's screens by route table name; loaded by `import()` when first opened. */
export { default as ChartConfigStep } from './ChartConfigStep';
export { default as ChartLesson } from './ChartLesson';
export { default as Map } from './Map';
export { default as MapView } from './MapView';
export { ChartConfigV2 } from './v2/ChartConfigV2';
export { MapV2 } from './v2/MapV2';
