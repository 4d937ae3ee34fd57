/** Which list of the ticket slice a filter shows, and the request for its next page. */
import type { BookingListItem } from '../../services/api/decode/bookingLists';
import { ticketActions } from '../../store/ticket/actions';
import { ticketQueryOf, TicketConstant, TICKETS_PER_PAGE } from '../../store/ticket/query';
import type { TicketState } from '../../store/ticket/types';

export type ListFilter = 'current' | 'trip' | 'cancel';

export interface ShownList {
  entries: BookingListItem[];
  page: number;
  perPage: number;
  totalPages: number;
  loaded: boolean;
}

export function shownList(ticket: TicketState, filter: string): ShownList {
  if (filter === TicketConstant.FILTER.TRIP) {
    return {
      entries: ticket.trippedList,
      page: ticket.trippedPage,
      perPage: ticket.tripped_per_page,
      totalPages: ticket.tripped_total_pages,
      loaded: ticket.firstTimeGetTrippedList,
    };
  }
  if (filter === TicketConstant.FILTER.CANCEL) {
    return {
      entries: ticket.canceledList,
      page: ticket.canceledPage,
      perPage: ticket.canceled_per_page,
      totalPages: ticket.canceled_total_pages,
      loaded: ticket.firstTimeGetCanceledList,
    };
  }
  return {
    entries: ticket.currentList,
    page: ticket.currentPage,
    perPage: ticket.current_per_page,
    totalPages: ticket.current_total_pages,
    loaded: ticket.firstTimeGetCurrentList,
  };
}

/** The entries a list draws: those with a price of some kind. */
export function drawnEntries(entries: readonly BookingListItem[]): BookingListItem[] {
  return entries.filter(
    (entry) => 'total_price' in entry || 'amount' in entry || 'cancelled_amount' in entry,
  );
}

/** The page-1 read of a list, or null when the kept list is shown as it is. */
export function firstPageRequest(ticket: TicketState, filter: ListFilter, signedIn: boolean) {
  if (!signedIn || shownList(ticket, filter).loaded) return null;
  return ticketActions.loadListTicket(filter, ticketQueryOf(filter, 1, TICKETS_PER_PAGE));
}

/** The read of the next page at the end of a list, or null past its last page. */
export function nextPageRequest(ticket: TicketState, filter: string) {
  const list = shownList(ticket, filter);
  const next = list.page + 1;
  if (next > list.totalPages) return null;
  const query = ticketQueryOf(filter, next, list.perPage);
  if (filter === TicketConstant.FILTER.TRIP) return ticketActions.loadMoreTripListTicket(filter, query);
  if (filter === TicketConstant.FILTER.CANCEL) return ticketActions.loadMoreCancelListTicket(filter, query);
  return ticketActions.loadMoreCurrentListTicket(filter, query);
}

/** A pull to refresh: page 1 of the shown list, whatever was kept. */
export function refreshRequest(filter: string) {
  const kind: ListFilter = filter === 'trip' || filter === 'cancel' ? filter : 'current';
  return ticketActions.loadListTicket(kind, ticketQueryOf(kind, 1, TICKETS_PER_PAGE), true);
}
