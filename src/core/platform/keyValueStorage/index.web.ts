// async-storage keeps its data in localStorage in the browser: the phone form serves as it is.
export { default } from './index.native';
export type { KeyValueStorage } from './types';
