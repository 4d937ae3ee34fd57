import { linking } from '../platform/linking';
import { DateTimeUtils } from '../utils/dateTime';
import { isProduction } from './appSettings';
import { at, textAt, type Loose } from './trackingRecords';

/** "pro" on the production platform, "uat" on any other. */
export function setEnvironment(): 'pro' | 'uat' {
  return isProduction() ? 'pro' : 'uat';
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The map region framing every point with a margin; null for no points. */
export function getRegionForCoordinates(points: MapPoint | readonly MapPoint[]): MapRegion | null {
  const list: readonly MapPoint[] = Array.isArray(points) ? points : [points as MapPoint];
  if (list.length === 0) return null;
  const latitudes = list.map((point) => point.latitude);
  const longitudes = list.map((point) => point.longitude);
  const [minLat, maxLat] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [minLng, maxLng] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (minLat + maxLat) / 2,
    longitude: (minLng + maxLng) / 2,
    latitudeDelta: maxLat - minLat + 0.1,
    longitudeDelta: maxLng - minLng + 0.1,
  };
}

/** The characters a dialled number may hold; spaces and dashes are only for the eye. */
function dialable(number: string): string {
  return number.replace(/[^0-9+*#,;]/g, '').replace(/#/g, '%23');
}

/** Dials a hotline record's `support_hotline`, or the number itself; failures are ignored. */
export async function callNumber(
  hotline: { support_hotline?: string | number } | string | number,
): Promise<void> {
  const number = typeof hotline === 'object' ? hotline.support_hotline : hotline;
  const digits = dialable(String(number ?? ''));
  if (digits === '') return;
  const address = `tel:${digits}`;
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
  } catch {
    // A phone that cannot dial leaves the passenger where they are.
  }
}

/** The trip's date, time, id and plate (letters and digits only, lower case). */
export function getParamsBKS(trip: Loose | undefined): {
  date: string;
  time: string;
  trip_id: unknown;
  bks: string;
} {
  const tripDate = textAt(trip, 'trip_date') ?? '';
  return {
    date: DateTimeUtils.formatDateEng(tripDate, 'HH:mmA DD/MM/YYYY', 'YYYY-MM-DD'),
    time: DateTimeUtils.formatDateEng(tripDate, 'HH:mmA DD/MM/YYYY', 'HH:mm'),
    trip_id: at(trip, 'trip_id'),
    bks: (textAt(trip, 'vehicle', 'number') ?? '').replace(/[^a-z0-9]/gi, '').toLowerCase(),
  };
}
