// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { calculatePrice, calculatePriceWithSurchargeOperator, PriceCalculator } from './priceCalculator';

const trip = (status: number, fare: Record<string, unknown> = { original: 100, discount: 0 }) => ({
  status,
  route: { schedules: [{ fare }] },
});
const seat = (price: number | string) => ({
  trip_code: 'T',
  seat_code: 'A',
  coach: 1,
  row: 1,
  col: 1,
  price,
});
const point = (surcharge_type: number | string | undefined, surcharge: number | string) => ({
  id: 1,
  name: 'P',
  address: '',
  surcharge_type,
  surcharge,
});
const cleared = { id: '', name: '', fullAddress: '', index: -1 };

describe('calculatePrice', () => {
  it.each([
    {
      name: 'seat map: seats, the type-2 pick-up per seat, the fee; the type-1 drop-off left out',
      args: [trip(2), [seat(300), seat(200)], 0, point(1, 30), point(2, 20), false, { service_fee: 10 }],
      price: 550,
    },
    {
      name: 'ticket count: full fare, meal and type-2 pick-up per ticket, the fee once',
      args: [
        trip(3, { original: 100, discount: 80 }),
        [],
        3,
        cleared,
        point(2, 5),
        true,
        { service_fee: 10, eating_fare: 15 },
      ],
      price: 370,
    },
    {
      name: 'nothing chosen: the fee alone',
      args: [trip(2), [], 0, cleared, cleared, false, { service_fee: 10 }],
      price: 10,
    },
    { name: 'nothing chosen, no map held', args: [trip(3), [], 0, cleared, cleared, true, []], price: 0 },
    {
      name: 'not sold online: the fee whatever the fare',
      args: [trip(4, { original: 500, discount: 400 }), [], 2, cleared, cleared, false, { service_fee: 7 }],
      price: 7,
    },
    {
      name: 'the meal on a map without eating_fare adds nothing',
      args: [trip(3), [], 2, cleared, cleared, true, { service_fee: 0 }],
      price: 200,
    },
    {
      name: 'surcharges as digit texts count by their value',
      args: [trip(2), [seat('300')], 0, point('2', '25'), point(2, '5'), false, { service_fee: '10' }],
      price: 340,
    },
    {
      name: 'seats on a trip of another status take the discount, else the original fare',
      args: [trip(0, { original: 100, discount: 80 }), [seat(1), seat(1)], 0, cleared, cleared, false, {}],
      price: 160,
    },
  ])('$name', ({ args, price }) => {
    expect(calculatePrice(...(args as Parameters<typeof calculatePrice>))).toBe(price);
  });

  it('survives a trip that is not set (the empty text of the booking slice)', () => {
    expect(calculatePrice('', [], 0, cleared, cleared, false, [])).toBe(0);
  });
});

describe('calculatePriceWithSurchargeOperator', () => {
  it.each([
    {
      name: 'seat map: type-1 drop-off per seat added to the online price',
      args: [550, trip(2), [seat(300), seat(200)], 0, point(2, 20), point(1, 30)],
      price: 610,
    },
    {
      name: 'ticket count: a type-1 drop-off of 30 for two tickets',
      args: [0, trip(3), [], 2, cleared, point(1, 30)],
      price: 60,
    },
    {
      name: 'type-1 pick-up and drop-off, platform ones left out',
      args: [100, trip(2), [seat(50)], 0, point(1, 5), point(1, 7)],
      price: 112,
    },
    {
      name: 'no point chosen: the price unchanged',
      args: [42, trip(2), [seat(42)], 0, cleared, cleared],
      price: 42,
    },
  ])('$name', ({ args, price }) => {
    expect(
      calculatePriceWithSurchargeOperator(
        ...(args as Parameters<typeof calculatePriceWithSurchargeOperator>),
      ),
    ).toBe(price);
  });

  it('is also reached through PriceCalculator', () => {
    expect(
      PriceCalculator.calculatePriceWithSurchargeOperator(
        550,
        trip(2),
        [seat(1), seat(1)],
        0,
        cleared,
        point(1, 30),
      ),
    ).toBe(610);
  });
});
