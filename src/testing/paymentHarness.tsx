// The payment step and the channel screens over a real store, with the stub catalogue of
// './testApi' that the screens and the workers share, for tests. Test files swap the
// platform facilities for their doubles.
import type { UnknownAction } from 'redux';

import type { Booking } from '../services/apiService';
import { appOutcomes } from '../store/app/actions';
import { defaultAppConfig } from '../store/app/defaultConfig';
import type { AppConfig } from '../store/app/types';
import { authActions } from '../store/auth/actions';
import { bookingActions, bookingOutcomes } from '../store/booking/actions';
import type { PaymentMethodEntry } from '../store/booking/types';
import { navActions } from '../store/navigation/actions';
import { ticketActions } from '../store/ticket/actions';
import { nextTurn, openScreens, stackOf, TestStack, type StackScreens } from './screenStore';
import { paymentCatalogue } from './paymentApi';

export { answer, callsOf, resetApi } from './paymentApi';

export const HOLD_MS = 600000;

/** A held booking of 300.000đ for two tickets, its hold ending ten minutes from now. */
export function heldBooking(fields: Partial<Booking> = {}): Booking {
  return {
    code: 'BK100',
    status: 1,
    trip_code: 'TRIP-7',
    trip_name: 'Sài Gòn - Đà Lạt',
    amount: 300000,
    amount_booking: 300000,
    is_deposit: 0,
    customer: { name: 'Nguyễn Văn A', phone: '0901234567', email: 'a@example.com' },
    ticket: { ids: [501, 502] },
    expired_time_iso: new Date(Date.now() + HOLD_MS).toISOString(),
    ...fields,
  };
}

/** The chosen trip of the seat screen. */
export const chosenTrip = { route: { id: 77, schedules: [{ trip_code: 'TRIP-7' }] } };

export interface PaymentSetup {
  booking?: Booking;
  /** The offered methods; their `booking` part becomes `tripInfo`. */
  methods?: PaymentMethodEntry[];
  tripInfo?: Record<string, unknown>;
  /** In place of the built-in configuration's `config` record. */
  config?: AppConfig['config'];
  credential?: AppConfig['credential'];
  signedIn?: boolean;
  /** The chosen trip; null for a booking reached without one. */
  route?: Record<string, unknown> | null;
  /** Routes pushed over the payment step before drawing. */
  over?: UnknownAction[];
  /** Dispatched before the payment step opens. */
  before?: UnknownAction[];
}

/**
 * A store holding a booking held from the seat screen, with the payment step pushed over
 * the seat screen and `screens` drawn; every action dispatched from then on is recorded.
 */
export async function openPaymentStack(screens: StackScreens, setup: PaymentSetup = {}) {
  const opened = await openScreens(<TestStack screens={screens} />, {
    catalogue: paymentCatalogue,
    prepare: (store) => {
      const booking = setup.booking ?? heldBooking();
      const config = setup.config === undefined ? defaultAppConfig.config : setup.config;
      store.dispatch(
        appOutcomes.getConfigAppSuccess({ ...defaultAppConfig, config, credential: setup.credential }),
      );
      if (setup.signedIn) store.dispatch(authActions.completeLoginFlow());
      const route = setup.route === undefined ? chosenTrip : setup.route;
      if (route) store.dispatch(bookingActions.setRoutes(route, 0));
      store.dispatch(bookingOutcomes.requestReserveSuccess(booking));
      store.dispatch(ticketActions.getInfoTicket(booking));
      store.dispatch(
        bookingOutcomes.fetchPaymentMethodSuccess({
          data: setup.methods ?? [],
          booking: setup.tripInfo ?? {},
        }),
      );
      setup.before?.forEach((action) => store.dispatch(action));
      if (route) store.dispatch(navActions.goTicketDetailScreen());
      store.dispatch(navActions.goPaymentMethodScreen());
      setup.over?.forEach((action) => store.dispatch(action));
    },
  });
  return { ...opened, stack: () => stackOf(opened.store), settle: nextTurn };
}
