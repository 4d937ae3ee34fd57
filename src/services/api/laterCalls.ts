/**
 * The calls only a passenger's own steps make (the booking road, My ticket, the account, the
 * look-ups, the payment orders): `apiService` fetches this module on the first of them, or
 * when the later domains' code is fetched ahead, rather than with the first script.
 */
import { bookingCalls } from './booking';
import { bookingAccountCalls } from './bookingAccount';
import { bookingLookupCalls } from './bookingLookups';
import { paymentOrderCalls } from './paymentOrder';
import { tripCalls } from './trip';
import { userCalls } from './user';

export const laterCalls = {
  ...bookingCalls,
  ...bookingLookupCalls,
  ...bookingAccountCalls,
  ...userCalls,
  ...tripCalls,
  ...paymentOrderCalls,
};

export type LaterCalls = typeof laterCalls;
