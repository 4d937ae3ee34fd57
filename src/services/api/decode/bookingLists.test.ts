/*
 * Checks that a booking-list answer becomes a page of entries with numeric paging fields, that
 * `hasList` tells a missing list from an empty one, and that an answer without a `data` record
 * gives null.
 */
import { describe, expect, it } from 'vitest';

import { decodeBookingListPage } from './bookingLists';

/**
 * Supplies the fallbacks: without numbers in the answer, page 2 and size 10 come back. Rows that
 * send a page use 3, 4 or 1, so a fallback applied by mistake would show.
 */
const query = { where: {}, page: 2, per_page: 10 };
const booking = { booking_code: 'ABC123' };

describe('a booking-list answer', () => {
  it.each<[string, unknown, ReturnType<typeof decodeBookingListPage>]>([
    [
      'with every number',
      { data: { items: [booking], page: 3, total: 21, per_page: 10, total_pages: 3 } },
      { hasList: true, page: { tickets: [booking], page: 3, total: 21, per_page: 10, total_pages: 3 } },
    ],
    [
      'with numbers as texts',
      { data: { items: [], page: '4', total: '31', per_page: '5', total_pages: '7' } },
      { hasList: true, page: { tickets: [], page: 4, total: 31, per_page: 5, total_pages: 7 } },
    ],
    [
      'without numbers, which fall back to the query',
      { data: { items: [booking] } },
      { hasList: true, page: { tickets: [booking], page: 2, total: 0, per_page: 10, total_pages: 0 } },
    ],
    [
      'without a list',
      { data: { page: 1 } },
      { hasList: false, page: { tickets: [], page: 1, total: 0, per_page: 10, total_pages: 0 } },
    ],
    ['without data', { message: 'Success' }, null],
    ['of nothing', undefined, null],
  ])('%s', (_, answer, expected) => {
    expect(decodeBookingListPage(answer, query)).toEqual(expected);
  });
});
