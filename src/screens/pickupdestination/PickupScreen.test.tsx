/*
 * Drives the pick-up and drop-off step of a booking against a real store with platform doubles.
 * One seat map supplies fixed and transfer points on both sides, and each screen test opens a
 * booking on it, presses rows by test ID, and checks the rendered text, the store, the navigation
 * stack and the doubles. The second half follows a transfer point into the address screen and
 * back, including refused input, remembered addresses and failing storage. Several tests rely on
 * the order of the fixture's points, because rows are picked by position.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { analyticsDouble } from '../../platform/analytics/testing';
import { storageDouble } from '../../platform/storage/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { NAVIGATION, TICKET_SEARCH } from '../../store/actionTypes';
import { navActions } from '../../store/navigation/actions';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import type { SeatMap } from '../../store/seats/types';
import { PickupDestinationScreen } from './PickupDestinationScreen';
import { PickupScreen } from './PickupScreen';
import { pointTime } from './pointRules';
import { openBooking, seatOf, tripOf } from '../../testing/pickupHarness';

// Storage, alerts and analytics events collect in shared doubles, so they are cleared before each
// test to keep one test's data out of the next.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});

const screens = {
  PickupScreen: PickupScreen as ComponentType<ScreenProps>,
  PickupDestinationScreen: PickupDestinationScreen as ComponentType<ScreenProps>,
};

/**
 * Pick-up row 0 is a plain fixed point, row 1 has a group limit of 3 and a surcharge, and row 2 is
 * a transfer point without time or address. The 23:30 departure makes the later times cross
 * midnight.
 */
const seatMap: SeatMap = {
  departure_time: '23:30',
  pickup_points: [
    { id: 1, point_id: 70, name: 'Bến xe Miền Đông', address: '292 Đinh Bộ Lĩnh', time: 0, unfixed_point: 0 },
    {
      id: 2,
      point_id: 71,
      name: 'Ngã tư Thủ Đức',
      address: 'Xa lộ Hà Nội',
      time: 45,
      unfixed_point: 0,
      min_customer: 3,
      surcharge: 20000,
      surcharge_type: 1,
    },
  ],
  transfer_points: [{ id: 3, point_id: 72, name: 'Trung chuyển Q1', address: '', unfixed_point: 1 }],
  drop_off_points_at_arrive: [
    {
      id: 5,
      point_id: 9,
      name: 'Bến xe Đà Lạt',
      address: '1 Tô Hiến Thành',
      time: 420,
      surcharge: 10000,
      surcharge_type: 2,
    },
  ],
  transfer_points_at_arrive: [
    { id: 6, point_id: 10, name: 'Trung chuyển Đà Lạt', address: '', unfixed_point: 1 },
  ],
};

/**
 * The defaults give two seats, one below the limit of row 1. The setup is spread last, so even an
 * explicit undefined replaces a default, which the test without a trip uses.
 */
function open(setup: Partial<Parameters<typeof openBooking>[2]> = {}) {
  return openBooking(
    screens,
    {},
    {
      trip: tripOf(2),
      seatMap,
      seats: [seatOf('A1', 1, 1, 1), seatOf('A2', 1, 1, 2)],
      open: [navActions.goPickupScreen(false)],
      ...setup,
    },
  );
}

/**
 * The query form returns an empty array when the list is not shown, instead of throwing.
 */
const rows = (side: 'pickup' | 'dropoff') => screen.queryAllByTestId(`${side}-point`);
const continueButton = () => screen.getByTestId('pickup-continue');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * More than one header can be mounted at a time; the last one in the document is taken as the top
 * screen's.
 */
const backArrow = () => screen.getAllByTestId('simple-header-back').at(-1)!;

describe('point time', () => {
  // 23:30 is minute 1410; adding 45 gives 1455, which wraps past 1440 to minute 15, or 00:15. For
  // 07:05, 425 plus 1500 is 1925, which wraps to 485, or 08:05. Missing minutes count as zero, and
  // an empty departure stays empty.
  it.each([
    ['23:30', 45, '00:15'],
    ['23:30', undefined, '23:30'],
    ['07:05', 1500, '08:05'],
    ['', 10, ''],
  ])('%s plus %s minutes reads %s', (departure, minutes, expected) => {
    expect(pointTime(departure, minutes)).toBe(expected);
  });
});

describe('PickupScreen', () => {
  it('lists pick-up points then transfer points, with times, surcharges and limits', async () => {
    await open();
    // textContent joins a row's texts without separators, in the order name, address, transfer
    // note, time, surcharge, limit. The transfer point has no address and no minutes, so its note
    // is followed by the plain departure time.
    expect(rows('pickup').map((row) => row.textContent)).toEqual([
      'Bến xe Miền Đông292 Đinh Bộ Lĩnh23:30',
      'Ngã tư Thủ ĐứcXa lộ Hà Nội00:1520.000đ/people, Operator’s surchargeFor groups of 3 passengers and above',
      'Trung chuyển Q1Transfer available23:30',
    ]);
    // The drop-off side stays hidden until a point is chosen.
    expect(screen.queryByTestId('dropoff-section')).toBeNull();
    expect(isDisabled(continueButton())).toBe(true);
  });

  // The limit is inclusive: 2 passengers are below 3 and disable the row, while 3 are enough.
  it.each([
    [
      'two seats and a limit of 3: half transparent, not pressable',
      [seatOf('A1', 1, 1, 1), seatOf('A2', 1, 1, 2)],
      true,
    ],
    [
      'three seats and a limit of 3: pressable',
      [seatOf('A1', 1, 1, 1), seatOf('A2', 1, 1, 2), seatOf('A3', 1, 1, 3)],
      false,
    ],
  ])('%s', async (_, seats, disabled) => {
    const s = await open({ seats });
    const limited = rows('pickup')[1]!;
    expect(isDisabled(limited)).toBe(disabled);
    expect(getComputedStyle(limited).opacity).toBe(disabled ? '0.5' : '1');
    fireEvent.click(limited);
    // The press is tried in both cases, so the disabled row is shown to dispatch nothing as well
    // as to look disabled.
    expect(s.types().includes(TICKET_SEARCH.SAVE_PICK_UP)).toBe(!disabled);
  });

  it('counts tickets for a trip sold by count', async () => {
    // With no seats chosen, the amount supplies the 3 passengers that reach the limit of row 1.
    await open({ trip: tripOf(3), seats: [], amount: 3 });
    expect(isDisabled(rows('pickup')[1]!)).toBe(false);
  });

  it('chooses both sides, collapses each and goes on to the passenger details', async () => {
    const s = await open();
    fireEvent.click(rows('pickup')[0]!);
    // The saved index is the point's id, not its place in the list, where this point would be 0.
    expect(s.store.getState().ticketSearch.pickUp).toMatchObject({ id: 1, index: 1, type: 'pickup_points' });
    // Analytics receives point_id as text, although the seat map holds the number 70.
    expect(analyticsDouble.events.map((e) => [e.name, e.params.name, e.params.point_id])).toContainEqual([
      'selected_pickup',
      'Bến xe Miền Đông',
      '70',
    ]);
    expect(screen.getByTestId('pickup-chosen').textContent).toBe('Bến xe Miền Đông292 Đinh Bộ Lĩnh23:30');
    // One side alone is not enough to continue.
    expect(isDisabled(continueButton())).toBe(true);
    const dropOff = within(screen.getByTestId('dropoff-section'));
    // 420 minutes after 23:30 is minute 1830, which wraps to 390, or 06:30. Surcharge type 2 reads
    // differently from the type 1 seen on the pick-up side.
    expect(dropOff.getAllByTestId('dropoff-point').map((row) => row.textContent)).toEqual([
      'Bến xe Đà Lạt1 Tô Hiến Thành06:3010.000đ/people, Marobi surcharge',
      'Trung chuyển Đà LạtTransfer available23:30',
    ]);
    fireEvent.click(rows('dropoff')[0]!);
    expect(s.store.getState().ticketSearch.dropOff).toMatchObject({
      id: 5,
      index: 5,
      type: 'drop_off_points_at_arrive',
    });
    expect(isDisabled(continueButton())).toBe(false);
    fireEvent.click(continueButton());
    // toEqual treats a key holding undefined like an absent key, so isSelectedFood is listed here
    // without being enforced.
    expect(s.dispatched.at(-1)).toEqual({ type: NAVIGATION.CUSTOMER_INFO_SCREEN, isSelectedFood: undefined });
    expect(s.stack().at(-1)).toBe('CustomerInfoScreen');
  });

  it('opens its chosen row again as a list, which disables continuing until a row is pressed', async () => {
    // These choices are dispatched before the screen mounts, because it decides just once, on its
    // first render, whether to start collapsed.
    await open({
      before: [
        ticketSearchActions.savePickup({ ...seatMap.pickup_points![0]!, type: 'pickup_points', index: 1 }),
        ticketSearchActions.saveDropOff({
          ...seatMap.drop_off_points_at_arrive![0]!,
          type: 'drop_off_points_at_arrive',
          index: 5,
        }),
      ],
    });
    // Restored points open collapsed, ready to go on.
    expect(isDisabled(continueButton())).toBe(false);
    fireEvent.click(screen.getByTestId('dropoff-chosen'));
    expect(rows('dropoff')).toHaveLength(2);
    // The drop-off is still saved in the store; the open list alone blocks the button.
    expect(isDisabled(continueButton())).toBe(true);
    fireEvent.click(rows('dropoff')[0]!);
    expect(isDisabled(continueButton())).toBe(false);
  });

  it('shows nothing to choose for a seat map without a pick-up list', async () => {
    // Leaving out the pick-up list hides the drop-off side too, even though its points are
    // present.
    await open({
      seatMap: { departure_time: '08:00', drop_off_points_at_arrive: seatMap.drop_off_points_at_arrive },
    });
    expect(screen.queryByTestId('pickup-list')).toBeNull();
    expect(screen.queryByTestId('dropoff-section')).toBeNull();
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('does not fail without a chosen trip', async () => {
    // All 3 rows must still render when there is no trip to read a status from.
    await open({ trip: undefined });
    expect(rows('pickup')).toHaveLength(3);
  });

  it('goes back one step from its header', async () => {
    const s = await open();
    fireEvent.click(backArrow());
    expect(s.stack().at(-1)).toBe('TicketDetailScreen');
  });
});

describe('transshipment address', () => {
  // Row 2 is the transfer point. Pressing it navigates with the side and the point and saves no
  // choice yet. Settling afterwards lets a stored address reach the field before the test goes on.
  async function openAddress() {
    const s = await open();
    fireEvent.click(rows('pickup')[2]!);
    expect(s.dispatched.at(-1)).toMatchObject({
      type: NAVIGATION.PICKUP_DESTINATION_SCREEN,
      flag: 'pickup',
      item: { id: 3, point_id: 72, type: 'transfer_points' },
    });
    await s.settle();
    return s;
  }
  const field = () => screen.getByTestId<HTMLInputElement>('transshipment-address');
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  // These are the two refused lengths, nothing and one character over the limit. Each shows its
  // own message and button.
  it.each([
    ['an empty address', '', 'Please enter an address', 'Close'],
    ['151 characters', 'x'.repeat(151), 'You are not allowed to enter more than 150 characters', 'OK'],
  ])('refuses %s and stores nothing', async (_, text, message, button) => {
    const s = await openAddress();
    type(text);
    fireEvent.click(screen.getByTestId('transshipment-continue'));
    expect(alertDouble.latest()).toMatchObject({
      title: 'Notification',
      message,
      buttons: [{ text: button }],
      options: { cancelable: false },
    });
    expect(s.stack().at(-1)).toBe('PickupDestinationScreen');
    // An empty name means the pick-up is still the unchosen one.
    expect(s.store.getState().ticketSearch.pickUp.name).toBe('');
    // Checking the key prefix covers an address saved under any point, not just this one.
    expect([...storageDouble.values.keys()].some((key) => key.startsWith('@tripPoints/'))).toBe(false);
  });

  // 150 is the longest accepted length. Blanks are not trimmed, so they are accepted and stored as
  // typed.
  it.each([
    ['exactly 150 characters', 'y'.repeat(150)],
    ['blanks only', '   '],
  ])('accepts %s, chooses the point with it and keeps it for the point', async (_, text) => {
    const s = await openAddress();
    type(text);
    fireEvent.click(screen.getByTestId('transshipment-continue'));
    await s.settle();
    expect(alertDouble.shown).toHaveLength(0);
    expect(s.stack().at(-1)).toBe('PickupScreen');
    expect(s.store.getState().ticketSearch.pickUp).toMatchObject({
      id: 3,
      address: text,
      type: 'transfer_points',
    });
    // The key is built from the point's id and point_id, here 3 and 72.
    expect(storageDouble.values.get('@tripPoints/3/72')).toBe(JSON.stringify({ address: text }));
    // Back on the points, the pick-up shows collapsed with the typed address.
    expect(screen.getByTestId('pickup-chosen').textContent).toContain(text);
  });

  it('starts with the address typed last time for the same point', async () => {
    // The value has to be in storage before the screen opens, since it is read on the way in.
    storageDouble.values.set('@tripPoints/3/72', JSON.stringify({ address: '15 Trần Phú' }));
    await openAddress();
    expect(field().value).toBe('15 Trần Phú');
  });

  it('going back chooses nothing: the pick-up list shows again and the drop-off stays hidden', async () => {
    const s = await openAddress();
    type('12 Lê Lợi');
    fireEvent.click(backArrow());
    await s.settle();
    expect(s.stack().at(-1)).toBe('PickupScreen');
    // Pressing the row already asked for the collapsed view, but with nothing chosen the section
    // keeps showing its list.
    expect(rows('pickup')).toHaveLength(3);
    expect(screen.queryByTestId('dropoff-section')).toBeNull();
    expect(storageDouble.values.has('@tripPoints/3/72')).toBe(false);
  });

  it('still chooses the point when its address cannot be stored', async () => {
    const s = await openAddress();
    // Every write fails now, the kept sign-in state's too: the failures it reports are expected.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Writes start failing after the address screen is open, so just the saving on confirm is put
    // to the test.
    storageDouble.failWith('setItem');
    type('12 Lê Lợi');
    fireEvent.click(screen.getByTestId('transshipment-continue'));
    // An empty async act lets pending promises and the renders they cause finish before the store
    // is read.
    await act(async () => undefined);
    expect(s.store.getState().ticketSearch.pickUp).toMatchObject({ address: '12 Lê Lợi' });
    // Any reported error that is not about storing must fail the test, since the mock would
    // otherwise hide it.
    for (const [first] of reported.mock.calls) expect(String(first)).toMatch(/storing data|failed/);
    reported.mockRestore();
  });
});
