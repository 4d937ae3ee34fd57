/** A card that the payment-order service keeps for the passenger; named by its `id`. */
export interface SavedCard {
  id: string | number;
  [field: string]: unknown;
}

/** The `card` slice. */
export interface CardState {
  /** Null while not fetched, after a failed fetch and after a clean-up. */
  cards: SavedCard[] | null;
  isFetching: boolean;
  isRemoving: boolean;
  /** The last fetch failed. */
  hasError: boolean;
}
