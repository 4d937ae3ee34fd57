/*
 * Drives the passenger contact step through a real store opened by the booking harness, with
 * doubles for storage, alerts, tracking and the service calls. A test opens the screen from the
 * pickup step, fills fields by label, presses continue and lets the work settle; it then reads the
 * actions the store saw, the stored contact, the alerts and the screen stack. The add-to-cart
 * record feeds the booking check, and the check's answer decides whether a hold is sent, so the
 * doubles are set up in that order of use. Defaults are restored before each test, and a test
 * changes them before its press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { storageDouble } from '../../platform/storage/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import type * as Tracking from '../../services/tracking';
import { logAddToCart, trackEventInsiderAndFirebaseWithString } from '../../services/tracking';
import { AUTH, BOOKING, NAVIGATION, SEATS, TICKET } from '../../store/actionTypesWhole';
import { authActions, authOutcomes } from '../../store/auth/actions';
import { navActions } from '../../store/navigation/actions';
import { networkOutcomes } from '../../store/network/actions';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { never, openBooking, seatOf, tripOf } from '../../testing/pickupHarness';
import { CustomerInfoScreen } from './CustomerInfoScreen';

// Vitest hoists this call above the imports, so the screen and its workers get the same doubles as
// the tests. The rest of the module stays real; just these three functions are replaced.
vi.mock('../../services/tracking', async (importOriginal) => ({
  ...(await importOriginal<typeof Tracking>()),
  logAddToCart: vi.fn(),
  trackEventInsiderAndFirebaseWithString: vi.fn(),
  logScreenName: vi.fn(async () => undefined),
}));

/**
 * The add-to-cart double resolves to this record, and the first test expects the booking check to
 * receive it unchanged. That ties the two calls together.
 */
const cartRecord = { event_name: 'add_to_cart', trip_id: 5566, quantity: 2 };
// The booking check of the user service, as the catalogue the workers reach answers it.
const checkBooking = vi.fn<(record: unknown) => Promise<unknown>>();
/**
 * vi.mocked changes the type alone: this is the same function object the factory above created, so
 * what is set here reaches the screen.
 */
const addToCart = vi.mocked(logAddToCart);
const track = vi.mocked(trackEventInsiderAndFirebaseWithString);

// mockReset drops recorded calls and earlier answers, so the defaults have to be set after it:
// booking allowed, cart record built, tracking done. The locale is set back as well, because
// fields are found by their English labels and one test below switches the app to Vietnamese.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
  checkBooking.mockReset().mockResolvedValue({ allow_booking: true });
  addToCart.mockReset().mockResolvedValue(cartRecord);
  track.mockReset().mockResolvedValue(undefined);
});

/**
 * id and point_id differ on purpose of the assertions: the hold must carry 1 as pickup_id and 70
 * as area_id, so swapping the two would show.
 */
const pickUp = {
  id: 1,
  point_id: 70,
  name: 'Bến xe Miền Đông',
  address: '292 Đinh Bộ Lĩnh',
  unfixed_point: 0,
  type: 'pickup_points',
  index: 1,
};
/**
 * In the hold this becomes drop_off_info 'A|||5||9': the name, the id 5 and the point_id 9, with
 * empty parts kept between the bars.
 */
const dropOff = {
  id: 5,
  point_id: 9,
  name: 'A',
  address: '',
  unfixed_point: 0,
  type: 'drop_off_points_at_arrive',
  index: 5,
};
/**
 * The hold writes these as 'A1|1|1|2,B3|2|3|1': the seatOf arguments in the same order, joined by
 * bars, with a comma between seats.
 */
const twoSeats = [seatOf('A1', 1, 1, 2), seatOf('B3', 2, 3, 1)];

const screens = { CustomerInfoScreen: CustomerInfoScreen as ComponentType<ScreenProps> };

type Calls = Parameters<typeof openBooking>[1];

/**
 * Opens the contact step on top of the pickup step, with both points already saved, so going back
 * has a screen to land on. Entries in `calls` are spread last and replace the default service
 * answers.
 */
function open(
  setup: {
    /**
     * Tested with `in` below, so an explicit `trip: undefined` opens the screen without a trip,
     * while leaving the key out gives the default seat trip.
     */
    trip?: ReturnType<typeof tripOf>;
    amount?: number;
    seats?: typeof twoSeats;
    before?: UnknownAction[];
  } = {},
  calls: Calls = {},
) {
  return openBooking(
    screens,
    {
      requestReserve: never,
      registerTicket: never,
      // The wrapper passes on the record alone, so toHaveBeenCalledWith can compare exactly one
      // argument. By default the hold requests beside it use `never`, which is what keeps the
      // overlay up in the first test.
      postCheckBookingOfUser: (record: unknown) => checkBooking(record),
      ...calls,
    },
    {
      trip: 'trip' in setup ? setup.trip : tripOf(2),
      seats: setup.seats ?? twoSeats,
      amount: setup.amount,
      before: [
        ticketSearchActions.savePickup(pickUp),
        ticketSearchActions.saveDropOff(dropOff),
        ...(setup.before ?? []),
      ],
      open: [navActions.goPickupScreen(), navActions.goCustomerInfoScreen()],
    },
  );
}

const field = (label: string) => screen.getByLabelText<HTMLInputElement>(label);
/**
 * The blur matters: it makes the screen run the field's rule, which writes back the cleaned text
 * and sets the error mark. A change alone would leave the raw text in the form.
 */
function fill(values: Partial<Record<string, string>>) {
  for (const [label, value] of Object.entries(values)) {
    fireEvent.change(field(label), { target: { value } });
    fireEvent.blur(field(label));
  }
}
/**
 * Valid, but deliberately not in the form that gets sent: '0084 912 345 678' must leave as
 * '0912345678', and the e-mail must leave in lower case.
 */
const contact = {
  'Full name': 'Nguyễn Văn An',
  'Phone number': '0084 912 345 678',
  Email: 'An.Nguyen@Mail.VN',
};
const press = () => fireEvent.click(screen.getByTestId('customer-continue'));
/**
 * queryByTestId gives null for a missing element instead of throwing, so the tests can assert that
 * the overlay is gone.
 */
const overlay = () => screen.queryByTestId('loading-layer');
const sent = (s: Awaited<ReturnType<typeof open>>, type: string) =>
  s.seen.filter((action) => action.type === type);
const seenTypes = (s: Awaited<ReturnType<typeof open>>) => s.seen.map((action) => action.type);

describe('CustomerInfoScreen confirmation', () => {
  // Follows one press through the whole chain: cart record, booking check, stored contact, push
  // subscription, coupon reset, tracking and the hold with its exact parameters.
  it('checks the booking, stores the contact, subscribes once and sends the seat hold', async () => {
    const s = await open();
    fill({ ...contact, Note: '  near the door ' });
    press();
    await s.settle();
    expect(addToCart).toHaveBeenCalledWith(
      expect.objectContaining({ status: 2 }),
      twoSeats,
      'not_selected_yet',
      23,
    );
    expect(checkBooking).toHaveBeenCalledWith(cartRecord);
    const [hold] = sent(s, BOOKING.HANDLER_REQUEST_RESERVE);
    expect(hold).toEqual({
      type: BOOKING.HANDLER_REQUEST_RESERVE,
      params: {
        seats: 'A1|1|1|2,B3|2|3|1',
        trip_code: 'TRIP-77',
        customer_phone: '0912345678',
        customer_name: 'Nguyễn Văn An',
        customer_email: 'an.nguyen@mail.vn',
        note: 'near the door',
        have_eating: 0,
        pickup: 'Bến xe Miền Đông',
        pickup_id: '1',
        area_id: '70',
        drop_off_info: 'A|||5||9',
        drop_off_point_id: '5',
      },
    });
    // The same cleaned contact must be in device storage and in the booking slice. The id-card
    // number stays an empty string here, since this trip has no such field.
    const stored = {
      name: 'Nguyễn Văn An',
      phone: '0912345678',
      email: 'an.nguyen@mail.vn',
      idCardNumber: '',
      note: 'near the door',
    };
    expect(JSON.parse(storageDouble.values.get('marobi/last_customer_info')!)).toEqual(stored);
    expect(s.store.getState().booking.customer).toEqual(stored);
    // Comparing the whole filtered list, not one entry, also proves that no second subscription
    // was sent.
    expect(sent(s, AUTH.SUBCRIBE_TOPIC_FCM_REQUEST)).toEqual([
      { type: AUTH.SUBCRIBE_TOPIC_FCM_REQUEST, phone: '0912345678' },
    ]);
    expect(sent(s, TICKET.REST_COUPON)).toHaveLength(1);
    // The space at the end of trip_date belongs to the expected value; trimming it would fail the
    // comparison.
    expect(track).toHaveBeenCalledWith('entered_personal_information', {
      user_phone: '0912345678',
      screen_name: 'customer_info',
      trip_id: '5566',
      trip_date: '20-05-2024 23:30 ',
    });
    // The hold runs: the overlay stays up.
    expect(overlay()).not.toBeNull();
  });

  it('asks for no push subscription once the phone is subscribed', async () => {
    // The flag is put in storage before the screen opens, so it is there when the confirmation
    // decides about the subscription. The hold itself must still go out.
    storageDouble.values.set('@SubcribeTopic', 'true');
    const s = await open();
    fill(contact);
    press();
    await s.settle();
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(1);
    expect(sent(s, AUTH.SUBCRIBE_TOPIC_FCM_REQUEST)).toHaveLength(0);
  });

  // A count trip takes the other request: the amount 2 replaces the seat list, and the reserve
  // request must not be sent. The phone '912345678' passes the rule and keeps its missing leading
  // zero.
  it('sends the count hold for a trip sold by count, with the phone as typed', async () => {
    const s = await open({ trip: tripOf(3), seats: [], amount: 2 });
    fill({ ...contact, 'Phone number': '912345678' });
    press();
    await s.settle();
    expect(sent(s, BOOKING.HANDLER_REQUEST_REGISTER_TICKET)[0]).toMatchObject({
      params: { amount: 2, trip_code: 'TRIP-77', customer_phone: '912345678', pickup_id: '1' },
    });
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(0);
  });

  // Each row spoils one field of an otherwise valid contact, so the alert can be blamed on that
  // field. A single space counts as an empty phone.
  it.each([
    ['a name of two letters', { 'Full name': 'An' }],
    ['a note of 151 characters', { Note: 'n'.repeat(151) }],
    ['an empty phone', { 'Phone number': ' ' }],
  ])('%s stops before the booking check', async (_, wrong) => {
    const s = await open();
    fill({ ...contact, ...wrong });
    press();
    await s.settle();
    expect(alertDouble.latest()).toMatchObject({
      title: 'Alert',
      message: 'Please fill in every field correctly',
    });
    // Validation comes before the cart record and the check, so neither double may have been
    // called.
    expect(addToCart).not.toHaveBeenCalled();
    expect(checkBooking).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
  });

  it('goes on with a wrong e-mail, sending it as typed', async () => {
    const s = await open();
    fill({ ...contact, Email: 'An@a.vn' });
    expect(field('Email').value).toBe('An@a.vn');
    press();
    await s.settle();
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)[0]).toMatchObject({
      params: { customer_email: 'An@a.vn' },
    });
  });

  // An answer without allow_booking counts as a refusal, the same as an explicit false.
  it.each([
    ['refuses', async () => ({ allow_booking: false })],
    ['answers without allow_booking', async () => ({})],
  ])('a booking check that %s shows its text and sends nothing', async (_, answer) => {
    checkBooking.mockImplementation(answer);
    const s = await open();
    fill(contact);
    press();
    await s.settle();
    expect(alertDouble.latest()).toMatchObject({
      title: 'Alert',
      message: 'This trip is not open for booking at the moment. Please choose another trip.',
      buttons: [{ text: 'OK' }],
    });
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(0);
    // The contact is stored after the check allows the booking, so a refusal leaves the storage
    // key unset while the screen is still open.
    expect(storageDouble.values.has('marobi/last_customer_info')).toBe(false);
    expect(overlay()).toBeNull();
  });

  // A rejected check call is not a refusal: a service that is down must not stop the booking, so
  // the hold still goes out.
  it('goes on when the booking check fails', async () => {
    checkBooking.mockRejectedValue(new Error('down'));
    const s = await open();
    fill(contact);
    press();
    await s.settle();
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(1);
  });

  it('ends quietly when the cart record cannot be built, and can be pressed again', async () => {
    // Rejects once; the second press falls back to the resolved record set in beforeEach, which
    // shows that the first failure left nothing locked.
    addToCart.mockRejectedValueOnce(new Error('no context'));
    const s = await open();
    fill(contact);
    press();
    await s.settle();
    expect(alertDouble.shown).toHaveLength(0);
    expect(checkBooking).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
    press();
    await s.settle();
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(1);
  });

  it('offline shows its alert and sends nothing', async () => {
    // The connection is marked as lost before the screen opens, so the confirmation meets the
    // offline state from its start.
    const s = await open({ before: [networkOutcomes.change(false)] });
    fill(contact);
    press();
    await s.settle();
    expect(alertDouble.latest()).toMatchObject({
      title: 'Alert',
      message: 'Please check your internet connection and try again.',
    });
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(0);
    expect(overlay()).toBeNull();
  });

  it('a seat trip without a chosen seat fails and goes back to the points while the seat map is read again', async () => {
    // The default trip is sold by seat, so an empty seat list leaves nothing to hold. The failure
    // shows as an alert rather than as a request.
    const s = await open({ seats: [] });
    fill(contact);
    press();
    await s.settle();
    expect(alertDouble.latest()).toMatchObject({
      message: 'Ticket failed. Please try again.',
      buttons: [{ text: 'Back' }],
    });
    // The seat map is read again for the chosen trip before the passenger picks once more, and the
    // stack must end on the pickup step.
    act(() => alertDouble.press('Back'));
    expect(sent(s, SEATS.GET_SEAT_MAP)).toEqual([{ type: SEATS.GET_SEAT_MAP, tripCode: 'TRIP-77' }]);
    expect(s.stack().at(-1)).toBe('PickupScreen');
  });

  it('sends one check and one hold for a double press', async () => {
    // Assigned inside the promise executor, so it exists only after the check has been called.
    // That is why the test settles once before it calls `allow`.
    let allow!: (answer: { allow_booking: boolean }) => void;
    checkBooking.mockImplementation(() => new Promise((resolve) => (allow = resolve)));
    const s = await open();
    fill(contact);
    press();
    press();
    await s.settle();
    // The third press comes while the check still waits for its answer, the first two before
    // anything has settled. All three together may cause one cart record, one check and one hold.
    press();
    allow({ allow_booking: true });
    await s.settle();
    expect(addToCart).toHaveBeenCalledTimes(1);
    expect(checkBooking).toHaveBeenCalledTimes(1);
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(1);
  });

  it('does not fail without a chosen trip', async () => {
    // Passing the key with undefined skips the default trip in `open`. The form must still draw,
    // and a press must end with the overlay off.
    const s = await open({ trip: undefined });
    expect(screen.getByLabelText('Full name')).toBeTruthy();
    fill(contact);
    press();
    await s.settle();
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(0);
    expect(overlay()).toBeNull();
  });
});

describe('CustomerInfoScreen and the hold', () => {
  it('shows the worker’s failure, whose button returns to the points while the seat map is read again', async () => {
    // The hold answers with the message 'fail', which the alert text repeats in 'Booking fail.
    // Please try again.'
    const s = await open({}, { requestReserve: async () => ({ data: { message: 'fail' } }) });
    fill(contact);
    press();
    await s.settle();
    await s.settle();
    expect(alertDouble.latest()).toMatchObject({
      title: 'Alert',
      message: 'Booking fail. Please try again.',
      buttons: [{ text: 'Back' }],
      options: { cancelable: false },
    });
    expect(overlay()).toBeNull();
    act(() => alertDouble.press('Back'));
    // Positions of the three actions the Back button causes. Clearing the error, reading the seat
    // map and stepping back must happen in this order.
    const steps = [BOOKING.CLEAR_ERROR_MESSAGE, SEATS.GET_SEAT_MAP, NAVIGATION.ROOT_NAV_BACK].map((type) =>
      seenTypes(s).lastIndexOf(type),
    );
    // Equal to its own ascending copy means already in order. The comparator is needed because the
    // default sort compares numbers as text. A missing action gives -1: the check here catches it
    // for the later two, the next one for the first.
    expect(steps).toEqual([...steps].sort((a, b) => a - b));
    expect(steps[0]).toBeGreaterThan(seenTypes(s).indexOf(BOOKING.REQUEST_RESERVE_ERROR));
    expect(s.stack().at(-1)).toBe('PickupScreen');
  });

  it('takes the overlay off once a successful hold has opened the payment step', async () => {
    const s = await open(
      {},
      {
        // The hold's code BK1 is also the code of the ticket that getTicketInfo returns, so the
        // payment step has a matching ticket to open with.
        requestReserve: async () => ({ data: { message: 'success', code: 'BK1' } }),
        getTicketInfo: async () => ({ message: 'Success', data: [{ code: 'BK1' }] }),
      },
    );
    fill(contact);
    press();
    await s.settle();
    await s.settle();
    expect(s.stack().at(-1)).toBe('PaymentMethodScreen');
    expect(overlay()).toBeNull();
  });

  // '12ab' breaks the phone rule and is stored as an empty string, while the other fields are
  // stored in their cleaned form.
  it('leaving keeps the fields typed right and empties the wrong ones', async () => {
    const s = await open();
    fill({ ...contact, 'Phone number': '12ab' });
    // The screens below in the stack may have a back button of their own; the last one belongs to
    // the step on top.
    fireEvent.click(screen.getAllByTestId('simple-header-back').at(-1)!);
    await s.settle();
    const kept = { name: 'Nguyễn Văn An', phone: '', email: 'an.nguyen@mail.vn', idCardNumber: '', note: '' };
    expect(JSON.parse(storageDouble.values.get('marobi/last_customer_info')!)).toEqual(kept);
    expect(s.store.getState().booking.customer).toEqual(kept);
  });
});

describe('CustomerInfoScreen for the special operator', () => {
  // The same seat trip with another company, which is what makes the id-card field appear.
  const pelko = () => tripOf(2, { company: { id: 11071, name: 'Pelko' } });

  it('has no id-card field on other trips and sends no number', async () => {
    const s = await open();
    expect(screen.queryByLabelText('ID card/Passport number')).toBeNull();
    fill(contact);
    press();
    await s.settle();
    // The key itself has to be absent. The toEqual in the first test would also accept it holding
    // undefined.
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)[0]!.params).not.toHaveProperty('customer_id_number');
  });

  it('asks for the id-card number, refuses a wrong one and sends a right one', async () => {
    const s = await open({ trip: pelko() });
    fill({ ...contact, 'ID card/Passport number': '123' });
    expect(screen.getByTestId('customer-id-card-error').textContent).toBe('Invalid ID card/passport number');
    press();
    await s.settle();
    expect(alertDouble.latest()).toMatchObject({ message: 'Please fill in every field correctly' });
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)).toHaveLength(0);
    // The spaces around the number are removed by the rule on blur, and the error text goes with
    // the same blur. A refused press leaves nothing running, so the next one can send the hold.
    fill({ 'ID card/Passport number': ' 079ABC123456 ' });
    expect(screen.queryByTestId('customer-id-card-error')).toBeNull();
    press();
    await s.settle();
    expect(sent(s, BOOKING.HANDLER_REQUEST_RESERVE)[0]).toMatchObject({
      params: { customer_id_number: '079ABC123456' },
    });
  });
});

describe('CustomerInfoScreen answers to the account', () => {
  // Finds fields by test id, because labels change once a profile brings another language.
  const input = (testID: string) => screen.getByTestId(testID).querySelector('input')!;

  // A saved phone of '912345678' is shown as '0912345678', and a null e-mail as an empty field.
  // The finished read also carries the language, so the heading turns Vietnamese.
  it('opens with the profile and takes it again when a profile read finishes', async () => {
    const s = await open({
      before: [authActions.saveName('Trần An'), authActions.savePhoneNumber('912345678')],
    });
    expect(input('customer-name').value).toBe('Trần An');
    expect(input('customer-phone').value).toBe('0912345678');
    act(() => {
      s.store.dispatch(
        authOutcomes.getInfoSuccess({ name: 'Lê Bình', phone: '0987654321', email: null, language: 'vi-VN' }),
      );
    });
    expect(input('customer-name').value).toBe('Lê Bình');
    expect(input('customer-phone').value).toBe('0987654321');
    expect(input('customer-email').value).toBe('');
    expect(screen.getAllByRole('heading').at(-1)!.textContent).toBe('Thông tin hành khách');
  });

  it('tells a finished sign-up', async () => {
    const s = await open();
    act(() => {
      s.store.dispatch(authOutcomes.registerSuccess({}));
    });
    expect(alertDouble.latest()).toMatchObject({
      title: 'Alert',
      message: 'Congratulation! Registration successful.',
    });
  });

  it('shows the create-account popup 300 ms after a finished account check, and its own check', async () => {
    const s = await open();
    fill(contact);
    // Fake timers start after the form is open and filled, so just the popup delay runs on them.
    // 299 ms must not be enough; one more makes 300.
    vi.useFakeTimers();
    try {
      act(() => {
        s.store.dispatch(authOutcomes.checkAccountSuccess());
      });
      expect(screen.queryByTestId('create-account-popup')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(299);
      });
      expect(screen.queryByTestId('create-account-popup')).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.getByTestId('create-account-popup')).toBeTruthy();
      // A check the popup did not ask for leaves the form alone.
      expect(input('customer-name').value).toBe('Nguyễn Văn An');
      expect(sent(s, AUTH.SAVE_PHONE_NUMBER)).toHaveLength(0);
      fireEvent.click(screen.getByTestId('create-account-close'));
      expect(screen.queryByTestId('create-account-popup')).toBeNull();
    } finally {
      // Done in finally, so a failed expectation does not leave fake timers on for the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('CustomerInfoScreen opening', () => {
  // The profile is empty here, so the name is the first empty field. With the clock stopped the
  // focus must not have moved; 100 ms are enough for the drawn frame to pass.
  it('gives the first empty field the focus once the form has been drawn, not as it mounts', async () => {
    vi.useFakeTimers();
    try {
      await open();
      expect(document.activeElement).not.toBe(field('Full name'));
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(document.activeElement).toBe(field('Full name'));
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the focus on a field the passenger reached before the form was drawn', async () => {
    vi.useFakeTimers();
    try {
      await open();
      // Focusing a field tells the screen that the passenger got there first, and the pending
      // opening focus then does nothing.
      act(() => field('Email').focus());
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(document.activeElement).toBe(field('Email'));
    } finally {
      vi.useRealTimers();
    }
  });
});
