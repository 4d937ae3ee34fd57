import type { UnknownAction } from 'redux';

import type { CyberParams } from '../../services/api/decode/paymentOrder';
import { CHECKOUT } from '../actionTypesWhole';
import type { CheckoutAction, CheckoutChannel } from './checkoutActions';
import { initialCheckoutState } from '../laterSlicesStart';

/** The `checkout` slice: a framed page's order and the page opened for it. */
export interface CheckoutState {
  /** The channel whose order or page this is; null before any. */
  channel: CheckoutChannel | null;
  /** The order or a check is under way: the screen's overlay is up. */
  loading: boolean;
  visible: boolean;
  /** The page of the last accepted order; empty when it came without one. */
  url: string;
  /** The card processor's signed form fields, without any card data. */
  cyberParams: CyberParams;
  appTxId: string;
  /** The code of the last approved card return handled while the screen lives. */
  lastCode: string;
}

export function checkoutReducer(
  state: CheckoutState = initialCheckoutState,
  incoming: UnknownAction,
): CheckoutState {
  const action = incoming as CheckoutAction;
  switch (action.type) {
    case CHECKOUT.ORDER_ASKED:
      return { ...state, channel: action.channel, loading: true };
    case CHECKOUT.ORDER_ENDED:
      return { ...state, loading: false };
    case CHECKOUT.OPENED:
      return {
        ...state,
        channel: action.channel,
        loading: false,
        visible: true,
        url: action.url,
        cyberParams: action.cyberParams,
        appTxId: action.appTxId,
      };
    case CHECKOUT.CODE_HANDLED:
      return { ...state, lastCode: action.code };
    case CHECKOUT.CHECKING:
      return { ...state, loading: action.checking };
    case CHECKOUT.CLOSED:
      return { ...state, visible: false, loading: action.overlayKept && state.loading };
    case CHECKOUT.LEFT:
      // Another channel's screen going away leaves this one's session alone.
      return state.channel === null || state.channel === action.channel ? initialCheckoutState : state;
    default:
      return state;
  }
}

export { initialCheckoutState };
