/** The route service: trip search, its statistics and counts, the operators of a route, the area search. */
import type { ServiceRouter } from '../context';
import { searchAreas } from '../domain/areaSearch';
import { parseNestedQuery, type NestedValue } from '../domain/nestedQuery';
import {
  matchingTrips,
  paging,
  pointStatistics,
  searchCompanies,
  searchRequest,
  departuresBetween,
  type SearchRequest,
} from '../domain/tripSearch';
import { availableSeats, routeItem } from '../domain/trips';
import { HttpError, json, success } from '../http/reply';
import { queryValue, type SandboxRequest } from '../http/request';
import type { SandboxState } from '../state';

export const ROUTE_V2 = '/svc/route/v2';

/**
 * Parses the query once for all search handlers. The parameters are returned beside the search
 * because paging and sort order are read from them. Throwing here spares the callers a check of
 * their own.
 */
function readSearch(request: SandboxRequest): { params: Record<string, NestedValue>; search: SearchRequest } {
  const params = parseNestedQuery(request.query);
  const search = searchRequest(params);
  if (!search)
    throw new HttpError(400, 'filter[from], filter[to] and filter[date] (YYYY-MM-DD) are required');
  return { params, search };
}

/**
 * A bracketed query can make sort an object, and it may be absent; both become empty text, which
 * leaves the trips in departure order.
 */
function sortOf(params: Record<string, NestedValue>): string {
  return typeof params.sort === 'string' ? params.sort : '';
}

/**
 * The common basis of the results, statistics and total routes, so their figures agree for the
 * same query. The trips are not yet paged, and the available ones are those with at least one free
 * seat.
 */
function counts(state: SandboxState, request: SandboxRequest) {
  const { params, search } = readSearch(request);
  const trips = matchingTrips(state, search, sortOf(params));
  return {
    params,
    trips,
    total: trips.length,
    total_available_trips: trips.filter((trip) => availableSeats(state, trip) > 0).length,
    companies: { data: searchCompanies(trips) },
  };
}

export function routeRoutes(router: ServiceRouter): void {
  router.get(`${ROUTE_V2}/route`, (request, { state }) => {
    const { params, trips, total, companies } = counts(state, request);
    const { page, pageSize } = paging(params);
    // Page 3 of 20 starts at 40. With 47 trips slice stops at the end and gives 7, and
    // Math.ceil(47 / 20) gives 3 pages. Only the trips of the page are turned into items.
    const start = (page - 1) * pageSize;
    return json(200, {
      data: trips.slice(start, start + pageSize).map((trip) => routeItem(state, trip, request.origin)),
      page,
      page_size: pageSize,
      total,
      total_pages: Math.ceil(total / pageSize),
      companies,
    });
  });

  router.get(`${ROUTE_V2}/route/statistic`, (request, { state }) => {
    const { trips, total, total_available_trips, companies } = counts(state, request);
    return success({
      total,
      total_available_trips,
      companies,
      pickup_points: pointStatistics(trips, 'pickup'),
      dropoff_points: pointStatistics(trips, 'dropoff'),
    });
  });

  router.get(`${ROUTE_V2}/route/total`, (request, { state }) => {
    const { total, total_available_trips, companies } = counts(state, request);
    // The figures stand at the top level here, whereas the statistics route wraps them in data.
    return json(200, { total, companies, total_available_trips });
  });

  router.get(`${ROUTE_V2}/route/seo`, (request, { state }) => {
    const { search } = readSearch(request);
    // Takes the departures directly, without matchingTrips, but still needs both places and a date
    // because readSearch refuses a query without them.
    return success({ companies: { data: searchCompanies(departuresBetween(state, search)) } });
  });

  // A missing q is searched as empty text, which finds nothing. The message is given explicitly
  // because the area search answers it in lower case, unlike the other routes.
  router.get(`${ROUTE_V2}/area`, (request) =>
    success(searchAreas(queryValue(request.query, 'q') ?? ''), 'success'),
  );
}
