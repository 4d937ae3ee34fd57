/** The platform's error codes and their messages. Only `ACCESS_TOKEN_INVALID` changes what the client does. */
const errors = {
  ACCESS_TOKEN_INVALID: [401, 'The access token provided is invalid.'],
  INVALID_PARAMETER: [3100, 'Invalid Parameter'],
  INVALID_BOOKING_CODE: [3101, 'Invalid Booking Code'],
  INVALID_TRANSACTION_ID: [3102, 'Invalid Transaction Id'],
  INVALID_COMPANY_ID: [3103, 'Invalid Company Id'],
  INVALID_TRIP_ID: [3104, 'Invalid Trip'],
  INVALID_PHONE_NUMBER: [3105, 'Invalid Phone Number'],
  INVALID_CONTENT: ['', 'Invalid Content (Too short or Too long)'],
  INVALID_EMAIL: ['', 'Invalid email address'],
  INVALID_FIELDS: ['', ''],
  INVALID_DATE: ['', ''],
  BOOKING_NOT_FOUND: ['', ''],
  COMPANY_NOT_FOUND: ['', ''],
  TRIP_NOT_FOUND: ['', ''],
  BOOKING_PAID: ['', ''],
  BOOKING_CANCELLED: ['', ''],
  HACKER_DETECTED: ['', ''],
  TRIP_IS_NOT_BOOKABLE: ['', ''],
  INVALID_TRIP_DATE: ['', ''],
  INVALID_SEAT_CODE: ['', ''],
  INVALID_AREA: ['', ''],
  INVALID_TRIP_CODE: ['', ''],
  BOOKING_EXPIRED: ['', ''],
  INSERT_BOOKING_FAIL: ['', ''],
  TRIP_IS_NOT_REGISTER: ['', ''],
  INVALID_TOTAL_SEATS: ['', ''],
  REQUEST_TIMEOUT: ['', ''],
  INVALID_IP: ['', ''],
} as const;

/**
 * Derived from the table's keys, so a new entry there extends this type and `errorCode` without
 * further edits.
 */
type ErrorName = keyof typeof errors;

/**
 * Keeps the first element of each pair and drops the message, so `errorCode.INVALID_TRIP_ID` is
 * 3104. `Object.fromEntries` loses the link between a name and its code; the cast restores it, and
 * it holds only while the code stays first in each pair. Because the table is `as const`, the type
 * is the literal 3104, not just number.
 */
export const errorCode = Object.fromEntries(
  Object.entries(errors).map(([name, [code]]) => [name, code]),
) as { readonly [N in ErrorName]: (typeof errors)[N][0] };
