/** What the passenger does on the wallet channels, and what the wallets hand back; nothing outside the app sends these. */
import type { MomoTokenResult, VnpayResult, ZaloPayResult } from '../../platform/paymentApps/types';
import { WALLET } from '../actionTypesWhole';

export const walletActions = {
  /** The ZaloPay pay button. */
  zaloPayPay: () => ({ type: WALLET.ZALOPAY_PAY }),
  /** ZaloPay handed control back while its screen was open. */
  zaloPayResult: (result: ZaloPayResult) => ({ type: WALLET.ZALOPAY_RESULT, result }),
  /** The back key on the ZaloPay screen: its overlay goes with it. */
  zaloPayBack: () => ({ type: WALLET.ZALOPAY_BACK }),
  /** The MoMo pay button. */
  momoPay: () => ({ type: WALLET.MOMO_PAY }),
  /** MoMo's token arrived by its event (iOS) while its screen was open. */
  momoToken: (result: MomoTokenResult) => ({ type: WALLET.MOMO_TOKEN, result }),
  /** The VNPay pay button. */
  vnpayPay: () => ({ type: WALLET.VNPAY_PAY }),
  /** VNPay handed control back while its screen was open. */
  vnpayBack: (result: VnpayResult | null | undefined) => ({ type: WALLET.VNPAY_BACK, result }),
  /** The VNPay screen went away: its order is no longer watched. */
  vnpayLeft: () => ({ type: WALLET.VNPAY_LEFT }),
};

export const walletOutcomes = {
  zaloPayEnded: () => ({ type: WALLET.ZALOPAY_ENDED }),
  /** A VNPay order was made: watch it. */
  vnpayWatch: (orderCode: string) => ({ type: WALLET.VNPAY_WATCH, orderCode }),
};

type Creators = typeof walletActions & typeof walletOutcomes;
export type WalletAction = ReturnType<Creators[keyof Creators]>;
