import type { SearchState } from './types';

export const selectSearch = (state: { search: SearchState }): SearchState => state.search;

export const selectLimitAreas = (state: { search: SearchState }) => state.search.limitAreas;
