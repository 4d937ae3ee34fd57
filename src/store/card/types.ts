import type { SavedCard } from '../../utils/cardUtils';

export type { SavedCard } from '../../utils/cardUtils';

/** The `card` slice. */
export interface CardState {
  /** Null while not fetched, after a failed fetch and after a clean-up. */
  cards: SavedCard[] | null;
  isFetching: boolean;
  isRemoving: boolean;
  /** The last fetch failed. */
  hasError: boolean;
  /** The last removal failed or got no answer in time, and the passenger has not been told yet. */
  removeFailed: boolean;
}
