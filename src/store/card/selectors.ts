import type { CardRegistrationPage, CardState, SavedCard } from './types';

type WithCard = { card: CardState };

/** The saved cards; null while not fetched, after a failed fetch and after a clean-up. */
export const selectSavedCards = (state: WithCard): SavedCard[] | null => state.card.cards;
/** The last read of the saved cards failed: the list cannot be shown. */
export const selectCardsFailed = (state: WithCard): boolean => state.card.hasError;
export const selectCardsFetching = (state: WithCard): boolean => state.card.isFetching;
export const selectCardRemoving = (state: WithCard): boolean => state.card.isRemoving;
/** A removal failed and the passenger has not been told yet. */
export const selectCardRemoveFailed = (state: WithCard): boolean => state.card.removeFailed;
export const selectCardAdding = (state: WithCard): boolean => state.card.isAdding;
export const selectCardRegistration = (state: WithCard): CardRegistrationPage | null =>
  state.card.registration;
export const selectCardAddFailed = (state: WithCard): boolean => state.card.addFailed;

/** The international-card order and the processor's page opened for it. */
