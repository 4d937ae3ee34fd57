import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import type { TokenSubject } from '../tokens';
import { HttpError } from './reply';

export type QueryRecord = Record<string, string | string[]>;

/** One received request, with its address already decoded. */
export interface SandboxRequest {
  method: string;
  /** The decoded path, as the log and the not-served answer name it. */
  path: string;
  /** The decoded path segments, empty ones left out. */
  segments: string[];
  query: QueryRecord;
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** Named segments of the matched route; `*` holds the rest of a wildcard route. */
  params: Record<string, string>;
  /** The origin the client used, for the addresses the sandbox hands out. */
  origin: string;
  /** The framed pages' origin, on the host the client used (see framedPages.ts). */
  pagesOrigin: string;
  /** Whom the bearer token speaks for, on token-checked routes. */
  auth?: TokenSubject;
}

export const BODY_LIMIT_BYTES = 1024 * 1024;

export async function readBodyText(message: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of message as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > limit) throw new HttpError(413, 'Request body too large');
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Splits a raw path into decoded segments; a malformed escape is the client's fault. */
export function decodePath(rawPath: string): { path: string; segments: string[] } {
  try {
    const parts = rawPath.split('/').map((part) => decodeURIComponent(part));
    return { path: parts.join('/'), segments: parts.filter((part) => part !== '') };
  } catch {
    throw new HttpError(400, 'Malformed address');
  }
}

/** Query or form pairs as a record; a name given more than once keeps every value in order. */
export function pairsToRecord(params: URLSearchParams): QueryRecord {
  const record: QueryRecord = {};
  for (const [name, value] of params) {
    const previous = record[name];
    if (previous === undefined) record[name] = value;
    else if (Array.isArray(previous)) previous.push(value);
    else record[name] = [previous, value];
  }
  return record;
}

/** The first value of a query field. */
export function queryValue(query: QueryRecord, name: string): string | undefined {
  const value = query[name];
  return Array.isArray(value) ? value[0] : value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJsonRecord(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'The body is not valid JSON');
  }
  if (!isRecord(value)) throw new HttpError(400, 'The body must be a JSON object');
  return value;
}

/** The body as a record, read as JSON or as a form by its content type (JSON first when none is given). */
export function parseBody(request: Pick<SandboxRequest, 'headers' | 'bodyText'>): Record<string, unknown> {
  const text = request.bodyText;
  if (text.trim() === '') return {};
  const type = (request.headers['content-type'] ?? '').toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) return pairsToRecord(new URLSearchParams(text));
  if (type.includes('json')) return parseJsonRecord(text);
  try {
    return parseJsonRecord(text);
  } catch {
    return pairsToRecord(new URLSearchParams(text));
  }
}

/** A body field as a text, when it is one. */
export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' ? value : undefined;
}
