// Prints how long the app takes from navigation start to the first painted frame holding the
// Search tab in Chromium (the browser's first contentful paint when the tab was already in the
// page by then), beside the frame after the app's own script has run, at full speed and
// with the CPU slowed four times, beside the same figures for an empty react-native-web page
// built by the same toolchain; and the gzip size of the scripts the first page loads
// (its entry and what the entry imports statically) beside all its scripts. It prints; it
// asserts nothing.
//
//   node node_modules/tsx/dist/cli.mjs bench/startup.ts      (BENCH_RUNS=7 by default)
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { createSandbox } from '../sandbox/server';
import { median, reportFigure } from './figures';

const root = path.resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const executablePath = findChromium();
if (!executablePath) {
  console.log('Chromium not found: set CHROMIUM_PATH or install it.');
  process.exit(0);
}

function vite(args: string[]): void {
  const result = spawnSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', ...args],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const gzipKiBOf = (file: string) => gzipSync(readFileSync(file)).length / 1024;

function allScriptsKiB(dir: string): number {
  let total = 0;
  const walk = (folder: string) => {
    for (const name of readdirSync(folder)) {
      const file = path.join(folder, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) total += gzipKiBOf(file);
    }
  };
  walk(dir);
  return total;
}

/** The entry named by index.html and every script it reaches by static imports. */
function initialScriptsKiB(dir: string): number {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1]!);
  const seen = new Set<string>();
  let total = 0;
  while (pending.length > 0) {
    const address = pending.pop()!;
    const file = path.join(dir, address.replace(/^\.?\//, ''));
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    total += gzipKiBOf(file);
    const code = readFileSync(file, 'utf8');
    // Static imports only: `import "./x.js"`, `import {a} from "./x.js"` (minified: `import{a}from"./x.js"`);
    // `import("./x.js")` is left.
    for (const match of code.matchAll(
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w*{}\s,$]*?from\s*)?["']([^"']+\.js)["']/g,
    )) {
      const imported = match[1]!;
      pending.push(
        imported.startsWith('/') ? imported : path.posix.join(path.posix.dirname(address), imported),
      );
    }
  }
  return total;
}

vite([]);
vite(['--config', 'bench/vite.floor.config.ts']);

const app = createSandbox({ distDir: path.join(root, 'dist') });
const appAddress = await app.listen(0, '127.0.0.1');
const appUrl = appAddress.url;

const floorDir = path.join(root, 'dist-bench');
const floor = createServer((request, response) => {
  const wanted = path.join(floorDir, decodeURIComponent((request.url ?? '/').split('?')[0]!));
  const file =
    wanted.startsWith(floorDir) && statSync(wanted, { throwIfNoEntry: false })?.isFile()
      ? wanted
      : path.join(floorDir, 'index.html');
  response.setHeader('content-type', file.endsWith('.js') ? 'text/javascript' : 'text/html');
  response.end(readFileSync(file));
});
await new Promise<void>((resolve) => floor.listen(0, '127.0.0.1', resolve));
const floorAddress = floor.address();
const floorUrl = `http://127.0.0.1:${typeof floorAddress === 'object' && floorAddress ? floorAddress.port : 0}`;

const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });

interface Load {
  /** When the wanted element entered the page. */
  inserted: number;
  /** The frame after that, once the task queue reached it (behind the app's script evaluation). */
  shown: number;
  /** The browser's first contentful paint. */
  fcp: number;
}

/**
 * The first paint holding the element: the first contentful paint if the element was in the
 * page by then (a paint draws the page as it stands), else the frame after it came.
 */
const painted = (load: Load) => (load.inserted <= load.fcp ? load.fcp : load.shown);

/** One cold load of `url` until an element with `testID` is painted. */
async function load(url: string, testID: string, cpuSlowdown: number): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  // Given as text: the TypeScript runner would otherwise wrap named functions in a helper the page lacks.
  await page.addInitScript(`
    new MutationObserver((records, observer) => {
      if (document.querySelector('[data-testid="${testID}"]')) {
        observer.disconnect();
        window.__inserted = performance.now();
        requestAnimationFrame(() => setTimeout(() => { window.__shown = performance.now(); }, 0));
      }
    }).observe(document, { childList: true, subtree: true });
  `);
  await page.goto(url);
  const handle = await page.waitForFunction(
    `(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return window.__shown !== undefined && fcp
        ? { inserted: window.__inserted, shown: window.__shown, fcp: fcp.startTime }
        : undefined;
    })()`,
    null,
    { timeout: 60000 },
  );
  const result = (await handle.jsonValue()) as Load;
  await context.close();
  return result;
}

const kib = {
  app: { initial: initialScriptsKiB(path.join(root, 'dist')), all: allScriptsKiB(path.join(root, 'dist')) },
  floor: { initial: initialScriptsKiB(floorDir), all: allScriptsKiB(floorDir) },
};

const loads: Record<string, Load[]> = {};
for (const slowdown of [1, 4]) {
  // A warm-up of each, then interleaved cold loads so both see the same machine.
  await load(appUrl, 'search-screen', slowdown);
  await load(floorUrl, 'app-root', slowdown);
  for (let run = 0; run < runs; run += 1) {
    (loads[`app ${slowdown}`] ??= []).push(await load(appUrl, 'search-screen', slowdown));
    (loads[`floor ${slowdown}`] ??= []).push(await load(floorUrl, 'app-root', slowdown));
  }
}

await browser.close();
await app.close();
floor.close();

const ms = (values: number[]) =>
  `${median(values).toFixed(1).padStart(7)} ms (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;
console.log(`cold loads, median of ${runs} (Chromium, 390x844, local server):`);
for (const [name, values] of Object.entries(loads)) {
  console.log(
    `  ${name.padEnd(8)}x CPU   painted ${ms(values.map(painted))}   first contentful paint ${ms(values.map((v) => v.fcp))}   frame after the script ${ms(values.map((v) => v.shown))}`,
  );
}
for (const [name, size] of Object.entries(kib)) {
  console.log(
    `  ${name.padEnd(6)} scripts, gzip: first page ${size.initial.toFixed(1)} KiB, all ${size.all.toFixed(1)} KiB`,
  );
}

for (const slowdown of [1, 4]) {
  reportFigure({
    key: `1-paint-${slowdown}`,
    label: `Search tab painted${slowdown > 1 ? `, CPU ${slowdown}x slower` : ''}`,
    value: median(loads[`app ${slowdown}`]!.map(painted)),
    unit: 'ms',
    floor: median(loads[`floor ${slowdown}`]!.map(painted)),
    floorLabel: 'empty react-native-web page',
    ratioGoal: 1,
  });
}
reportFigure({
  key: '2-initial-js',
  label: 'initial JavaScript, gzip',
  value: kib.app.initial,
  unit: 'KiB',
  floor: 250,
  floorLabel: 'goal',
  ratioGoal: 1,
});
