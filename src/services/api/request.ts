import { appSettings } from '../appSettings';
import { ApiError } from '../httpClient';

/**
 * Builds the address and starts the request in one step, so that a value which cannot go
 * into an address (see `encodeSegment`) rejects like a call that got no answer, in the
 * `ApiError` form every caller reads, and nothing is sent.
 */
export function send<T>(request: () => Promise<T>): Promise<T> {
  try {
    return request();
  } catch (failure) {
    return Promise.reject(new CallFailure(failure instanceof Error ? failure : new Error(String(failure))));
  }
}

/**
 * A call that was never sent or whose answer holds nothing usable, in the `ApiError` form:
 * like a call that got no answer, `error` and `transportError` are the failure itself.
 */
export class CallFailure extends ApiError {
  constructor(failure: Error) {
    super(failure, failure);
    this.name = 'CallFailure';
    this.message = failure.message;
  }
}

type BaseField =
  | 'apiUrl'
  | 'apiUrlV1'
  | 'apiGetVersionApp'
  | 'apiServices'
  | 'tripServices'
  | 'userServices'
  | 'mconfAPI'
  | 'mgateAPI'
  | 'mrbConfig'
  | 'belcoraUrl';

/** A base address of `appSettings`, read at the moment of the call, followed by the path. */
export function address(base: BaseField, path: string): string {
  return appSettings[base] + path;
}
