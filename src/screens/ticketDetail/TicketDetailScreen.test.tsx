/*
 * Drives the whole seat screen through a harness: a test opens it with stubbed service answers
 * and, where it matters, a trip of a given status, then presses elements and checks the drawn
 * screen, the store and the recorded actions. Each test starts with fake timers and cleared
 * tracking spies, so delays are stepped by hand and calls counted from zero. Reads that depend on
 * a press come after settle(), and checks of work put off past the first drawing come after
 * afterFirstFrame().
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tFragments, tText } from '../../localization';
import { alertDouble } from '../../platform/alert/testing';
import { storageDouble } from '../../platform/storage/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import type * as Tracking from '../../services/tracking';
import { logEvent, logScreenName, trackEventInsiderAndFirebaseWithString } from '../../services/tracking';
import { ADDITIONAL, NAVIGATION, SEATS } from '../../store/actionTypesWhole';
import { seatActions } from '../../store/seats/actions';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { mapAnswer, openSeatScreen, seat, smallMap, storey, tripOf } from '../../testing/seatMapHarness';
import { CellDrawing } from './seatDrawings';
import type * as SeatDrawings from './seatDrawings';
import { CLEARED_TRIP_POINT } from './tripFacts';

// The seat drawings as they are, counted.
vi.mock('./seatDrawings', async (original) => {
  // The spy calls the real drawing, so the cells look as usual while their draws can be counted.
  // The setup before each test does not clear it, so a test has to compare counts taken before and
  // after a step.
  const drawings = await original<typeof SeatDrawings>();
  return { ...drawings, CellDrawing: vi.fn(drawings.CellDrawing) };
});

// The other exports of the module stay real. The three replaced functions still return a promise,
// so code that awaits or chains them keeps working.
vi.mock('../../services/tracking', async (original) => ({
  ...(await original<typeof Tracking>()),
  logEvent: vi.fn(async () => undefined),
  logScreenName: vi.fn(async () => undefined),
  trackEventInsiderAndFirebaseWithString: vi.fn(async () => undefined),
}));

beforeEach(() => {
  // The clock is faked before the screen opens, so that timers started while opening are already
  // under the test's control; the test of the 1000 ms note depends on it.
  vi.useFakeTimers();
  // Tests below count alerts from zero and put their own values in storage, so nothing an earlier
  // test left in these doubles may remain.
  resetPlatformDoubles();
  // mockClear forgets the recorded calls but keeps the implementation, so the spies go on
  // returning promises.
  vi.mocked(logEvent).mockClear();
  vi.mocked(logScreenName).mockClear();
  vi.mocked(trackEventInsiderAndFirebaseWithString).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives the same map to every ask. A test whose map must change between two asks writes its own
 * getSeatMap instead, and one that needs more services spreads this result and adds them.
 */
const answering = (map: Record<string, unknown>, sellingType = 'ONLINE') => ({
  getSeatMap: async () => mapAnswer(map, sellingType),
});

/**
 * getByTestId throws when the cell is missing, so reading or pressing a seat also proves that it
 * is drawn.
 */
const seatCell = (code: string) => screen.getByTestId(`seat-${code}`);
const press = (element: HTMLElement) => fireEvent.click(element);
const isSelected = (code: string) => seatCell(code).getAttribute('aria-pressed') === 'true';
const continueButton = () => screen.getByTestId('continue-button');
/**
 * A missing attribute counts as enabled, the same as "false".
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const footerChosen = () => screen.getByTestId('order-seat-chosen').textContent;
const footerTotal = () => screen.getByTestId('order-seat-total').textContent;

describe('opening', () => {
  it('asks for the map, the bus photos and utilities, and the policy of the first departure once', async () => {
    const opened = await openSeatScreen(answering(smallMap()));
    expect(opened.spies.getSeatMap).toHaveBeenCalledWith('T1');
    // The bus's photos and utilities are asked once the screen's first frame is drawn.
    expect(opened.ofType(ADDITIONAL.GET_IMAGE_HOST)).toEqual([]);
    // The empty lists before the first frame prove that the asks are put off; checking only
    // afterwards would also pass if they were sent at once.
    expect(opened.ofType(ADDITIONAL.GET_UTILITIES)).toEqual([]);
    await opened.afterFirstFrame();
    expect(opened.ofType(ADDITIONAL.GET_IMAGE_HOST)[0]).toMatchObject({
      payload: { companyId: 11, resourceId: 77 },
    });
    expect(opened.ofType(ADDITIONAL.GET_UTILITIES)[0]).toMatchObject({ payload: { companyId: 11 } });
    // Comparing the whole list fixes the number of asks as well as the content, which the two
    // checks of element 0 above do not.
    expect(opened.ofType(ADDITIONAL.GET_POLICY)).toEqual([{ type: ADDITIONAL.GET_POLICY, tripCode: 'T1' }]);

    // Opening and closing the bus sheet must not ask for the policy a second time, so the count is
    // taken again after closing.
    press(screen.getByTestId('bus-details-button'));
    await opened.settle();
    expect(screen.getByTestId('bus-info-sheet')).toBeTruthy();
    press(screen.getByTestId('bus-info-close'));
    await opened.settle();
    expect(screen.queryByTestId('bus-info-sheet')).toBeNull();
    expect(opened.ofType(ADDITIONAL.GET_POLICY)).toHaveLength(1);
  });

  // Status 9 stands for any unknown number and is logged as status 0 is, with the contact event
  // and screen 6. A missing status logs the same event but no screen at all, so the two cases
  // can't be merged.
  it.each([
    { status: 0, event: 'ticket_type_contact', screenId: 6 },
    { status: 1, event: 'ticket_type_sold_out', screenId: 21 },
    { status: 2, event: 'ticket_type_online_seat', screenId: 3 },
    { status: 3, event: 'ticket_type_online_no_seat', screenId: 4 },
    { status: 4, event: 'ticket_type_offline', screenId: 5 },
    { status: 9, event: 'ticket_type_contact', screenId: 6 },
    { status: undefined, event: 'ticket_type_contact', screenId: undefined },
  ])('status $status logs $event and screen $screenId', async ({ status, event, screenId }) => {
    const opened = await openSeatScreen(answering(smallMap()), { trip: tripOf(status) });
    await opened.afterFirstFrame();
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith(event);
    if (screenId === undefined) expect(logScreenName).not.toHaveBeenCalled();
    else expect(logScreenName).toHaveBeenCalledWith(screenId);
  });

  it('draws without a chosen trip (a booking opened from outside the search)', async () => {
    const opened = await openSeatScreen(answering(smallMap()), { trip: '' });
    await opened.afterFirstFrame();
    // Without a trip there is no code to ask a map for. The header and the bus sheet must still
    // open, and opening the sheet must not send a policy ask either.
    expect(opened.spies.getSeatMap).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('ticket_type_contact');
    expect(logScreenName).not.toHaveBeenCalled();
    expect(screen.getByTestId('header-bar')).toBeTruthy();
    press(screen.getByTestId('bus-details-button'));
    await opened.settle();
    expect(screen.getByTestId('bus-info-sheet')).toBeTruthy();
    expect(opened.ofType(ADDITIONAL.GET_POLICY)).toHaveLength(0);
  });

  it('keeps its spinner while its ask waits for the seats code, then draws the map it asked for', async () => {
    // The first seat screen of a start asks before the seats' code has come: the ask waits.
    const held: UnknownAction[] = [];
    // Becomes the store's own dispatch once intercept has run. The held ask is later replayed
    // through it, because the replaced store.dispatch would only hold it again.
    let dispatch: (action: UnknownAction) => unknown = () => undefined;
    const opened = await openSeatScreen(answering(smallMap()), {
      intercept: (store) => {
        dispatch = store.dispatch;
        // Only the seat map ask is held; other actions pass straight through. The held action is
        // still returned, as a plain dispatch would do, so its sender notices no difference.
        store.dispatch = ((action: UnknownAction) =>
          action.type === SEATS.GET_SEAT_MAP
            ? (held.push(action), action)
            : dispatch(action)) as typeof store.dispatch;
      },
    });
    await opened.afterFirstFrame();
    expect(held).toHaveLength(1);
    // A map that has not been answered yet must look like loading, not like a trip booked by phone
    // or an empty deck.
    expect(screen.getByTestId('seat-map-loading')).toBeTruthy();
    expect(screen.queryByTestId('contact-to-book')).toBeNull();
    expect(screen.queryByTestId('seat-deck')).toBeNull();

    await act(async () => {
      // The replay changes the store from outside any event, so act is needed to have the
      // resulting renders applied before the checks.
      held.forEach((action) => dispatch(action));
    });
    await opened.settle();
    expect(screen.getByTestId('seat-deck')).toBeTruthy();
    expect(screen.queryByTestId('seat-map-loading')).toBeNull();
  });

  it('shows the failure alert and an empty body when the map cannot be read', async () => {
    const opened = await openSeatScreen({
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      getSeatMap: () => Promise.reject({ error: { code: 500, message: 'Trip not found' } }),
    });
    // The message is taken from error.message of the rejected object, while the title and the
    // single button are the app's own texts.
    expect(alertDouble.latest()).toMatchObject({
      title: tText('alert'),
      message: 'Trip not found',
      buttons: [{ text: tText('close') }],
      options: { cancelable: false },
    });
    // A failed ask gets neither the deck nor the contact body, unlike an unknown selling type,
    // which the table below expects to draw the contact body.
    expect(screen.queryByTestId('seat-deck')).toBeNull();
    expect(screen.queryByTestId('contact-to-book')).toBeNull();
    expect(isDisabled(continueButton())).toBe(true);
    expect(opened.seats().error).toBe(true);
  });
});

describe('body by selling type', () => {
  // Three numbers in one hotline list, which the CALLING test expects on a single line and in this
  // order.
  const hotlines = {
    calling_info: { hotline: [{ number: '1900 1111' }, { number: '1900 2222' }, { number: '1900 3333' }] },
  };
  // A branch carries its numbers in one string: the first splits at the comma into two trimmed
  // numbers. The second has none, so it must not get a line of its own.
  const branches = {
    default_info: {
      branches: [
        { name: 'Văn phòng Đà Lạt', phone_info: '0263 111 111, 0263 222 222' },
        { name: 'Văn phòng trống', phone_info: '' },
      ],
    },
  };

  // The title does not follow the status alone: DEFAULT, NONE and SOMETHING_ELSE all have status
  // 0, yet the last keeps the usual title. Nor is the body settled by the selling type alone,
  // since the ticket count tests below get the picker from ONLINE with status 3.
  it.each([
    { sellingType: 'ONLINE', status: 2, body: 'seat-deck', title: 'choose_your_seats' },
    { sellingType: 'REGISTER', status: 3, body: 'ticket-count-picker', title: 'choose_your_seats' },
    { sellingType: 'CALLING', status: 2, body: 'contact-to-book', title: 'choose_your_seats' },
    { sellingType: 'DEFAULT', status: 0, body: 'contact-to-book', title: 'ticket_detail_not_support_online' },
    { sellingType: 'NONE', status: 0, body: 'contact-to-book', title: 'ticket_detail_not_support_online' },
    { sellingType: 'SOLD_OUT', status: 1, body: 'sold-out', title: 'choose_your_seats' },
    { sellingType: 'SOMETHING_ELSE', status: 0, body: 'contact-to-book', title: 'choose_your_seats' },
  ])('$sellingType draws $body under the title $title', async ({ sellingType, status, body, title }) => {
    await openSeatScreen(
      {
        ...answering(smallMap({ ...hotlines, ...branches }), sellingType),
        // The sold-out body asks for a hotline, so its row needs an answer. An empty one is enough
        // here, where only the body and the title are checked.
        getHotline: async () => ({ data: {} }),
      },
      { trip: tripOf(status) },
    );
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe(tText(title));
  });

  it('CALLING lists the platform hotlines in order and leaves the main button disabled', async () => {
    await openSeatScreen(answering(smallMap(hotlines), 'CALLING'));
    const lines = screen.getAllByTestId('region-phone-line');
    expect(lines).toHaveLength(1);
    expect(lines[0]?.textContent).toContain('Marobi hotline');
    expect(
      within(lines[0] as HTMLElement)
        .getAllByTestId('phone-number')
        .map((n) => n.textContent),
    ).toEqual(['1900 1111', '1900 2222', '1900 3333']);
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('DEFAULT lists the branches with numbers (trimmed) and offers another trip', async () => {
    const opened = await openSeatScreen(answering(smallMap(branches), 'DEFAULT'), { trip: tripOf(0) });
    expect(screen.getByText(tText('please_contact_to_bus_office'))).toBeTruthy();
    const lines = screen.getAllByTestId('region-phone-line');
    expect(lines).toHaveLength(1);
    expect(
      within(lines[0] as HTMLElement)
        .getAllByTestId('phone-number')
        .map((n) => n.textContent),
    ).toEqual(['0263 111 111', '0263 222 222']);
    // With no seats to choose, the main button turns into a way to another trip, which is why it
    // is enabled here while CALLING leaves it disabled.
    expect(continueButton().textContent).toBe('Đặt vé khác');
    expect(isDisabled(continueButton())).toBe(false);
    press(continueButton());
    await opened.settle();
    // The route list shows that the button goes back to the results: the seat screen is taken off
    // the stack, not covered by a new one.
    expect(opened.store.getState().rootNav.routes.map((route) => route.routeName)).toEqual([
      'MainScreen',
      'ResultTicketScreen',
    ]);
    // Leaving by back clears what was chosen.
    expect(screen.queryByTestId('ticket-detail-screen')).toBeNull();
    expect(opened.seats().seatsBooking).toEqual([]);
  });

  it('NONE draws nothing but the top line', async () => {
    await openSeatScreen(answering(smallMap(), 'NONE'), { trip: tripOf(0) });
    // NONE has the same body and title as DEFAULT in the table above; the missing phone block is
    // what tells them apart.
    expect(screen.queryByTestId('region-phone')).toBeNull();
  });

  it('SOLD_OUT asks for the hotline and shows it with the boarding and dropping points', async () => {
    const opened = await openSeatScreen(
      {
        ...answering(smallMap(), 'SOLD_OUT'),
        getHotline: async () => ({ data: { booking_hotline: '1900 9999' } }),
      },
      { trip: tripOf(1) },
    );
    expect(opened.spies.getHotline).toHaveBeenCalledTimes(1);
    const soldOut = screen.getByTestId('sold-out');
    // textContent keeps spaces as they are, so the two spaces after the hotline's name must match
    // exactly.
    expect(soldOut.textContent).toContain(
      `${tText('please_contact')} Marobi hotline  ${tText('to_book_ticket')}: `,
    );
    expect(within(soldOut).getByText(tText('callnow'))).toBeTruthy();
    expect(within(soldOut).getByTestId('phone-number').textContent).toBe('1900 9999');
    // The names and addresses looked for come from the harness's own fixtures, so changing those
    // fixtures can break this test.
    const frame = within(soldOut).getByTestId('ticket-frame');
    for (const text of ['Bến xe Đà Lạt', '1 Tô Hiến Thành', 'Bến xe Tuy Hòa', '3 Hùng Vương']) {
      expect(frame.textContent).toContain(text);
    }
  });
});

describe('seat map', () => {
  // Each storey is 2 by 2, and the last argument gives the letter of its seat codes, so A1 and B1
  // tell which storey is on the screen.
  const twoStoreys = smallMap({
    num_coaches: 2,
    coach_seat_template: [storey(1, 2, 2, 'A'), storey(2, 2, 2, 'B')],
  });

  it('shows both storey labels on a two-storey map and the driver on the first only', async () => {
    const opened = await openSeatScreen(answering(twoStoreys));
    expect(screen.getByText(tText('first_storey'))).toBeTruthy();
    expect(screen.getByText(tText('second_storey'))).toBeTruthy();
    expect(screen.getByTestId('driver-picture')).toBeTruthy();
    // This colour marks the label of the storey being shown: it is expected on the first label now
    // and on the second after the switch.
    expect(getComputedStyle(screen.getByText(tText('first_storey'))).color).toBe('rgb(109, 109, 114)');

    press(seatCell('A1'));
    // The test ids count storeys from 0 while the coach numbers in the map start at 1, so storey-1
    // is coach 2.
    press(screen.getByTestId('storey-1'));
    await opened.settle();
    expect(screen.queryByTestId('driver-picture')).toBeNull();
    expect(screen.getByTestId('seat-B1')).toBeTruthy();
    // The cells of the other storey are removed, not hidden, so a choice kept inside a cell would
    // be lost on the way back.
    expect(screen.queryByTestId('seat-A1')).toBeNull();
    expect(getComputedStyle(screen.getByText(tText('second_storey'))).color).toBe('rgb(109, 109, 114)');

    press(screen.getByTestId('storey-0'));
    await opened.settle();
    // A seat chosen on one storey stays chosen while the other is shown.
    expect(isSelected('A1')).toBe(true);
  });

  it('shows only the first label on a one-storey map', async () => {
    await openSeatScreen(answering(smallMap()));
    expect(screen.getByText(tText('first_storey'))).toBeTruthy();
    expect(screen.queryByText(tText('second_storey'))).toBeNull();
  });

  it('chooses a free seat and unchooses it, with the footer following', async () => {
    const opened = await openSeatScreen(answering(smallMap({ service_fee: 10000 })));
    // Before any seat is chosen the total is already the service fee of 10000.
    expect(footerTotal()).toBe('10.000đ');
    expect(isDisabled(continueButton())).toBe(true);

    press(seatCell('A1'));
    press(seatCell('A3'));
    await opened.settle();
    expect(isSelected('A1')).toBe(true);
    // The bookings keep the order of the presses. The map has two seats to a row, so A3 is the
    // first seat of row 2.
    expect(opened.seats().seatsBooking).toEqual([
      { trip_code: 'T1', seat_code: 'A1', coach: 1, row: 1, col: 1, price: 200000 },
      { trip_code: 'T1', seat_code: 'A3', coach: 1, row: 2, col: 1, price: 200000 },
    ]);
    expect(footerChosen()).toBe('A1, A3');
    // Two seats at 200000 make 400000, and the fee of 10000 is added once, not per seat: 410000.
    expect(footerTotal()).toBe('410.000đ');
    expect(isDisabled(continueButton())).toBe(false);

    press(seatCell('A1'));
    await opened.settle();
    expect(isSelected('A1')).toBe(false);
    expect(footerChosen()).toBe('A3');
  });

  it('draws again only the seat chosen or given back, not the whole deck', async () => {
    const opened = await openSeatScreen(answering(smallMap({ coach_seat_template: [storey(1, 4, 4)] })));
    // The spy also holds the draws of opening this screen and of earlier tests, so only the
    // difference from this point on counts.
    const drawn = () => vi.mocked(CellDrawing).mock.calls.length;
    const before = drawn();
    press(seatCell('A6'));
    await opened.settle();
    expect(isSelected('A6')).toBe(true);
    // One press may add one draw. Drawing the whole 4 by 4 deck again would add 16, so this fails
    // as soon as a press changes what the other cells are given.
    expect(drawn() - before).toBe(1);
    press(seatCell('A6'));
    await opened.settle();
    expect(isSelected('A6')).toBe(false);
    expect(drawn() - before).toBe(2);
  });

  it('takes no press on a sold seat', async () => {
    const map = smallMap({
      coach_seat_template: [
        { ...storey(1, 1, 2), seats: [seat('A1', 1, 1, { is_available: false }), seat('A2', 1, 2)] },
      ],
    });
    const opened = await openSeatScreen(answering(map));
    press(seatCell('A1'));
    await opened.settle();
    expect(opened.seats().seatsBooking).toEqual([]);
  });

  // A limit that is missing, null or blank falls back to 6, while a real number such as 4 is taken
  // as it is.
  it.each([
    { limit: undefined, allowed: 6 },
    { limit: null, allowed: 6 },
    { limit: '', allowed: 6 },
    { limit: 4, allowed: 4 },
  ])(
    'max_total_seats $limit: the press past $allowed seats shows the limit alert and changes nothing',
    async ({ limit, allowed }) => {
      // A 3 by 3 storey has nine seats, so there is still a seventh to press when the limit is 6.
      const opened = await openSeatScreen(answering(smallMap({ coach_seat_template: [storey(1, 3, 3)] })), {
        trip: tripOf(2, { max_total_seats: limit }),
      });
      for (let i = 1; i <= allowed; i += 1) press(seatCell(`A${i}`));
      await opened.settle();
      // Reaching the limit is allowed without a word; only the next press, the seventh for a limit
      // of 6 or the fifth for 4, brings the alert.
      expect(alertDouble.shown).toHaveLength(0);
      press(seatCell(`A${allowed + 1}`));
      await opened.settle();
      // The text is stored as the parts around the number, so the message is put together here as
      // the screen must do it.
      const [before, after] = tFragments('max_total_seats');
      expect(alertDouble.latest()).toMatchObject({
        title: '',
        message: `${before} ${allowed} ${after}`,
        buttons: [{ text: tText('cancel'), style: 'cancel' }],
        options: { cancelable: false },
      });
      expect(opened.seats().seatsBooking).toHaveLength(allowed);
      expect(isSelected(`A${allowed + 1}`)).toBe(false);

      // One seat given back makes room for another.
      press(seatCell('A1'));
      press(seatCell(`A${allowed + 1}`));
      await opened.settle();
      expect(isSelected(`A${allowed + 1}`)).toBe(true);
    },
  );

  it('draws the grid at its computed width and the cells with the margin of their storey', async () => {
    const crowded = smallMap({ num_coaches: 2, coach_seat_template: [storey(1, 4, 4)] });
    await openSeatScreen(answering(crowded));
    expect(getComputedStyle(screen.getByTestId('coach-grid')).width).toBe('160px');
    // 16 seats: the bottom margin of a storey of more than 12.
    expect(getComputedStyle(seatCell('A1')).marginBottom).toBe('10px');
  });

  it('leaves out a row without seats and keeps a gap for a missing seat', async () => {
    const map = smallMap({
      coach_seat_template: [
        {
          coach_num: '1',
          num_rows: 3,
          num_cols: 3,
          seats: [seat('A1', 1, 1), seat('A3', 1, 3), seat('C1', 3, 1)],
        },
      ],
    });
    await openSeatScreen(answering(map));
    // Row 2 has no seats and gets no line, which leaves rows 1 and 3. The gaps are column 2 of row
    // 1 and columns 2 and 3 of row 3, three in all.
    expect(screen.getAllByTestId('coach-grid-line')).toHaveLength(2);
    expect(screen.getAllByTestId('coach-grid-gap')).toHaveLength(3);
    // Three seats: the bottom margin of a storey of at most 12.
    expect(getComputedStyle(seatCell('A1')).marginBottom).toBe('30px');
  });

  it('draws each cell by its own seat type while the legend follows the first seat', async () => {
    const map = smallMap({
      coach_seat_template: [
        {
          coach_num: 1,
          num_rows: 1,
          num_cols: 2,
          seats: [seat('A1', 1, 1, { seat_type: 3 }), seat('A2', 1, 2, { seat_type: 1 })],
        },
      ],
    });
    await openSeatScreen(answering(map));
    // A1 has type 3 and A2 type 1, so one row must show two different drawings. The three legend
    // entries all follow A1, the first seat listed.
    expect(within(seatCell('A1')).getByTestId('seat-drawing-armchair')).toBeTruthy();
    expect(within(seatCell('A2')).getByTestId('seat-drawing-seater')).toBeTruthy();
    expect(
      within(screen.getByTestId('seat-legend')).getAllByTestId('seat-drawing-small-armchair'),
    ).toHaveLength(3);
  });

  it('shows the service-fee note under the deck', async () => {
    await openSeatScreen(answering(smallMap({ service_fee: 15000 })));
    expect(screen.getByTestId('service-fee-note').textContent).toBe(
      `${tText('service_fee_surcharge')}: 15.000${tText('vnd')}`,
    );
  });
});

describe('a map arriving again', () => {
  it('drops the chosen seats sold in the meantime, keeps the others and clears the count', async () => {
    // Read each time the map is asked for, so turning it to true makes the next answer list A1 as
    // sold.
    let sold = false;
    const opened = await openSeatScreen({
      getSeatMap: async () =>
        mapAnswer({
          num_coaches: 1,
          coach_seat_template: [
            {
              coach_num: 1,
              num_rows: 1,
              num_cols: 3,
              seats: [seat('A1', 1, 1, { is_available: !sold }), seat('A2', 1, 2), seat('A3', 1, 3)],
            },
          ],
        }),
    });
    press(seatCell('A1'));
    press(seatCell('A2'));
    await opened.settle();
    // A seat the map no longer lists stays chosen.
    opened.store.dispatch(
      seatActions.selectSeatBooking({ trip_code: 'T1', seat_code: 'Z9', coach: 1, row: 9, col: 9, price: 1 }),
    );
    // A count above 0 is set first; otherwise the later check for 0 would pass even if nothing had
    // been cleared.
    opened.store.dispatch(seatActions.selectAmount(2));
    sold = true;
    opened.store.dispatch(seatActions.getSeatMap('T1'));
    await opened.settle();
    await opened.settle();
    // A1 goes because the new map lists it as not available, and A2 stays because it is still
    // free. Z9 shows that absence from the map is no reason to drop a seat.
    expect(opened.seats().seatsBooking.map((s) => s.seat_code)).toEqual(['A2', 'Z9']);
    expect(opened.seats().amount).toBe(0);
    expect(isSelected('A1')).toBe(false);
  });

  it('shows the unchoosable note 1000 ms after the map arrives, once per screen', async () => {
    const opened = await openSeatScreen(answering(smallMap({ type: 1, unchoosable: true })));
    // Stopping at 999 ms and then stepping 1 ms fixes the delay at exactly 1000 ms, neither
    // shorter nor longer.
    await act(async () => vi.advanceTimersByTimeAsync(999));
    expect(alertDouble.shown).toHaveLength(0);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(alertDouble.latest()).toMatchObject({
      title: tText('note'),
      message: tText('noteMessage'),
      buttons: [{ text: 'OK' }],
      options: { cancelable: false },
    });
    // The same map comes again while the screen stays open. After twice the delay there must still
    // be one alert, so the note is tied to the screen and not to each arrival.
    opened.store.dispatch(seatActions.getSeatMap('T1'));
    await opened.settle();
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(alertDouble.shown).toHaveLength(1);
  });

  it('shows no note for a map with unchoosable 1 but no type', async () => {
    await openSeatScreen(answering(smallMap({ unchoosable: 1 })));
    // Twice the delay of the note is let pass, so a note that was merely late would still be
    // caught.
    await act(async () => vi.advanceTimersByTimeAsync(2000));
    expect(alertDouble.shown).toHaveLength(0);
  });

  it('chooses again the saved points the map still offers, with their saved addresses', async () => {
    // The key ends in 501, the trip id that the tracking test below also expects. The value has to
    // be stored before the screen opens, because the saved points are looked up once the map has
    // come.
    storageDouble.values.set(
      '@tripAddresses/501',
      JSON.stringify({
        pickUpPoint: { id: 2, point_id: 20, address: '12 Phan Đình Phùng' },
        dropOffPoint: { id: 99, point_id: 1 },
      }),
    );
    const points = {
      pickup_points: [{ id: 1, point_id: 10, name: 'Bến xe Đà Lạt', address: '1 Tô Hiến Thành' }],
      transfer_points: [{ id: 2, point_id: 20, name: 'Trung chuyển', address: '' }],
      drop_off_points_at_arrive: [{ id: 3, point_id: 30, name: 'Bến xe Tuy Hòa', address: '' }],
    };
    const opened = await openSeatScreen(answering(smallMap(points)));
    await opened.settle();
    const { pickUp, dropOff } = opened.store.getState().ticketSearch;
    // The saved pick-up is found by its ids among the transfer points, so the result takes its
    // name from the map, its address from storage and its type from the list that held it.
    expect(pickUp).toEqual({
      id: 2,
      point_id: 20,
      name: 'Trung chuyển',
      address: '12 Phan Đình Phùng',
      type: 'transfer_points',
    });
    // The saved drop-off has id 99, which the map does not offer, so no drop-off is chosen.
    expect(dropOff.name).toBe('');
  });

  it('restores no pick-up when the map lists no pick-up points', async () => {
    storageDouble.values.set('@tripAddresses/501', JSON.stringify({ pickUpPoint: { id: 2, point_id: 20 } }));
    const opened = await openSeatScreen(
      answering(smallMap({ transfer_points: [{ id: 2, point_id: 20, name: 'T' }] })),
    );
    await opened.settle();
    // The saved point does match the transfer point, yet it is not restored: without a list of
    // pick-up points the transfer points are not used either.
    expect(opened.store.getState().ticketSearch.pickUp.name).toBe('');
  });
});

describe('passengers and points', () => {
  it('drops a pick-up that needs more passengers when a seat is given back', async () => {
    const opened = await openSeatScreen(answering(smallMap()));
    press(seatCell('A1'));
    press(seatCell('A2'));
    press(seatCell('A3'));
    await opened.settle();
    // The pick-up needs three passengers, so it fits the three chosen seats and is cleared when
    // giving one back leaves two. The drop-off is the same point without a minimum and must
    // survive the same step.
    const point = { id: 1, point_id: 10, name: 'Bến xe', address: 'x', index: 1, min_customer: 3 };
    opened.store.dispatch(ticketSearchActions.savePickup(point));
    opened.store.dispatch(ticketSearchActions.saveDropOff({ ...point, min_customer: null }));
    press(seatCell('A3'));
    await opened.settle();
    expect(opened.store.getState().ticketSearch.pickUp).toEqual(CLEARED_TRIP_POINT);
    expect(opened.store.getState().ticketSearch.dropOff.name).toBe('Bến xe');
  });

  it('drops a drop-off that needs more passengers when the count goes down', async () => {
    const opened = await openSeatScreen(answering(smallMap(), 'REGISTER'), { trip: tripOf(3) });
    // The count is raised to 3 before the drop-off is stored, so its minimum of 3 is met at first
    // and only the step down to 2 can clear it.
    opened.store.dispatch(seatActions.selectAmount(3));
    await opened.settle();
    opened.store.dispatch(
      ticketSearchActions.saveDropOff({
        id: 3,
        point_id: 30,
        name: 'Bến xe Tuy Hòa',
        address: '',
        index: 3,
        min_customer: 3,
      }),
    );
    opened.store.dispatch(seatActions.selectAmount(2));
    await opened.settle();
    expect(opened.store.getState().ticketSearch.dropOff).toEqual(CLEARED_TRIP_POINT);
  });
});

describe('ticket count', () => {
  // The button toggles the list, so this must be called while the list is closed; making a choice
  // closes it, which lets a test call this again.
  const openPicker = async (opened: Awaited<ReturnType<typeof openSeatScreen>>) => {
    press(screen.getByTestId('ticket-count-button'));
    await opened.settle();
    return screen.getAllByRole('radio').map((option) => option.textContent);
  };

  // The picker falls back to the same 6 as the seat map when the trip has no limit. The title
  // option comes on top, so a limit of 4 gives five options.
  it.each([
    { limit: undefined, last: 6 },
    { limit: 4, last: 4 },
  ])('offers the title and 1 to $last seats for max_total_seats $limit', async ({ limit, last }) => {
    const opened = await openSeatScreen(answering(smallMap(), 'ONLINE'), {
      trip: tripOf(3, { max_total_seats: limit }),
    });
    const seatText = tText('seat');
    expect(await openPicker(opened)).toEqual([
      tText('number_of_seats'),
      ...Array.from({ length: last }, (_, i) => `${i + 1} ${seatText}`),
    ]);
  });

  it('stores the chosen count, prices it and enables the main button; the title option clears it', async () => {
    const opened = await openSeatScreen(answering(smallMap({ service_fee: 5000 })), { trip: tripOf(3) });
    expect(footerChosen()).toBe(`0 ${tText('seat')}`);
    await openPicker(opened);
    press(screen.getByText(`3 ${tText('seat')}`));
    await opened.settle();
    expect(opened.seats().amount).toBe(3);
    expect(footerChosen()).toBe(`3 ${tText('seats')}`);
    // Three seats at 200000 and one fee of 5000 give 605000.
    expect(footerTotal()).toBe('605.000đ');
    expect(isDisabled(continueButton())).toBe(false);

    await openPicker(opened);
    // The title option is index 0 and reaches the caller as −1. The store must end at a count of
    // 0, which disables the main button again.
    press(screen.getAllByRole('radio')[0] as HTMLElement);
    await opened.settle();
    expect(opened.seats().amount).toBe(0);
    expect(isDisabled(continueButton())).toBe(true);
  });

  it('keeps the seats under the veil out of reach', async () => {
    await openSeatScreen(answering(smallMap()), { trip: tripOf(3) });
    expect(screen.getByTestId('ticket-count-veil')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('ticket-count-veil')).backgroundColor).toBe(
      'rgba(255, 255, 255, 0.9)',
    );
    // Nor do keys or a screen reader reach them; the count picker stays in reach.
    const seats = screen.getAllByTestId(/^seat-/);
    // every() is true for an empty list, so the match must first be shown to have found something.
    // The pattern also takes in other ids starting with "seat-", such as the deck's, and these
    // have to be inert too.
    expect(seats.length).toBeGreaterThan(0);
    expect(seats.every((seat) => seat.closest('[inert]') !== null)).toBe(true);
    expect(screen.getByTestId('ticket-count-button').closest('[inert]')).toBeNull();
  });
});

describe('meal', () => {
  const withMeal = smallMap({ eating_fare: 30000 });
  // Looked up afresh at each use, because the option does not exist until a seat has been chosen.
  const mealBox = () => screen.getByTestId('meal-option');

  it('shows the meal only once a seat is chosen, and reprices the seats when ticked and unticked', async () => {
    const opened = await openSeatScreen(answering(withMeal));
    expect(screen.queryByTestId('meal-option')).toBeNull();
    press(seatCell('A1'));
    await opened.settle();
    expect(mealBox().textContent).toContain(` ${tText('food_content')} 30.000đ/${tText('people')} `);

    press(mealBox());
    await opened.settle();
    expect(opened.seats().haveEating).toBe(1);
    // Ticking the meal reprices a seat that was already chosen, 200000 plus 30000. A2, chosen
    // afterwards, gets the same price at once, and the two make 460000.
    expect(opened.seats().seatsBooking[0]?.price).toBe(230000);
    press(seatCell('A2'));
    await opened.settle();
    expect(opened.seats().seatsBooking[1]?.price).toBe(230000);
    expect(footerTotal()).toBe('460.000đ');

    press(mealBox());
    await opened.settle();
    expect(opened.seats().haveEating).toBe(0);
    // Unticking takes the meal fare off both seats, whether they were chosen before or after the
    // tick.
    expect(opened.seats().seatsBooking.map((s) => s.price)).toEqual([200000, 200000]);
  });

  it('starts ticked when the last seat selection chose the meal, and sends it on', async () => {
    const opened = await openSeatScreen(answering(withMeal), {
      before: [seatActions.updateSeatBooking([], 1)],
    });
    press(seatCell('A1'));
    await opened.settle();
    expect(mealBox().getAttribute('aria-checked')).toBe('true');
    expect(opened.seats().seatsBooking[0]?.price).toBe(230000);
    press(continueButton());
    await opened.settle();
    expect(opened.ofType(NAVIGATION.PICKUP_SCREEN)).toEqual([
      { type: NAVIGATION.PICKUP_SCREEN, isSelectedFood: true },
    ]);
  });

  it('sends no meal for a trip without meals after one was chosen on an earlier trip', async () => {
    const opened = await openSeatScreen(answering(smallMap()), {
      before: [seatActions.updateSeatBooking([], 1)],
    });
    // The flag is already back at 0 before any press, so the first seat is priced without a meal
    // and the pick-up screen is told false.
    expect(opened.seats().haveEating).toBe(0);
    press(seatCell('A1'));
    await opened.settle();
    expect(opened.seats().seatsBooking[0]?.price).toBe(200000);
    press(continueButton());
    await opened.settle();
    expect(opened.ofType(NAVIGATION.PICKUP_SCREEN)).toEqual([
      { type: NAVIGATION.PICKUP_SCREEN, isSelectedFood: false },
    ]);
  });
});

describe('leaving', () => {
  it('goes on to the pick-up screen with the meal choice and reports the completed selection', async () => {
    const opened = await openSeatScreen(answering(smallMap()));
    press(seatCell('A1'));
    await opened.settle();
    press(continueButton());
    await opened.settle();
    const top = opened.store.getState().rootNav.routes.at(-1);
    // The meal choice has to arrive as a parameter of the pick-up route, not only as a field of
    // the navigation action.
    expect(top).toMatchObject({ routeName: 'PickupScreen', params: { isSelectedFood: false } });
    expect(trackEventInsiderAndFirebaseWithString).toHaveBeenCalledWith('complete_seat_selection', {
      trip_id: 501,
      trip_date: '2030-05-20 21:30',
      screen_name: 'seat_selection',
    });
    // Still mounted beneath: the choices stay.
    expect(opened.seats().seatsBooking).toHaveLength(1);
  });

  it('clears seats, count and points when it closes, and keeps the meal flag', async () => {
    const opened = await openSeatScreen(answering(smallMap({ eating_fare: 10000 })));
    press(seatCell('A1'));
    await opened.settle();
    press(screen.getByTestId('meal-option'));
    opened.store.dispatch(ticketSearchActions.savePickup({ id: 1, name: 'P', address: '' }));
    opened.store.dispatch(seatActions.selectAmount(2));
    await opened.settle();
    // Closing is what clears the choices; going on to the pick-up screen keeps this one mounted
    // and them with it. The store outlives the view, so the state can still be read afterwards.
    opened.view.unmount();
    const state = opened.store.getState();
    expect(state.seats.seatsBooking).toEqual([]);
    expect(state.seats.amount).toBe(0);
    // The meal flag is left at 1 on purpose of the next selection: a later trip with meals starts
    // ticked from it.
    expect(state.seats.haveEating).toBe(1);
    expect(state.ticketSearch.pickUp).toEqual(CLEARED_TRIP_POINT);
    expect(state.ticketSearch.dropOff).toEqual(CLEARED_TRIP_POINT);
    // The seats must be reset by a single action, so a second clean-up on closing would fail here.
    expect(opened.ofType(SEATS.RESET_SEAT_BOOKING)).toHaveLength(1);
  });
});
