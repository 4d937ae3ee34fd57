import { PAYMENT } from '../actionTypes';

export const paymentActions = {
  /** The cash channel opened: find where the phone is and the stores near it. */
  storesAsked: () => ({ type: PAYMENT.STORES_ASKED }),
  /** The domestic-card pay button, with a bank chosen. */
  cardPay: () => ({ type: PAYMENT.CARD_PAY }),
  /** The gateway page moved to `url`. */
  gatewayAddress: (url: string) => ({ type: PAYMENT.GATEWAY_ADDRESS, url }),
  /** The header arrow or the back key over the gateway page. */
  gatewayCloseAsked: () => ({ type: PAYMENT.GATEWAY_CLOSE_ASKED }),
  /** The domestic-card screen went away. */
  gatewayLeft: () => ({ type: PAYMENT.GATEWAY_LEFT }),
};

export const paymentOutcomes = {
  cardOrderEnded: () => ({ type: PAYMENT.CARD_ORDER_ENDED }),
  gatewayOpened: (url: string, appTxId: string) => ({ type: PAYMENT.GATEWAY_OPENED, url, appTxId }),
  gatewayPaidDue: () => ({ type: PAYMENT.GATEWAY_PAID_DUE }),
  /** A status check runs (true) or has ended (false): the screen's overlay follows it. */
  gatewayChecking: (checking: boolean) => ({ type: PAYMENT.GATEWAY_CHECKING, checking }),
  gatewayClosed: () => ({ type: PAYMENT.GATEWAY_CLOSED }),
};

type Creators = typeof paymentActions & typeof paymentOutcomes;
export type PaymentAction = ReturnType<Creators[keyof Creators]>;
