/*
 * Keeps the passenger's saved cards and how far three separate jobs have come: reading the list,
 * removing a card and registering one. A request action raises its job's progress flag and lowers
 * that job's failure mark, and the outcome that `cardWorker` puts settles both. The jobs share one
 * object but not their flags.
 */
import type { UnknownAction } from 'redux';

import { CARD, CARD_NOTICE } from '../actionTypesWhole';
import { type CardAction } from './actions';
import type { CardState } from './types';
import { initialCardState } from '../laterSlicesStart';

/** The reducer of the `card` slice: the passenger's saved cards. */
export function cardReducer(state: CardState = initialCardState, incoming: UnknownAction): CardState {
  const action = incoming as CardAction;
  switch (action.type) {
    case CARD.FETCH_CARDS:
      // The held list goes as soon as a read starts, so a failed read can't leave old cards on
      // show.
      return { ...state, isFetching: true, hasError: false, cards: null };
    case CARD.FETCH_CARDS_SUCCESS:
      return { ...state, isFetching: false, hasError: false, cards: action.cards };
    case CARD.FETCH_CARDS_FAILURE:
      return { ...state, isFetching: false, hasError: true, cards: null };
    case CARD.REMOVE_CARD:
      return { ...state, isRemoving: true, removeFailed: false };
    case CARD.REMOVE_CARD_SUCCESS:
      // With c1 and c2 held, removing c1 leaves c2. A null list stays null and does not become an
      // empty one.
      return {
        ...state,
        isRemoving: false,
        cards: state.cards && state.cards.filter((card) => card.id !== action.removedCardId),
      };
    case CARD.REMOVE_CARD_FAILURE:
      return { ...state, isRemoving: false, removeFailed: true };
    case CARD.ADD_CARD:
      return { ...state, isAdding: true, registration: null, addFailed: false };
    case CARD.ADD_CARD_SUCCESS:
      return { ...state, isAdding: false, registration: action.registration };
    case CARD.ADD_CARD_FAILURE:
      return { ...state, isAdding: false, addFailed: true };
    case CARD_NOTICE.ADD_ENDED:
      return { ...state, isAdding: false, registration: null, addFailed: false };
    case CARD_NOTICE.REMOVE_FAILURE_TOLD:
      return { ...state, removeFailed: false };
    case CARD.CLEAN_UP:
      return initialCardState;
    default:
      return state;
  }
}

export { initialCardState };
