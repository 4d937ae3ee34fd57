/**
 * The one trip-search request of the results screen and the filter screen. Both build it
 * here from the same store fields and the results screen's route parameters, so the page 1
 * that the filter screen asks for and every later page, refresh and date change of the
 * results screen send the same filters.
 */
import type { NavigatorState } from '../navigation/router';
import type { FlashCardQuery, RouteSearchParams } from '../../services/apiService';
import type { RouteFilter } from './filters';
import type { SearchPlace } from '../ticketSearch/types';

export const PAGE_SIZE = 20;

/** What the results screen is opened with. */
export interface ResultRouteParams {
  /** The seats wanted. */
  numberOfSeat?: number;
  /** 1 limousine, 2 another bus type; set by the popular routes only. */
  isVipLimousine?: number;
}

/** The store fields a trip search is built from. */
export interface RouteQuerySource {
  source: SearchPlace;
  target: SearchPlace;
  /** "DD/MM/YYYY" */
  date: string;
  filters: RouteFilter;
  sort: string;
}

const given = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/** "DD/MM/YYYY" as the route service takes it: the three parts in reverse order, unchecked. */
export function serviceDate(date: string): string {
  return date.split('/').reverse().join('-');
}

/**
 * Page `page` of the search. The filter fields follow the places and the date in the
 * filters' own order; the seats wanted and the bus type of the route, when it gives them,
 * take the place of the filters' own values.
 */
export function buildRouteQuery(
  from: RouteQuerySource,
  routeParams: ResultRouteParams = {},
  page = 1,
  date: string = from.date,
): RouteSearchParams {
  const filter: RouteSearchParams['filter'] = {
    from: from.source.id ?? undefined,
    to: from.target.id ?? undefined,
    date: serviceDate(date),
  };
  for (const [name, value] of Object.entries(from.filters) as [keyof RouteFilter, unknown][]) {
    if (name === 'available_seat') {
      filter.available_seat = {
        min: given(routeParams.numberOfSeat) ? routeParams.numberOfSeat : from.filters.available_seat.min,
        max: from.filters.available_seat.max,
      };
    } else if (name === 'limousine') {
      filter.limousine = given(routeParams.isVipLimousine)
        ? routeParams.isVipLimousine
        : from.filters.limousine;
    } else {
      filter[name] = value;
    }
  }
  const query: RouteSearchParams = { filter, page, pagesize: PAGE_SIZE };
  if (from.sort !== '') query.sort = from.sort;
  return query;
}

/** The same page with places and date alone in its filter. */
export function unfilteredQuery(query: RouteSearchParams): RouteSearchParams {
  const { from, to, date } = query.filter;
  return { ...query, filter: { from, to, date } };
}

/** The banner cards are asked by places and date alone. */
export function flashCardQuery(query: RouteSearchParams): FlashCardQuery {
  const { from = '', to = '', date = '' } = query.filter;
  return { from, to, date };
}

/** The parameters of the results screen nearest the top of the stack; none when it is not stacked. */
export function resultRouteParamsOf(rootNav: NavigatorState): ResultRouteParams {
  const routes = rootNav.routes.slice(0, rootNav.index + 1);
  for (let i = routes.length - 1; i >= 0; i -= 1) {
    const route = routes[i];
    if (route?.routeName === 'ResultTicketScreen') {
      // Only numbers count: a text is no seat count or bus type.
      const { numberOfSeat, isVipLimousine } = (route.params ?? {}) as Record<string, unknown>;
      return {
        numberOfSeat: typeof numberOfSeat === 'number' ? numberOfSeat : undefined,
        isVipLimousine: typeof isVipLimousine === 'number' ? isVipLimousine : undefined,
      };
    }
  }
  return {};
}

/** The fields of a search as the store holds them at this moment. */
export function querySourceOf(state: {
  ticketSearch: Pick<RouteQuerySource, 'source' | 'target' | 'date'>;
  routers: Pick<RouteQuerySource, 'filters' | 'sort'>;
}): RouteQuerySource {
  const { source, target, date } = state.ticketSearch;
  const { filters, sort } = state.routers;
  return { source, target, date, filters, sort };
}
