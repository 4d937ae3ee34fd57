// The reducers of the later slices, fetched as one piece of code (`laterSlices.ts`).
import { additionalReducer } from './additional/reducer';
import { bookingReducer } from './booking/reducer';
import { checkoutReducer } from './booking/checkoutReducer';
import { holdReducer } from './booking/holdReducer';
import { walletReducer } from './booking/walletReducer';
import { cardReducer } from './card/reducer';
import { membershipReducer } from './membership/reducer';
import { notificationReducer } from './notification/reducer';
import { refundReducer } from './refund/reducer';
import { rewardReducer } from './reward/reducer';
import { seatsReducer } from './seats/reducer';
import { ticketReducer } from './ticket/reducer';
import { tripReducer } from './trip/reducer';

/**
 * Each key is a slice's name in the store's state, and `LaterSliceName` is taken from these keys,
 * so a reducer added here also needs an entry in `laterSliceStarts`, or that table no longer
 * type-checks. The reducers must stay pure: `heldSlice` runs the kept actions through them later
 * than they were sent.
 */
export const laterSliceReducers = {
  booking: bookingReducer,
  seats: seatsReducer,
  additional: additionalReducer,
  ticket: ticketReducer,
  refund: refundReducer,
  trip: tripReducer,
  membership: membershipReducer,
  reward: rewardReducer,
  notiReducer: notificationReducer,
  card: cardReducer,
  hold: holdReducer,
  checkout: checkoutReducer,
  wallet: walletReducer,
};
