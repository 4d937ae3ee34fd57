/** What a route answers; the server writes it out (and a fault may answer one instead). */
export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return { status, headers: { 'content-type': JSON_TYPE, ...headers }, body: JSON.stringify(value) };
}

/** The usual answer envelope of the platform's services. */
export function success(data: unknown, message = 'Success'): Reply {
  return json(200, { message, data });
}

/** The platform's failure body: {error: {code, message}}. */
export function errorReply(status: number, message: string, code: number | string = status): Reply {
  return json(status, { error: { code, message } });
}

export function text(status: number, body: string, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, headers: { 'content-type': contentType }, body };
}

export function bytes(body: Buffer, contentType: string): Reply {
  return { status: 200, headers: { 'content-type': contentType }, body };
}

export function notServed(method: string, path: string): Reply {
  return errorReply(501, `Not served by the sandbox: ${method} ${path}`);
}

/** Thrown by a route to answer with the platform's failure body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: number | string = status,
  ) {
    super(message);
    this.name = 'HttpError';
  }

  toReply(): Reply {
    return errorReply(this.status, this.message, this.code);
  }
}
