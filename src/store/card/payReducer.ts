import type { UnknownAction } from 'redux';

import type { Loose } from '../../services/api/decode/read';
import { type CardPayAction } from './payActions';
import { CARD_PAY } from '../actionTypes';

/** The `cardPay` slice: the international-card order and the processor's page opened for it. */
export interface CardPayState {
  /** The order or a check is under way: the screen's overlay is up. */
  loading: boolean;
  visible: boolean;
  cyberUrl: string;
  /** The service's signed form fields, without any card data. */
  cyberParams: Loose;
  appTxId: string;
  /** The code of the last approved return handled while the screen lives. */
  lastCode: string;
}

export const initialCardPayState: CardPayState = {
  loading: false,
  visible: false,
  cyberUrl: '',
  cyberParams: {},
  appTxId: '',
  lastCode: '',
};

export function cardPayReducer(
  state: CardPayState = initialCardPayState,
  incoming: UnknownAction,
): CardPayState {
  const action = incoming as CardPayAction;
  switch (action.type) {
    case CARD_PAY.PAY:
      return { ...state, loading: true };
    case CARD_PAY.ORDER_ENDED:
      return { ...state, loading: false };
    case CARD_PAY.OPENED:
      return {
        ...state,
        loading: false,
        visible: true,
        cyberUrl: action.cyberUrl,
        cyberParams: action.cyberParams,
        appTxId: action.appTxId,
      };
    case CARD_PAY.CODE_HANDLED:
      return { ...state, lastCode: action.code };
    case CARD_PAY.CHECKING:
      return { ...state, loading: action.checking };
    case CARD_PAY.CLOSED:
      return { ...state, visible: false, loading: false };
    case CARD_PAY.LEFT:
      return initialCardPayState;
    default:
      return state;
  }
}
