/**
 * The booking lists' query: the JSON text of {where, page, per_page}, with the operator
 * words "equal", "not_equal" and "moment_object" {isAfter | isBefore | isSameOrAfter |
 * isSameOrBefore: ISO time}. Conditions on fields the sandbox does not know match nothing.
 */
import type { StoredBooking } from './bookings';
import { HOLD_MS } from './bookings';
import { tripByCode } from '../seed/trips';
import { COMPANY_ID } from '../seed/operator';
import { arrivalOf, departureOf } from './trips';

export interface TicketQuery {
  where: Record<string, unknown>;
  page: number;
  perPage: number;
}

export const DEFAULT_PER_PAGE = 5;
const MAX_PER_PAGE = 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have the type "object", so both are ruled out explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The query of a `filter` text; undefined for a text that is not such a query. */
export function parseTicketQuery(text: string | undefined): TicketQuery | undefined {
  // A missing or blank text is a valid query for the first page of held bookings, unlike broken
  // JSON, which gives undefined.
  if (text === undefined || text.trim() === '')
    return { where: { status: 1 }, page: 1, perPage: DEFAULT_PER_PAGE };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(value)) return undefined;
  // Only an absent `where` gets the default. A null or a list is refused below, and an empty
  // object is kept and matches every booking.
  const where = value.where === undefined ? { status: 1 } : value.where;
  if (!isRecord(where)) return undefined;
  // Text that is no number gives NaN, which falls back to 1; 2.7 becomes 2, and 0 or less becomes
  // 1.
  const page = Math.max(1, Math.floor(Number(value.page ?? 1)) || 1);
  // The size stays between 1 and `MAX_PER_PAGE`: 500 becomes 100 and -3 becomes 1, while 0 or an
  // unreadable value takes the default of 5.
  const perPage = Math.min(
    MAX_PER_PAGE,
    Math.max(1, Math.floor(Number(value.per_page ?? DEFAULT_PER_PAGE)) || DEFAULT_PER_PAGE),
  );
  return { where, page, perPage };
}

type FieldValue = number | string | undefined;

/** The values a condition may name, for one booking. */
function fieldOf(booking: StoredBooking, field: string): FieldValue {
  // When the trip code no longer leads to a trip, the date fields below are undefined, and
  // conditions that compare them fail.
  const trip = tripByCode(booking.tripCode);
  switch (field) {
    case 'status':
      return booking.status;
    case 'company.id':
    case 'comp_id':
    case 'company_id':
      return COMPANY_ID;
    case 'code':
    case 'booking_code':
      return booking.code;
    case 'trip_code':
      return booking.tripCode;
    case 'arrival_date':
      return trip ? arrivalOf(trip) : undefined;
    case 'pickup_date':
    case 'departure_date':
      return trip ? departureOf(trip) : undefined;
    case 'created_at':
      return booking.createdAt;
    case 'expired_time':
      // A held booking has its own expiry, which a pay-later order can set. For other statuses the
      // time is worked out from the creation time and `HOLD_MS`.
      return booking.status === 1 ? booking.expiresAt : booking.createdAt + HOLD_MS;
    default:
      return undefined;
  }
}

function same(a: FieldValue, b: unknown): boolean {
  if (a === undefined) return false;
  // The type of the booking's value decides the comparison: status 1 matches both 1 and "1", while
  // text such as a code is compared without regard to case.
  if (typeof a === 'number') return typeof b === 'number' || typeof b === 'string' ? a === Number(b) : false;
  return typeof b === 'string' || typeof b === 'number' ? a.toUpperCase() === String(b).toUpperCase() : false;
}

const moments: Record<string, (value: number, bound: number) => boolean> = {
  isAfter: (value, bound) => value > bound,
  isBefore: (value, bound) => value < bound,
  isSameOrAfter: (value, bound) => value >= bound,
  isSameOrBefore: (value, bound) => value <= bound,
};

function conditionHolds(value: FieldValue, condition: unknown): boolean {
  if (!isRecord(condition)) return same(value, condition);
  // Several words in one condition must all hold, and an unknown word makes the condition fail.
  return Object.entries(condition).every(([word, operand]) => {
    if (word === 'equal') return same(value, operand);
    // An undefined value fails here too; otherwise an unknown field would match every booking
    // through "not_equal".
    if (word === 'not_equal') return value !== undefined && !same(value, operand);
    if (word === 'moment_object' && isRecord(operand)) {
      // All the tests must hold, so `isSameOrAfter` together with `isBefore` selects a time span.
      return Object.entries(operand).every(([test, bound]) => {
        const compare = moments[test];
        // Bounds become milliseconds, the unit of the booking and trip times. An unreadable bound
        // becomes NaN and fails the check below.
        const at = typeof bound === 'string' || typeof bound === 'number' ? new Date(bound).getTime() : NaN;
        return (
          compare !== undefined && typeof value === 'number' && Number.isFinite(at) && compare(value, at)
        );
      });
    }
    return false;
  });
}

export function matchesQuery(booking: StoredBooking, where: Record<string, unknown>): boolean {
  // The conditions on different fields are joined by "and".
  return Object.entries(where).every(([field, condition]) =>
    conditionHolds(fieldOf(booking, field), condition),
  );
}
