import { createFieldSlice } from '@/core/store/fieldSlice';

export interface SecretState {
  /** The school login's JWT; false when there is none. */
  token: string | false;
}

export const INITIAL_STATE: SecretState = { token: false };

const slice = createFieldSlice(
  'SECRET/',
  INITIAL_STATE,
  { setToken: 'token' },
  { logout: () => INITIAL_STATE },
);

export const SecretTypes = slice.types;
export const reducer = slice.reducer;
export default slice.creators;
