/** The operator's offices as the branch service lists them, in the form the office cards draw. */
import { fieldOf, isObjectLike, listAt, recordsOf, textOf } from './read';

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

/** An office of the operator as its company record lists it, where a booking paid there is refunded. */
export interface CompanyOffice {
  Name: string;
  Address1: string;
  /** Its opening hours as text; empty when not given. */
  WorkingFrom: string;
  /** Its numbers, separated by commas. */
  PhoneNumber1: string;
}

/** The offices of a company's branch list; none when it holds no list. */
export function decodeCompanyOffices(data: unknown): CompanyOffice[] {
  return recordsOf(data).map((office) => ({
    Name: textOf(office.Name),
    Address1: textOf(office.Address1),
    WorkingFrom: textOf(office.WorkingFrom),
    PhoneNumber1: textOf(office.PhoneNumber1),
  }));
}
