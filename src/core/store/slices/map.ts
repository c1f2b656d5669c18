/*
 * Tracks the last chapter filter and whether the progress must be loaded again, in memory.
 */
import { createFieldSlice } from '@/core/store/fieldSlice';

export interface MapState {
  is_update_available: boolean;
  last_filter_selected: unknown;
}

export const INITIAL_STATE: MapState = {
  is_update_available: false,
  last_filter_selected: null,
};

/**
 * setLastFilterSelected stands in both maps: the first gives the creator its value argument, the
 * second is registered later under the same type and so replaces the plain handler.
 */
const slice = createFieldSlice(
  'MAP/',
  INITIAL_STATE,
  { setIsUpdateAvailable: 'is_update_available', setLastFilterSelected: 'last_filter_selected' },
  {
    // A new chapter filter always means the progress must be loaded again.
    setLastFilterSelected: (state, action) => ({
      ...state,
      last_filter_selected: action.last_filter_selected,
      is_update_available: true,
    }),
  },
);

export const Creators = slice.creators;
export const MapTypes = slice.types;
export const Types = MapTypes;
export const reducer = slice.reducer;
export default Creators;
