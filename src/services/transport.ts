import { deviceInfo } from '../platform/deviceInfo';
import { parseJsonWithoutBidiControls, withoutBidiControls } from '../utils/text';

/** What the web client hands to the network, and what comes back. */
export interface HttpResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'HEAD';
  url: string;
  headers: Record<string, string>;
  body?: string;
  /** Aborts the request when it fires (the time-out of the verb). */
  signal?: AbortSignal;
}

/**
 * A request that failed at the network level or with a status outside 200-299.
 * `response` is there whenever an answer arrived.
 */
export class TransportFailure extends Error {
  readonly code: string;
  readonly response?: HttpResponse;

  constructor(message: string, code: string, response?: HttpResponse) {
    super(message);
    this.name = 'TransportFailure';
    this.code = code;
    this.response = response;
  }
}

export type Transport = (request: TransportRequest) => Promise<HttpResponse>;

/** The answer's body; every service text in it comes without bidirectional controls. */
function parseBody(text: string): unknown {
  if (text === '') return '';
  try {
    return parseJsonWithoutBidiControls(text);
  } catch {
    return withoutBidiControls(text);
  }
}

/**
 * Past the browser's cache: a second identical request would otherwise wait behind one still
 * on its way, long after the app stopped waiting for it. Not on the phone, whose fetch would
 * turn it into an extra query value sent to the platform.
 */
const pastTheCache = (): Pick<RequestInit, 'cache'> =>
  deviceInfo.operatingSystem() === 'web' ? { cache: 'no-store' } : {};

/** The browser's and the phone's fetch, answering 2xx and rejecting with `TransportFailure` otherwise. */
export const fetchTransport: Transport = async (request) => {
  let answer: Response;
  try {
    answer = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
      ...pastTheCache(),
    });
  } catch (cause) {
    const aborted = request.signal?.aborted === true;
    throw new TransportFailure(
      aborted ? 'Request aborted' : cause instanceof Error ? cause.message : 'Network Error',
      aborted ? 'ECONNABORTED' : 'ERR_NETWORK',
    );
  }
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const text = request.method === 'HEAD' ? '' : await answer.text();
  const response: HttpResponse = { status: answer.status, headers, data: parseBody(text) };
  if (answer.status < 200 || answer.status > 299) {
    throw new TransportFailure(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', response);
  }
  return response;
};
