import type { TicketItem, TicketState } from './types';

type WithTicket = { ticket: TicketState };

export const selectTicket = (state: WithTicket): TicketState => state.ticket;

/** The booking the ticket pages show. */
export const selectTicketItem = (state: WithTicket): TicketItem => state.ticket.item;
