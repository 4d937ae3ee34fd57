/**
 * The international-card channel: what the passenger does and what its worker puts. These
 * never leave the app. The card number and its security code never travel in an action:
 * they stay on the screen and go straight into the processor's page.
 */
import type { Loose } from '../../services/api/decode/read';
import { CARD_PAY } from '../actionTypes';

/** What the order pays with: a saved card's token, or a typed card, maybe to be saved. */
export type CardPayment = { kind: 'saved'; paymentToken: string } | { kind: 'typed'; saveAs?: string };

export const cardPayActions = {
  /** The pay button, with the card chosen. */
  pay: (payment: CardPayment) => ({ type: CARD_PAY.PAY, payment }),
  /** The processor's page moved to `url`. */
  address: (url: string) => ({ type: CARD_PAY.ADDRESS, url }),
  /** The header's back arrow over the page: the payment's status decides. */
  backAsked: () => ({ type: CARD_PAY.BACK_ASKED }),
  /** The phone's back button over the page, or an error shown over it: closes without a check. */
  dismissed: () => ({ type: CARD_PAY.DISMISSED }),
  /** The channel screen went away. */
  left: () => ({ type: CARD_PAY.LEFT }),
};

export const cardPayOutcomes = {
  orderEnded: () => ({ type: CARD_PAY.ORDER_ENDED }),
  opened: (cyberUrl: string, cyberParams: Loose, appTxId: string) => ({
    type: CARD_PAY.OPENED,
    cyberUrl,
    cyberParams,
    appTxId,
  }),
  paidDue: () => ({ type: CARD_PAY.PAID_DUE }),
  codeHandled: (code: string) => ({ type: CARD_PAY.CODE_HANDLED, code }),
  /** A check runs (true) or has ended (false): the screen's overlay follows it. */
  checking: (checking: boolean) => ({ type: CARD_PAY.CHECKING, checking }),
  closed: () => ({ type: CARD_PAY.CLOSED }),
};

type Creators = typeof cardPayActions & typeof cardPayOutcomes;
export type CardPayAction = ReturnType<Creators[keyof Creators]>;
