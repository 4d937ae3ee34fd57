import type { SearchState } from './types';

export const selectSearch = (state: { search: SearchState }): SearchState => state.search;

export const selectLimitAreas = (state: { search: SearchState }) => state.search.limitAreas;

export const selectTextSearch = (state: { search: SearchState }) => state.search.textSearch;

export const selectFilteredData = (state: { search: SearchState }) => state.search.filteredData;
