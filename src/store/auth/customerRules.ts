import { isObjectLike, isRecord } from '../../services/api/decode/read';
import type { Customer, CustomerFlag } from './types';

/** The user service sends null for an empty text; any other value is kept as sent. */
export function textRule(value: unknown): unknown {
  return value === null ? '' : value;
}

/** Phones are held in national form: a leading 0 is put in front when it is missing. */
export function phoneRule(value: unknown): string {
  const phone = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return phone === '' || phone.startsWith('0') ? phone : `0${phone}`;
}

/** The service sends some flags as "true"/"false" texts; an unset flag counts as on. */
export function flagRule(value: unknown): CustomerFlag {
  if (value === 'true') return true;
  if (value === 'false') return false;
  if (value === null || value === undefined) return true;
  return value as CustomerFlag;
}

/**
 * A customer answer of the user service merged into the held record. The form-only fields
 * (`note`, `password`) and `avatar` stay as they are; fields the app does not hold are dropped.
 */
export function mergeCustomer(customer: Customer, answer: unknown): Customer {
  const from = isObjectLike(answer) ? answer : {};
  return {
    ...customer,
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

/** A held flag as a switch shows it: 0, false and "false" are off. */
export function customerFlag(value: CustomerFlag): boolean {
  return value !== false && value !== 0 && value !== 'false' && value !== '0';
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
