/** The platform's refusal of a call, as the web client's `ApiError` carries it. */
import { fieldOf, idOf } from './read';

/** The refusal's `error.code` as the platform sent it, a number or a text; undefined when it sent none. */
export function refusalCodeOf(failure: unknown): number | string | undefined {
  return idOf(fieldOf(fieldOf(failure, 'error'), 'code'));
}
