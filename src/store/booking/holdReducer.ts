import type { UnknownAction } from 'redux';

import { type HoldAction } from './holdActions';
import { HOLD } from '../actionTypes';
import { initialHoldState } from '../laterSlicesStart';

/** The `hold` slice: the confirmation of the contact step and the two popups of the payment-method step. */
export interface HoldState {
  /** The contact step's confirmation is under way: its overlay is up and a second press does nothing. */
  confirming: boolean;
  /** The order of a pay-later channel is under way: its overlay is up. */
  paying: boolean;
  /** That order's answer was lost: the booking is being read to learn whether it was ordered. */
  checkingOrder: boolean;
  /** The popup asking whether to let the booking go is up. */
  leaveAsked: boolean;
  /** The hold ran out: the popup offering to book again is up. */
  outOfTime: boolean;
  /** The hold ran out and the booking could not be read again: its popup is up. */
  recheckFailed: boolean;
}

export function holdReducer(state: HoldState = initialHoldState, incoming: UnknownAction): HoldState {
  const action = incoming as HoldAction;
  switch (action.type) {
    case HOLD.OPENED:
      return {
        ...initialHoldState,
        confirming: state.confirming,
        paying: state.paying,
        checkingOrder: state.checkingOrder,
      };
    case HOLD.CONTACT_CONFIRMED:
      return { ...state, confirming: true };
    case HOLD.PAY_LATER:
      return { ...state, paying: true };
    case HOLD.PAY_LATER_CHECKING:
      return { ...state, checkingOrder: true };
    case HOLD.PAY_LATER_ENDED:
      return { ...state, paying: false, checkingOrder: false };
    case HOLD.CONFIRM_ENDED:
      return { ...state, confirming: false };
    case HOLD.LEAVE_ASKED:
      return { ...state, leaveAsked: true };
    case HOLD.LEAVE_DISMISSED:
      return { ...state, leaveAsked: false };
    case HOLD.OUT_OF_TIME:
      return { ...state, outOfTime: true };
    case HOLD.RECHECK_FAILED:
      return { ...state, recheckFailed: true };
    default:
      return state;
  }
}

export { initialHoldState };
