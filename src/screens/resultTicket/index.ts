export { ResultTicketScreen } from './ResultTicketScreen';
export { RouteRow, type RouteRowProps } from './RouteRow';
export { NoResultTrip, type NoResultTripProps } from './NoResultTrip';
export { DateBar, type DateBarProps } from './DateBar';
export { FilterButton, type FilterButtonProps } from './FilterButton';
export {
  AirIcon,
  ChairIcon,
  ChargeIcon,
  DrinkIcon,
  FilterIcon,
  FromIcon,
  LineIcon,
  ToIcon,
  TowelsIcon,
  TransIcon,
  WifiIcon,
} from './utilityIcons';
export { buildRouteQuery, querySourceOf, resultRouteParamsOf, type ResultRouteParams } from '../../store/routers/routeQuery';
export { insiderProductOf, type InsiderProduct } from './routeFacts';
