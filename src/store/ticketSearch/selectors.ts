import type { TicketSearchState } from './types';

export const selectTicketSearch = (state: { ticketSearch: TicketSearchState }): TicketSearchState =>
  state.ticketSearch;

export const selectHistorySearchList = (state: { ticketSearch: TicketSearchState }) =>
  state.ticketSearch.historySearchList;
