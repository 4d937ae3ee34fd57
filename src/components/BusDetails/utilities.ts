/** Which of the operator's utilities the bus of a trip has, and how a cell shows one. */
import type { BusUtility } from '../../services/api/decode/busUtilities';
import type { Amount } from '../../services/api/decode/route';
import type { BusPhoto } from '../../store/additional/types';
import { imageScheme } from '../../services/imageAddress';

export type { BusUtility };

const hasText = (value: string | undefined): boolean => value !== undefined && value !== '';

/**
 * The utilities of the bus type `seatTemplateId`: those listing it in `resource_ids`,
 * those with a description first, each group in the list's order.
 */
export function utilitiesOfBus(utilities: readonly BusUtility[], seatTemplateId: Amount): BusUtility[] {
  const id = seatTemplateId ?? '';
  const kept = utilities.filter((utility) => utility.resource_ids?.includes(id) === true);
  return [...kept.filter((u) => hasText(u.description)), ...kept.filter((u) => !hasText(u.description))];
}

export const utilityIconAddress = (utility: BusUtility): string =>
  `${imageScheme()}://${utility.icon_url ?? ''}`;

export const utilityName = (utility: BusUtility, locale: string): string =>
  (locale === 'vi-VN' ? utility.name : utility.english_name) ?? '';

/** The last file address of a bus photo with every "//" removed, after the picture scheme; none for an empty record. */
export function slideAddressOf(image: BusPhoto): string | undefined {
  const addresses = Object.values(image.files ?? {});
  const last = addresses[addresses.length - 1];
  if (last === undefined) return undefined;
  return `${imageScheme()}://${String(last).replace(/\/\//g, '')}`;
}
