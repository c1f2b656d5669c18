export { eventClickForAnalytics, setUserProperties, type EventParams } from './analyticsUtils';
export {
  keysEventName,
  valuesEventCategories,
  valuesEventLabels,
  type LabelParts,
} from './analyticsEvents';
export {
  getActiveRouteName,
  navigateToExternalLink,
  navigationStateHandler,
} from './navigationAnalytics';
export { termsOfUse } from './termsOfUse';
