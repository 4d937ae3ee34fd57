/** The operator's offices as the branch service lists them, in the form the office cards draw. */
import { fieldOf, isObjectLike, listAt, textOf } from './read';

export interface Office {
  name: string;
  district: string;
  city: string;
  /** Its numbers, separated by commas; empty for none. */
  hotline: string;
  /** A parcel office. */
  isCommodity: boolean;
}

/** The offices of the answer's `items`; none for an answer that is a list or holds none. */
export function decodeOffices(answer: unknown): Office[] {
  if (Array.isArray(answer)) return [];
  return listAt(fieldOf(answer, 'items'))
    .filter(isObjectLike)
    .map((office) => ({
      name: textOf(office.name),
      district: textOf(office.district),
      city: textOf(office.city),
      hotline: textOf(office.hotline_info),
      isCommodity: Boolean(office.is_commodity_office),
    }));
}
