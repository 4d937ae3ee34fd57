// The payment step and the channel screens over a real store, with the stub catalogue of
// './testApi' that the screens and the workers share, for tests. Test files swap the
// platform facilities for their doubles.
import { act, render } from '@testing-library/react';
import type { ComponentType, ReactElement } from 'react';
import { Provider, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { NavigatorState } from '../../navigation/router';
import type { ScreenProps } from '../../navigation/screenProps';
import { secureStorageDouble } from '../../platform/secureStorage/testing';
import { storageDouble } from '../../platform/storage/testing';
import type { Booking } from '../../services/apiService';
import { appOutcomes } from '../../store/app/actions';
import { defaultAppConfig } from '../../store/app/defaultConfig';
import type { AppConfig } from '../../store/app/types';
import { authActions } from '../../store/auth/actions';
import { bookingActions, bookingOutcomes } from '../../store/booking/actions';
import type { PaymentMethodEntry } from '../../store/booking/types';
import { configureStore } from '../../store/configureStore';
import { navActions } from '../../store/navigation/actions';
import { ticketActions } from '../../store/ticket/actions';
import { stubApi } from './testApi';

export { answer, apiModule, callsOf, resetApi, stubApi } from './testApi';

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

/** Draws the stacked screens the way the stack does: all mounted, the top one in front. */
function Stack({ screens }: { screens: Partial<Record<string, ComponentType<ScreenProps>>> }): ReactElement {
  const rootNav = useSelector((state: { rootNav: NavigatorState }) => state.rootNav);
  return (
    <>
      {rootNav.routes.slice(0, rootNav.index + 1).map((route, position) => {
        const Screen = screens[route.routeName];
        const navigation = { goBack: () => undefined, isFocused: position === rootNav.index };
        return Screen ? (
          <Screen key={route.key} route={route as ScreenProps['route']} navigation={navigation} />
        ) : null;
      })}
    </>
  );
}

/**
 * A store holding a booking held from the seat screen, with the payment step pushed over
 * the seat screen and `screens` drawn; every action dispatched from then on is recorded.
 */
export async function openPaymentStack(
  screens: Partial<Record<string, ComponentType<ScreenProps>>>,
  setup: PaymentSetup = {},
) {
  const { store, persistor } = configureStore({
    api: stubApi,
    storage: storageDouble,
    secureStorage: secureStorageDouble,
  });
  // Polled by turns of the event loop, so a test may fake the intervals and the clock.
  while (!persistor.getState().bootstrapped) await new Promise((resolve) => setTimeout(resolve, 0));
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
    bookingOutcomes.fetchPaymentMethodSuccess({ data: setup.methods ?? [], booking: setup.tripInfo ?? {} }),
  );
  setup.before?.forEach((action) => store.dispatch(action));
  if (route) store.dispatch(navActions.goTicketDetailScreen());
  store.dispatch(navActions.goPaymentMethodScreen());
  setup.over?.forEach((action) => store.dispatch(action));

  const dispatched: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  const view = render(
    <Provider store={store}>
      <Stack screens={screens} />
    </Provider>,
  );
  await act(async () => undefined);
  const types = () => dispatched.map((action) => action.type);
  const stack = () => store.getState().rootNav.routes.map((entry) => entry.routeName);
  /** Lets the workers and the screens answer what just happened. */
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { store, dispatched, types, stack, view, settle };
}
