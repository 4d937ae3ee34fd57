export { ticketSearchActions, ticketSearchOutcomes, type TicketSearchAction } from './actions';
export { initialTicketSearchState, ticketSearchReducer } from './reducer';
export { checkHistorySearch, HISTORY_LIMIT, rememberPlace } from './history';
export { selectHistorySearchList, selectTicketSearch } from './selectors';
export { CLEARED_PLACE } from './types';
export type * from './types';
