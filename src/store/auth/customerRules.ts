import { decodeCustomerFields } from '../../services/api/decode/customer';
import type { Customer, CustomerFlag } from './types';

/**
 * A customer answer of the user service merged into the held record. The form-only fields
 * (`note`, `password`) and `avatar` stay as they are; fields the app does not hold are dropped.
 */
export function mergeCustomer(customer: Customer, answer: unknown): Customer {
  return { ...customer, ...decodeCustomerFields(answer) };
}

/** A held flag as a switch shows it: 0, false and "false" are off. */
export function customerFlag(value: CustomerFlag): boolean {
  return value !== false && value !== 0 && value !== 'false' && value !== '0';
}
