/**
 * Look-ups of the booking service: refund banks and branches, areas, the platform's banks
 * and hotline, convenience stores, pick-up points, and the operator's offices, images,
 * utilities, reviews, payment configurations and served areas.
 */
import type { ServiceRouter } from '../context';
import { iconAddress, mediaAddress, MEDIA_PREFIX } from '../domain/media';
import { reviewRecord } from '../domain/reviews';
import { bytes, HttpError, success } from '../http/reply';
import { queryValue, type QueryRecord, type SandboxRequest } from '../http/request';
import { busPhotoPaths, busPicture } from '../seed/busPictures';
import {
  COMPANY_ID,
  OPERATOR_NAME,
  OPERATOR_PHONES,
  busTypes,
  hotline,
  offices,
  paymentConfigs,
  platformBanks,
  storesByCity,
  utilities,
} from '../seed/operator';
import { allPlaces, placeById } from '../seed/places';
import { refundBanks, refundBranches, refundCities } from '../seed/refundPolicy';
import { foldVietnamese } from '../seed/text';
import { PlaceType } from '../seed/types';
import { pointById, routes, type RoutePoint } from '../seed/trips';
import { BOOKING_V1, BOOKING_V3 } from './booking';

/**
 * Used by the utility route alone; the others build on the imported prefixes.
 */
const BOOKING_ROOT = '/svc/booking';

/**
 * Compares as numbers, so a missing or non-numeric id becomes NaN and equals nothing. Each route
 * decides what a foreign company gets: mostly an empty list, but a 404 for the company record.
 */
function ownCompany(request: SandboxRequest): boolean {
  return Number(request.params.id) === COMPANY_ID;
}

/**
 * Does not refuse bad input: text that is no number gives NaN and empty text gives 0. Callers rely
 * on such values matching no record.
 */
function numberQuery(request: SandboxRequest, name: string): number {
  return Number(queryValue(request.query, name));
}

/** A whole number of the query within bounds, the fallback when not given. */
function boundedQuery(
  request: SandboxRequest,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const raw = queryValue(request.query, name);
  // Empty text must be caught before the conversion, because `Number('')` is 0 and would be taken
  // as a given value.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // `isInteger` also turns away NaN, fractions and infinity. With bounds 1 to 100, `100` passes
  // while `101`, `2.5` and `abc` answer 400.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** The point ids of a look-up: `ids=1,2`, repeated, or as a list (`ids[]=1`, `ids[0]=1`). */
function pointIdsOf(query: QueryRecord): number[] {
  // Unusable values are dropped silently: `ids=1,2&ids[]=3&ids=x` gives 1, 2 and 3. An empty piece
  // converts to 0 and falls to the `id > 0` test. Duplicates stay, and the caller handles an empty
  // result.
  return Object.entries(query)
    .filter(([name]) => /^ids(\[\d*\])?$/.test(name))
    .flatMap(([, value]) => (Array.isArray(value) ? value : [value]))
    .flatMap((value) => value.split(','))
    .map((value) => Number(value.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
}

/**
 * Fields are copied one by one, so something added to `RoutePoint` later is not sent until it is
 * listed here.
 */
function pointRecord(point: RoutePoint): Record<string, unknown> {
  return {
    id: point.id,
    point_id: point.point_id,
    name: point.name,
    address: point.address,
    district: point.district,
    unfixed_point: point.unfixed_point,
    latitude: point.latitude,
    longitude: point.longitude,
  };
}

/**
 * The parent sits in a different field per type: a district is found by `state_id`, anything else
 * by `city_id`, which for a ward holds its district's id. So parent 36 leads to district 457, and
 * parent 457 to its wards. Ids are compared as text but sent as numbers.
 */
function childPlaces(type: number, parentId: string): Array<{ id: number; name: string }> {
  return allPlaces()
    .filter(
      (place) =>
        place.type === type &&
        (type === PlaceType.district ? place.state_id === parentId : place.city_id === parentId),
    )
    .map((place) => ({ id: Number(place.id), name: place.name }));
}

/** The operator's photos of one bus type, or of all of them; every photo small then large. */
function busImages(origin: string, typeIds: readonly number[]): Array<Record<string, unknown>> {
  // Keeps the order of `typeIds`; an unknown id, NaN included, adds nothing instead of failing.
  return typeIds.flatMap((typeId) => {
    const type = busTypes.find((entry) => entry.id === typeId);
    if (!type) return [];
    // The photo id is derived from the type: type 2201 gives 22011, 22012 and so on. Up to ten
    // photos fit before the numbers reach those of type 2202, which start at 22021.
    return busPhotoPaths(typeId).map((paths, index) => ({
      id: typeId * 10 + index + 1,
      resource_id: typeId,
      files: { '300x180': mediaAddress(origin, paths.small), '1000x600': mediaAddress(origin, paths.large) },
      caption: { vi: `${type.name} - ảnh ${index + 1}`, en: `${type.name} - photo ${index + 1}` },
    }));
  });
}

function stores(address: string): Array<Record<string, unknown>> {
  // Both sides are folded the same way before the comparison, and the city only has to occur
  // somewhere in the address. An address naming two listed cities gets the stores of both, a blank
  // one gets none.
  const folded = foldVietnamese(address);
  const listStore = storesByCity
    .filter((entry) => folded !== '' && folded.includes(foldVietnamese(entry.city)))
    .flatMap((entry) => entry.stores);
  // One group comes back even when no city matched, with an empty `listStore` and the address
  // repeated as its name.
  return [{ name: address, listStore }];
}

export function bookingLookupRoutes(router: ServiceRouter): void {
  // Serves the image addresses handed out by the look-ups below. The handler checks no account, so
  // a picture loads without a token.
  router.get(`${MEDIA_PREFIX}/*`, (request) => {
    const picture = busPicture(request.params['*'] ?? '');
    if (!picture) throw new HttpError(404, 'No such picture');
    return bytes(picture, 'image/png');
  });

  router.get(`${BOOKING_V3}/bank/refund/techcombank`, () => success(refundBanks));
  // A missing parameter is not refused here but reaches `refundBranches` as NaN.
  router.get(`${BOOKING_V3}/bank/refund/branch/techcombank`, (request) =>
    success(refundBranches(numberQuery(request, 'location_id'), numberQuery(request, 'bank_id'))),
  );
  // Cities are wrapped in an object, whereas districts and wards are sent as bare lists.
  router.get(`${BOOKING_V3}/area/city`, () => success({ cities: refundCities }));
  // The query calls the parent `city_id`, but `childPlaces` compares it with a district's
  // `state_id`.
  router.get(`${BOOKING_V3}/area/district`, (request) =>
    success(childPlaces(PlaceType.district, queryValue(request.query, 'city_id') ?? '')),
  );
  router.get(`${BOOKING_V3}/area/ward`, (request) =>
    success(childPlaces(PlaceType.ward, queryValue(request.query, 'district_id') ?? '')),
  );
  router.get(`${BOOKING_V3}/area/popular`, () => {
    // The set keeps the first occurrence of each end, so a route and its return trip add their two
    // places once.
    const ids = [...new Set(routes.flatMap((entry) => [entry.fromPlaceId, entry.toPlaceId]))];
    // Ids without a place are dropped. The whole place record is sent, with its id as text, unlike
    // the areas route further down.
    return success(ids.map((id) => placeById(id)).filter((place) => place !== undefined));
  });

  router.get(`${BOOKING_V3}/resource/bank`, () => success(platformBanks));
  router.get(`${BOOKING_V3}/resource/hotline`, () => success(hotline));
  // The second argument replaces the usual message with a lower-case one, which the tests expect
  // exactly.
  router.get(`${BOOKING_V3}/resource/store`, (request) =>
    success(stores((queryValue(request.query, 'address') ?? '').trim()), 'success'),
  );

  router.get(`${BOOKING_V3}/pickup_point/:id`, (request) => {
    const point = pointById(Number(request.params.id));
    if (!point) throw new HttpError(404, 'Point not found');
    return success(pointRecord(point));
  });
  // Unknown ids are skipped, so `ids=101,999999` answers with point 101 alone. Only a query
  // without one usable id is an error, unlike the single look-up above, which answers 404.
  router.get(`${BOOKING_V3}/pickup_point`, (request) => {
    const ids = pointIdsOf(request.query);
    if (ids.length === 0) throw new HttpError(400, 'ids is required: point ids separated by commas');
    return success(ids.flatMap((id) => pointById(id) ?? []).map(pointRecord));
  });

  // The pattern `/company/:id` below fits this path too, and there `all` would become NaN and end
  // in a 404.
  router.get(`${BOOKING_V3}/company/all`, () => success([{ id: COMPANY_ID, name: OPERATOR_NAME }]));
  // `WorkingFrom` may be null. `PhoneNumber2` carries the operator's first number, except for an
  // agent's office, where it is empty.
  router.get(`${BOOKING_V3}/company/:id/branch`, (request) =>
    success(
      ownCompany(request)
        ? offices.map((office) => ({
            Id: office.id,
            Name: office.name,
            Address1: office.address,
            WorkingFrom: office.workingHours,
            PhoneNumber1: office.phones,
            PhoneNumber2: office.agent ? '' : OPERATOR_PHONES.split(', ')[0],
            City: { Name: office.city },
            State: { Name: office.state },
          }))
        : [],
    ),
  );
  router.get(`${BOOKING_V3}/company/:id/review`, (request, { state }) => {
    // Paging is read before the company is checked, so a bad limit answers 400 for a foreign
    // company as well.
    const limit = boundedQuery(request, 'filter[limit]', 20, 1, 100);
    const skip = boundedQuery(request, 'filter[skip]', 0, 0, Number.MAX_SAFE_INTEGER);
    const shown = ownCompany(request)
      ? state.passengers.reviews.reviews.filter(
          (review) => review.compId === COMPANY_ID && review.status === 2,
        )
      : [];
    // `total` is counted before the cut: with 45 matching reviews, skip 40 and limit 20 give 5
    // items and a total of 45. A skip past the end gives no items.
    return success({ items: shown.slice(skip, skip + limit).map(reviewRecord), total: shown.length });
  });
  // Needs `resource_id`: without it the id is NaN, no bus type matches and the list is empty.
  router.get(`${BOOKING_V3}/company/:id/image`, (request) => {
    const resource = numberQuery(request, 'resource_id');
    return success(ownCompany(request) ? busImages(request.origin, [resource]) : []);
  });
  // A single record has no empty form, so a foreign company is a 404 here.
  router.get(`${BOOKING_V3}/company/:id`, (request) => {
    if (!ownCompany(request)) throw new HttpError(404, 'Company not found');
    return success({
      id: COMPANY_ID,
      name: OPERATOR_NAME,
      phone: OPERATOR_PHONES,
      hotline: hotline.booking_hotline,
      email: 'hotro@orvanta.vn',
      address: offices[0]?.address,
      logo: mediaAddress(request.origin, 'company/985.png'),
    });
  });

  // The company comes from the query instead of the path; a missing one yields an empty `result`.
  router.get(`${BOOKING_V1}/payment_configs`, (request) =>
    success({ result: numberQuery(request, 'company_id') === COMPANY_ID ? paymentConfigs : [] }),
  );
  // Same places as the popular areas, reduced to a numeric id and a name.
  router.get(`${BOOKING_V1}/company/:id/areas`, (request) => {
    if (!ownCompany(request)) return success([]);
    const ids = [...new Set(routes.flatMap((entry) => [entry.fromPlaceId, entry.toPlaceId]))];
    return success(
      ids
        .map((id) => placeById(id))
        .flatMap((place) => (place ? [{ AreaId: Number(place.id), Name: place.name }] : [])),
    );
  });
  // Answers with the photos of all bus types, although the same path under `BOOKING_V3` returns
  // the company record.
  router.get(`${BOOKING_V1}/company/:id`, (request) =>
    success(
      ownCompany(request)
        ? busImages(
            request.origin,
            busTypes.map((type) => type.id),
          )
        : [],
    ),
  );
  router.get(`${BOOKING_V1}/branch`, (request) => {
    // The brackets are part of the parameter's name, looked up as one key. Without it the number
    // is NaN and no office is listed.
    const company = Number(queryValue(request.query, 'filter[where][company_id]'));
    // The same offices as the branch route above under other field names; `city` is filled from
    // `office.state` here, and the flag is sent as 1 or 0.
    const items =
      company === COMPANY_ID
        ? offices.map((office) => ({
            id: office.id,
            name: office.name,
            address: office.address,
            district: office.district,
            city: office.state,
            hotline_info: office.phones,
            is_commodity_office: office.isCommodityOffice ? 1 : 0,
          }))
        : [];
    return success({ items, total: items.length });
  });
  // The icon's bare name is taken out of the record and sent as a full address instead. That
  // address has no leading `//`, unlike the photo addresses.
  router.get(`${BOOKING_ROOT}/v1/company/:id/utility`, (request) =>
    success(
      ownCompany(request)
        ? utilities.map(({ icon, ...utility }) => ({
            ...utility,
            icon_url: iconAddress(request.origin, `utility/${icon}.png`),
          }))
        : [],
    ),
  );
}
