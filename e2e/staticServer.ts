// Serves one built folder on a free local port, for pages the sandbox does not serve.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  /** The address it answers on, without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

/** Whether `file` is a regular file inside `folder` (no way out through "..", say). */
async function servable(folder: string, file: string): Promise<boolean> {
  if (file !== folder && !file.startsWith(folder + path.sep)) return false;
  const found = await stat(file).catch(() => undefined);
  return found?.isFile() === true;
}

/** Starts serving `folder`; an address without a file name (no extension) gets index.html. */
export async function serveFolder(folder: string): Promise<StaticServer> {
  const root = path.resolve(folder);
  const server = createServer((request, response) => {
    void (async () => {
      let wanted: string;
      try {
        wanted = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
      } catch {
        response.writeHead(400).end();
        return;
      }
      const candidate = path.join(root, wanted);
      // Only page addresses fall back to the page; a missing file is missing.
      const file =
        (await servable(root, candidate)) || path.extname(wanted) !== ''
          ? candidate
          : path.join(root, 'index.html');
      try {
        const body = await readFile(file);
        response.writeHead(200, {
          'content-type': contentTypes[path.extname(file)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        response.end(body);
      } catch {
        response.writeHead(404).end();
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
