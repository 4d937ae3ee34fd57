export { cardActions, cardOutcomes, type CardAction } from './actions';
export { cardReducer, initialCardState } from './reducer';
export { cardWorker } from './worker';
export type * from './types';
