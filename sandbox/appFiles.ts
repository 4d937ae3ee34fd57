import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { encodingFor, type Encoding } from './http/compression';
import { text, type Reply } from './http/reply';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

export function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The one script of the page the app builds to post a card to the processor: the page lives
 * in a frame of the app's page and so runs under its policy, which allows this script alone,
 * by its hash.
 */
export const CARD_FORM_SCRIPT =
  "window.addEventListener('load',function(){document.getElementById('payment-form').submit();});";
const cardFormScriptHash = createHash('sha256').update(CARD_FORM_SCRIPT).digest('base64');

/**
 * What the app's own page may load: its scripts and styles from its origin (react-native-web
 * writes inline styles), the page's own inline scripts by their hashes, pictures from anywhere
 * secure, and frames, connections and form posts to its own origin (the services and its
 * return pages) and the framed pages' hosts.
 */
export function appPagePolicy(
  frameHosts: readonly string[],
  pageScriptHashes: readonly string[] = [],
): string {
  const hosts = ["'self'", ...frameHosts].join(' ');
  return [
    "default-src 'self'",
    [
      "script-src 'self'",
      `'sha256-${cardFormScriptHash}'`,
      ...pageScriptHashes.map((hash) => `'${hash}'`),
    ].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    // A web view asks whether its page can be reached before framing it.
    `connect-src ${hosts}`,
    // The card form page the app builds is framed from a blob address, so its card data never
    // stays in the app's page.
    `frame-src ${hosts} blob:`,
    "object-src 'none'",
    "base-uri 'self'",
    // The card processor's form is posted from a frame the app built, under this policy.
    `form-action ${hosts}`,
    "frame-ancestors 'none'",
  ].join('; ');
}

// The build lists the hashes of the page's inline scripts here (config/firstFramePlugin.ts).
const PAGE_POLICY_FILE = 'page-policy.json';

/** The page's inline scripts the build lists; anything that is not a hash is left out. */
async function pageScriptHashes(root: string): Promise<string[]> {
  try {
    const listed = (
      JSON.parse(await readFile(join(root, PAGE_POLICY_FILE), 'utf8')) as { scriptHashes?: unknown }
    ).scriptHashes;
    return Array.isArray(listed)
      ? listed.filter(
          (hash): hash is string => typeof hash === 'string' && /^sha256-[A-Za-z0-9+/]+=*$/.test(hash),
        )
      : [];
  } catch {
    return [];
  }
}

/** The policy before the framed pages' origin is known. */
export const APP_PAGE_POLICY = appPagePolicy([]);

/**
 * Sent with every file of the app (its page at any address, its scripts, styles and
 * pictures): no type guessing, no full address to other sites, only the device features the
 * app uses (the nearest stores need the position, the payment guides copy to the clipboard),
 * and no window of another site keeps a hold on the app's.
 */
export const APP_FILE_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
  'permissions-policy':
    'geolocation=(self), clipboard-write=(self), camera=(), microphone=(), payment=(), usb=(), ' +
    'serial=(), bluetooth=(), hid=(), midi=(), magnetometer=(), gyroscope=(), accelerometer=(), ' +
    'display-capture=(), browsing-topics=()',
  'cross-origin-opener-policy': 'same-origin',
};

// Fonts and pictures already packed (woff2, png…) gain nothing from a second packing.
const packable = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.webmanifest',
]);

// Packed once per file version: a rebuild changes the modification time.
const packed = new Map<string, Buffer>();

function pack(file: string, modified: number, body: Buffer, encoding: Encoding): Buffer {
  const key = `${encoding}:${modified}:${file}`;
  let result = packed.get(key);
  if (!result) {
    result =
      encoding === 'br'
        ? brotliCompressSync(body, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
          })
        : gzipSync(body, { level: 9 });
    if (packed.size > 500) packed.clear();
    packed.set(key, result);
  }
  return result;
}

/**
 * Vite names the files under assets/ by their content, so the browser may keep them for
 * good; every other file (index.html) keeps its name across builds and is asked again.
 */
function fileReply(
  file: string,
  modified: number,
  body: Buffer,
  hashed: boolean,
  acceptEncoding: string,
): Reply {
  const headers: Record<string, string> = {
    'content-type': contentTypeOf(file),
    'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const encoding = packable.has(extname(file).toLowerCase()) ? encodingFor(acceptEncoding) : undefined;
  if (packable.has(extname(file).toLowerCase())) headers.vary = 'accept-encoding';
  if (!encoding) return { status: 200, headers, body };
  return {
    status: 200,
    headers: { ...headers, 'content-encoding': encoding },
    body: pack(file, modified, body, encoding),
  };
}

async function readIfFile(file: string): Promise<{ body: Buffer; modified: number } | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? { body: await readFile(file), modified: info.mtimeMs } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A file of the built app, or its index.html for any other page address (the app routes
 * in the browser). An address that names a missing file with an extension, asked for by
 * something other than a page load, is a plain 404 rather than the page.
 */
export async function serveApp(
  distDir: string,
  method: string,
  segments: readonly string[],
  accept: string,
  acceptEncoding = '',
  frameHosts: readonly string[] = [],
): Promise<Reply> {
  const reply = await appFileReply(distDir, method, segments, accept, acceptEncoding);
  // The page's own policy on every address that answers with the app, /index.html included.
  const policy = appPagePolicy(frameHosts, await pageScriptHashes(resolve(distDir)));
  return { ...reply, headers: { ...reply.headers, ...APP_FILE_HEADERS, 'content-security-policy': policy } };
}

async function appFileReply(
  distDir: string,
  method: string,
  segments: readonly string[],
  accept: string,
  acceptEncoding: string,
): Promise<Reply> {
  if (method !== 'GET' && method !== 'HEAD') return text(405, 'Method not allowed');
  const root = resolve(distDir);
  const safe = segments.every((segment) => segment !== '..' && segment !== '.' && !/[/\\\0]/.test(segment));
  if (safe && segments.length > 0) {
    const file = join(root, ...segments);
    if (file.startsWith(root + sep)) {
      const content = await readIfFile(file);
      if (content)
        return fileReply(file, content.modified, content.body, segments[0] === 'assets', acceptEncoding);
    }
  }
  const last = segments[segments.length - 1] ?? '';
  if (extname(last) !== '' && !accept.includes('text/html')) return text(404, 'Not found');
  const page = await readIfFile(join(root, 'index.html'));
  if (!page) return text(503, `The app is not built: no index.html in ${root}. Run npm run build first.`);
  return fileReply(join(root, 'index.html'), page.modified, page.body, false, acceptEncoding);
}
