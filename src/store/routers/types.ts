import type { RouteSearchParams } from '../../services/apiService';
import type { RouteCompany, RouteItem } from '../../services/api/decode/route';
import type { RouteFilter } from './filters';

export type { RouteSearchParams };

export type {
  OperatorImage,
  RouteCompany,
  RouteStatistics,
  RouteItem,
  RoutePage,
  TripFare,
  TripNotice,
  TripOperator,
  TripPlace,
  TripRouteInfo,
  TripSchedule,
} from '../../services/api/decode/route';

export interface RoutersState {
  /** Page 1 replaces them, later pages are appended. */
  routes: RouteItem[];
  page: number;
  per_page: number;
  total: number;
  total_pages: number;
  companies: RouteCompany[];
  /** The statistics answer's `data`: totals, operators, pick-up and drop-off districts. */
  routesStatistic: Record<string, unknown> | unknown[];
  total_trip: number;
  total_available_trips: number;
  filters: RouteFilter;
  /** Sent with every search; left out when empty. */
  sort: string;
  /** A first page is under way. */
  isFetching: boolean;
  isFetched: boolean;
  /** Any trip page is under way. */
  isFetchingRoutes: boolean;
  /** A later page, or the operators of the search, is under way. */
  isLoadingMore: boolean;
  isLoadedMore: boolean;
  error: boolean;
  errorMessage: string;
  /** −1: none */
  errorCode: number | string;
  /** The count preview of the filter screen. */
  isGeting: boolean;
  isGeted: boolean;
  errorFilter: boolean;
  counts: number;
}
