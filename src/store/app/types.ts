import type { TranslationTable } from '../../localization';
import type { Theme } from '../../theme/colors';

/** Client credentials of one phone platform. */
export interface ClientCredential {
  /** With `client_secret`, the client credentials of the token request. */
  client_id?: string;
  client_secret?: string;
  /** Sent as `client_id` of every payment order. */
  clientId?: string;
}

/** Payment channel switches by method key: a channel is offered when its key is missing or holds 1. */
export type PaymentSwitches = Partial<Record<string, number>>;

/** One loyalty tier: the membership card draws a dot at `point` in `color`. */
export interface MembershipTier {
  type?: string;
  point: number;
  color?: string;
}

/**
 * The remote configuration record, as the configuration service answers it (no
 * envelope) and as the phone keeps it. Any field may be missing from a received one.
 */
export interface AppConfig {
  /** A fetched record replaces the stored one only when this is higher. */
  version?: number | string;
  credential?: { ios?: ClientCredential; android?: ClientCredential };
  /** Replacement texts per language, laid over the built-in tables. */
  locale?: { en?: TranslationTable; vi?: TranslationTable };
  config?: {
    payment_methods?: PaymentSwitches;
    /** Gateway of the card channels' orders; "onepay" when missing. */
    payment_gateway?: string;
    [field: string]: unknown;
  };
  /** Replaces the built-in colour table whole. */
  theme?: Theme;
  policy?: { regulation?: string; cancellation?: string };
  /** Ascending by `point`. */
  memberships?: MembershipTier[];
  company_id?: number | string;
  /** Key of the reverse-geocoding service. */
  google_api_key?: string;
  place?: unknown;
  driver_location_time?: unknown;
  [field: string]: unknown;
}

/** The version record: `min` is the lowest app version number allowed. */
export interface VersionRecord {
  min?: number | string;
  current?: number | string;
}

export type ConfigOutcome = '' | 'Success' | 'Failure';

/** The `app` slice. */
export interface AppState {
  /** Between app/LOAD and app/LOADED. */
  fetching: boolean;
  loaded: boolean;
  /** A failure of the configuration, the version record or the start-up; the app root alerts on it. */
  error: boolean;
  /** The app's own version number, compared with `verStoreApp.min`. */
  verCurrentApp: number;
  /** Version request under way. */
  isGeting: boolean;
  /** Version record received. */
  isGeted: boolean;
  isGetedConfig: ConfigOutcome;
  verStoreApp: VersionRecord;
  /** The message of the last failure. */
  errorMessage: string;
  /** The configuration in force. */
  appConfig: AppConfig;
}
