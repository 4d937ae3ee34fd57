/*
 * Sets up the state a contact step test starts from. `startContactStepStore` gives the slices'
 * reducers, the booking worker and the caller's stubs to `startWorkerStore`, then brings in the
 * trip, the seat and the network state by dispatching actions. `contactStepSeat` goes into that
 * set-up, while `contactStepContact` is only exported, for a test to use itself.
 */
import { authReducer } from '../store/auth/reducer';
import { bookingActions } from '../store/booking/actions';
import { holdReducer } from '../store/booking/holdReducer';
import { bookingReducer } from '../store/booking/reducer';
import { bookingWorker } from '../store/booking/worker';
import { networkOutcomes } from '../store/network/actions';
import { networkReducer } from '../store/network/reducer';
import { seatActions } from '../store/seats/actions';
import { seatsReducer } from '../store/seats/reducer';
import { ticketReducer } from '../store/ticket/reducer';
import { ticketSearchReducer } from '../store/ticketSearch/reducer';
import { startWorkerStore } from './workerStore';

export const contactStepContact = {
  name: 'An',
  phone: '0912345678',
  email: 'an@mail.vn',
  idCardNumber: '',
  note: '',
};
/**
 * The trip code 'TRIP-77' enters the set-up through this seat alone, since the route dispatched
 * below has no schedules.
 */
export const contactStepSeat = {
  trip_code: 'TRIP-77',
  seat_code: 'A1',
  coach: 1,
  row: 1,
  col: 2,
  price: 250000,
};

/**
 * The booking worker over the slices the contact step reads, with the given catalogue and
 * tracking: a bookable trip with one seat chosen, the phone online.
 */
export function startContactStepStore(api: Record<string, unknown>, tracking: unknown) {
  const s = startWorkerStore({
    reducers: {
      auth: authReducer,
      booking: bookingReducer,
      hold: holdReducer,
      network: networkReducer,
      seats: seatsReducer,
      ticket: ticketReducer,
      ticketSearch: ticketSearchReducer,
    },
    worker: bookingWorker,
    api,
    context: { tracking },
  });
  // Status 2 is a trip sold seat by seat, so a seat is selected next, not an amount.
  s.store.dispatch(bookingActions.setRoutes({ status: 2, route: { id: 5566, schedules: [] } }, 0));
  s.store.dispatch(seatActions.selectSeatBooking(contactStepSeat));
  s.store.dispatch(networkOutcomes.change(true));
  return s;
}
