import type { ServedAreas } from '../../services/api/decode/servedAreas';
import type { Place } from '../../services/appSettings';

export interface SearchState {
  /** The last non-empty area-search answer. */
  areas: Place[];
  /** The served areas the picker matched locally for `textSearch`. */
  filteredData: Place[];
  textSearch: string;
  /** The served-areas file's places, each with its `alias` search words. */
  limitAreas: ServedAreas;
  /** The served-areas file could not be read: the picker lists the area search's answers instead. */
  limitAreasFailed: boolean;
  isFetching: boolean;
  isFetched: boolean;
  error: boolean;
  errorMessage: string;
}
