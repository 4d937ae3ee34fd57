// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { pointFields, registerTicketParams, reserveParams, seatsField } from './holdRequests';

describe('hold request fields', () => {
  it('writes each seat as code|coach|row|col', () => {
    expect(
      seatsField([
        { trip_code: 'T', seat_code: 'A1', coach: 1, row: 1, col: 2, price: 1 },
        { trip_code: 'T', seat_code: 'B3', coach: 2, row: 3, col: 1, price: 1 },
      ]),
    ).toBe('A1|1|1|2,B3|2|3|1');
  });

  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a fixed pick-up',
      { type: 'pickup_points', name: 'Bến xe', id: 1, point_id: 70, unfixed_point: 0 },
      { pickup: 'Bến xe', pickup_id: '1', area_id: '70' },
    ],
    [
      'a pick-up restored by the seat screen',
      { type: ['pickup_points'], name: 'Bến xe', id: 1, point_id: 70, unfixed_point: 0 },
      { pickup: 'Bến xe', pickup_id: '1', area_id: '70' },
    ],
    [
      'a transfer pick-up with its typed address',
      { type: 'transfer_points', name: 'Q1', id: 3, address: '12 Lê Lợi', unfixed_point: 1 },
      { transfer: '12 Lê Lợi', transfer_id: '3' },
    ],
    [
      'a fixed drop-off',
      { type: 'drop_off_points_at_arrive', name: 'A', id: 5, point_id: 9, unfixed_point: 0 },
      { drop_off_info: 'A|||5||9', drop_off_point_id: '5' },
    ],
    [
      'a transfer drop-off',
      { type: 'transfer_points_at_arrive', name: 'B', id: 6, address: '1 Trần Phú', unfixed_point: 1 },
      { arrive_transfer: '1 Trần Phú', arrive_transfer_id: '6' },
    ],
    [
      'a point neither fixed nor transshipment',
      { type: 'pickup_points', name: 'C', id: 7, point_id: 1 },
      { pickup: '', pickup_id: '7', area_id: '1' },
    ],
    ['a point without a list', { name: 'D', id: 8, unfixed_point: 0 }, {}],
    ['the emptied point', { id: '', name: '', fullAddress: '', index: -1 }, {}],
  ])('%s', (_, point, fields) => {
    expect(pointFields(point)).toEqual(fields);
  });

  const contact = { name: 'An', phone: '912345678', email: '', note: '', idCardNumber: '079abc123456' };
  const input = { contact, isPelko: false, haveEating: undefined, pickUp: {}, dropOff: {} };

  it('puts a 0 in front of the phone of a seat hold only', () => {
    const seat = { trip_code: 'TRIP-1', seat_code: 'A1', coach: 1, row: 1, col: 1, price: 1 };
    expect(reserveParams([seat], input)).toMatchObject({ customer_phone: '0912345678', trip_code: 'TRIP-1' });
    expect(registerTicketParams({ route: { schedules: [{ trip_code: 'TRIP-9' }] } }, 2, input)).toEqual({
      amount: 2,
      trip_code: 'TRIP-9',
      customer_phone: '912345678',
      customer_name: 'An',
      customer_email: '',
      note: '',
      have_eating: 0,
    });
  });

  it('sends the id-card number for the special operator only', () => {
    expect(registerTicketParams('', 1, { ...input, isPelko: true })).toMatchObject({
      trip_code: '',
      customer_id_number: '079abc123456',
    });
    expect(registerTicketParams('', 1, input)).not.toHaveProperty('customer_id_number');
  });
});
