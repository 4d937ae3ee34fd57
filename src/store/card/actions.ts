import { CARD, CARD_NOTICE } from '../actionTypesWhole';
import type { CardRegistrationPage, SavedCard } from './types';

export const cardActions = {
  fetchCards: () => ({ type: CARD.FETCH_CARDS }),
  removeCard: (cardId: SavedCard['id']) => ({ type: CARD.REMOVE_CARD, cardId }),
  /** Put by the sign-out chain too; it also stops a fetch under way. */
  cleanUp: () => ({ type: CARD.CLEAN_UP }),
  /** Registers a card under this owner name: the service answers the processor's page for it. */
  addCard: (cardOwner: string) => ({ type: CARD.ADD_CARD, cardOwner }),
  /** The add-card screen went away: its registration is over. */
  addEnded: () => ({ type: CARD_NOTICE.ADD_ENDED }),
  /** The passenger was told that a removal failed. */
  removeFailureTold: () => ({ type: CARD_NOTICE.REMOVE_FAILURE_TOLD }),
};

/** What `cardWorker` puts; failures carry no text. */
export const cardOutcomes = {
  fetchCardsSuccess: (cards: SavedCard[] | null) => ({ type: CARD.FETCH_CARDS_SUCCESS, cards }),
  fetchCardsFailure: () => ({ type: CARD.FETCH_CARDS_FAILURE }),
  removeCardSuccess: (removedCardId: SavedCard['id']) => ({ type: CARD.REMOVE_CARD_SUCCESS, removedCardId }),
  removeCardFailure: () => ({ type: CARD.REMOVE_CARD_FAILURE }),
  addCardSuccess: (registration: CardRegistrationPage) => ({ type: CARD.ADD_CARD_SUCCESS, registration }),
  addCardFailure: () => ({ type: CARD.ADD_CARD_FAILURE }),
};

type Creators = typeof cardActions & typeof cardOutcomes;

/** Every action of the card group that something dispatches. */
export type CardAction = ReturnType<Creators[keyof Creators]>;
