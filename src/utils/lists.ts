/** A copied point with the name of the list it came from. */
export type TaggedPoint<P extends object> = P & { type: [string] };

function listOf(record: object | null | undefined, name: string): unknown[] {
  const list = (record as Record<string, unknown> | null | undefined)?.[name];
  return Array.isArray(list) ? list : [];
}

/**
 * The points of two lists of a seat map in one list, each copy tagged with the name of its
 * list ("pickup_points", "transfer_points", ...). A missing list contributes nothing.
 */
export function getPoints<P extends object = Record<string, unknown>>(
  record: object | null | undefined,
  first: string,
  second: string,
): TaggedPoint<P>[] {
  const tag = (name: string) =>
    listOf(record, name).map((point) => ({ ...(point as object), type: [name] }) as TaggedPoint<P>);
  return [...tag(first), ...tag(second)];
}

export interface NamedPoint {
  name?: string | null;
}

export interface StatisticsEntry {
  district?: string | null;
  points?: readonly NamedPoint[] | null;
}

/** A whole district ({district}) or one point within its district ({district, name}). */
export interface MappedPoint {
  district: string;
  name?: string;
}

// Names come from two services that do not agree on Unicode composition.
function sameName(a: string | null | undefined, b: string | null | undefined): boolean {
  return typeof a === 'string' && typeof b === 'string' && a.normalize('NFC') === b.normalize('NFC');
}

/** The first entry of the list with the point's name. */
export function findDataPoints<T extends NamedPoint>(point: NamedPoint, list: readonly T[]): T | undefined {
  return list.find((entry) => sameName(entry.name, point.name));
}

/**
 * The districts and points of the trip statistics that a filter preset names: a preset point
 * naming a district selects the district; otherwise the district's points that the preset
 * names are selected one by one.
 */
export function mappingData(
  entries: readonly StatisticsEntry[] | null | undefined,
  preset: readonly NamedPoint[] | null | undefined,
): MappedPoint[] {
  const presetPoints = preset ?? [];
  const result: MappedPoint[] = [];
  for (const entry of entries ?? []) {
    const districts = presetPoints.filter((point) => sameName(point.name, entry.district));
    if (districts.length > 0) {
      for (const point of districts) result.push({ district: point.name ?? '' });
      continue;
    }
    for (const point of entry.points ?? []) {
      if (findDataPoints(point, presetPoints)) {
        result.push({ district: entry.district ?? '', name: point.name ?? '' });
      }
    }
  }
  return result;
}

export interface WithStatus {
  status?: number | string | null;
}

export function compareStatus(a: WithStatus, b: WithStatus): -1 | 0 | 1 {
  const first = Number(a.status);
  const second = Number(b.status);
  if (first < second) return -1;
  if (first > second) return 1;
  return 0;
}

/**
 * Tickets in the order: status 2, 3 and 4, then 0, then 1; any other status is left out.
 * The given list itself is sorted by status as well.
 */
export function sortTicketByStatus<T extends WithStatus>(list: T[]): T[] {
  list.sort(compareStatus);
  const withStatus = (...statuses: number[]) =>
    list.filter((ticket) => statuses.includes(Number(ticket.status)));
  return [...withStatus(2, 3, 4), ...withStatus(0), ...withStatus(1)];
}
