/** A filter preset of the filter-configuration service, and the point statistics of a search it is laid over. */
import type { DynamicFilterGroups } from '../../../store/dynamicFilter/types';
import type { NamedPoint, StatisticsEntry } from '../../../utils';
import { fieldOf, idOf, isRecord, listAt, optionalTextOf, recordAt, recordsOf, withoutAbsent } from './read';

const namedPoints = (value: unknown): NamedPoint[] | undefined =>
  Array.isArray(value)
    ? recordsOf(value).map((point) => withoutAbsent({ name: optionalTextOf(point.name) }))
    : undefined;

const groupOf = (groups: Record<string, unknown>, name: string) =>
  isRecord(groups[name]) ? recordAt(groups, name) : undefined;

/** The groups of the preset answer's first entry, or null when it has none. Values kept as the service gives them. */
export function decodePresetGroups(answer: unknown): DynamicFilterGroups | null {
  const filter = fieldOf(listAt(answer, 'data')[0], 'filter');
  if (!isRecord(filter)) return null;
  const seats = groupOf(filter, '1');
  const companies = groupOf(filter, '2');
  const time = groupOf(filter, '3');
  const window = time && isRecord(time.time) ? time.time : undefined;
  const pickup = groupOf(filter, '4');
  const dropoff = groupOf(filter, '5');
  return withoutAbsent({
    '1': seats
      ? withoutAbsent({
          limousine: seats.limousine,
          seat_type: Array.isArray(seats.seat_type)
            ? seats.seat_type.filter((kind): kind is number => typeof kind === 'number')
            : undefined,
        })
      : undefined,
    '2': companies
      ? withoutAbsent({
          companies: Array.isArray(companies.companies)
            ? companies.companies.map(idOf).filter((id) => id !== undefined)
            : undefined,
        })
      : undefined,
    '3': time
      ? withoutAbsent({
          time: window
            ? withoutAbsent({
                min: typeof window.min === 'string' ? window.min : undefined,
                max: typeof window.max === 'string' ? window.max : undefined,
              })
            : undefined,
        })
      : undefined,
    '4': pickup ? withoutAbsent({ pickup_points: namedPoints(pickup.pickup_points) }) : undefined,
    '5': dropoff ? withoutAbsent({ dropoff_points: namedPoints(dropoff.dropoff_points) }) : undefined,
  });
}

/** The districts and their points of a search's statistics (`pickup_points` or `dropoff_points`); none when missing. */
export function pointStatisticsOf(
  routesStatistic: unknown,
  name: 'pickup_points' | 'dropoff_points',
): StatisticsEntry[] {
  return recordsOf(listAt(routesStatistic, name)).map((entry) =>
    withoutAbsent({ district: optionalTextOf(entry.district), points: namedPoints(entry.points) }),
  );
}
