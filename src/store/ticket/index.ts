export { ticketActions, ticketOutcomes, type TicketAction, type TicketListRequest } from './actions';
export {
  buildTicketQuery,
  TicketConstant,
  TICKETS_PER_PAGE,
  ticketConditions,
  ticketQueryOf,
  utcToSecond,
} from './query';
export { initialTicketState, ticketReducer } from './reducer';
export { couponFailureKey, ticketWorker } from './worker';
export type * from './types';
