// The study map's screens, loaded by the navigation when one of them first opens.
export { ChartConfigV2 } from './v2/ChartConfigV2';
export { MapV2 } from './v2/MapV2';
