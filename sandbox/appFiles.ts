import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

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
 * What the app's own page may load: its scripts and styles from its origin (react-native-web
 * writes inline styles), pictures from anywhere secure, and frames and connections to this
 * origin only, where the sandbox serves every service and framed page.
 */
export const APP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: https:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

// Rebuilt files keep their names (index.html), so the browser must ask again each time.
function fileReply(body: Buffer, contentType: string): Reply {
  return { status: 200, headers: { 'content-type': contentType, 'cache-control': 'no-cache' }, body };
}

async function readIfFile(file: string): Promise<Buffer | undefined> {
  try {
    return (await stat(file)).isFile() ? await readFile(file) : undefined;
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
): Promise<Reply> {
  if (method !== 'GET' && method !== 'HEAD') return text(405, 'Method not allowed');
  const root = resolve(distDir);
  const safe = segments.every((segment) => segment !== '..' && segment !== '.' && !/[/\\\0]/.test(segment));
  if (safe && segments.length > 0) {
    const file = join(root, ...segments);
    if (file.startsWith(root + sep)) {
      const content = await readIfFile(file);
      if (content) return fileReply(content, contentTypeOf(file));
    }
  }
  const last = segments[segments.length - 1] ?? '';
  if (extname(last) !== '' && !accept.includes('text/html')) return text(404, 'Not found');
  const page = await readIfFile(join(root, 'index.html'));
  if (!page) return text(503, `The app is not built: no index.html in ${root}. Run npm run build first.`);
  const reply = fileReply(page, contentTypeOf('index.html'));
  return { ...reply, headers: { ...reply.headers, 'content-security-policy': APP_PAGE_POLICY } };
}
