/** What the passenger does on the wallet channels, and what the wallets hand back; nothing outside the app sends these. */
import type { MomoTokenResult, VnpayResult, ZaloPayResult } from '../../platform/paymentApps/types';

export const WALLET = {
  ZALOPAY_PAY: 'WALLET/ZALOPAY_PAY',
  ZALOPAY_RESULT: 'WALLET/ZALOPAY_RESULT',
  ZALOPAY_ENDED: 'WALLET/ZALOPAY_ENDED',
  ZALOPAY_BACK: 'WALLET/ZALOPAY_BACK',
  MOMO_PAY: 'WALLET/MOMO_PAY',
  MOMO_TOKEN: 'WALLET/MOMO_TOKEN',
  VNPAY_PAY: 'WALLET/VNPAY_PAY',
  VNPAY_WATCH: 'WALLET/VNPAY_WATCH',
  VNPAY_BACK: 'WALLET/VNPAY_BACK',
  VNPAY_LEFT: 'WALLET/VNPAY_LEFT',
} as const;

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
