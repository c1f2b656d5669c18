export const appInfo = {
  /** The name the root component is registered under. */
  name: 'OrvekMobile',
  /** The name shown under the app icon. */
  displayName: 'Deraz Orvek',
} as const;
