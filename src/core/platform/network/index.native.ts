/*
 * Passes NetInfo's state changes on, reduced to `isConnected`, and returns NetInfo's own
 * unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';
import type { Network } from './types';

export type { Network, ReachabilityReport } from './types';

const network: Network = {
  addListener: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};

export default network;
