import { tText } from '../localization';
import { connectivity } from '../platform/connectivity';
import { geolocation, PositionError } from '../platform/geolocation';
import { linking } from '../platform/linking';
import { push } from '../platform/push';
import { storage } from '../platform/storage';
import { deploymentHosts } from './deploymentHosts';
import { HttpClient } from './httpClient';
import { keys } from './keys';
import { encodeQueryValue as q } from './queryString';

/** The codes the location handler is called with. */
export const RESULT_CODE = {
  PROGRESS: -1,
  SUCCESS: 0,
  ERROR: 1,
  GPS_DEACTIVE_ERROR: 2,
  TIMEOUT: 3,
} as const;

/** A position: at least its latitude and longitude; {-1, -1} is the unset position. */
export interface LocationPosition {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

/** One result of the reverse-geocoding service. */
export interface GeocodeResult {
  formatted_address?: string;
  types?: string[];
  address_components?: { long_name?: string; short_name?: string; types?: string[] }[];
}

export interface LocationProgress {
  code: typeof RESULT_CODE.PROGRESS;
  message: string;
}

/** Every field of the position, with the address found for it. */
export type LocationSuccess = {
  code: typeof RESULT_CODE.SUCCESS;
  city: string | undefined;
  fullAddress: string | undefined;
} & LocationPosition;

/** The position service's own code and message, or 1 for a failed address look-up. */
export interface LocationFailure {
  code: typeof RESULT_CODE.ERROR | typeof RESULT_CODE.GPS_DEACTIVE_ERROR | typeof RESULT_CODE.TIMEOUT;
  message: string;
}

export type LocationResult = LocationProgress | LocationSuccess | LocationFailure;

export type LocationHandler = (result: LocationResult) => void;

/** How the position is asked for: a fresh, precise one, or one taken in the last ten seconds. */
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 80000,
  maximumAge: 10000,
  showLocationDialog: true,
} as const;

const NOT_FOUND = 'NOT FOUND';

async function geocodingKey(): Promise<string> {
  try {
    const text = await storage.getItem(keys.app_config);
    const stored =
      text === null ? null : (JSON.parse(text) as { appConfig?: { google_api_key?: unknown } } | null);
    const key = stored?.appConfig?.google_api_key;
    return typeof key === 'string' ? key : '';
  } catch {
    // Without a readable configuration the service answers with no results.
    return '';
  }
}

/** The address of the reverse-geocoding request; the position and the key are percent-encoded. */
export function geocodeAddress(position: LocationPosition, key: string): string {
  return `${deploymentHosts.geocodeUrl}?latlng=${q(`${position.latitude},${position.longitude}`)}&sensor=true&key=${q(key)}`;
}

function messageOf(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : 'Request failed';
}

function cityOf(results: readonly GeocodeResult[]): {
  city: string | undefined;
  fullAddress: string | undefined;
} {
  const fullAddress = results[0]?.formatted_address;
  if (typeof fullAddress !== 'string') {
    return { city: LocationFinder.findCityName(results, results.length - 1), fullAddress };
  }
  const parts = fullAddress.split(', ');
  return { city: parts.length > 1 ? parts[parts.length - 2] : undefined, fullAddress };
}

/** Where the phone is, as a position, a postal address and a city; and the settings openers. */
export class LocationFinder {
  /** Asks once for the position and looks up its address; failures reach the handler with their code. */
  static async currentLocation(handler: LocationHandler): Promise<void> {
    let position: LocationPosition;
    try {
      position = { ...(await geolocation.getCurrentPosition(POSITION_OPTIONS)).coords };
    } catch (failure) {
      // A request that could not even start says nothing to the passenger.
      if (failure instanceof PositionError) handler({ code: failure.code, message: failure.message });
      return;
    }
    if (LocationFinder.validLocation(position)) await LocationFinder.locationToAddress(position, handler);
  }

  static validLocation(
    position: Pick<LocationPosition, 'latitude' | 'longitude'> | null | undefined,
  ): boolean {
    return !!position && position.latitude !== -1 && position.longitude !== -1;
  }

  /** The progress record first, then exactly one result. */
  static async locationToAddress(position: LocationPosition, handler: LocationHandler): Promise<void> {
    handler({ code: RESULT_CODE.PROGRESS, message: tText('processing') });
    const key = await geocodingKey();
    let results: readonly GeocodeResult[];
    try {
      const answer = await HttpClient.getPublic<{ results?: unknown }>(geocodeAddress(position, key));
      results = Array.isArray(answer?.results) ? (answer.results as GeocodeResult[]) : [];
    } catch (failure) {
      handler({ code: RESULT_CODE.ERROR, message: messageOf(failure) });
      return;
    }
    if (results.length === 0) {
      handler({ code: RESULT_CODE.ERROR, message: NOT_FOUND });
      return;
    }
    handler({ code: RESULT_CODE.SUCCESS, ...position, ...cityOf(results) });
  }

  /** From the result at `index` toward the first, the first province's name; "NOT_FOUND" when none. */
  static findCityName(results: readonly GeocodeResult[], index: number): string {
    for (let i = Math.min(index, results.length - 1); i >= 0; i -= 1) {
      const result = results[i];
      if (result?.types?.[0] === 'administrative_area_level_1') {
        const name = result.address_components?.[0]?.long_name;
        if (name !== undefined) return name;
      }
    }
    return 'NOT_FOUND';
  }

  static async LoadcurrentLocation(
    position: LocationPosition | null | undefined,
    handler: LocationHandler,
  ): Promise<void> {
    if (position && LocationFinder.validLocation(position))
      await LocationFinder.locationToAddress(position, handler);
    else await LocationFinder.currentLocation(handler);
  }

  static async requireLocationSettingCheck(): Promise<void> {
    const permission = await geolocation.checkPermission().catch(() => 'unavailable' as const);
    if (permission !== 'authorized') await LocationFinder.openLocationSetting();
  }

  /** Hands the handler whether the app may use the position. */
  static async locationWithPermission(handler: (authorized: boolean) => void): Promise<void> {
    let authorized = false;
    try {
      await connectivity.fetch();
      await push.checkNotificationPermission();
      authorized = (await geolocation.checkPermission()) === 'authorized';
    } catch {
      authorized = false;
    }
    handler(authorized);
  }

  static getAddress(results: readonly GeocodeResult[]): string | undefined {
    return results[0]?.formatted_address;
  }

  /** The phone's location settings; a phone that cannot show them is left as it is. */
  static async openLocationSetting(): Promise<void> {
    await linking.openSettings('location').catch(() => undefined);
  }

  static openNotificationSetting(): Promise<void> {
    return notificationSettingsOpener.open();
  }
}

/** Opens the phone's notification settings of the app (Android) or the app's settings (iOS). */
export const notificationSettingsOpener = {
  async open(): Promise<void> {
    await linking.openSettings('notifications').catch(() => undefined);
  },
};
