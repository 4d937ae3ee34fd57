/**
 * The trip filters: the definitions that drive the filter screen, and the count shown on the
 * results screen's filter button. The values and their defaults are in `defaultFilter.ts`.
 */
import { fillPlaceholder, tText } from '../../localization';
import { format, formatHour } from '../../utils';
import type { Bounds, RouteFilter } from './defaultFilter';

export { DEFAULT_FILTER } from './defaultFilter';
export type { Bounds, PointChoice, RouteFilter } from './defaultFilter';

/** One filter's value as it is sent. */
export type FilterValue = RouteFilter[keyof RouteFilter];

/** The bounds of a range filter's value; none for a value that is no range. */
export function boundsOf(value: FilterValue): Partial<Bounds<number | string>> {
  return typeof value === 'object' && !Array.isArray(value) ? value : {};
}

export const FILTER_TYPES = {
  toggle: 'toggle',
  slider: 'slider',
  select: 'select',
  selectModal: 'selectModal',
} as const;

export type FilterType = (typeof FILTER_TYPES)[keyof typeof FILTER_TYPES];

export interface FilterOption {
  value: number;
  labelKey: string;
}

export interface FilterOpts {
  /** In the form as sent. */
  minValue?: number | string;
  maxValue?: number | string;
  /** In widget units. */
  step?: number;
  /** One handle: only `min` moves. */
  singlePoint?: boolean;
  options?: FilterOption[];
  /** The pattern beside the title, with "[min]" and "[max]". */
  tooltipFormatter?: (value: unknown, options: FilterOpts) => string;
  /** The text of one handle value. */
  valueFormatter?: (value: unknown) => string;
  /** Widget value to sent value. */
  valueSerializer?: (value: unknown) => unknown;
  /** Sent value to widget value. */
  valueDeserializer?: (value: unknown) => unknown;
}

export interface FilterDefinition {
  name: keyof RouteFilter;
  labelKey: string;
  filterType: FilterType;
  filterOpts?: FilterOpts;
  /** Read by the multi-select widget; no definition has them. */
  optionsSelector?: (state: unknown) => { id: unknown; name: string }[];
  translations?: { selectedCount: string; selectPlaceholder: string; searchPlaceholder: string };
}

const rangePattern = () => `${tText('from')} [min] ${tText('to')} [max]`;

/** The hour of a sent time, "08:00" gives 8. */
function hourOf(value: unknown): number {
  return parseInt(String(value).split(':')[0] ?? '', 10);
}

export const FILTER_DEFINITIONS: readonly FilterDefinition[] = [
  { name: 'limousine', labelKey: 'filter_limousine', filterType: FILTER_TYPES.toggle },
  { name: 'enabled_gps', labelKey: 'filters.bus_location_tracking', filterType: FILTER_TYPES.toggle },
  {
    name: 'time',
    labelKey: 'filter_time_run',
    filterType: FILTER_TYPES.slider,
    filterOpts: {
      minValue: '00:00',
      maxValue: '24:00',
      step: 1,
      tooltipFormatter: rangePattern,
      // The end of the day reads better as the last minute than as "24:00".
      valueFormatter: (value) => (Number(value) === 24 ? '23:59' : formatHour(Number(value))),
      valueSerializer: (value) => formatHour(Number(value)),
      valueDeserializer: hourOf,
    },
  },
  {
    name: 'fare',
    labelKey: 'filter_price',
    filterType: FILTER_TYPES.slider,
    filterOpts: {
      minValue: 0,
      maxValue: 2000000,
      step: 5000,
      tooltipFormatter: rangePattern,
      valueFormatter: (value) => `${format(String(value))}₫`,
    },
  },
  {
    name: 'available_seat',
    labelKey: 'filter_number_seat',
    filterType: FILTER_TYPES.slider,
    filterOpts: {
      minValue: 0,
      maxValue: 100,
      step: 1,
      singlePoint: true,
      tooltipFormatter: () => fillPlaceholder(tText('number_available_seat'), '[x]', '[min]'),
    },
  },
  {
    name: 'rating',
    labelKey: 'filter_point_evaluation',
    filterType: FILTER_TYPES.slider,
    filterOpts: {
      minValue: 0,
      maxValue: 5,
      step: 0.5,
      tooltipFormatter: () => `[min] ${tText('filters.star')} - [max] ${tText('filters.star')}`,
    },
  },
  {
    name: 'seat_type',
    labelKey: 'filters.seat_type',
    filterType: FILTER_TYPES.select,
    filterOpts: {
      options: [
        { value: 1, labelKey: 'filters.seat_types.seater' },
        { value: 2, labelKey: 'filters.seat_types.sleeper' },
        { value: 7, labelKey: 'filters.seat_types.double_sleeper' },
      ],
    },
  },
];

export const SORT_DIMENSIONS = [
  { name: 'time', labelKey: 'time_run' },
  { name: 'rating', labelKey: 'evaluate' },
  { name: 'fare', labelKey: 'priceTicket' },
] as const;

/** The value as sent. */
export function serializeValue(value: unknown, filterOpts?: FilterOpts): unknown {
  return typeof filterOpts?.valueSerializer === 'function' ? filterOpts.valueSerializer(value) : value;
}

/** The value as the widget holds it. */
export function deserializeValue(value: unknown, filterOpts?: FilterOpts): unknown {
  return typeof filterOpts?.valueDeserializer === 'function' ? filterOpts.valueDeserializer(value) : value;
}

/** The text of one handle value. */
export function formatValue(value: unknown, filterOpts?: FilterOpts): unknown {
  return typeof filterOpts?.valueFormatter === 'function' ? filterOpts.valueFormatter(value) : value;
}

function isApplied(definition: FilterDefinition, value: unknown): boolean {
  switch (definition.filterType) {
    case FILTER_TYPES.toggle:
      return value === 1;
    case FILTER_TYPES.slider: {
      if (typeof value !== 'object' || value === null) return false;
      const { min, max } = value as Partial<Bounds<unknown>>;
      return min !== definition.filterOpts?.minValue || max !== definition.filterOpts?.maxValue;
    }
    case FILTER_TYPES.select:
    case FILTER_TYPES.selectModal:
      return Array.isArray(value) && value.length > 0;
    default:
      return false;
  }
}

/**
 * How many filters differ from "no filter", for the badge on the filter button. Fields
 * without a definition (the operator's own company, the preset points) never count; rows
 * the screen does not draw count like the others.
 */
export function countAppliedFilters(filters: RouteFilter): number {
  return FILTER_DEFINITIONS.filter((definition) => isApplied(definition, filters[definition.name])).length;
}
