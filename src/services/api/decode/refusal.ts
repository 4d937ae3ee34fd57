/** The platform's refusal of a call, as the web client's `ApiError` carries it. */
import { fieldOf, idOf, isRecord } from './read';

/** The refusal's `error.code` as the platform sent it, a number or a text; undefined when it sent none. */
export function refusalCodeOf(failure: unknown): number | string | undefined {
  return idOf(fieldOf(fieldOf(failure, 'error'), 'code'));
}

/** The refusal's error record as it came, or null when the failure carries none. */
export function refusalRecordOf(failure: unknown): unknown {
  return fieldOf(failure, 'error') ?? null;
}

/** Whether the refusal holds a message of any kind (an empty text counts). */
export function refusalHasMessage(failure: unknown): boolean {
  const message = fieldOf(fieldOf(failure, 'error'), 'message');
  return message !== undefined && message !== null;
}

/** The code step's `codeError` of a refusal ("auth/invalid-verification-code" and the like), or undefined. */
export function refusalCodeErrorOf(failure: unknown): string | undefined {
  const codeError = fieldOf(fieldOf(failure, 'error'), 'codeError');
  return typeof codeError === 'string' && codeError !== '' ? codeError : undefined;
}

/** The HTTP status of a failed call (`transportError.response.status`), or NaN when no answer arrived. */
export function refusalStatusOf(failure: unknown): number {
  const response = fieldOf(fieldOf(failure, 'transportError'), 'response');
  return isRecord(response) ? Number(response.status) : Number.NaN;
}
