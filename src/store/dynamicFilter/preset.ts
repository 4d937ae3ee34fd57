/** Turning a filter preset into trip filters. */
import { pointStatisticsOf } from '../../services/api/decode/filterPreset';
import { mappingData } from '../../utils';
import type { RouteFilter } from '../routers/filters';
import type { DynamicFilterGroups } from './types';

/** The fields a preset sets; everything else returns to its default when it is applied. */
export type PresetFilters = Pick<
  RouteFilter,
  'limousine' | 'seat_type' | 'companies' | 'time' | 'pickup_points' | 'dropoff_points'
>;

/**
 * The trip filters a preset stands for. Its pick-up and drop-off names become districts or
 * points only where the statistics of the current search know them.
 */
export function presetFilters(groups: DynamicFilterGroups, routesStatistic: unknown): PresetFilters {
  const time = groups['3']?.time;
  return {
    limousine: groups['1']?.limousine ? 1 : 0,
    seat_type: groups['1']?.seat_type ?? [],
    // The platform gives operator ids as texts as often as numbers; the route service wants numbers.
    companies: (groups['2']?.companies ?? []).map(Number),
    time: { min: time?.min ?? '00:00', max: time?.max ?? '24:00' },
    pickup_points: mappingData(
      pointStatisticsOf(routesStatistic, 'pickup_points'),
      groups['4']?.pickup_points,
    ),
    dropoff_points: mappingData(
      pointStatisticsOf(routesStatistic, 'dropoff_points'),
      groups['5']?.dropoff_points,
    ),
  };
}
