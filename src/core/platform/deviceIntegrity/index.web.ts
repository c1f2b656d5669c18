import type { DeviceIntegrity } from './types';

export type { DeviceIntegrity } from './types';

// A browser has no root or jailbreak state to check.
const deviceIntegrity: DeviceIntegrity = { isCompromised: async () => false };

export default deviceIntegrity;
