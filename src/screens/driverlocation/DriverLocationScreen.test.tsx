/*
 * Drives the bus map screen through a real store with faked service calls, platform doubles and
 * fake timers, then checks the calls made, the markers, the map moves, the alerts and the notices.
 * Each screen test goes through one helper that opens the screen and lets its first reads settle,
 * after which time moves only when the test advances it. The doubles, the kept map region and the
 * locale are shared module state, so they are reset around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { geolocationDouble } from '../../platform/geolocation/testing';
import { linkingDouble } from '../../platform/linking/testing';
import { mapDouble } from '../../platform/map/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { nextFakeTurn, openScreens, type Calls } from '../../testing/screenStore';
import { refusal } from '../../testing/workerStore';
import { NAVIGATION } from '../../store/actionTypes';
import { ticketActions } from '../../store/ticket/actions';
import type { TicketItem } from '../../store/ticket/types';
import { DriverLocationScreen, resetKeptRegion } from './DriverLocationScreen';
import { handleAlertDialogContent, isArrived } from './driverLocationRules';

/**
 * Shared by the tests: the alert cases rewrite arrival_date and put it back at their end. The two
 * numbers in phone_info make a press on the phone open a list instead of dialling.
 */
const booking = {
  code: 'OV3',
  arrival_date: '18:00 01/01/2099',
  vehicle: { number: '29B-123.45', phone_info: '0911111111, 0922222222' },
  pickup_info_obj: { pickup_point_id: 77 },
};

const route = { key: 'map', routeName: 'DriverLocationScreen', params: { bookingCode: 'OV3' } };
const navigation = { goBack: vi.fn(), isFocused: true };

/**
 * Opens the screen with a given source of bus positions. By default the booking read succeeds;
 * shownBefore puts another booking in the store first, as if it had been looked at earlier.
 */
async function open(
  positions: Calls['getDriverCoordinate'],
  read: Calls['getTicketInfo'] = async () => ({ message: 'Success', data: [booking] }),
  shownBefore?: TicketItem,
) {
  const opened = await openScreens(
    <DriverLocationScreen {...({ route, navigation } as unknown as ScreenProps<'DriverLocationScreen'>)} />,
    {
      calls: {
        getTicketInfo: read,
        getLocation: async () => ({ message: 'Success', data: { latitude: 21.03, longitude: 105.85 } }),
        getDriverCoordinate: positions,
      },
      // Runs the dispatch before the screen is used, so the ticket slice already holds the earlier
      // booking when the new read starts.
      prepare: (store) => {
        if (shownBefore) store.dispatch(ticketActions.getInfoTicket(shownBefore));
      },
    },
  );
  // The opening is a chain of reads, booking first and positions after it, so the pending promises
  // get two turns to settle before a test looks at the screen.
  await nextFakeTurn();
  await nextFakeTurn();
  return opened;
}

/**
 * Looked up afresh on each call, because the markers change with every step of the move.
 */
const busMarker = () => mapDouble.mounted()[0]?.markers.find((marker) => marker.id === 'bus');

beforeEach(() => {
  vi.useFakeTimers();
  resetPlatformDoubles();
  // The region lives in a module variable and would otherwise carry over from one test to the
  // next.
  resetKeptRegion();
  setLocale('en-US');
});
afterEach(() => {
  vi.useRealTimers();
  setLocale('vi-VN');
});

describe('DriverLocationScreen', () => {
  it('asks at once and 3000 ms after each answer, fits the first position and moves the marker to later ones', async () => {
    const track = [
      { latitude: 21.0, longitude: 105.8 },
      { latitude: 21.2, longitude: 106.0 },
    ];
    let asked = 0;
    // The first read gets track[0] and every later one track[1], however many reads follow.
    const { spies, view } = await open(async () => track[Math.min(asked++, 1)]);
    expect(spies.getDriverCoordinate?.mock.calls).toHaveLength(1);
    // The pickup point id is the number 77 in the booking but is asked for as text.
    expect(spies.getLocation?.mock.calls).toEqual([['77']]);
    expect(busMarker()).toMatchObject({ latitude: 21.0, longitude: 105.8 });
    // The fit covers the bus at 21.0 and the pickup point at 21.03, so its centre is 21.015; the
    // expected delta of 0.13 is 0.1 wider than the 0.03 between them.
    const fit = mapDouble.moves[0]?.region;
    expect(fit?.latitude).toBeCloseTo(21.015);
    expect(fit?.latitudeDelta).toBeCloseTo(0.13);

    // Stopping 1 ms short and then adding that 1 ms pins the wait to exactly 3000 ms.
    await act(async () => vi.advanceTimersByTimeAsync(2999));
    expect(spies.getDriverCoordinate?.mock.calls).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(spies.getDriverCoordinate?.mock.calls).toHaveLength(2);
    // Halfway through its 2000 ms the marker is halfway there, and the map did not refit.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(busMarker()?.latitude).toBeCloseTo(21.1);
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(busMarker()).toMatchObject({ latitude: 21.2, longitude: 106.0 });
    // The second position came 3000 ms after the first, so this also needs the automatic fit to
    // have switched itself off by then.
    expect(mapDouble.moves).toHaveLength(1);

    view.unmount();
    await act(async () => vi.advanceTimersByTimeAsync(10000));
    // One more read after the unmount is tolerated; from then on the count must stand still for
    // another 10000 ms.
    expect(spies.getDriverCoordinate?.mock.calls.length).toBeLessThanOrEqual(3);
    const calls = spies.getDriverCoordinate?.mock.calls.length;
    await act(async () => vi.advanceTimersByTimeAsync(10000));
    expect(spies.getDriverCoordinate?.mock.calls.length).toBe(calls);
  });

  // Code 3211 has two texts, chosen by the arrival time: one in 2099 is still to come, one in 2020
  // has passed and gets the farewell with a title.
  it.each([
    [3211, '18:00 01/01/2099', '', 'You can only view bus location 1 hour before departure time, please comeback later!'],
    [3211, '18:00 01/01/2020', 'The bus has arrived', 'Thank you for choosing Orvanta for your travel. Have a great trip!'],
    [3200, '18:00 01/01/2099', '', 'Currently we are unable to access the location of this bus, please comeback later.'],
  ])('code %i for an arrival at %s alerts %j %j once, and Back leaves this screen alone', async (code, arrival, title, message) => {
    // Set before opening, since the faked booking read hands out this same object.
    booking.arrival_date = arrival;
    navigation.goBack.mockClear();
    const { types } = await open(() => refusal({ code, message: 'no' }));
    expect(alertDouble.shown).toHaveLength(1);
    expect(alertDouble.latest()).toMatchObject({ title, message, options: { cancelable: false } });
    act(() => alertDouble.press('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The alert's Back must use the screen's own navigation; the store action belongs to the
    // header's back button.
    expect(types()).not.toContain(NAVIGATION.ROOT_NAV_BACK);
    booking.arrival_date = '18:00 01/01/2099';
  });

  it('dials the one number chosen from the bus phone list', async () => {
    // Without a granted permission the screen must start no position watcher, yet the bus and its
    // phone list still work.
    geolocationDouble.setPermission('denied');
    await open(async () => ({ latitude: 21.0, longitude: 105.8 }));
    expect(geolocationDouble.watcherCount()).toBe(0);
    fireEvent.click(screen.getByTestId('bus-phone'));
    await nextFakeTurn();
    const rows = screen.getAllByTestId('contact-row');
    expect(rows.map((row) => row.textContent)).toEqual([expect.stringContaining('0911111111'), expect.stringContaining('0922222222')]);
    fireEvent.click(rows[1] as HTMLElement);
    await nextFakeTurn();
    expect(linkingDouble.opened).toEqual(['tel:0922222222']);
  });

  it('reads arrival times with and without a meridiem, and an error without a code alerts nothing', () => {
    // The clock is passed in as 15:00: 02:30PM is 14:30 and has passed, 03:30PM is 15:30 and has
    // not, and 14:59 without a meridiem is one minute ago.
    const now = new Date(2027, 0, 1, 15, 0).getTime();
    expect(isArrived({ arrival_date: '02:30PM 01/01/2027' }, now)).toBe(true);
    expect(isArrived({ arrival_date: '03:30PM 01/01/2027' }, now)).toBe(false);
    expect(isArrived({ arrival_date: '14:59 01/01/2027' }, now)).toBe(true);
    expect(handleAlertDialogContent({}, undefined)).toEqual({ title: '', message: '' });
  });

  it.each<[string, Calls['getTicketInfo']]>([
    ['is refused', () => refusal({ code: 500, message: 'Internal' })],
    ['comes back without a booking', async () => ({ data: 'x' })],
    ['gets no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('says with Try again when the booking read %s, follows no bus, and a new read follows it', async (_, failing) => {
    // The first read takes the failing answer and the retry takes the good one; a third read would
    // find the queue empty and throw.
    const reads = [failing, async () => ({ message: 'Success', data: [booking] })];
    const earlier = { code: 'OV9', vehicle: { number: '51B-999.99', phone_info: '0999999999' } };
    const { spies } = await open(async () => ({ latitude: 21.0, longitude: 105.8 }), () => reads.shift()!(), earlier);
    expect(screen.queryByText('Processing...')).toBeNull();
    // The booking shown before is not this one: its bus's plate and phone stay off this map.
    expect(screen.queryByTestId('bus-box')).toBeNull();
    expect(screen.getByTestId('bus-open-failed').textContent).toContain('Try again');
    // Positions are asked for only after the booking has been read, so a failed read leaves this
    // at zero.
    expect(spies.getDriverCoordinate?.mock.calls).toHaveLength(0);
    fireEvent.click(screen.getByTestId('bus-open-retry'));
    await nextFakeTurn();
    await nextFakeTurn();
    expect(screen.queryByTestId('bus-open-failed')).toBeNull();
    expect(busMarker()).toMatchObject({ latitude: 21.0, longitude: 105.8 });
    expect(screen.getByTestId('bus-plate').textContent).toContain('29B-123.45');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a dropped connection', () => refusal(new TypeError('Failed to fetch'))],
    ['a 500 with a text body', () => refusal('Internal Server Error', { response: { status: 500 } })],
  ])('says a following read lost to %s with Try again, keeps the last position, and follows again', async (_, failing) => {
    const answers: (() => Promise<unknown>)[] = [
      async () => ({ latitude: 21.0, longitude: 105.8 }),
      failing,
      async () => ({ latitude: 21.2, longitude: 106.0 }),
    ];
    // Once the three answers are used up, further reads repeat the last position, so the marker's
    // expected place does not depend on their number.
    const { spies } = await open(() => (answers.shift() ?? (async () => ({ latitude: 21.2, longitude: 106.0 })))());
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(alertDouble.latest()).toBeUndefined();
    expect(screen.getByTestId('bus-follow-lost').textContent).toContain('Try again');
    expect(busMarker()).toMatchObject({ latitude: 21.0, longitude: 105.8 });
    // Two poll intervals pass without a new request: following has stopped and waits for the
    // retry.
    await act(async () => vi.advanceTimersByTimeAsync(6000));
    expect(spies.getDriverCoordinate?.mock.calls).toHaveLength(2);
    fireEvent.click(screen.getByTestId('bus-follow-retry'));
    // 2000 ms covers the whole marker move but is less than the 3000 ms poll wait, so the retry
    // accounts for exactly one more read.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(screen.queryByTestId('bus-follow-lost')).toBeNull();
    expect(spies.getDriverCoordinate?.mock.calls).toHaveLength(3);
    expect(busMarker()).toMatchObject({ latitude: 21.2, longitude: 106.0 });
  });
});
