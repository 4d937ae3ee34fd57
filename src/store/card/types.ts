import type { CyberParams } from '../../services/api/decode/paymentOrder';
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
  /** A card registration is being asked for. */
  isAdding: boolean;
  /** The processor's page of the registration asked for last; null before and after. */
  registration: CardRegistrationPage | null;
  /** The registration could not be made. */
  addFailed: boolean;
}

/** Where the processor takes a new card, and the service's signed form fields for it. */
export interface CardRegistrationPage {
  payUrl: string;
  cyberParams: CyberParams;
}
