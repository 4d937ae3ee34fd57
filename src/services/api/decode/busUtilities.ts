/** The utilities of an operator's buses, read once where the utilities answer arrives. */
import { idOf, isRecord, listAt, stringOf, withoutAbsent, type Loose } from './read';

/** One utility of the operator's buses. */
export interface BusUtility {
  id?: string | number;
  icon_url?: string;
  name?: string;
  english_name?: string;
  description?: string;
  english_description?: string;
  /** The seat templates of the bus types that have it. */
  resource_ids?: (string | number)[];
}

function decodeBusUtility(utility: Loose): BusUtility {
  return withoutAbsent({
    id: idOf(utility.id),
    icon_url: stringOf(utility.icon_url),
    name: stringOf(utility.name),
    english_name: stringOf(utility.english_name),
    description: stringOf(utility.description),
    english_description: stringOf(utility.english_description),
    resource_ids: Array.isArray(utility.resource_ids)
      ? utility.resource_ids.flatMap((id) => {
          const kept = idOf(id);
          return kept === undefined ? [] : [kept];
        })
      : undefined,
  });
}

/** The utilities of an answer's `data`; none when it holds no list, entries that are not records left out. */
export function decodeBusUtilities(data: unknown): BusUtility[] {
  return listAt(data).filter(isRecord).map(decodeBusUtility);
}
