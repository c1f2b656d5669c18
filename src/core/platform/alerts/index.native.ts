/*
 * Passes alerts to React Native's own dialog, copying the readonly buttons into a mutable array.
 */
import { Alert } from 'react-native';
import type { Alerts } from './types';

export type { AlertButton, Alerts } from './types';

const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons && [...buttons]),
};

export default alerts;
