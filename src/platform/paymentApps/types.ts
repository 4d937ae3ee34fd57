/** The wallet apps a held booking can be paid with, app to app. */
export type WalletApp = 'zalopay' | 'momo' | 'vnpay';

export interface WalletSubscription {
  remove(): void;
}

/** What ZaloPay hands back ("EventPayZalo"): returnCode 1 (or "1") is paid. */
export interface ZaloPayResult {
  returnCode: number | string;
  transactionId: string;
}

/** The token request of the MoMo app-to-app payment ("enviroment" is spelt as MoMo spells it). */
export interface MomoTokenRequest {
  enviroment: string;
  action: string;
  merchantname: string;
  merchantcode: string;
  merchantnamelabel: string;
  appScheme: string;
  description: string;
  amount: number;
  orderId: string;
}

/** MoMo's answer: status "0" or 0 when `data` holds a token; `phonenumber` is the wallet's. */
export interface MomoTokenResult {
  status: number | string;
  data?: string;
  phonenumber?: string;
}

/** The options of the VNPay payment page. */
export interface VnpayPageOptions {
  scheme: string;
  isSandbox: boolean;
  paymentUrl: string;
  tmn_code: string;
  backAlert: string;
  title: string;
  titleColor: string;
  beginColor: string;
  endColor: string;
  iconBackName: string;
}

/** What VNPay hands back ("PaymentBack"). */
export interface VnpayResult {
  resultCode: number | string;
}

/** The payment apps on the phone: ZaloPay, MoMo and VNPay, each over its own bridge. */
export interface PaymentAppsFacility {
  /** Whether the wallet app is on the phone (by URL scheme on iOS, by package on Android). */
  isInstalled(app: WalletApp): Promise<boolean>;
  /** Opens the wallet app's page in the phone's app store. */
  openStorePage(app: WalletApp): Promise<void>;
  zaloPay: {
    /** Opens ZaloPay on the order of this token; the outcome comes as "EventPayZalo". */
    payOrder(token: string): void;
    addResultListener(handler: (result: ZaloPayResult) => void): WalletSubscription;
  };
  momo: {
    /**
     * Asks MoMo for a payment token. Android (and the browser) answer here; iOS answers null
     * at once and hands the result to the token listeners later.
     */
    requestToken(request: MomoTokenRequest): Promise<MomoTokenResult | null>;
    addTokenListener(handler: (result: MomoTokenResult) => void): WalletSubscription;
  };
  vnpay: {
    /** Opens VNPay's payment page; the passenger's return comes as "PaymentBack". */
    show(options: VnpayPageOptions): void;
    addResultListener(handler: (result: VnpayResult) => void): WalletSubscription;
  };
}
