/** What the passenger does on the payment-method step while the booking is held. */

/** The step's own action types; nothing outside the app sends or stores them. */
export const HOLD = {
  OPENED: 'HOLD/OPENED',
  CLOSED: 'HOLD/CLOSED',
  LEAVE_ASKED: 'HOLD/LEAVE_ASKED',
  LEAVE_DISMISSED: 'HOLD/LEAVE_DISMISSED',
  LEAVE_CONFIRMED: 'HOLD/LEAVE_CONFIRMED',
  OUT_OF_TIME: 'HOLD/OUT_OF_TIME',
} as const;

export const holdActions = {
  /** The payment-method step opened over a held booking. */
  opened: () => ({ type: HOLD.OPENED }),
  /** The payment-method step went away. */
  closed: () => ({ type: HOLD.CLOSED }),
  /** The back arrow or the back button: the step asks before letting the booking go. */
  leaveAsked: () => ({ type: HOLD.LEAVE_ASKED }),
  leaveDismissed: () => ({ type: HOLD.LEAVE_DISMISSED }),
  /** "Back and discard", or "Re-book" once the hold ran out. */
  leaveConfirmed: () => ({ type: HOLD.LEAVE_CONFIRMED }),
};

/** What `holdWorker` puts. */
export const holdOutcomes = {
  /** The hold ran out and the booking was not found paid: the step offers to book again. */
  outOfTime: () => ({ type: HOLD.OUT_OF_TIME }),
};

type Creators = typeof holdActions & typeof holdOutcomes;

/** Every action of the hold group. */
export type HoldAction = ReturnType<Creators[keyof Creators]>;
