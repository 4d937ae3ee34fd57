export { dynamicFilterActions, dynamicFilterOutcomes, type DynamicFilterAction } from './actions';
export { dynamicFilterReducer, initialDynamicFilterState } from './reducer';
export { dynamicFilterWorker } from './worker';
export { presetFilters, presetGroupsOf, type PresetFilters } from './preset';
export { selectCurrentSelectedFilter, selectDynamicFilter } from './selectors';
export type * from './types';
