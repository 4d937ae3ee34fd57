/** The user service's customer record as the held profile takes it. */
import type { Customer, CustomerFlag } from '../../../store/auth/types';
import { isObjectLike, isRecord } from './read';

/** The fields of a customer answer the app holds; the form-only ones and the avatar are not among them. */
export type CustomerFields = Pick<
  Customer,
  | 'phone'
  | 'name'
  | 'national'
  | 'email'
  | 'id_number'
  | 'language'
  | 'dob'
  | 'notification'
  | 'receive_sms'
  | 'receive_email'
  | 'gender'
>;

/** The user service sends null for an empty text; any other value is kept as sent. */
function textRule(value: unknown): unknown {
  return value === null ? '' : value;
}

/** Phones are held in national form: a leading 0 is put in front when it is missing. */
export function phoneRule(value: unknown): string {
  const phone = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return phone === '' || phone.startsWith('0') ? phone : `0${phone}`;
}

/** The service sends some flags as "true"/"false" texts; an unset flag counts as on. */
function flagRule(value: unknown): CustomerFlag {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (value === null || value === undefined) return true;
  return value as CustomerFlag;
}

/** The held fields of a customer answer; fields the app does not hold are dropped. */
export function decodeCustomerFields(answer: unknown): CustomerFields {
  const from = isObjectLike(answer) ? answer : {};
  return {
    phone: phoneRule(from.phone),
    name: textRule(from.name) as string,
    national: textRule(from.national) as Customer['national'],
    email: textRule(from.email) as string,
    id_number: textRule(from.id_number) as string,
    language: textRule(from.language) as Customer['language'],
    dob: textRule(from.dob) as string,
    notification: flagRule(from.notification),
    receive_sms: flagRule(from.receive_sms),
    receive_email: flagRule(from.receive_email),
    gender: flagRule(from.gender),
  };
}

const customerFields = [
  'id',
  'phone',
  'name',
  'email',
  'national',
  'id_number',
  'language',
  'dob',
  'gender',
  'notification',
  'receive_sms',
  'receive_email',
] as const;

/**
 * Whether an answer of the user service is a customer record at all: a garbled body or a
 * text must not be merged, or it would blank the held profile and pass for a saved one.
 */
export function isCustomerAnswer(answer: unknown): boolean {
  return isRecord(answer) && customerFields.some((field) => answer[field] !== undefined);
}
