// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { TICKET } from '../actionTypesWhole';
import type { RootState } from '../rootReducer';
import { startWorkerStore } from '../../testing/workerStore';
import { holdActions } from './holdActions';
import { trackPaymentCompleted } from './channelSteps';
import { payLaterWorker } from './payLaterWorker';

type RootNav = RootState['rootNav'];

const stackOf = (...names: string[]): RootNav =>
  ({
    index: names.length - 1,
    routes: names.map((routeName) => ({ key: routeName, routeName })),
  }) as unknown as RootNav;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('leaving a coupon entry', () => {
  it.each<[string, RootNav, boolean, boolean]>([
    ['back to the method list undoes the applied coupon', stackOf('Main', 'PaymentMethodScreen'), true, true],
    ['nothing applied, nothing undone', stackOf('Main', 'PaymentMethodScreen'), false, false],
    ['the ticket detail took over after a payment', stackOf('Main', 'MyticketDetailScreen'), true, false],
    ['a stack of one screen', stackOf('Main'), true, false],
  ])('%s', async (_name, rootNav, applied, revoked) => {
    const s = startWorkerStore({
      reducers: { rootNav: (state: RootNav = rootNav) => state },
      worker: payLaterWorker,
    });
    await s.dispatch(holdActions.couponEntryClosed(applied));
    expect(s.types.includes(TICKET.REVOKE_COUPON)).toBe(revoked);
  });
});

describe('the completed-booking events', () => {
  const item = { code: 'OV01-HELD' };
  const booking = { data: { total: 500000 }, trip: { id: 7 }, route: { id: 1 } };

  it.each<[string, { code: string } | undefined, { code: string }]>([
    ['on the ticket the store shows', undefined, item],
    ['on the booking the channel read again', { code: 'OV01-READ' }, { code: 'OV01-READ' }],
  ])('%s', (_name, given, expected) => {
    const tracking = { logECommercePurchase: vi.fn(), insiderLogPaymentCompleted: vi.fn() };
    startWorkerStore({
      reducers: {
        booking: (state: typeof booking = booking) => state,
        ticket: (state: { item: typeof item } = { item }) => state,
      },
      worker: function* () {
        yield* trackPaymentCompleted('visa_master', 13, given);
      },
      context: { tracking },
    });
    expect(tracking.logECommercePurchase).toHaveBeenCalledWith({ data: booking.data }, 'visa_master', 13);
    expect(tracking.insiderLogPaymentCompleted).toHaveBeenCalledWith(
      { item: expected, booking },
      'visa_master',
      18,
    );
  });
});
