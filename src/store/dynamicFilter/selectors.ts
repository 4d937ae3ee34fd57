import type { DynamicFilterState } from './types';

export const selectDynamicFilter = (state: {
  dynamicFilterReducer: DynamicFilterState;
}): DynamicFilterState => state.dynamicFilterReducer;

export const selectCurrentSelectedFilter = (state: { dynamicFilterReducer: DynamicFilterState }) =>
  state.dynamicFilterReducer.currentSelected;
