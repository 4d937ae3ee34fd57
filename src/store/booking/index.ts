export { bookingActions, bookingOutcomes, type BookingAction, type PayParams } from './actions';
export { branchOf, bookingReducer, initialBookingState } from './reducer';
export { BOOKING_FAIL_MESSAGE, bookingWorker, PAY_FAIL_MESSAGE } from './worker';
export type * from './types';
