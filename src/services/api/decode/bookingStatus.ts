// A module of its own so that a part of the first screen can branch on a booking's status
// without the booking decoder coming with it.

/** A booking's `status`; the screens and workers branch on these only. */
export const BOOKING_STATUS = { RESERVED: 1, PAID: 4, CANCELLED: 5 } as const;
