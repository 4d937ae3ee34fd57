export { tripActions, tripOutcomes, type TripAction } from './actions';
export { TRIP_CONST, TRIP_ERROR } from './constants';
export { initialTripState, isSameLocation, tripReducer } from './reducer';
export { tripWorker } from './worker';
export type * from './types';
