/** Turning a filter preset into trip filters. */
import { mappingData, type NamedPoint, type StatisticsEntry } from '../../utils';
import type { RouteFilter } from '../routers/filters';
import { isRecord } from '../workerHelpers';
import type { DynamicFilterGroups } from './types';

/** The fields a preset sets; everything else returns to its default when it is applied. */
export type PresetFilters = Pick<
  RouteFilter,
  'limousine' | 'seat_type' | 'companies' | 'time' | 'pickup_points' | 'dropoff_points'
>;

function group(groups: DynamicFilterGroups, name: string): Record<string, unknown> {
  const found = groups[name];
  return isRecord(found) ? found : {};
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/** The groups of the preset answer's first entry, or null when it has none. */
export function presetGroupsOf(answer: unknown): DynamicFilterGroups | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const filter = isRecord(first) ? first.filter : undefined;
  return isRecord(filter) ? filter : null;
}

/**
 * The trip filters a preset stands for. Its pick-up and drop-off names become districts or
 * points only where the statistics of the current search know them.
 */
export function presetFilters(groups: DynamicFilterGroups, routesStatistic: unknown): PresetFilters {
  const seats = group(groups, '1');
  const time = group(group(groups, '3'), 'time');
  const statistic = isRecord(routesStatistic) ? routesStatistic : {};
  const points = (statName: string, groupName: string) =>
    mappingData(
      listOf(statistic[statName]) as StatisticsEntry[],
      listOf(group(groups, groupName)[statName]) as NamedPoint[],
    );
  return {
    limousine: seats.limousine ? 1 : 0,
    seat_type: listOf(seats.seat_type) as number[],
    // The platform gives operator ids as texts as often as numbers; the route service wants numbers.
    companies: listOf(group(groups, '2').companies).map(Number),
    time: {
      min: typeof time.min === 'string' ? time.min : '00:00',
      max: typeof time.max === 'string' ? time.max : '24:00',
    },
    pickup_points: points('pickup_points', '4'),
    dropoff_points: points('dropoff_points', '5'),
  };
}
