/*
 * Asks expo-device whether the phone is rooted; a check that rejects counts as not compromised.
 */
import * as Device from 'expo-device';
import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';

const deviceIntegrity: DeviceIntegrity = {
  isCompromised: () => Device.isRootedExperimentalAsync().catch(() => false),
};

export default deviceIntegrity;
