import { decodeBookingListItem, type BookingListItem } from './booking';
import type { TicketPage, TicketQuery } from '../../../store/ticket/types';
import { fieldOf, finiteOr, isRecord, listAt } from './read';

/** One entry of a booking list, as the lists, rows and their rules read it. */
export type { BookingListItem };

/** A page of one of the passenger's booking lists, and whether the answer held a list at all. */
export interface BookingListAnswer {
  page: TicketPage;
  hasList: boolean;
}

/**
 * The page of a booking-list answer, or null when the answer has no `data`. Missing numbers
 * fall back to the query's page and page size, the totals to 0.
 */
export function decodeBookingListPage(answer: unknown, query: TicketQuery): BookingListAnswer | null {
  const data = fieldOf(answer, 'data');
  if (!isRecord(data)) return null;
  return {
    hasList: Array.isArray(data.items),
    page: {
      tickets: listAt(data, 'items')
        .map(decodeBookingListItem)
        .filter((entry): entry is BookingListItem => entry !== null),
      page: finiteOr(data.page, query.page),
      total: finiteOr(data.total, 0),
      per_page: finiteOr(data.per_page, query.per_page),
      total_pages: finiteOr(data.total_pages, 0),
    },
  };
}
