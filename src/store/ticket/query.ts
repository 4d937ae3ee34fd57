import { BOOKING_STATUS } from '../../services/api/decode/booking';
import { appSettings } from '../../services/appSettings';
import type { TicketQuery } from './types';

/** The vocabulary of the booking lists. */
export const TicketConstant = {
  STATUS: { RESERVE: BOOKING_STATUS.RESERVED, PAID: BOOKING_STATUS.PAID, CANCEL: BOOKING_STATUS.CANCELLED },
  FILTER: { ALL: 'all', CURRENT: 'current', TRIP: 'trip', CANCEL: 'cancel' },
  WHERE_OPERATION: { NOT_EQUAL: 'not_equal', EQUAL: 'equal' },
  MOMENT_OPERATION: {
    MOMENT_OBJECT: 'moment_object',
    IS_AFTER: 'isAfter',
    IS_BEFORE: 'isBefore',
    IS_SAME_OR_AFTER: 'isSameOrAfter',
    IS_SAME_OR_BEFORE: 'isSameOrBefore',
  },
  /** The translation keys of the lists' and rows' texts (`CONTENT_DONE` is a fixed text nothing shows). */
  TEXT: {
    NOT_AVAILABLE: 'ticket_not_available',
    CONTENT_NOT_YET: 'CONTENT_NOT_YET',
    REFRESH_TICKET_LIST: 'refresh_ticket_list',
    CURRENT_TICKET: 'TEXT_CURRENT_TICKET',
    TRIP_TICKET: 'TEXT_TRIP_TICKET',
    CANCEL_TICKET: 'TEXT_CANCEL_TICKET',
    STATUS_PAYMENT_FAILED: 'TEXT_STATUS_PAYMENT_FAILED',
    STATUS_PAYMENT_SUCCESS: 'TEXT_STATUS_PAYMENT_SUCCESS',
    CONTENT_DONE: '56 B6 - 45 68',
    LICENSE_PLATE: 'LICENSE_PLATE',
    DRIVER_NAME: 'DRIVER_NAME',
    DRIVER_PHONE: 'DRIVER_PHONE',
    CALL: 'call',
    BUS_LOCATION: 'see_location_car',
    WRITE_REVIEW: 'write_review',
  },
} as const;

export const TICKETS_PER_PAGE = 5;

/** An instant as the list service compares it: UTC to the second, "2021-03-01T08:15:00Z". */
export function utcToSecond(moment: Date): string {
  return moment.toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The conditions of a list kind; "all" and any unknown kind are the current bookings. */
export function ticketConditions(filter: string, now: Date = new Date()): Record<string, unknown> {
  const company = { [TicketConstant.WHERE_OPERATION.EQUAL]: appSettings.companyId };
  if (filter === TicketConstant.FILTER.CANCEL) {
    return { status: TicketConstant.STATUS.CANCEL, 'company.id': company };
  }
  const moment =
    filter === TicketConstant.FILTER.TRIP
      ? TicketConstant.MOMENT_OPERATION.IS_SAME_OR_BEFORE
      : TicketConstant.MOMENT_OPERATION.IS_AFTER;
  return {
    status: { [TicketConstant.WHERE_OPERATION.NOT_EQUAL]: TicketConstant.STATUS.CANCEL },
    arrival_date: { [TicketConstant.MOMENT_OPERATION.MOMENT_OBJECT]: { [moment]: utcToSecond(now) } },
    'company.id': company,
  };
}

/** One page of a list; without conditions, the reserved bookings. */
export function buildTicketQuery(
  where: Record<string, unknown> = { status: TicketConstant.STATUS.RESERVE },
  page = 1,
  perPage = TICKETS_PER_PAGE,
): TicketQuery {
  return { where, page, per_page: perPage };
}

/** One page of a list kind, its "now" taken when it is built. */
export function ticketQueryOf(filter: string, page = 1, perPage = TICKETS_PER_PAGE): TicketQuery {
  return buildTicketQuery(ticketConditions(filter), page, perPage);
}
