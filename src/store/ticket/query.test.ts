// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { en } from '../../localization/en';
import { vi as vietnamese } from '../../localization/vi';
import { buildTicketQuery, TicketConstant, ticketQueryOf } from './query';

beforeEach(() => {
  vi.useFakeTimers();
  // The instant carries 789 ms so that the expected texts, ending in `08:15:00Z`, show the
  // fraction being cut off.
  vi.setSystemTime(new Date('2021-03-01T08:15:00.789Z'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('booking list queries', () => {
  // Compared as the JSON text the list service receives, so the key order counts too.
  it.each<[string, string]>([
    [
      'current',
      '{"where":{"status":{"not_equal":5},"arrival_date":{"moment_object":{"isAfter":"2021-03-01T08:15:00Z"}},' +
        '"company.id":{"equal":985}},"page":1,"per_page":5}',
    ],
    [
      'all',
      '{"where":{"status":{"not_equal":5},"arrival_date":{"moment_object":{"isAfter":"2021-03-01T08:15:00Z"}},' +
        '"company.id":{"equal":985}},"page":1,"per_page":5}',
    ],
    [
      'trip',
      '{"where":{"status":{"not_equal":5},"arrival_date":{"moment_object":{"isSameOrBefore":"2021-03-01T08:15:00Z"}},' +
        '"company.id":{"equal":985}},"page":1,"per_page":5}',
    ],
    ['cancel', '{"where":{"status":5,"company.id":{"equal":985}},"page":1,"per_page":5}'],
  ])('the first page of "%s"', (filter, text) => {
    // "all" and "current" must give the same text, while "cancel" carries no `arrival_date`
    // condition.
    expect(JSON.stringify(ticketQueryOf(filter))).toBe(text);
  });

  it('takes "now" when the query is built, in UTC to the second', () => {
    // 23:59:59.999 at +07:00 is 16:59:59.999 UTC. The fraction is cut, not rounded up, which gives
    // 16:59:59Z. Moving the clock here, after the module was loaded, would expose a "now" taken at
    // import.
    vi.setSystemTime(new Date('2021-12-31T23:59:59.999+07:00'));
    expect(ticketQueryOf('trip', 3, 20)).toEqual({
      where: expect.objectContaining({
        arrival_date: { moment_object: { isSameOrBefore: '2021-12-31T16:59:59Z' } },
      }) as unknown,
      page: 3,
      per_page: 20,
    });
  });

  it('asks for the reserved bookings when given no conditions', () => {
    // The default condition stands alone: neither the company nor the arrival date is added, as
    // those come from `ticketConditions`.
    expect(buildTicketQuery()).toEqual({ where: { status: 1 }, page: 1, per_page: 5 });
  });
});

describe('the texts of the booking lists', () => {
  // `CONTENT_DONE` is left out because it is a fixed text and not a translation key.
  it.each(Object.entries(TicketConstant.TEXT).filter(([name]) => name !== 'CONTENT_DONE'))(
    '%s names a text of both languages',
    (_name, key) => {
      // A key missing from a table reads as undefined and fails the type check, so a text added in
      // one language only is caught.
      for (const table of [vietnamese, en] as Record<string, unknown>[])
        expect(typeof table[key]).toBe('string');
    },
  );
});
