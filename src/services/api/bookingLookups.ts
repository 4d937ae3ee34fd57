/** Look-ups of the booking service: areas, banks, hotline, stores, pick-up points and operators. */
import { appSettings } from '../appSettings';
import { HttpClient } from '../httpClient';
import { encodeQueryValue as q, encodeSegment as seg, nestedQuery } from '../queryString';
import { address, send } from './request';
import type { ApiResponse } from './types';

type Id = string | number;

/**
 * This and the next helper differ only in the base address they name, so choosing between them
 * decides which API generation a call reaches.
 */
const booking = (path: string) => address('apiUrl', path);
const bookingV1 = (path: string) => address('apiUrlV1', path);

/**
 * Every entry is a GET handed to send as a function, so the request begins when send runs it. Ids
 * placed in a path go through seg and values placed in a query through q; keep that split when
 * adding a call, since the two positions need different escaping.
 */
export const bookingLookupCalls = {
  getListRefundbanks: () =>
    send(() => HttpClient.get<ApiResponse<unknown[]>>(booking('/bank/refund/techcombank'))),

  getListRefundBranch: (locationId: Id, bankId: Id) =>
    send(() =>
      HttpClient.get<ApiResponse<unknown[]>>(
        booking(`/bank/refund/branch/techcombank?location_id=${q(locationId)}&bank_id=${q(bankId)}`),
      ),
    ),

  getCities: () => send(() => HttpClient.get<ApiResponse<{ cities: unknown[] }>>(booking('/area/city'))),

  getDistricts: (cityId: Id) =>
    send(() => HttpClient.get<ApiResponse>(booking(`/area/district?city_id=${q(cityId)}`))),

  getWards: (districtId: Id) =>
    send(() => HttpClient.get<ApiResponse>(booking(`/area/ward?district_id=${q(districtId)}`))),

  getPopularAreas: () => send(() => HttpClient.get<ApiResponse>(booking('/area/popular'))),

  getBanks: () => send(() => HttpClient.get<ApiResponse<unknown[]>>(booking('/resource/bank'))),

  // Uses the V1 base address, unlike the bank lists above, and takes the id inside an object.
  getCompanyBanks: ({ company_id }: { company_id: Id }) =>
    send(() => HttpClient.get<ApiResponse>(bookingV1(`/payment_configs?company_id=${q(company_id)}`))),

  getHotline: () => send(() => HttpClient.get<ApiResponse>(booking('/resource/hotline?signal=1'))),

  // The field is renamed to place so that it does not shadow the imported address function. Outer
  // blanks are trimmed before encoding, so ' Hue ' is looked up as 'Hue'.
  getStores: ({ address: place }: { address: string }) =>
    send(() => HttpClient.get<ApiResponse<unknown[]>>(booking(`/resource/store?address=${q(place.trim())}`))),

  getLocation: (pointId: Id) =>
    send(() => HttpClient.get<ApiResponse>(booking(`/pickup_point/${seg(pointId)}`))),

  /** Takes a query text already built by the caller; nothing in the app calls it. */
  getCoordsFromPointIds: (queryText: string) =>
    send(() => HttpClient.get<ApiResponse>(booking(`/pickup_point?${queryText}`))),

  getBranch: (companyId: Id) =>
    send(() => HttpClient.get<ApiResponse<unknown[]>>(booking(`/company/${seg(companyId)}/branch`))),

  // Sends the same request as getBranch, so a change to the path belongs in both.
  fetchBranch: (companyId: Id) =>
    send(() => HttpClient.get<ApiResponse<unknown[]>>(booking(`/company/${seg(companyId)}/branch`))),

  getContactHost: (companyId: Id) =>
    send(() => HttpClient.get<ApiResponse>(booking(`/company/${seg(companyId)}`))),

  // Without a resource id this reads the company record itself from the V1 address, so the two
  // branches may answer in different shapes. For company 7, no resource gives /company/7/ and
  // resource 12 gives /company/7/image?resource_id=12. An id of 0 counts as given, because only
  // undefined, null and empty text are excluded.
  getImageHost: (companyId: Id, resourceId?: Id | null) =>
    send(() =>
      HttpClient.get<ApiResponse<unknown[]>>(
        resourceId === undefined || resourceId === null || resourceId === ''
          ? bookingV1(`/company/${seg(companyId)}/`)
          : booking(`/company/${seg(companyId)}/image?resource_id=${q(resourceId)}`),
      ),
    ),

  getInfoAllCompany: () => send(() => HttpClient.get<ApiResponse<unknown[]>>(booking('/company/all'))),

  // Pages hold 20 reviews and skip counts reviews, not pages: 0, 20 and 40 fetch the first three
  // pages.
  getReview: (companyId: Id, skip: number) =>
    send(() =>
      HttpClient.get<ApiResponse>(
        booking(`/company/${seg(companyId)}/review?filter[limit]=20&filter[skip]=${q(skip)}`),
      ),
    ),

  // The caller's filter is spread after the default, so it can add conditions or replace
  // is_prg_status; called with nothing, only the default is sent. The company comes from the app's
  // settings, not from the caller.
  getCompanyAreas: (filter: Record<string, unknown> = {}) =>
    send(() =>
      HttpClient.get<ApiResponse>(
        bookingV1(
          `/company/${seg(appSettings.companyId)}/areas?${nestedQuery({ filter: { is_prg_status: 1, ...filter } })}`,
        ),
      ),
    ),

  getOfficeAreas: () =>
    send(() =>
      HttpClient.get<ApiResponse>(bookingV1(`/branch?filter[where][company_id]=${q(appSettings.companyId)}`)),
    ),

  // Goes to a different base address from the other look-ups, so the version is written into the
  // path here.
  getUtilities: (companyId: Id) =>
    send(() =>
      HttpClient.get<ApiResponse>(
        address('apiGetVersionApp', `/v1/company/${seg(companyId)}/utility?type=1`),
      ),
    ),
};
