/** The operator's offices as the branch service lists them, in the form the office cards draw. */
import type { Branch } from '../../../store/booking/types';
import { fieldOf, isObjectLike, isRecord, listAt, optionalTextOf, recordsOf, textOf } from './read';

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

const nameOf = (place: unknown): unknown => fieldOf(place, 'Name');

/** A branch of the branch answer as the payment guide lists it; a missing part of the address is left out. */
function decodeGuideBranch(entry: unknown): Branch {
  const record = isRecord(entry) ? entry : {};
  const address = [record.Address1, nameOf(record.City), nameOf(record.State)]
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join(', ');
  return {
    id: Number(record.Id),
    name: optionalTextOf(record.Name),
    address,
    hotline: '',
    phone_info: optionalTextOf(record.PhoneNumber1),
  };
}

/** The branches of a branch answer's `data`, one for each entry; none when it is no list. */
export function decodeGuideBranches(data: unknown): Branch[] {
  return listAt(data).map(decodeGuideBranch);
}
