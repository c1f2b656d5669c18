/**
 * Describes the running platform: plain values as fields, form-factor checks as calls.
 */
export type OsName = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  osName: OsName;
  osVersion: string;
  appVersion: string;
  buildNumber: string;
  isTablet(): boolean;
  hasNotch(): boolean;
}
