/**
 * The checkout session of a framed payment page: the domestic gateway's page (`atm`) and the
 * card processor's (`visa`). The card number and its security code never travel in an
 * action: they stay on the screen and go straight into the processor's page.
 */
import type { CyberParams } from '../../services/api/decode/paymentOrder';
import { CHECKOUT } from '../actionTypesWhole';

/** The channels whose payment runs in a framed page. */
export type CheckoutChannel = 'atm' | 'visa';

/** What a card order pays with: a saved card's token, or a typed card, maybe to be saved. */
export type CardPayment = { kind: 'saved'; paymentToken: string } | { kind: 'typed'; saveAs?: string };

export const checkoutActions = {
  /** The pay button: the domestic card with a bank chosen, or the card chosen. */
  orderAsked: (channel: CheckoutChannel, payment?: CardPayment) => ({
    type: CHECKOUT.ORDER_ASKED,
    channel,
    payment,
  }),
  /** The page moved to `url`. */
  address: (url: string) => ({ type: CHECKOUT.ADDRESS, url }),
  /** The header's arrow (or the back key over the gateway page): the payment's status decides. */
  closeAsked: () => ({ type: CHECKOUT.CLOSE_ASKED }),
  /** The phone's back button over the card page, or an error shown over it: closes without a check. */
  dismissed: () => ({ type: CHECKOUT.DISMISSED }),
  /** The channel screen went away. */
  left: (channel: CheckoutChannel) => ({ type: CHECKOUT.LEFT, channel }),
};

export const checkoutOutcomes = {
  orderEnded: () => ({ type: CHECKOUT.ORDER_ENDED }),
  opened: (channel: CheckoutChannel, url: string, cyberParams: CyberParams, appTxId: string) => ({
    type: CHECKOUT.OPENED,
    channel,
    url,
    cyberParams,
    appTxId,
  }),
  paidDue: () => ({ type: CHECKOUT.PAID_DUE }),
  codeHandled: (code: string) => ({ type: CHECKOUT.CODE_HANDLED, code }),
  /** A check runs (true) or has ended (false): the screen's overlay follows it. */
  checking: (checking: boolean) => ({ type: CHECKOUT.CHECKING, checking }),
  /** The page closes; `overlayKept` leaves the overlay up while a completion opens the booking. */
  closed: (overlayKept = false) => ({ type: CHECKOUT.CLOSED, overlayKept }),
};

type Creators = typeof checkoutActions & typeof checkoutOutcomes;
export type CheckoutAction = ReturnType<Creators[keyof Creators]>;
