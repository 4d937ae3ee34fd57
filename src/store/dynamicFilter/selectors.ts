import type { DynamicFilterState } from './types';

export const selectDynamicFilter = (state: {
  dynamicFilterReducer: DynamicFilterState;
}): DynamicFilterState => state.dynamicFilterReducer;

export const selectCurrentSelectedFilter = (state: { dynamicFilterReducer: DynamicFilterState }) =>
  state.dynamicFilterReducer.currentSelected;

/** Changes each time a preset has been applied (or the next one asked for). */
export const selectPresetSuccess = (state: { dynamicFilterReducer: DynamicFilterState }) =>
  state.dynamicFilterReducer.success;
