import type { UnknownAction } from 'redux';

import { HOLD, type HoldAction } from './holdActions';

/** The `hold` slice: the two popups of the payment-method step. */
export interface HoldState {
  /** The popup asking whether to let the booking go is up. */
  leaveAsked: boolean;
  /** The hold ran out: the popup offering to book again is up. */
  outOfTime: boolean;
}

export const initialHoldState: HoldState = { leaveAsked: false, outOfTime: false };

export function holdReducer(state: HoldState = initialHoldState, incoming: UnknownAction): HoldState {
  const action = incoming as HoldAction;
  switch (action.type) {
    case HOLD.OPENED:
      return initialHoldState;
    case HOLD.LEAVE_ASKED:
      return { ...state, leaveAsked: true };
    case HOLD.LEAVE_DISMISSED:
      return { ...state, leaveAsked: false };
    case HOLD.OUT_OF_TIME:
      return { ...state, outOfTime: true };
    default:
      return state;
  }
}
