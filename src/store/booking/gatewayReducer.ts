import type { UnknownAction } from 'redux';

import { type PaymentAction } from './paymentActions';
import { PAYMENT } from '../actionTypes';

/** The `gateway` slice: the domestic-card order and the gateway page opened for it. */
export interface GatewayState {
  /** The order or a status check is under way: the screen's overlay is up. */
  loading: boolean;
  visible: boolean;
  /** The page of the last accepted order; empty when it came without one. */
  url: string;
  appTxId: string;
}

export const initialGatewayState: GatewayState = { loading: false, visible: false, url: '', appTxId: '' };

export function gatewayReducer(
  state: GatewayState = initialGatewayState,
  incoming: UnknownAction,
): GatewayState {
  const action = incoming as PaymentAction;
  switch (action.type) {
    case PAYMENT.CARD_PAY:
      return { ...state, loading: true };
    case PAYMENT.CARD_ORDER_ENDED:
      return { ...state, loading: false };
    case PAYMENT.GATEWAY_OPENED:
      return { loading: false, visible: true, url: action.url, appTxId: action.appTxId };
    case PAYMENT.GATEWAY_CHECKING:
      return { ...state, loading: action.checking };
    case PAYMENT.GATEWAY_CLOSED:
      return { ...state, visible: false };
    case PAYMENT.GATEWAY_LEFT:
      return initialGatewayState;
    default:
      return state;
  }
}
