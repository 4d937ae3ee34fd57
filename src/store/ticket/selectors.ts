import type { BookingListItem } from '../../services/api/decode/bookingLists';
import type { TicketItem, TicketState } from './types';

type WithTicket = { ticket: TicketState };

export const selectTicket = (state: WithTicket): TicketState => state.ticket;

/** The booking the ticket pages show. */
export const selectTicketItem = (state: WithTicket): TicketItem => state.ticket.item;

/** The bookings still ahead. */
export const selectCurrentBookings = (state: WithTicket): BookingListItem[] => state.ticket.currentList;

/** The bookings of trips already made. */
export const selectTrippedBookings = (state: WithTicket): BookingListItem[] => state.ticket.trippedList;

/** The cancelled bookings. */
export const selectCanceledBookings = (state: WithTicket): BookingListItem[] => state.ticket.canceledList;
