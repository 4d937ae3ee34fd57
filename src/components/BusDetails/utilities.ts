/** Which of the operator's utilities the bus of a trip has, and how a cell shows one. */
import { isRecord, listAt } from '../../services/api/decode/read';
import { imageScheme } from '../../services/imageAddress';

/** One utility of the operator's buses. */
export interface BusUtility {
  id?: string | number;
  icon_url?: string;
  name?: string;
  english_name?: string;
  description?: string;
  english_description?: string;
  /** The seat templates of the bus types that have it. */
  resource_ids?: unknown[];
  [field: string]: unknown;
}

const hasText = (value: unknown): boolean =>
  typeof value === 'string' ? value !== '' : value !== undefined && value !== null;

/**
 * The utilities of the bus type `seatTemplateId`: those listing it in `resource_ids`,
 * those with a description first, each group in the list's order.
 */
export function utilitiesOfBus(utilities: unknown, seatTemplateId: unknown): BusUtility[] {
  const id = seatTemplateId === undefined || seatTemplateId === null ? '' : seatTemplateId;
  const kept = listAt(utilities)
    .filter(isRecord)
    .filter(
      (utility) => Array.isArray(utility.resource_ids) && utility.resource_ids.includes(id),
    ) as BusUtility[];
  return [...kept.filter((u) => hasText(u.description)), ...kept.filter((u) => !hasText(u.description))];
}

export const utilityIconAddress = (utility: BusUtility): string =>
  `${imageScheme()}://${typeof utility.icon_url === 'string' ? utility.icon_url : ''}`;

export const utilityName = (utility: BusUtility, locale: string): string => {
  const name = locale === 'vi-VN' ? utility.name : utility.english_name;
  return typeof name === 'string' ? name : '';
};

/** The last file address of a bus photo with every "//" removed, after the picture scheme; none for an empty record. */
export function slideAddressOf(image: unknown): string | undefined {
  const files = isRecord(image) ? image.files : undefined;
  if (!isRecord(files)) return undefined;
  const addresses = Object.values(files);
  const last: unknown = addresses[addresses.length - 1];
  if (typeof last !== 'string' && typeof last !== 'number') return undefined;
  return `${imageScheme()}://${String(last).replace(/\/\//g, '')}`;
}
