/** Calls of the route service: trip search, statistics, counts and the area search. */
import { deploymentHosts } from '../deploymentHosts';
import { HttpClient } from '../httpClient';
import { encodeQueryValue as q, nestedQuery } from '../queryString';
import { address, send } from './request';
import type { ApiResponse, RouteSearchParams, ServedAreas } from './types';

const route = (path: string) => address('apiServices', path);

/** The operators request asks by places and date alone. */
function placesAndDate(params: RouteSearchParams): RouteSearchParams {
  const { from, to, date } = params.filter ?? {};
  return { ...params, filter: { from, to, date } };
}

export const routeCalls = {
  searchRoutes: (params: RouteSearchParams) =>
    send(() => HttpClient.get<ApiResponse<unknown[]>>(route(`/route?${nestedQuery(params)}`))),

  getStatisticRoutes: (params: RouteSearchParams) =>
    send(() => HttpClient.get<ApiResponse>(route(`/route/statistic?${nestedQuery(params)}`))),

  countsRoutes: (params: object) =>
    send(() =>
      HttpClient.get<{ total?: number; total_available_trips?: number; [field: string]: unknown }>(
        route(`/route/total?${nestedQuery(params)}`),
      ),
    ),

  getCompanyByRoute: (params: RouteSearchParams) =>
    send(() => HttpClient.get<ApiResponse>(route(`/route/seo?${nestedQuery(placesAndDate(params))}`))),

  getSearchArea: (text: string) =>
    send(() => HttpClient.get<ApiResponse<unknown[]>>(route(`/area?q=${q(text)}`))),

  /** The served-areas file: a plain read of a static file, whole response, bare transport failure. */
  getSearchLimitArea: () =>
    HttpClient.getJson<ServedAreas>(`${deploymentHosts.staticHost}/tolvani/orvanta/areas.json`),
};
