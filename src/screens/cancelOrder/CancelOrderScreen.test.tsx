/*
 * Drives the cancel screen through a real store with stubbed API calls, from ticking a reason to
 * the alert that ends the cancellation. Each test opens the screen on a seeded booking, taps by
 * test ID and lets pending work settle before it looks at the page, the recorded calls or the
 * store. The cases cover success, a refusal, a booking of another account, incomplete forms, the
 * office and unpaid layouts, double taps and failed lookups. Alerts and analytics go to doubles
 * that are reset before each test, since they are shared between them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alertDouble } from '../../platform/alert/testing';
import { analyticsDouble } from '../../platform/analytics/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { localizeActions } from '../../store/localize/actions';
import { refundActions } from '../../store/refund/actions';
import { ticketActions } from '../../store/ticket/actions';
import type { TicketItem } from '../../store/ticket/types';
import { never, openScreens, settle, type Calls } from '../../testing/screenStore';
import { refusal } from '../../testing/workerStore';
import { CancelOrderScreen } from './CancelOrderScreen';

/**
 * The baseline booking: status 4 is treated as paid, and payment type '2' leads to the refund
 * method chooser. Tests spread it and change one field to reach another layout.
 */
const paid: TicketItem = {
  code: 'OV7',
  transId: 'TX7',
  status: 4,
  amount: 300000,
  comp_id: 985,
  trip_name: 'Hà Nội - Sa Pa',
  company: 'Orvanta',
  pickup_date: '07:30 03/01/2027',
  payment_info_obj: { type: '2' },
};

/**
 * One ordinary reason and the one whose ID, 10000, opens the text field.
 */
const reasons = [
  { base_id: 3, name: 'Đổi kế hoạch', english_name: 'Change of plan' },
  { base_id: 10000, name: 'Khác', english_name: 'Other' },
];

/**
 * Successful answers for the lookups the paid screen makes. A test overrides only the call it is
 * about, and the rest keep working.
 */
const lookups: Calls = {
  getReasonRefund: async () => ({ message: 'Success', data: reasons }),
  getCities: async () => ({ message: 'Success', data: { cities: [{ id: 29, name: 'Hà Nội' }, { id: 79, name: 'Hồ Chí Minh' }] } }),
  getListRefundbanks: async () => ({ message: 'Success', data: [{ id: 7, name: 'Techcombank', code: 'TCB' }, { id: 8, name: 'ACB', code: 'ACB' }] }),
  getListRefundBranch: async () => ({ message: 'Success', data: [{ branchId: 'B1', branchName: 'Hoàn Kiếm' }] }),
};

/**
 * Opens the screen on a booking with the default lookups, then waits for its first requests.
 * Returns the spies and store for later checks.
 */
async function open(item: TicketItem, calls: Calls = {}) {
  // The empty object stands for the navigation props, which the screen does not read.
  const opened = await openScreens(<CancelOrderScreen {...({} as ScreenProps<'CancelOrderScreen'>)} />, {
    calls: { ...lookups, ...calls },
    // The booking must be in the store before the first render, because the screen fixes the
    // payment kind in its initial state. The refund figures are seeded too, as the policy card
    // stays away while they are empty: 300000 paid less a 30000 fee leaves 270000.
    prepare: (store) => {
      store.dispatch(localizeActions.toggleLanguage('en-US'));
      store.dispatch(ticketActions.getInfoTicket(item));
      store.dispatch(refundActions.getRefundMechanism({ cancelable: true, cancel_fee: 30000, refund: 270000, total_fare: 300000 }));
    },
  });
  // The reasons, banks and cities are requested in an effect, so their answers arrive only after
  // the first render.
  await settle();
  return opened;
}

/**
 * Taps and then settles, since many taps start a request or a store update whose result the next
 * line reads.
 */
const click = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settle();
};

/**
 * Presses the popup's own cancel button. The button has no test ID, so it is found by its text,
 * and the last match is taken in case the same words stand earlier on the page.
 */
async function sendInPopup() {
  fireEvent.click(screen.getAllByText('Ticket cancellation').at(-1) as HTMLElement);
  await settle();
}

/**
 * Fills the whole bank form. Bank and city must both be picked before the branch picker, because
 * the branches are requested only once both are known. Option 0 in each picker is the placeholder,
 * so option 1 is the first real entry.
 */
async function fillBankRefund() {
  await click('reason-3');
  await click('method-bank');
  await click('bank-picker');
  await click('bank-picker-option-1');
  await click('city-picker');
  await click('city-picker-option-1');
  await click('branch-picker');
  await click('branch-picker-option-1');
  fireEvent.change(screen.getByTestId('account-name'), { target: { value: 'NGUYEN VAN AN' } });
  fireEvent.change(screen.getByTestId('account-number'), { target: { value: '19033388' } });
}

// Texts are matched in English below, so the language is set for the text lookup here and for the
// store in open.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});
// Puts the module-wide language back, so that it does not leak into other tests sharing the
// module.
afterEach(() => setLocale('vi-VN'));

describe('CancelOrderScreen', () => {
  it('cancels a paid transfer with a bank refund, and logs the cancellation once it is done', async () => {
    // After the request, a read of the booking answers with status 5 in place of 4, so the booking
    // agrees that it was cancelled.
    const { spies, store } = await open(paid, {
      requestRefund: async () => ({ message: 'Success', data: { message: 'success' } }),
      getTicketInfo: async () => ({ message: 'Success', data: [{ ...paid, status: 5 }] }),
    });
    // Confirm appears only after a reason is ticked.
    expect(screen.queryByTestId('cancel-confirm')).toBeNull();
    await fillBankRefund();
    // Exactly one request, with the city ID first and the bank ID second. Picking the bank alone
    // asks for nothing, as there is no city yet.
    expect(spies.getListRefundBranch?.mock.calls).toEqual([[29, 7]]);
    await click('cancel-confirm');
    expect(screen.getByText('Cancel booked ticket?')).toBeTruthy();
    // Confirm only opens the popup; nothing is sent until the popup's button is pressed.
    expect(spies.requestRefund?.mock.calls).toHaveLength(0);
    await sendInPopup();
    // Checks the picked IDs and typed account details as they reach the API. Method 1 is the bank
    // transfer, and other fields of the request are left open.
    expect(spies.requestRefund?.mock.calls[0]?.[0]).toMatchObject({
      code: 'OV7',
      transaction_id: 'TX7',
      reason_id: 3,
      refund_payment_method: 1,
      bank_info: { bank_id: 7, branch_id: 'B1', location_id: 29, account_number: '19033388', account_name: 'NGUYEN VAN AN' },
    });
    await settle();
    expect(alertDouble.latest()?.message).toBe(
      'Your ticket has been cancelled.');
    expect(analyticsDouble.eventsNamed('cancel_ticket')).toHaveLength(1);
    // The press runs a callback that dispatches outside any DOM event, so it is wrapped in act for
    // React to apply the updates.
    act(() => alertDouble.press('Back'));
    await settle();
    // Going back clears the flag of the cancelled list, so that the list is loaded anew with this
    // booking in it.
    expect(store.getState().ticket.firstTimeGetCanceledList).toBe(false);
    expect(store.getState().rootNav.routes.at(-1)?.routeName).toBe('MainScreen');
  });

  it('reports a refused cancellation, logs nothing, and Try again asks again before sending', async () => {
    const { spies } = await open(paid, {
      // The call itself succeeds and the refusal is in the inner message, which must not be taken
      // for a success.
      requestRefund: async () => ({ message: 'Success', data: { message: 'refused' } }),
      // The booking still reads paid: the refusal stands.
      getTicketInfo: async () => ({ message: 'Success', data: [paid] }),
    });
    await click('reason-3');
    await click('method-cash');
    expect(screen.getByTestId('cash-block')).toBeTruthy();
    await click('cancel-confirm');
    await sendInPopup();
    await settle();
    expect(alertDouble.latest()?.message).toBe('Failed to cancel ticket. Please try again.');
    expect(analyticsDouble.eventsNamed('cancel_ticket')).toHaveLength(0);
    // Try again goes through the same confirm step as the first time, so it opens the popup and
    // the count stays at 1 until that popup is answered.
    act(() => alertDouble.press('Try again'));
    await settle();
    expect(spies.requestRefund?.mock.calls).toHaveLength(1);
    await sendInPopup();
    expect(spies.requestRefund?.mock.calls).toHaveLength(2);
    // The second request still carries cash, method 3, which shows that the form kept its choice
    // through the refusal.
    expect(spies.requestRefund?.mock.calls[1]?.[0]).toMatchObject({ refund_payment_method: 3 });
  });

  it("tells a cancellation refused as another account's booking in the app's words, with the way back and no Try again", async () => {
    const { spies, store } = await open(paid, {
      // A 403 is told apart from other failures, as repeating the request from this account cannot
      // succeed.
      requestRefund: () => refusal({ code: 403, message: 'Not yours' }, { response: { status: 403 } }),
    });
    await click('reason-3');
    await click('method-cash');
    await click('cancel-confirm');
    await sendInPopup();
    await settle();
    const told = alertDouble.latest();
    expect(told?.message).toBe(
      'This booking was made with another account. Please sign in with that account to cancel it or let its seats go.',
    );
    // The exact list proves that Try again is absent, not merely that Close is present.
    expect(told?.buttons.map((button) => button.text)).toEqual(['Close']);
    act(() => alertDouble.press('Close'));
    await settle();
    expect(spies.requestRefund?.mock.calls).toHaveLength(1);
    expect(store.getState().rootNav.routes.at(-1)?.routeName).not.toBe('CancelOrderScreen');
  });

  it('empties the branch when the bank changes, and asks for the missing branch', async () => {
    const { spies } = await open(paid);
    await fillBankRefund();
    expect(screen.getByTestId('branch-picker-value').textContent).toBe('Hoàn Kiếm');
    // Option 2 is the bank with ID 8, so the branches are asked for again as [29, 8] and the
    // branch picked for the old bank is dropped.
    await click('bank-picker');
    await click('bank-picker-option-2');
    expect(screen.getByTestId('branch-picker-value').textContent).toBe('Select branch');
    expect(spies.getListRefundBranch?.mock.calls.at(-1)).toEqual([29, 8]);
    // The placeholder of the city empties the branches and asks for none.
    await click('city-picker');
    await click('city-picker-option-0');
    // The count stays at 2, one for each bank: with the city emptied there is nothing to ask for.
    expect(spies.getListRefundBranch?.mock.calls).toHaveLength(2);
    await click('cancel-confirm');
    expect(alertDouble.latest()?.message).toBe('Please complete all information');
  });

  it('asks for a refund method, and the other reason tells its length rule once the field is left', async () => {
    await open(paid);
    // The reason is ticked but no method chosen, and the alert is about the method although the
    // other reason's text is empty as well.
    await click('reason-10000');
    await click('cancel-confirm');
    expect(alertDouble.latest()?.message).toBe('Please, select refund method.');
    const field = screen.getByTestId('other-reason');
    fireEvent.focus(field);
    // Fourteen characters is one short of the minimum of 15. The error stays hidden while the
    // field has focus and appears on blur.
    fireEvent.change(field, { target: { value: 'x'.repeat(14) } });
    expect(screen.queryByTestId('other-reason-error')).toBeNull();
    fireEvent.blur(field);
    expect(screen.getByTestId('other-reason-error').textContent).toBe(
      'Enter a minimum of 15 characters and a maximum of 150 characters',
    );
  });

  it('for a booking paid at the office lists the numbered offices and offers no Confirm', async () => {
    await open(
      { ...paid, payment_info_obj: { type: '1' } },
      {
        // Two offices cover both sides: the first has hours and a phone text with a blank and a
        // repeat, the second has null hours and no phone.
        getBranch: async () => ({
          message: 'Success',
          data: [
            { Id: 1, Name: 'Bến xe Mỹ Đình', Address1: '20 Phạm Hùng', WorkingFrom: '06:00 - 22:00', PhoneNumber1: '0901,,0902,0901' },
            { Id: 2, Name: 'Văn phòng Sa Pa', Address1: '5 Cầu Mây', WorkingFrom: null, PhoneNumber1: '' },
          ],
        }),
      },
    );
    expect(screen.queryByTestId('cancel-reasons')).toBeNull();
    expect(screen.getByTestId('office-1').textContent).toContain('1. Bến xe Mỹ Đình: 20 Phạm Hùng');
    expect(screen.getByTestId('office-1-hours')).toBeTruthy();
    expect(screen.queryByTestId('office-2-hours')).toBeNull();
    expect(screen.getAllByTestId('office-1-phone').map((node) => node.textContent)).toEqual(['0901', '0902']);
    // Confirm is brought up by ticking a reason, and this layout has no reasons to tick.
    expect(screen.queryByTestId('cancel-confirm')).toBeNull();
  });

  it('an unpaid booking shows the summary and the reasons only', async () => {
    // Status 1 is the reserved booking: neither the policy card nor the refund chooser applies,
    // even though refund figures are in the store.
    await open({ ...paid, status: 1 });
    expect(screen.getByTestId('cancel-payment-state').textContent).toBe('Unpaid');
    expect(screen.getByTestId('cancel-boarding-time').textContent).toBe('07:30 03 Jan 2027');
    expect(screen.queryByTestId('cancel-policy')).toBeNull();
    expect(screen.queryByTestId('refund-chooser')).toBeNull();
  });

  it('sends one cancellation however often the popup\'s button is tapped', async () => {
    // The request stays unanswered, so the screen is held in its sending state and the overlay can
    // be checked.
    const { spies } = await open(paid, { requestRefund: never });
    await click('reason-3');
    await click('method-cash');
    await click('cancel-confirm');
    // The element is kept in a variable because the first tap closes the popup, and the second
    // must hit the same button.
    const button = screen.getAllByText('Ticket cancellation').at(-1) as HTMLElement;
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    expect(spies.requestRefund?.mock.calls).toHaveLength(1);
    expect(screen.getByText('Processing...')).toBeTruthy();
  });

  // Three kinds of failure that must look alike to the customer: a refusal, an answer of the wrong
  // shape and a successful but empty list.
  it.each<[string, () => Promise<unknown>]>([
    ['are refused', () => refusal({ code: 500, message: 'Internal' })],
    ['come back unreadable', async () => ({ data: 'x' })],
    ['come back empty', async () => ({ message: 'Success', data: [] })],
  ])('says with Try again when the reasons %s, and shows them once a new read brings them', async (_, failing) => {
    // Answers are used up in order, the failure first and the list second, so a third read would
    // throw and fail the test.
    const answers = [failing, async () => ({ message: 'Success', data: reasons })];
    await open(paid, { getReasonRefund: () => answers.shift()!() });
    expect(screen.queryByTestId('cancel-reasons')).toBeNull();
    // The message and the button label run together because textContent joins the text of the
    // whole notice without a space.
    expect(screen.getByTestId('cancel-reasons-failed').textContent).toBe('Something went wrong. Please try again.Try again');
    await click('cancel-reasons-retry');
    expect(screen.queryByTestId('cancel-reasons-failed')).toBeNull();
    expect(screen.getByTestId('reason-3')).toBeTruthy();
  });

  it('says failed bank lists and branches in the bank form with Try again, keeping what was typed', async () => {
    // Each list fails once and then succeeds, so a retry that works must have made a second call.
    const banks = [() => refusal({ code: 500 }), lookups.getListRefundbanks!];
    const branches = [() => refusal({ code: 500 }), lookups.getListRefundBranch!];
    await open(paid, {
      getListRefundbanks: () => banks.shift()!(),
      getListRefundBranch: () => branches.shift()!(),
    });
    await click('reason-3');
    await click('method-bank');
    // Typed before the retry and read at the end, so it covers both retries and all the picks
    // between them.
    fireEvent.change(screen.getByTestId('account-name'), { target: { value: 'NGUYEN VAN AN' } });
    expect(screen.getByTestId('bank-lists-failed')).toBeTruthy();
    await click('bank-lists-retry');
    expect(screen.queryByTestId('bank-lists-failed')).toBeNull();
    await click('bank-picker');
    await click('bank-picker-option-1');
    await click('city-picker');
    // Bank and city are now both set, so the first branch request goes out here and meets its
    // failure.
    await click('city-picker-option-1');
    expect(screen.getByTestId('branches-failed')).toBeTruthy();
    await click('branches-retry');
    expect(screen.queryByTestId('branches-failed')).toBeNull();
    await click('branch-picker');
    await click('branch-picker-option-1');
    expect(screen.getByTestId('branch-picker-value').textContent).toBe('Hoàn Kiếm');
    expect(screen.getByTestId<HTMLInputElement>('account-name').value).toBe('NGUYEN VAN AN');
  });
});
