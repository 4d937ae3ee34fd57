import type { NamedPoint } from '../../utils';

/** The numbered groups of a filter preset, as the filter-configuration service defines them. */
export interface DynamicFilterGroups {
  /** limousine only; seat kinds */
  '1'?: { limousine?: unknown; seat_type?: number[] };
  /** operator ids, numbers or texts */
  '2'?: { companies?: (number | string)[] };
  /** departure window, "HH:mm" texts */
  '3'?: { time?: { min?: string; max?: string } };
  '4'?: { pickup_points?: NamedPoint[] };
  '5'?: { dropoff_points?: NamedPoint[] };
}

/** A preset as `getDynamicFilterById` answers it: the first entry's `filter` is read. */
export interface DynamicFilter {
  data?: { filter?: DynamicFilterGroups; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** A banner standing for a preset. */
export interface FlashCard {
  /** the preset id */
  id: number | string;
  banner: { vi?: string; en?: string };
  [field: string]: unknown;
}

export interface DynamicFilterState {
  /** The groups of the preset last applied. */
  dynamicFilter: DynamicFilterGroups;
  listFlashCard: FlashCard[];
  /** The selected preset's id; null for none. */
  currentSelected: number | string | null;
  isFetching: boolean;
  /** The last preset request succeeded. */
  success: boolean;
  error: boolean;
}
