// Prints how long the app takes from navigation start to the first draw of its root
// component in Chromium, with the gzip size of its scripts, beside the same figures for an
// empty react-native-web page built by the same toolchain. It prints; it asserts nothing.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { createSandbox } from '../sandbox/server';

const root = path.resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const executablePath = findChromium();
if (!executablePath) {
  console.log('Chromium not found: set CHROMIUM_PATH or install it.');
  process.exit(0);
}

function vite(args: string[]): void {
  const result = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...args], {
    cwd: root,
    stdio: 'inherit',
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function gzipKiB(dir: string): number {
  let total = 0;
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) total += gzipSync(readFileSync(file)).length;
    }
  };
  walk(dir);
  return total / 1024;
}

vite([]);
vite(['--config', 'bench/vite.floor.config.ts']);

const app = createSandbox({ distDir: path.join(root, 'dist') });
const appAddress = await app.listen(0, '127.0.0.1');
const appUrl = appAddress.url;

const floorDir = path.join(root, 'dist-bench');
const floor = createServer((request, response) => {
  const wanted = path.join(floorDir, decodeURIComponent((request.url ?? '/').split('?')[0]!));
  const file = wanted.startsWith(floorDir) && statSync(wanted, { throwIfNoEntry: false })?.isFile() ? wanted : path.join(floorDir, 'index.html');
  response.setHeader('content-type', file.endsWith('.js') ? 'text/javascript' : 'text/html');
  response.end(readFileSync(file));
});
await new Promise<void>((resolve) => floor.listen(0, '127.0.0.1', resolve));
const floorAddress = floor.address();
const floorUrl = `http://127.0.0.1:${typeof floorAddress === 'object' && floorAddress ? floorAddress.port : 0}`;

const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });

/** Milliseconds from navigation start until an element with testID "app-root" is in the page. */
async function firstDraw(url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, locale: 'vi-VN' });
  const page = await context.newPage();
  // Given as text: the TypeScript runner would otherwise wrap named functions in a helper the page lacks.
  await page.addInitScript(`
    new MutationObserver((records, observer) => {
      if (document.querySelector('[data-testid="app-root"]')) {
        window.__drawn = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  const drawn = await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn, null, {
    timeout: 30000,
  });
  const ms = (await drawn.jsonValue()) as number;
  await context.close();
  return ms;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const figures: Record<string, { ms: number[]; kib: number }> = {
  app: { ms: [], kib: gzipKiB(path.join(root, 'dist')) },
  floor: { ms: [], kib: gzipKiB(floorDir) },
};
for (let run = 0; run < runs; run += 1) {
  figures.app!.ms.push(await firstDraw(appUrl));
  figures.floor!.ms.push(await firstDraw(floorUrl));
}

await browser.close();
await app.close();
floor.close();

console.log(`first draw of the root component, median of ${runs} loads (Chromium, 390x844, local server):`);
for (const [name, figure] of Object.entries(figures)) {
  console.log(
    `  ${name.padEnd(6)} ${median(figure.ms).toFixed(1).padStart(7)} ms   (min ${Math.min(...figure.ms).toFixed(1)}, max ${Math.max(...figure.ms).toFixed(1)})   scripts ${figure.kib.toFixed(1)} KiB gzip`,
  );
}
