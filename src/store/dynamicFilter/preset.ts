/** Turning a filter preset into trip filters. */
import { mappingData, type NamedPoint, type StatisticsEntry } from '../../utils';
import type { RouteFilter } from '../routers/filters';
import { fieldOf, isRecord, listAt, recordAt } from '../../services/api/decode/read';
import type { DynamicFilterGroups } from './types';

/** The fields a preset sets; everything else returns to its default when it is applied. */
export type PresetFilters = Pick<
  RouteFilter,
  'limousine' | 'seat_type' | 'companies' | 'time' | 'pickup_points' | 'dropoff_points'
>;

/** The groups of the preset answer's first entry, or null when it has none. */
export function presetGroupsOf(answer: unknown): DynamicFilterGroups | null {
  const filter = fieldOf(listAt(answer, 'data')[0], 'filter');
  return isRecord(filter) ? filter : null;
}

/**
 * The trip filters a preset stands for. Its pick-up and drop-off names become districts or
 * points only where the statistics of the current search know them.
 */
export function presetFilters(groups: DynamicFilterGroups, routesStatistic: unknown): PresetFilters {
  const seats = recordAt(groups, '1');
  const time = recordAt(recordAt(groups, '3'), 'time');
  const points = (statName: string, groupName: string) =>
    mappingData(
      listAt(routesStatistic, statName) as StatisticsEntry[],
      listAt(recordAt(groups, groupName)[statName]) as NamedPoint[],
    );
  return {
    limousine: seats.limousine ? 1 : 0,
    seat_type: listAt(seats.seat_type) as number[],
    // The platform gives operator ids as texts as often as numbers; the route service wants numbers.
    companies: listAt(recordAt(groups, '2').companies).map(Number),
    time: {
      min: typeof time.min === 'string' ? time.min : '00:00',
      max: typeof time.max === 'string' ? time.max : '24:00',
    },
    pickup_points: points('pickup_points', '4'),
    dropoff_points: points('dropoff_points', '5'),
  };
}
