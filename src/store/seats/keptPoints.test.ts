// The seats worker's reading and writing of the points kept on the phone.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { storageDouble } from '../../platform/storage/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { startWorkerStore } from '../../testing/workerStore';
import { NAVIGATION, TICKET_SEARCH, TRIP_POINT_STORAGE } from '../actionTypesWhole';
import { navActions } from '../navigation/actions';
import { ticketSearchReducer } from '../ticketSearch/reducer';
import { seatActions, seatOutcomes } from './actions';
import { seatsReducer } from './reducer';
import { seatsWorker } from './worker';

/**
 * The ticket search reducer runs beside the seats one because a restored point is saved there, by
 * `SAVE_PICK_UP`, and not in the seats slice. The api is empty: the cases below put a map in the
 * state themselves and otherwise need only the phone's storage.
 */
function startStore() {
  const s = startWorkerStore({
    reducers: { seats: seatsReducer, ticketSearch: ticketSearchReducer },
    worker: seatsWorker,
    api: {},
  });
  return { ...s, seats: () => s.state().seats, chosen: () => s.state().ticketSearch };
}

/**
 * The three points differ in both `id` and `point_id`, and a kept point matches only when both are
 * equal. The empty address of `transfer` shows that a filled one after restoring came from
 * storage.
 */
const pickUp = { id: 1, point_id: 10, name: 'Bến xe', address: '1 Lê Lợi' };
const transfer = { id: 2, point_id: 20, name: 'Trung chuyển', address: '', unfixed_point: 1 };
const dropOff = { id: 3, point_id: 30, name: 'Bến xe Tuy Hòa', address: '3 Hùng Vương' };

/**
 * Puts the success outcome directly, so no seat map request is made. The two point lists can stay
 * empty because restoring looks for points in the lists inside `seatMap`, not in `pickupPoints` or
 * `dropOffPoints`.
 */
function mapArrived(s: ReturnType<typeof startStore>, map: Record<string, unknown>) {
  return s.dispatch(
    seatOutcomes.getSeatMapSuccess({
      seatMap: map,
      operator: {},
      sellingType: 'ONLINE',
      route: undefined,
      pickupPoints: [],
      dropOffPoints: [],
    }),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  resetPlatformDoubles();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('choosing again the points kept for a trip', () => {
  it('chooses the kept points the map offers, each with its kept address', async () => {
    storageDouble.values.set(
      '@tripAddresses/501',
      JSON.stringify({
        pickUpPoint: { id: 2, point_id: 20, address: '9 Trần Phú' },
        dropOffPoint: { id: 3, point_id: 30, address: '3 Hùng Vương' },
      }),
    );
    const s = startStore();
    // `pickup_points` must hold a point even though the kept one is a transfer point: with an
    // empty first list nothing is restored on that side.
    await mapArrived(s, {
      pickup_points: [pickUp],
      transfer_points: [transfer],
      drop_off_points_at_arrive: [dropOff],
    });
    // Has to follow the map, since the action carries only the trip id and the kept points are
    // matched against the map already in the state.
    await s.dispatch(seatActions.restoreSavedPoints(501));
    // Kept 2/20 passes over `pickUp` (1/10) and matches `transfer`; its empty address becomes the
    // kept '9 Trần Phú'. Here `type` is the plain name of the list, not an array as in
    // `pickupPoints`.
    expect(s.chosen().pickUp).toEqual({ ...transfer, address: '9 Trần Phú', type: 'transfer_points' });
    expect(s.chosen().dropOff).toEqual({ ...dropOff, type: 'drop_off_points_at_arrive' });
  });

  // In the third row the kept point 2/20 is in the map's transfer points, but without
  // `pickup_points` the search stops before reaching them. In the last row `JSON.parse` throws on
  // '{', which the store turns into null, the same as nothing kept.
  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['nothing kept', undefined, { pickup_points: [pickUp] }],
    [
      'a point the map no longer offers',
      JSON.stringify({ pickUpPoint: { id: 9, point_id: 90 } }),
      { pickup_points: [pickUp] },
    ],
    [
      'a map without pick-up points',
      JSON.stringify({ pickUpPoint: { id: 2, point_id: 20 } }),
      { transfer_points: [transfer] },
    ],
    ['an unreadable record', '{', { pickup_points: [pickUp] }],
  ])('chooses nothing for %s', async (_, kept, map) => {
    if (kept !== undefined) storageDouble.values.set('@tripAddresses/501', kept);
    const s = startStore();
    await mapArrived(s, map);
    await s.dispatch(seatActions.restoreSavedPoints(501));
    expect(s.types.filter((type) => type === TICKET_SEARCH.SAVE_PICK_UP)).toEqual([]);
  });

  it('puts nothing once the seat screen has cleared its seats', async () => {
    storageDouble.values.set('@tripAddresses/501', JSON.stringify({ pickUpPoint: { id: 1, point_id: 10 } }));
    const s = startStore();
    await mapArrived(s, { pickup_points: [pickUp] });
    // Both actions go through the bare store without an await between them, so the reset arrives
    // while the storage read is still pending.
    s.store.dispatch(seatActions.restoreSavedPoints(501));
    s.store.dispatch(seatActions.resetSeatBooking());
    // Lets the pending read finish; without this the check would pass merely because nothing had
    // run yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(s.types).not.toContain(TICKET_SEARCH.SAVE_PICK_UP);
  });
});

describe('the address typed for a transshipment point', () => {
  it('is read as the point opens and held with the point it belongs to', async () => {
    storageDouble.values.set('@tripPoints/2/20', JSON.stringify({ address: '15 Trần Phú' }));
    const s = startStore();
    await s.dispatch(navActions.goPickupDestinationScreen('pickup', transfer));
    // The read is started by the navigation action itself, so no separate action asks for it, and
    // the outcome comes after the screen has been opened.
    expect(s.types).toEqual([NAVIGATION.PICKUP_DESTINATION_SCREEN, TRIP_POINT_STORAGE.TYPED_ADDRESS_READ]);
    expect(s.seats().typedAddress).toEqual({ id: 2, point_id: 20, address: '15 Trần Phú' });
  });

  it('is not held when none was kept', async () => {
    const s = startStore();
    await s.dispatch(navActions.goPickupDestinationScreen('pickup', transfer));
    expect(s.seats().typedAddress).toBeUndefined();
  });

  it('is kept under the point when confirmed, and what was read before is let go', async () => {
    storageDouble.values.set('@tripPoints/2/20', JSON.stringify({ address: 'old' }));
    const s = startStore();
    // Brings 'old' into the state first, so the missing `typedAddress` at the end proves that
    // confirming dropped it.
    await s.dispatch(navActions.goPickupDestinationScreen('pickup', transfer));
    await s.dispatch(seatActions.saveTypedAddress(2, 20, '12 Lê Lợi'));
    expect(storageDouble.values.get('@tripPoints/2/20')).toBe(JSON.stringify({ address: '12 Lê Lợi' }));
    expect(s.seats().typedAddress).toBeUndefined();
  });

  it('a failed write ends nothing else', async () => {
    const s = startStore();
    storageDouble.failWith('setItem');
    await s.dispatch(seatActions.saveTypedAddress(2, 20, '12 Lê Lợi'));
    // Placed in the map directly because `setItem` has been made to fail. The read that follows
    // shows the worker still answers actions after the failed write.
    storageDouble.values.set('@tripPoints/2/20', JSON.stringify({ address: 'kept' }));
    await s.dispatch(navActions.goPickupDestinationScreen('pickup', transfer));
    expect(s.seats().typedAddress).toMatchObject({ address: 'kept' });
  });
});
