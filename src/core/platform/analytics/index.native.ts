/*
 * Forwards events, user properties and screen views to Firebase Analytics, asking for the default
 * instance at each call.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserProperties,
} from '@react-native-firebase/analytics';
import type { Analytics } from './types';

export type { Analytics, AnalyticsParams } from './types';

const analytics: Analytics = {
  // `async` turns an error thrown on the spot into a rejected promise.
  logEvent: async (name, params) => logEvent(getAnalytics(), name, params),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
};

export default analytics;
