// The system's own control on the phones: the list hands it the gesture.
export { RefreshControl } from 'react-native';
export type * from './types';
