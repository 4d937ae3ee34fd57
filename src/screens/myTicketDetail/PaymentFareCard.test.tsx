/*
 * Renders the transaction card with hand-built bookings and compares the text found by test ID.
 * The flag for the price without the sale comes from the real `showsOfficePrice` rule in the first
 * group, so those cases cover rule and card together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PaymentFareCard } from './DetailCards';
import { showsOfficePrice } from './detailRules';

/**
 * Gives null when no element has the test ID, so an absent line can be told from an empty one.
 */
const textOf = (testID: string): string | null => screen.queryByTestId(testID)?.textContent ?? null;

/**
 * The spread comes last and is shallow: a `ticket` passed in `fields` replaces the whole default
 * ticket, seats included.
 */
const booking = (fields: Record<string, unknown>) => ({
  code: 'OV1001',
  status: 4,
  amount_obj: { all_fare: 305000, all_discount: 40000, all_surcharge: 0, coupon_value: 0 },
  ticket: { detail_info: [{ id: 1, seat: 'A01|1|1|1', fare: 305000, discount: 40000 }] },
  ...fields,
});

describe('the transaction card of the booking detail', () => {
  // The payment-method answer kept for this booking: a sale the office does not give.
  const tripInfo = { code: 'OV1001', isSaleOff: 1, isApplySaleOffCOP: 0, price_not_sale_off: 305000 };

  it.each<[string, Record<string, unknown>, string]>([
    ['paid by card: what it cost', { payment_info: '5:Online:VISA', amount: 265000 }, '265.000đ'],
    ['paid at the office: the price without the sale', { payment_info: '1:', amount: 265000 }, '305.000đ'],
  ])('%s', (_name, fields, total) => {
    const item = booking(fields);
    render(
      <PaymentFareCard
        item={item}
        booking={{ tripInfo }}
        isNotApplySaleOffCOP={showsOfficePrice(item, tripInfo)}
      />,
    );
    expect(textOf('price-main')).toBe(total);
  });

  it('draws no empty seat line for a booking sold by count, only how many tickets', () => {
    // Both entries have an empty seat and the same fare, so they fall into one group of two.
    const item = booking({
      payment_info: '2:',
      amount: 500000,
      seats: 2,
      is_not_seat_code: 1,
      ticket: {
        detail_info: [
          { id: 1, seat: '', fare: 250000, discount: 0 },
          { id: 2, seat: '', fare: 250000, discount: 0 },
        ],
      },
    });
    render(<PaymentFareCard item={item} booking={{ tripInfo: {} }} isNotApplySaleOffCOP={false} />);
    const fares = textOf('fare-lines') ?? '';
    expect(fares).toBe('250.000đ x 2');
  });
});
