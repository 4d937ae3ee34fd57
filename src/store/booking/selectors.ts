import { amountText, routeInfoOrNone, scheduleAt } from '../../services/api/decode/route';
import type { RootState } from '../rootReducer';
import type { RouteItem } from '../routers/types';
import { frontRoute } from '../navigation/selectors';
import type { CheckoutState } from './checkoutReducer';
import { initialCheckoutState } from '../laterSlicesStart';
import type { HoldState } from './holdReducer';
import { heldCodeOf, heldExpiryOf, heldStatusOf } from './heldBooking';
import type { OrderSource } from './paymentOrder';
import type { BookingState } from './types';

type WithBooking = { booking: BookingState };
type WithHold = { hold: HoldState };

export const selectBooking = (state: WithBooking): BookingState => state.booking;
/** The held booking; the empty text while there is none. */
export const selectHeldBooking = (state: WithBooking): BookingState['data'] => state.booking.data;
/**
 * The code of the held booking: the one every channel orders for and the hold may let go;
 * "" while none is held. The booking on show (`ticket.item`) is only what the screens draw.
 */
export const selectHeldCode = (state: WithBooking): string => heldCodeOf(state.booking.data);
/** When the held booking's hold ends, as the service wrote it. */
export const selectHeldExpiry = (state: WithBooking): string | undefined => heldExpiryOf(state.booking.data);
/** The held booking's status number; NaN while none is held. */
export const selectHeldStatus = (state: WithBooking): number => heldStatusOf(state.booking.data);
/** The chosen trip; the empty text until one is tapped. */
export const selectChosenRoute = (state: WithBooking): BookingState['route'] => state.booking.route;
/** The chosen trip, or none when the booking road was entered without one. */
export const selectChosenTrip = (state: WithBooking): RouteItem | undefined =>
  state.booking.route === '' ? undefined : state.booking.route;
/**
 * The code of the trip whose seat map the seat screen reads: that of the chosen departure;
 * none for a trip without its route part (a booking opened from a link).
 */
export function seatMapTripCodeOf(trip: RouteItem | undefined, scheduleIndex: number): string | undefined {
  return routeInfoOrNone(trip) ? amountText(scheduleAt(trip, scheduleIndex).trip_code) : undefined;
}
export const selectSeatMapTripCode = (state: WithBooking): string | undefined =>
  seatMapTripCodeOf(selectChosenTrip(state), state.booking.indexSchedules);
export const selectPaymentMethods = (state: WithBooking): BookingState['paymentMethod'] =>
  state.booking.paymentMethod;
/** The payment methods were asked for and could not be read: the step offers to ask again. */
export const selectPaymentMethodsFailed = (state: WithBooking): boolean =>
  !state.booking.isFetching && !state.booking.isFetched && state.booking.error;
export const selectBookingFetching = (state: WithBooking): boolean => state.booking.fetching;
export const selectBookingError = (state: WithBooking): boolean => state.booking.error;
export const selectBookingMessageError = (state: WithBooking): string => state.booking.messageError;

export const selectLeaveAsked = (state: WithHold): boolean => state.hold.leaveAsked;
export const selectOutOfPaymentTime = (state: WithHold): boolean => state.hold.outOfTime;
export const selectHoldRecheckFailed = (state: WithHold): boolean => state.hold.recheckFailed;

/** The payment-method step is the front screen, so the back button is its own. */
export const selectPaymentStepOnTop = (state: Pick<RootState, 'rootNav'>): boolean =>
  frontRoute(state.rootNav)?.routeName === 'PaymentMethodScreen';

/** The passenger is signed in: the payment step offers the office channel only then. */
export const selectSignedInForPayment = (state: Pick<RootState, 'auth'>): boolean => state.auth.isSignIned;

export const selectContactConfirming = (state: WithHold): boolean => state.hold.confirming;

// What the contact step draws from the other slices.
type ContactSlices = Pick<RootState, 'auth' | 'seats' | 'ticketSearch' | 'network' | 'rootNav'>;
export const selectContactProfile = (state: Pick<ContactSlices, 'auth'>): RootState['auth']['customer'] =>
  state.auth.customer;
export const selectContactAuth = (state: Pick<ContactSlices, 'auth'>): RootState['auth'] => state.auth;
export const selectContactSeats = (state: Pick<ContactSlices, 'seats'>): RootState['seats'] => state.seats;
export const selectContactPickUp = (
  state: Pick<ContactSlices, 'ticketSearch'>,
): RootState['ticketSearch']['pickUp'] => state.ticketSearch.pickUp;
export const selectContactDropOff = (
  state: Pick<ContactSlices, 'ticketSearch'>,
): RootState['ticketSearch']['dropOff'] => state.ticketSearch.dropOff;
export const selectContactNetwork = (state: Pick<ContactSlices, 'network'>): RootState['network'] =>
  state.network;
export const selectContactRootNav = (state: Pick<ContactSlices, 'rootNav'>): RootState['rootNav'] =>
  state.rootNav;
/** The contact step is the front screen. */
export const selectContactStepOnTop = (state: Pick<ContactSlices, 'rootNav'>): boolean =>
  frontRoute(state.rootNav)?.routeName === 'CustomerInfoScreen';
export const selectPayLaterUnderWay = (state: WithHold): boolean => state.hold.paying;
/** The pay-later order's answer was lost and the booking is being read to learn its outcome. */
export const selectPayLaterChecking = (state: WithHold): boolean => state.hold.checkingOrder;

/** What a channel's payment order is built from. */
export const selectOrderSource = (
  state: Pick<RootState, 'ticket' | 'booking' | 'app' | 'localize'>,
): OrderSource => ({
  ticket: state.ticket,
  booking: state.booking,
  app: state.app,
  localize: state.localize,
});

// What the channel screens draw from the other slices.
type ChannelSlices = Pick<RootState, 'ticket' | 'additional' | 'localize' | 'app'>;
/** The booking on show, the one a channel pays. */
export const selectChannelItem = (state: Pick<ChannelSlices, 'ticket'>): RootState['ticket']['item'] =>
  state.ticket.item;
export const selectInfoBank = (state: WithBooking): BookingState['infoBank'] => state.booking.infoBank;
export const selectTransferBanks = (
  state: Pick<ChannelSlices, 'additional'>,
): RootState['additional']['banks'] => state.additional.banks;
/** The transfer banks could not be read: the channel offers to ask again. */
export const selectTransferBanksFailed = (state: Pick<ChannelSlices, 'additional'>): boolean =>
  state.additional.banksFailed;
export const selectChannelLocale = (state: Pick<ChannelSlices, 'localize'>): string => state.localize.locale;
/** The operator takes transfers to its own accounts: the switch is exactly the number 1. */
export const selectOwnAccountsOn = (state: Pick<ChannelSlices, 'app'>): boolean =>
  state.app.appConfig.config?.payment_methods?.COMPANY_TRANSFER === 1;
/** The account check of the contact step has answered. */
export const selectAccountChecked = (state: Pick<ContactSlices, 'auth'>): boolean => state.auth.isChecked;
/** The account check's `isExist`, which no slice sets. */
export const selectAccountExists = (state: Pick<ContactSlices, 'auth'>): unknown =>
  (state.auth as { isExist?: unknown }).isExist;

// What the coupon list of the channel screens draws.
export const selectMyCoupons = (state: Pick<RootState, 'reward'>): RootState['reward']['myCoupons'] =>
  state.reward.myCoupons;
export const selectMyCouponsLoading = (state: Pick<RootState, 'reward'>): boolean => state.reward.isLoading;
export const selectMyCouponsFailed = (state: Pick<RootState, 'reward'>): boolean =>
  state.reward.myCouponsFailed;

// What the coupon entry of the channel screens draws.
type WithTicket = Pick<RootState, 'ticket'>;
export const selectCouponChecking = (state: WithTicket): boolean => state.ticket.isChecking;
export const selectCouponChecked = (state: WithTicket): boolean => state.ticket.isChecked;
export const selectCouponRefused = (state: WithTicket): boolean => state.ticket.errorCheck;
export const selectCouponMessage = (state: WithTicket): string => state.ticket.messageError;
/** The coupon the check answered, applied or not. */
export const selectCheckedCoupon = (state: WithTicket): RootState['ticket']['coupon'] => state.ticket.coupon;
/** The coupon the booking service put on the booking itself; "" without one. */
export const selectServiceCoupon = (state: WithBooking): string => state.booking.tripInfo.coupon_code ?? '';
/** The screen under the front one. */
export const selectScreenBelowFront = (state: Pick<RootState, 'rootNav'>): string | undefined => {
  const { routes, index } = state.rootNav;
  return routes[index - 1]?.routeName;
};
/** The booking record of the payment-method answer. */
export const selectTripInfo = (state: WithBooking): BookingState['tripInfo'] => state.booking.tripInfo;
/** The stores near the phone: the first group's list, empty until one came. */
export const selectNearStores = (
  state: Pick<RootState, 'additional'>,
): RootState['additional']['store'][number]['listStore'] => state.additional.store[0]?.listStore ?? [];
export const selectLocationPermission = (state: Pick<RootState, 'country'>): string =>
  state.country.permission.location;
export const selectPhonePosition = (
  state: Pick<RootState, 'country'>,
): RootState['country']['currentLocation'] => state.country.currentLocation;
/** The banks of the payment-order service, offered by the domestic-card channel. */
export const selectGatewayBanks = (
  state: Pick<RootState, 'additional'>,
): RootState['additional']['banksMgate'] => state.additional.banksMgate;
/** The gateway banks could not be read: the channel offers to ask again. */
export const selectGatewayBanksFailed = (state: Pick<RootState, 'additional'>): boolean =>
  state.additional.banksMgateFailed;
/** The framed page's order and the page opened for it, whichever channel made it. */
export const selectCheckout = (state: Pick<RootState, 'checkout'>): CheckoutState => state.checkout;
/** The domestic-card channel's order and its gateway page; idle while another channel's runs. */
export const selectGatewayCheckout = (state: Pick<RootState, 'checkout'>): CheckoutState =>
  state.checkout.channel === 'atm' ? state.checkout : initialCheckoutState;
/** The card channel's order and the processor's page; idle while another channel's runs. */
export const selectCardCheckout = (state: Pick<RootState, 'checkout'>): CheckoutState =>
  state.checkout.channel === 'visa' ? state.checkout : initialCheckoutState;
/** The names of the routes on the root stack, bottom first (compare with shallowEqual). */
export const selectStackRouteNames = (state: Pick<RootState, 'rootNav'>): string[] =>
  state.rootNav.routes.map((route) => route.routeName);
/** The ZaloPay channel's order or wallet answer is under way: its overlay is up. */
export const selectZaloPayBusy = (state: Pick<RootState, 'wallet'>): boolean => state.wallet.zaloPayBusy;
