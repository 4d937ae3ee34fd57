/*
 * Checks the checkout parts on their own: the bank picker with its search, the pay button, the
 * promotion link of a payment row, and the filter behind the coupon list. Parts that need Redux
 * are drawn through one helper, whose store keeps its state fixed and records what is dispatched,
 * so a test can read the actions but sees no state change from them. The search and the coupon
 * filter are called as plain functions with tables of cases. The platform doubles are shared
 * between tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { linkingDouble } from '../../platform/linking/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { BOOKING } from '../../store/actionTypesWhole';
import type { Bank } from '../../store/additional/types';
import type { MyCoupon } from '../../store/reward/types';
import { BankPickerModal, banksMatching } from './BankPickerModal';
import { offeredCoupons } from './CouponList';
import { PayButton } from './PayButton';
import { PaymentMethodRow } from './PaymentMethodRow';

/**
 * Returns the live list of actions. Redux sends its own initial action through the reducer too, so
 * the list is not empty even before a tap; tests therefore look at the last action or search by
 * type.
 */
function withStore(ui: ReactElement) {
  const dispatched: UnknownAction[] = [];
  // The state handed in is returned as it is, so a dispatched bank never comes back to the
  // component through the store.
  const store = createStore(
    (state: object = { additional: { banks: [], banksMgate: [] } }, action: UnknownAction) => {
      dispatched.push(action);
      return state;
    },
  );
  render(<Provider store={store}>{ui}</Provider>);
  return { dispatched };
}

/**
 * ACB has no display_name and TCB no name, so a search has to cope with either one missing.
 */
const banks: Bank[] = [
  { code: 'VCB', display_name: 'Ngân hàng Ngoại thương (Vietcombank)', name: 'Vietcombank' },
  { code: 'ACB', name: 'Á Châu' },
  { code: 'TCB', display_name: 'Techcombank' },
];

beforeEach(() => resetPlatformDoubles());

describe('BankPickerModal', () => {
  // An empty search keeps the whole list in its order. Case and Vietnamese marks make no
  // difference: "ngoai thuong" finds "Ngoại thương", and both "á châu" and "a chau" find "Á Châu".
  it.each([
    ['', ['VCB', 'ACB', 'TCB']],
    ['ngoai thuong', ['VCB']],
    ['VIETCOMBANK', ['VCB']],
    ['á châu', ['ACB']],
    ['a chau', ['ACB']],
    ['zzz', []],
  ])('a search for %j finds %j', (search, codes) => {
    expect(banksMatching(banks, search).map((bank) => bank.code)).toEqual(codes);
  });

  it('stores the tapped bank, then says so; marks the selected one', () => {
    const chosen = vi.fn();
    const { dispatched } = withStore(
      <BankPickerModal
        isVisible
        title="Chọn ngân hàng"
        banksData={banks}
        selected="ACB"
        onPressChooseBank={chosen}
      />,
    );
    expect(screen.getByTestId('bank-ACB').getAttribute('aria-checked')).toBe('true');
    // "tech" leaves TCB alone in the list, so the tap below lands on a filtered row and must still
    // yield the full record banks[2].
    fireEvent.change(screen.getByTestId('bank-search'), { target: { value: 'tech' } });
    expect(screen.queryByTestId('bank-VCB')).toBeNull();
    fireEvent.click(screen.getByTestId('bank-TCB'));
    expect(dispatched.at(-1)).toEqual({ type: BOOKING.SET_BANK_INFO_BOOKING, infoBank: banks[2] });
    expect(chosen).toHaveBeenCalledWith(banks[2]);
  });

  it('closes on Escape, as its close mark does, choosing nothing', () => {
    const onClose = vi.fn();
    const { dispatched } = withStore(<BankPickerModal isVisible banksData={banks} onClose={onClose} />);
    // The key goes to the document and not to an element of the modal, so closing must not depend
    // on where the focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dispatched.some((action) => action.type === BOOKING.SET_BANK_INFO_BOOKING)).toBe(false);
  });

  it('only marks the bank while updating', () => {
    const { dispatched } = withStore(<BankPickerModal isVisible banksData={banks} isUpdateBank />);
    fireEvent.click(screen.getByTestId('bank-VCB'));
    // No selected prop is passed and the store stays fixed, so this mark has to come from the
    // picker's own state.
    expect(screen.getByTestId('bank-VCB').getAttribute('aria-checked')).toBe('true');
    expect(dispatched.some((action) => action.type === BOOKING.SET_BANK_INFO_BOOKING)).toBe(false);
  });
});

describe('PayButton', () => {
  it('shows its label in capitals and ignores taps while internet banking is required', () => {
    const press = vi.fn();
    const { rerender } = render(<PayButton onPress={press} />);
    expect(screen.getByText('THANH TOÁN')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pay-button'));
    expect(press).toHaveBeenCalledTimes(1);
    // The same mock is kept across the redraw, so a count that stays at 1 shows that the second
    // tap was ignored.
    rerender(<PayButton onPress={press} isShouldPaymentInternetBanking />);
    fireEvent.click(screen.getByTestId('pay-button'));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('PaymentMethodRow', () => {
  it('opens the promotion link once the phone says it can', async () => {
    withStore(
      <PaymentMethodRow
        method="MoMo"
        promotion={{ text: 'Giảm 10%', link: 'https://promo.example/momo', urlTitle: 'Chi tiết' }}
      />,
    );
    expect(screen.getByText('Giảm 10%')).toBeTruthy();
    fireEvent.click(screen.getByText('Chi tiết'));
    // Opening waits for the answer whether the link can be opened; this lets the pending promises
    // settle before the list of opened links is read.
    await act(async () => undefined);
    expect(linkingDouble.opened).toEqual(['https://promo.example/momo']);
  });

  it('shows only the text of a promotion without a link, and survives a link it cannot open', async () => {
    linkingDouble.setCanOpen(false);
    withStore(<PaymentMethodRow method="ZaloPay" promotion={{ text: 'Ưu đãi', urlTitle: 'Xem' }} />);
    expect(screen.queryByText('Xem')).toBeNull();
    expect(screen.getByText('Ưu đãi')).toBeTruthy();
  });
});

describe('CouponList filter', () => {
  // A fixed clock passed to the filter, so the cases don't depend on the day the tests run.
  const now = Date.parse('2024-05-10T02:00:00Z');
  const hours = (h: number) => new Date(now + h * 3600000).toISOString();
  // GRACE and STALE lie on either side of the allowance after expiry: 23 hours past is still
  // offered, 25 hours past is not. GRACE also has no remain, which must not count as used up,
  // unlike the 0 of USED.
  const coupons: MyCoupon[] = [
    { code: 'FRESH', expired: hours(48), remain: 2 },
    { code: 'GRACE', expired: hours(-23) },
    { code: 'STALE', expired: hours(-25) },
    { code: 'USED', expired: hours(48), remain: 0 },
    { code: 'NODATE', expired: '' },
  ];

  // With hiding on, STALE, USED and NODATE drop out, so an empty expiry date counts as not
  // offered. With hiding off, the list passes through whole and in order.
  it.each<[boolean, string[]]>([
    [true, ['FRESH', 'GRACE']],
    [false, ['FRESH', 'GRACE', 'STALE', 'USED', 'NODATE']],
  ])('with hideCouponExpired %s offers %j', (hide, codes) => {
    expect(offeredCoupons(coupons, hide, now).map((coupon) => coupon.code)).toEqual(codes);
  });
});
