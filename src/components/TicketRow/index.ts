export { TicketRow } from './TicketRow';
export type { TicketRowProps } from './TicketRow';
export { ticketRowView } from './ticketRowRules';
export type { TicketRowView } from './ticketRowRules';
