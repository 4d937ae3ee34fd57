import type { UnknownAction } from 'redux';

import { type WalletAction } from './walletActions';
import { WALLET } from '../actionTypesWhole';
import { initialWalletState } from '../laterSlicesStart';

/** The `wallet` slice: the ZaloPay channel's work under way (its overlay). */
export interface WalletState {
  zaloPayBusy: boolean;
}

export function walletReducer(state: WalletState = initialWalletState, incoming: UnknownAction): WalletState {
  const action = incoming as WalletAction;
  switch (action.type) {
    case WALLET.ZALOPAY_PAY:
    case WALLET.ZALOPAY_RESULT:
      return { zaloPayBusy: true };
    case WALLET.ZALOPAY_ENDED:
    case WALLET.ZALOPAY_BACK:
      return { zaloPayBusy: false };
    default:
      return state;
  }
}

export { initialWalletState };
