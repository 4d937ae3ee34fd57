/**
 * Records the app itself keeps on the phone, read back at a start or for tracking: what the
 * phone holds may be from an older build, so each is read field by field like an answer.
 */
import type { CustomerInfo } from '../../../store/booking/types';
import { idOf, isRecord, withoutAbsent } from './read';

/** A text as kept, a number as text, anything else absent. */
const storedText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The last contact of the contact step, or null when none that is a record is kept. */
export function decodeStoredContact(value: unknown): Partial<CustomerInfo> | null {
  if (!isRecord(value)) return null;
  return withoutAbsent({
    name: storedText(value.name),
    phone: storedText(value.phone),
    email: storedText(value.email),
    idCardNumber: storedText(value.idCardNumber),
    note: storedText(value.note),
  });
}

/** The id of the stored signed-in profile; undefined when there is none or it is empty. */
export function storedProfileIdOf(value: unknown): string | number | undefined {
  const id = isRecord(value) ? idOf(value.id) : undefined;
  return id === '' ? undefined : id;
}
