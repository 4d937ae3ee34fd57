export { seatActions, seatOutcomes, type SeatAction } from './actions';
export { initialSeatsState, seatsReducer } from './reducer';
export { seatsWorker } from './worker';
export * from './types';
