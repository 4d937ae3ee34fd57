/*
 * Renders `TripSummary` and `VehicleCard` into a DOM and compares the text found under their test
 * ids. Two settings work side by side: `setLocale` chooses the words, while the locale in the
 * small store chooses how `TripSummary` writes dates. Cases vary one shared booking by spreading
 * changes over it. The groups cover the amount lines, then the collapsed and open views, then the
 * vehicle card alone.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import { linkingDouble } from '../../platform/linking/testing';
import { resetPlatformDoubles } from '../../platform/testing';
import { TripSummary, type TripSummaryProps } from './TripSummary';
import { VehicleCard } from './VehicleCard';

// The link test compares the whole list of opened links, so the platform doubles have to start
// fresh each time.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('en-US');
});

/**
 * The values are chosen to make the rules visible: 150000 - 20000 gives the amount of 130000,
 * three seat codes stand against 2 seats, the operator's name has quotes to strip, and the payment
 * is not one made at the office.
 */
const booking = {
  code: 'abc123',
  trip_name: 'Sài Gòn - Đà Lạt',
  company: '"Orvanta" Express',
  comp_id: '985',
  amount: 130000,
  amount_obj: { all_fare: 150000, all_discount: 20000, all_surcharge: 0, coupon_value: 0 },
  customer: { name: 'Nguyễn An', phone: '0912345678', email: 'an@mail.vn' },
  note: 'Near the door',
  pickup_time_expected_full: '07:30 20/05/2024',
  dropoff_time_expected_full: '14:05 20/05/2024',
  pickup_info_obj: { pickup_name: 'Bến xe Miền Đông', pickup_address: '292 Đinh Bộ Lĩnh|Bình Thạnh' },
  drop_off_info_obj: { dropoff_name: 'Station 5', dropoff_address: 'Station 5|Street 9' },
  seat_codes: ['A1', 'A2', 'A3'],
  seats: 2,
  is_not_seat_code: 0,
  payment_info: '5:Online:2|VISA|',
};

/**
 * The reducer returns the same state for any action, so the locale stays fixed. `props` come last
 * and can replace both the item and the booking slice.
 */
function renderSummary(props: Partial<TripSummaryProps> = {}, locale = 'en-US') {
  const store = createStore(() => ({ localize: { locale } }));
  return render(
    <Provider store={store}>
      <TripSummary item={booking} booking={{ tripInfo: {} }} {...props} />
    </Provider>,
  );
}

/**
 * Gives undefined for an element that is not drawn, so a table can state a missing line as an
 * expected value. Label and amount are separate elements, hence texts such as "Fare150.000đ" with
 * no space between.
 */
const line = (testID: string) => screen.queryByTestId(testID)?.textContent;

describe('TripSummary amounts', () => {
  // Only the lines named in a row are checked, and `undefined` asserts that the line is absent.
  // The third row passes its amounts as text, which has to work like numbers.
  it.each<[string, Record<string, unknown>, Record<string, string | undefined>]>([
    [
      'fare and discount',
      { all_fare: 150000, all_discount: 20000 },
      { 'line-fare': 'Fare150.000đ', 'line-discount': 'Discount20.000đ', 'line-surcharge': undefined },
    ],
    ['no discount and no surcharge: only the total', { all_fare: 150000 }, { 'line-fare': undefined }],
    [
      'a surcharge of another operator',
      { all_fare: '150000', all_surcharge: '30000' },
      { 'line-fare': 'Fare150.000đ', 'line-surcharge': 'Surcharge30.000đ' },
    ],
    ['a coupon', { coupon_value: 10000 }, { 'line-coupon': 'Coupon10.000đ' }],
  ])('%s', (_, amounts, expected) => {
    renderSummary({ item: { ...booking, amount_obj: amounts } });
    for (const [testID, text] of Object.entries(expected)) expect(line(testID)).toBe(text);
    // `amount` stays at 130000 in each case, so the total must not change with the breakdown: a
    // fare of 150000 alone still gives 130.000đ.
    expect(line('line-total')).toBe('Total money130.000đ');
  });

  // The text "11071" gets the service-fee label and the number 11071 the plain one, because the
  // component compares with `===`. `%j` keeps the two apart in the test names.
  it.each([
    ['11071', 'Service-Fee Surcharge30.000đ'],
    [11071, 'Surcharge30.000đ'],
  ])('labels the surcharge of company id %j', (compId, text) => {
    renderSummary({ item: { ...booking, comp_id: compId, amount_obj: { all_surcharge: 30000 } } });
    expect(line('line-surcharge')).toBe(text);
  });

  // The booking costs 370000 + 10000 = 380000, and the coupon of 50000 brings it to 330000. Adding
  // the surcharge to the struck price once more would give 390.000đ.
  it('strikes the total before the coupon above what the booking costs, whatever its surcharge', () => {
    renderSummary({
      item: {
        ...booking,
        amount: 330000,
        amount_booking: 380000,
        coupon: { code: 'GIAM50', value: 50000 },
        amount_obj: { all_fare: 370000, all_discount: 0, all_surcharge: 10000, coupon_value: 50000 },
      },
    });
    expect(line('price-struck')).toBe('380.000đ');
    expect(line('price-main')).toBe('330.000đ');
  });

  it('without a breakdown shows only the total', () => {
    renderSummary({ item: { ...booking, amount_obj: undefined } });
    expect(line('line-fare')).toBeUndefined();
    expect(line('line-discount')).toBeUndefined();
  });

  // Fare and discount are positive here, so only the flag can be what hides them. Surcharge and
  // coupon do not depend on the flag and must remain, and the total comes from
  // `price_not_sale_off` instead of `amount`.
  it('for a sale-off booking paid at the office shows the price without sale-off and no fare lines', () => {
    renderSummary({
      item: {
        ...booking,
        coupon: { code: 'X' },
        amount_obj: { all_fare: 150000, all_discount: 20000, all_surcharge: 5000, coupon_value: 7000 },
      },
      booking: { tripInfo: { price_not_sale_off: 250000 } },
      isNotApplySaleOffCOP: true,
    });
    expect(line('line-total')).toBe('Total money250.000đ');
    expect(screen.queryByTestId('price-struck')).toBeNull();
    expect(line('line-fare')).toBeUndefined();
    expect(line('line-discount')).toBeUndefined();
    expect(line('line-surcharge')).toBe('Surcharge5.000đ');
    expect(line('line-coupon')).toBe('Coupon7.000đ');
  });

  it('shows the code in capitals only when asked', () => {
    const { unmount } = renderSummary();
    expect(line('line-code')).toBeUndefined();
    // The first copy has to go before the second render: with both in the document,
    // `queryByTestId` would throw on finding two matches.
    unmount();
    renderSummary({ isShowCode: true });
    expect(line('line-code')).toBe('(Code: ABC123)');
  });
});

describe('TripSummary views', () => {
  it('opens once on show more, calling onPressExpand first, and collapses again', () => {
    const onPressExpand = vi.fn();
    renderSummary({ onPressExpand });
    // The route row exists only in the open view, so its absence stands for the collapsed state.
    expect(screen.queryByTestId('row-route')).toBeNull();
    fireEvent.click(screen.getByTestId('trip-summary-expand'));
    expect(onPressExpand).toHaveBeenCalledTimes(1);
    expect(line('row-route')).toBe('RouteSài Gòn - Đà Lạt');
    expect(line('row-operator')).toBe('Bus OperatorOrvanta Express');
    fireEvent.click(screen.getByTestId('trip-summary-collapse'));
    expect(screen.queryByTestId('row-route')).toBeNull();
    // Still one call: collapsing must not notify the parent.
    expect(onPressExpand).toHaveBeenCalledTimes(1);
  });

  it('open from the start without the hide line, in English dates', () => {
    renderSummary({ showInitial: true, isHideUpArrow: true });
    expect(screen.queryByTestId('trip-summary-collapse')).toBeNull();
    expect(line('row-pickup')).toBe(
      'Boarding point07:30 (expected) 20 May 2024Bến xe Miền Đông292 Đinh Bộ Lĩnh|Bình Thạnh',
    );
    // The drop-off address "Station 5|Street 9" shows only its part before the bar, which here
    // equals the name. The boarding address above keeps its bar.
    expect(line('row-dropoff')).toBe('Drop-off point14:05 (expected) 20 May 2024Station 5Station 5');
    // Two seats take the first two of the three codes.
    expect(line('row-seats')).toBe('Seat codeA1, A2');
    expect(line('customer-note')).toBe('NoteNear the door');
  });

  // Only the store's locale is Vietnamese here, while the words stay as set by `setLocale`. The
  // two checks go round the word in brackets, so they test the order of the date alone.
  it('writes Vietnamese dates day first', () => {
    renderSummary({ showInitial: true }, 'vi-VN');
    expect(line('row-pickup')).toContain('07:30 (');
    expect(line('row-pickup')).toContain(') 20/05/2024');
  });

  // The seat count limits how many codes are listed: 0 or a missing count still gives one, and 5
  // gives just the three that exist. Codes are used only when `is_not_seat_code` is the number 0;
  // otherwise the row shows the count under another label.
  it.each<[string, Record<string, unknown>, string]>([
    ['seats 0 gives the first code alone', { seats: 0 }, 'A1'],
    ['seats missing gives the first code alone', { seats: undefined }, 'A1'],
    ['codes that the list lacks are left out', { seats: 5 }, 'A1, A2, A3'],
    ['seat codes not used', { is_not_seat_code: 1, bus_operator_status: 1, seats: 3 }, 'Number of seats:3'],
    ['a text "0" is not the number 0', { is_not_seat_code: '0', seats: 3 }, 'Number of seats:3'],
  ])('%s', (_, fields, text) => {
    renderSummary({ showInitial: true, item: { ...booking, ...fields } });
    expect(line('row-seats')).toContain(text);
  });

  it('shows the vehicle for a booking paid at the office, above the amounts when collapsed', () => {
    const item = { ...booking, payment_info: '1:', vehicle: { number: '51B-12345', driver: 'Bình' } };
    const { unmount } = renderSummary({ item });
    const card = screen.getByTestId('vehicle-card');
    const summary = screen.getByTestId('trip-summary');
    expect(within(card).getByText('51B-12345')).toBeTruthy();
    // Drawn before the total.
    expect(summary.textContent.indexOf('51B-12345')).toBeLessThan(summary.textContent.indexOf('Total money'));
    unmount();
    // The shared booking is not paid at the office, so the card has to be missing even in the open
    // view, where its other place would be.
    renderSummary({ item: booking, showInitial: true });
    expect(screen.queryByTestId('vehicle-card')).toBeNull();
  });

  // With no times, the clock and the date are empty texts around the fixed "(expected)", which
  // leaves the spaces seen in the pickup row.
  it('survives a booking with nothing in it', () => {
    renderSummary({ item: {}, showInitial: true });
    expect(line('line-total')).toBe('Total money0đ');
    expect(line('row-pickup')).toBe('Boarding point (expected) ');
  });
});

describe('VehicleCard', () => {
  it('makes each phone number a link and dials the untrimmed entry', async () => {
    render(
      <VehicleCard
        item={{ vehicle: { phone_info: '0901 111, 0902222' } }}
        theme={{ primaryColor: '#123456' }}
      />,
    );
    const phones = screen.getAllByTestId('vehicle-phone');
    // The list is cut at the comma only, so the second entry keeps its leading space.
    expect(phones.map((phone) => phone.textContent)).toEqual(['0901 111', ' 0902222']);
    // One of the two spaces before the second number belongs to the separator, the other to the
    // entry itself.
    expect(screen.getByTestId('vehicle-card').textContent).toBe('Phone number :0901 111,  0902222');
    fireEvent.click(phones[1]!);
    // The check is repeated until the link has been recorded, as that need not have happened when
    // the click returns.
    await vi.waitFor(() => expect(linkingDouble.opened).toEqual(['tel:0902222']));
  });

  // Cutting this text at its commas leaves nothing but blank parts, none of which may become a
  // link.
  it('draws no link for blanks and commas, and only the line for an empty vehicle', () => {
    const { unmount } = render(<VehicleCard item={{ vehicle: { phone_info: ' , ,' } }} />);
    expect(screen.queryAllByTestId('vehicle-phone')).toHaveLength(0);
    unmount();
    render(<VehicleCard item={{}} showBottomLine />);
    expect(screen.getByTestId('vehicle-card').textContent).toBe('');
    expect(screen.getByTestId('vehicle-bottom-line')).toBeTruthy();
  });
});
