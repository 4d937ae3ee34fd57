/*
 * Drives the card payment screen from choosing a card to the end of the payment, with the service
 * calls, web view, alerts and toasts replaced by doubles. Paying sends an order to the payment
 * service, and its answer supplies the address and signed fields of a page that posts to the
 * processor. The tests then play the processor by navigating the web view to return addresses, and
 * check the recorded actions, the store and the stack. Return tests first open the page on real
 * timers and switch to fake ones afterwards, because the approval is completed after a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { deviceInfoDouble } from '../../platform/deviceInfo/testing';
import { toastDouble } from '../../platform/toast/testing';
import { webViewDouble } from '../../platform/webView/testing';
import { appSettings } from '../../services/appSettings';
import { BOOKING, CARD } from '../../store/actionTypesWhole';
import { cardOutcomes } from '../../store/card/actions';
import { checkoutActions } from '../../store/booking/checkoutActions';
import { navActions } from '../../store/navigation/actions';
import { networkOutcomes } from '../../store/network/actions';
import { answer, callsOf, heldBooking, openPaymentStack, resetApi } from '../../testing/paymentHarness';
import type { SavedCard } from '../../utils/cardUtils';
import { VisaPayScreen } from './VisaPayScreen';

// The mock is hoisted above the imports, so its factory loads the replacement module itself and
// does not rely on an imported name.
vi.mock('../../services/apiService', async () => (await import('../../testing/paymentApi')).apiModule);

const screens = { VisaPayScreen: VisaPayScreen as ComponentType<ScreenProps> };

const PAY_URL = 'https://processor.example/pay';
/**
 * The quotes, ampersand and angle brackets in `note` would break the page's markup if written
 * unescaped; reading the same value back shows that it survived.
 */
const SIGNED = { access_key: 'ak', note: 'a "quoted" & <odd> value', signature: 'c2ln=' };
/**
 * Starts with the same setting that the order sends as `redirect_url`. It has no `status` of its
 * own, so cases append one, and the bare address serves as the return without a result.
 */
const RETURN = `${appSettings.mgatePayment}?reference_number=MG1&bank_code=VISA`;
/**
 * The masked number shares its first six and last four digits with the typed 4111111111111111, and
 * this overlap is what the already saved case depends on.
 */
const savedVisa: SavedCard = {
  id: 'card_1',
  card_type: '001',
  card_number: '411111xxxxxx1111',
  card_owner: 'NGUYEN VAN AN',
  card_expiry_month: '09',
  card_expiry_year: '2029',
  payment_token: 'tok_1',
};

/**
 * Read by the payment method answer at the moment of the call, so a case can change the booking's
 * status after the page is open.
 */
let bookingStatus = 'new';

/**
 * Waits on a timer, so under fake timers it finishes only if the clock moves by itself. With
 * `shouldAdvanceTime` false it would hang; such a test must advance the clock instead.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function openVisa(setup: { signedIn?: boolean; before?: UnknownAction[] } = {}) {
  return openPaymentStack(screens, {
    signedIn: setup.signedIn,
    before: setup.before,
    credential: { android: { clientId: 'android-client' }, ios: { clientId: 'ios-client' } },
    over: [navActions.goVisaPayScreen()],
  });
}

function typeCard(number: string, owner: string, expiry: string, cvn: string) {
  for (const [id, value] of [
    ['card-number', number],
    ['card-owner', owner],
    ['card-expiry', expiry],
    ['card-cvn', cvn],
  ] as const) {
    const input = screen.getByTestId(`${id}-input`);
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  }
}

async function pay() {
  fireEvent.click(screen.getByTestId('pay-button'));
  await settle();
}

/** The fields the processor's page posts, read back from the page the web view was given. */
function postedFields(): [string, string][] {
  // Takes the latest page given to the web view and parses it, which decodes escaped values. The
  // pairs keep document order, so comparing them also fixes the order of the fields.
  const source = webViewDouble.shown.at(-1);
  if (!source || !('html' in source)) throw new Error('no page shown');
  const page = new DOMParser().parseFromString(source.html, 'text/html');
  expect(page.querySelector('form')?.getAttribute('action')).toBe(PAY_URL);
  return [...page.querySelectorAll('input')].map((input) => [input.name, input.value]);
}

/**
 * Compared as a whole with the order sent, so a card number or security code slipping into it
 * would fail the test: typed card details belong in the processor's form. The client id is the
 * Android one of the two credentials supplied.
 */
const commonOrder = {
  code: 'BK100',
  value: '300000',
  order_desc: 'Sài Gòn - Đà Lạt',
  phone: '0901234567',
  email: 'a@example.com',
  ticket_ids: '501,502',
  client_id: 'android-client',
  mrb_payment_type: 5,
  payment_gateway: 'onepay',
  source: 'Android',
  redirect_url: appSettings.mgatePayment,
  language: 'vi-VN',
  manual_form: true,
};

beforeEach(() => {
  // Comes before the answers below, since clearing the service double after them would undo the
  // setup.
  resetApi();
  bookingStatus = 'new';
  answer('paymentService', async () => ({
    payment: { ok: true, payUrl: PAY_URL, cyberParams: SIGNED },
    order: { app_tx_id: 'TX1', code: 'MG1' },
  }));
  answer('fetchCards', async () => ({ cards: [] }));
  answer('fetchPaymentMethod', async () => ({ data: [], booking: { status: bookingStatus } }));
  answer('getTicketInfo', async () => ({ message: 'Success', data: [heldBooking({ status: 4 })] }));
});

afterEach(() => {
  // Runs after failed cases as well, so a fake clock cannot leak into the next case and stall its
  // waits.
  vi.useRealTimers();
});

describe('the card order', () => {
  // What a typed card becomes: the spaces of 4111 1111 1111 1111 are dropped, and the expiry 07/29
  // is posted as 07-2029.
  const typedFields: [string, string][] = [
    ['card_type', '001'],
    ['card_number', '4111111111111111'],
    ['card_expiry_date', '07-2029'],
    ['card_cvn', '123'],
  ];
  // The columns are the setup, the choice of card, the additions to the common order and the card
  // fields posted. The owner's name goes out only when the card is to be saved, without accents
  // and in capitals. A saved card sends its token in the order and posts no card fields.
  it.each<
    [
      string,
      { signedIn: boolean; saved: SavedCard[]; untick?: boolean },
      () => void,
      object,
      [string, string][],
    ]
  >([
    [
      'a typed card, signed out',
      { signedIn: false, saved: [] },
      () => typeCard('4111 1111 1111 1111', 'Lê Thị Út', '07/29', '123'),
      {},
      typedFields,
    ],
    [
      'a typed card with the save box ticked',
      { signedIn: true, saved: [] },
      () => typeCard('4111111111111111', 'Lê Thị Út', '07/29', '123'),
      { card_owner: 'LE THI UT', save_card_info: true },
      typedFields,
    ],
    [
      'a typed card with the save box cleared',
      { signedIn: true, saved: [], untick: true },
      () => typeCard('4111111111111111', 'Lê Thị Út', '07/29', '123'),
      {},
      typedFields,
    ],
    [
      "a saved card's token",
      { signedIn: true, saved: [savedVisa] },
      () => fireEvent.click(screen.getByTestId('saved-card-card_1')),
      { payment_token: 'tok_1' },
      [],
    ],
  ])(
    '%s: posts the order, then the service fields and the card to the processor',
    async (_name, setup, choose, extra, card) => {
      await openVisa({ signedIn: setup.signedIn, before: [cardOutcomes.fetchCardsSuccess(setup.saved)] });
      choose();
      // The box starts ticked for a signed-in passenger, so one click clears it.
      if (setup.untick) fireEvent.click(screen.getByTestId('save-card-info'));
      await pay();
      // The outer list holds the calls and the inner one the arguments of a call, so this also
      // proves that a single order was sent.
      expect(callsOf('paymentService')).toEqual([[{ ...commonOrder, ...extra }]]);
      expect(postedFields()).toEqual([...Object.entries(SIGNED), ...card]);
      expect(screen.getByTestId('card-gateway-modal')).toBeTruthy();
    },
  );

  it('reads the saved cards on opening for a signed-in passenger only', async () => {
    await openVisa({ signedIn: false });
    expect(callsOf('fetchCards')).toEqual([]);
  });

  // The last column is the toast's key. Null stands for a card that fails its own checks: no toast
  // appears, and the error is shown in the form.
  it.each<[string, { saved: SavedCard[] }, () => void, string | null]>([
    [
      'a typed card already saved',
      { saved: [savedVisa] },
      () => {
        // With saved cards present, the entry for a new card has to be picked before the fields
        // are filled in.
        fireEvent.click(screen.getByTestId('saved-card-new'));
        typeCard('4111111111111111', 'Lê Thị Út', '07/29', '123');
      },
      'cards.card_already_saved',
    ],
    ['saved cards and none chosen', { saved: [savedVisa] }, () => undefined, 'cards.no_card_selected'],
    ['a typed card failing its checks', { saved: [] }, () => typeCard('4111', 'An', '13/29', '12'), null],
  ])('%s sends nothing', async (_name, setup, choose, toastKey) => {
    // The null row expects no toast at all, so one left by an earlier case must not be found.
    toastDouble.reset();
    await openVisa({ signedIn: true, before: [cardOutcomes.fetchCardsSuccess(setup.saved)] });
    choose();
    await pay();
    expect(callsOf('paymentService')).toEqual([]);
    expect(toastDouble.latest()?.message).toBe(toastKey === null ? undefined : tText(toastKey));
    if (toastKey === null) expect(screen.getByText(tText('cards.card_number_error'))).toBeTruthy();
  });

  it.each<[string, () => UnknownAction | void, string]>([
    ['offline', () => networkOutcomes.change(false), 'alert_not_network_connect'],
    ['no network address', () => deviceInfoDouble.set({ ipAddress: '' }), 'not_valid_IP_please_try_again'],
    [
      'an answer without a processor address',
      () => void answer('paymentService', async () => ({ payment: { ok: true } })),
      'not_transaction_please_try_again',
    ],
    [
      'a rejected order',
      () => void answer('paymentService', async () => Promise.reject(new Error('500'))),
      'not_transaction_please_try_again',
    ],
  ])('%s: alerts and leaves the screen usable', async (_name, arrange, key) => {
    // Only the offline row returns an action, which has to wait for the store that opening
    // creates. The other rows change a double here, before the screen opens.
    const action = arrange();
    const s = await openVisa();
    if (action) act(() => void s.store.dispatch(action));
    typeCard('4111111111111111', 'Lê Thị Út', '07/29', '123');
    await pay();
    expect(alertDouble.latest()?.message).toBe(tText(key));
    expect(s.store.getState().checkout).toMatchObject({ visible: false, loading: false });
  });
});

describe('the processor page returns', () => {
  async function openPage() {
    const s = await openVisa();
    typeCard('4111111111111111', 'Lê Thị Út', '07/29', '123');
    await pay();
    return s;
  }
  const types = (s: Awaited<ReturnType<typeof openPage>>) => s.seen.map((action) => action.type);
  const pays = (s: Awaited<ReturnType<typeof openPage>>) =>
    s.seen.filter((action) => action.type === BOOKING.HANDLER_REQUEST_PAY);
  const infos = (s: Awaited<ReturnType<typeof openPage>>) =>
    s.seen.filter((action) => action.type === 'NAVIGATION/PAYMENT_INFO_SCREEN');

  // 'paid' means the payment is recorded, a number is the code handed to the payment information
  // screen, and 'none' leaves the processor page open.
  type Ending = 'paid' | number | 'none';
  // Only an approval leads to a check of the booking. A cancelled booking turns status=1 into -302
  // after that check, while cancel=yes gives -301 with no check, even for a paid booking. A
  // missing or non-numeric status decides nothing. Repeated approvals, even with another code,
  // count once.
  it.each<[string, string[], string, Ending, number]>([
    ['an approval while the booking is new', [`${RETURN}&status=1&code=P1`], 'new', 'paid', 1],
    ['an approval of a paid booking', [`${RETURN}&status=1&code=P1`], 'paid', 'paid', 1],
    [
      'the same approval reported twice',
      [`${RETURN}&status=1&code=P1`, `${RETURN}&status=1&code=P1`],
      'new',
      'paid',
      1,
    ],
    [
      'a second approval with another code',
      [`${RETURN}&status=1&code=P1`, `${RETURN}&status=1&code=P2`],
      'new',
      'paid',
      1,
    ],
    ['a cancelled booking', [`${RETURN}&status=1&code=P1`], 'cancelled', -302, 1],
    ['cancel=yes on an approval', [`${RETURN}&status=1&code=P1&cancel=yes`], 'paid', -301, 0],
    ['a decline', [`${RETURN}&status=0&code=P1`], 'new', -301, 0],
    ['any other status', [`${RETURN}&status=7`], 'new', -301, 0],
    ['no status', [RETURN], 'new', 'none', 0],
    ['a status that is no number', [`${RETURN}&status=ok`], 'new', 'none', 0],
  ])('%s', async (_name, urls, status, ending, checks) => {
    const s = await openPage();
    bookingStatus = status;
    // Installed before the page returns so that the completion delay runs on the fake clock, which
    // also keeps moving by itself because `settle` needs it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    for (const url of urls) {
      act(() => webViewDouble.navigate(url));
      await settle();
    }
    // Well past the 2000 ms delay, so a second timer started by a repeated approval would have
    // fired by now and shown up in the counts.
    await act(async () => vi.advanceTimersByTimeAsync(4000));
    await settle();
    // Each check reads the methods itself and has the store read them too.
    expect(callsOf('fetchPaymentMethod')).toHaveLength(checks * 2);
    if (ending === 'paid') {
      expect(pays(s)).toHaveLength(1);
      // The transaction details come from the return address, so the status is the text '1'. P1 is
      // also expected when a second approval carries P2: the first one wins.
      expect(pays(s)[0]).toMatchObject({
        params: {
          code: 'BK100',
          payment_info: {
            type: 5,
            bank_code: 'VISA',
            transaction_info: { status: '1', code: 'P1', bank_code: 'VISA' },
            payment_type: 5,
            payment_name: 'VISA',
          },
          transaction_id: '',
        },
      });
      expect(s.store.getState().countdown.stop).toBe(true);
      expect(types(s)).toContain(CARD.CLEAN_UP);
      expect(s.stack().at(-1)).toBe('MyticketDetailScreen');
    } else {
      expect(pays(s)).toEqual([]);
    }
    if (typeof ending === 'number') {
      expect(infos(s)).toEqual([expect.objectContaining({ params: ending, screenName: 'VisaPayScreen' })]);
      expect(s.store.getState().checkout.visible).toBe(false);
    } else {
      expect(infos(s)).toEqual([]);
    }
    if (ending === 'none') expect(s.store.getState().checkout.visible).toBe(true);
  });

  it('completes an approval 2000 ms after the page reports it, and not before', async () => {
    const s = await openPage();
    // The clock moves only when told to, so real time cannot push 1999 ms over the limit.
    vi.useFakeTimers({ shouldAdvanceTime: false });
    act(() => webViewDouble.navigate(`${RETURN}&status=1&code=P1`));
    await act(async () => vi.advanceTimersByTimeAsync(1999));
    expect(pays(s)).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(pays(s)).toHaveLength(1);
  });

  it.each<[string, boolean, string]>([
    ['the arrow on a paid booking records the payment', true, 'MyticketDetailScreen'],
    ['the arrow on an unpaid booking returns to the method list', false, 'PaymentMethodScreen'],
  ])('%s', async (_name, paid, top) => {
    answer('checkStatusPaid', async () => ({ paid, payment: { bankcode: 'VISA' } }));
    const s = await openPage();
    fireEvent.click(screen.getByTestId('stack-header-back'));
    await settle();
    await settle();
    // The check names the booking's code and the transaction id from the order's answer, TX1.
    expect(callsOf('checkStatusPaid')).toEqual([['BK100', 'TX1']]);
    expect(pays(s)).toHaveLength(paid ? 1 : 0);
    if (paid)
      expect(pays(s)[0]).toMatchObject({
        params: { payment_info: { bank_code: 'VISA', payment_name: 'VISA' } },
      });
    expect(s.store.getState().countdown.stop).toBe(paid);
    expect(s.stack().at(-1)).toBe(top);
  });

  it('the arrow while an approval is scheduled completes it at once, and once', async () => {
    answer('checkStatusPaid', async () => ({ paid: true, payment: {} }));
    const s = await openPage();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => webViewDouble.navigate(`${RETURN}&status=1&code=P1`));
    await settle();
    fireEvent.click(screen.getByTestId('stack-header-back'));
    await settle();
    // Passes the moment the scheduled completion was due, so a timer left running after the arrow
    // would record a second payment.
    await act(async () => vi.advanceTimersByTimeAsync(3000));
    expect(pays(s)).toHaveLength(1);
    expect(callsOf('checkStatusPaid')).toEqual([]);
  });

  it('a rejected check on the arrow keeps the page open', async () => {
    answer('checkStatusPaid', async () => Promise.reject(new Error('offline')));
    const s = await openPage();
    fireEvent.click(screen.getByTestId('stack-header-back'));
    await settle();
    // Without an answer it is unknown whether the booking was paid, so the page stays, but loading
    // ends.
    expect(s.store.getState().checkout).toMatchObject({ visible: true, loading: false });
  });

  it('the back button closes the page without a check and reads the methods again', async () => {
    // The service would report a paid booking, so a check made here by mistake would show in the
    // calls.
    answer('checkStatusPaid', async () => ({ paid: true, payment: {} }));
    const s = await openPage();
    act(() => void s.store.dispatch(checkoutActions.dismissed()));
    await settle();
    expect(callsOf('checkStatusPaid')).toEqual([]);
    expect(s.store.getState().checkout).toMatchObject({ visible: false, loading: false });
    expect(s.seen.filter((action) => action.type === BOOKING.FETCH_PAYMENT_METHOD).at(-1)).toMatchObject({
      code: 'BK100',
    });
    // Unlike the arrow on an unpaid booking, which goes back to the method list, this stays on the
    // card screen.
    expect(s.stack().at(-1)).toBe('VisaPayScreen');
  });

  it('a failed read of the paid booking closes the page and says so', async () => {
    // Replaces the answer from the shared setup: the approval itself succeeds, and the failure
    // comes from reading the ticket afterwards, once the 2000 ms delay is over.
    answer('getTicketInfo', async () => Promise.reject(new Error('500')));
    await openPage();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    act(() => webViewDouble.navigate(`${RETURN}&status=1&code=P1`));
    await act(async () => vi.advanceTimersByTimeAsync(2500));
    await settle();
    expect(alertDouble.latest()?.message).toBe('Pay fail. Please try again.');
  });
});
