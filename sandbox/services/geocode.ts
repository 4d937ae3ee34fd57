/**
 * A stand-in for Google's reverse geocoding: `results` with `address_components`, most
 * precise first, for the seeded places; the province of the nearest one elsewhere in
 * Vietnam; nothing outside. The key of the served configuration is required.
 */
import type { ServiceRouter } from '../context';
import { json } from '../http/reply';
import { queryValue } from '../http/request';
import {
  DISTRICT_RADIUS_KM,
  geocodeSeeds,
  STREET_RADIUS_KM,
  VIETNAM_BOUNDS,
  type GeocodeSeed,
} from '../seed/geocode';

export const GEOCODE_PATH = '/svc/geocode/maps/api/geocode/json';

interface Component {
  long_name: string;
  short_name: string;
  types: string[];
}

const component = (long: string, short: string, types: string[]): Component => ({
  long_name: long,
  short_name: short,
  types,
});

/**
 * Great-circle distance by the haversine formula, on a sphere of radius 6371 km. Inputs are in
 * degrees and are turned into radians here. Two points one degree of latitude apart on the same
 * meridian come out at about 111.2 km.
 */
function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * The address line is the long names in component order, so components must be passed from the
 * narrowest to the broadest. That keeps the province next to last and the country last.
 */
function result(components: Component[], types: string[]) {
  return {
    address_components: components,
    formatted_address: components.map((entry) => entry.long_name).join(', '),
    types,
  };
}

/** The results for a seed, from the given precision down to the country. */
function resultsFor(seed: GeocodeSeed, precision: 'street' | 'district' | 'province') {
  const country = component('Việt Nam', 'VN', ['country', 'political']);
  const province = component(seed.province, seed.provinceShort, ['administrative_area_level_1', 'political']);
  const district = component(seed.district, seed.district, ['administrative_area_level_2', 'political']);
  const ward = component(seed.ward, seed.ward, ['administrative_area_level_3', 'political']);
  const route = component(seed.route, seed.route, ['route']);
  // Filled from precise to broad, which callers depend on: five results for `street`, four for
  // `district`, two for `province`.
  const list = [];
  if (precision === 'street') {
    // A seed without a street number adds no component at all, so its address starts with the
    // route and not with an empty part and a comma.
    const street = seed.streetNumber
      ? [component(seed.streetNumber, seed.streetNumber, ['street_number'])]
      : [];
    list.push(result([...street, route, ward, district, province, country], ['street_address']));
  }
  if (precision !== 'province') {
    list.push(result([ward, district, province, country], ['administrative_area_level_3', 'political']));
    list.push(result([district, province, country], ['administrative_area_level_2', 'political']));
  }
  list.push(result([province, country], ['administrative_area_level_1', 'political']));
  list.push(result([country], ['country', 'political']));
  return list;
}

/**
 * Accepts exactly two plain decimals around a comma, such as "10.7677,106.6926", with spaces
 * allowed. Missing text, words like "here", and values beyond 90 or 180 degrees give undefined,
 * which the route answers with INVALID_REQUEST.
 */
function parseLatLng(text: string | undefined): { latitude: number; longitude: number } | undefined {
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text ?? '');
  if (!match) return undefined;
  const [latitude, longitude] = [Number(match[1]), Number(match[2])];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

export function geocodeRoutes(router: ServiceRouter): void {
  router.get(GEOCODE_PATH, (request, { settings }) => {
    // The key is checked before the position, so a wrong key with a malformed position gets
    // REQUEST_DENIED. This and the other refusals are sent with HTTP 200, the outcome being in
    // `status`.
    if (queryValue(request.query, 'key') !== settings.geocodingKey) {
      return json(200, {
        error_message: 'The provided API key is invalid.',
        results: [],
        status: 'REQUEST_DENIED',
      });
    }
    const position = parseLatLng(queryValue(request.query, 'latlng'));
    if (!position)
      return json(200, {
        error_message: 'Invalid request. Invalid "latlng" parameter.',
        results: [],
        status: 'INVALID_REQUEST',
      });
    const { south, north, west, east } = VIETNAM_BOUNDS;
    const inside =
      position.latitude >= south &&
      position.latitude <= north &&
      position.longitude >= west &&
      position.longitude <= east;
    // Sorted by rising distance, so the first entry is the closest seed. With no seeds it is
    // undefined, and the answer is then ZERO_RESULTS.
    const nearest = [...geocodeSeeds]
      .map((seed) => ({ seed, km: distanceKm(position, seed) }))
      .sort((a, b) => a.km - b.km)[0];
    if (!inside || !nearest) return json(200, { results: [], status: 'ZERO_RESULTS' });
    // Both radii are inclusive. Past the district radius only the province and country of the
    // nearest seed are given, however far it lies, since its ward or street would be wrong for the
    // position.
    const precision =
      nearest.km <= STREET_RADIUS_KM ? 'street' : nearest.km <= DISTRICT_RADIUS_KM ? 'district' : 'province';
    return json(200, { results: resultsFor(nearest.seed, precision), status: 'OK' });
  });
}
