import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Reply } from './reply';

export type Encoding = 'br' | 'gzip';

/** The packing the browser takes, brotli first. */
export function encodingFor(acceptEncoding: string): Encoding | undefined {
  const offered = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^q=0(\.0*)?$/.test(q.trim()))
    .map(([name]) => (name ?? '').trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return undefined;
}

// As a web server in front of the services does: small answers gain less than the packing costs.
const SMALLEST_PACKED = 1024;
const textual = /^(application\/(json|javascript)|text\/)/i;

// Large answers repeat (the served areas): each is packed once, not once per request.
const recent = new Map<string, Buffer>();

function packed(body: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${createHash('sha1').update(body).digest('base64')}`;
  const kept = recent.get(key);
  if (kept) return kept;
  // Middle levels, as servers choose for answers made per request.
  const result =
    encoding === 'br'
      ? brotliCompressSync(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        })
      : gzipSync(body, { level: 6 });
  if (recent.size >= 32) recent.delete(recent.keys().next().value!);
  recent.set(key, result);
  return result;
}

/** A service's answer packed for a client that takes brotli or gzip, when it is text of some size. */
export function compressedReply(reply: Reply, acceptEncoding: string): Reply {
  const type = reply.headers['content-type'] ?? '';
  if (reply.headers['content-encoding'] !== undefined || !textual.test(type)) return reply;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body) : reply.body;
  const vary = { ...reply.headers, vary: 'accept-encoding' };
  const encoding = encodingFor(acceptEncoding);
  if (!encoding || body.length < SMALLEST_PACKED) return { ...reply, headers: vary };
  return { ...reply, headers: { ...vary, 'content-encoding': encoding }, body: packed(body, encoding) };
}
