/*
 * Holds a tab index, a disabled flag and the visibility of one warning modal; each creator
 * overwrites one field, and nothing here is saved, so a restart returns to index 0.
 */
import { createFieldSlice } from '@/core/store/fieldSlice';

export interface PiluTabState {
  index_active: number;
  disabled: boolean;
  isModalWarningFascicleVisible: boolean;
}

export const INITIAL_STATE: PiluTabState = {
  index_active: 0,
  disabled: false,
  isModalWarningFascicleVisible: false,
};

const slice = createFieldSlice('PILU_TAB/', INITIAL_STATE, {
  setIndexActive: 'index_active',
  setDisabled: 'disabled',
  setIsModalWarningFascicleVisible: 'isModalWarningFascicleVisible',
});

export const Creators = slice.creators;
export const PiluTabTypes = slice.types;
export const Types = PiluTabTypes;
export const reducer = slice.reducer;
export default Creators;
