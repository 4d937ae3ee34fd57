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

// Both pages are served the same way, by the sandbox's file server: the same packing, the
// same headers.
const app = createSandbox({ distDir: path.join(root, 'dist') });
const appUrl = (await app.listen(0, '127.0.0.1')).url;
const floorDir = path.join(root, 'dist-bench');
const floor = createSandbox({ distDir: floorDir });
const floorUrl = (await floor.listen(0, '127.0.0.1')).url;

const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });

/** How the page is loaded: the CPU slowdown, and a phone line or the local one. */
interface Profile {
  name: string;
  cpu: number;
  /** Chromium's own "Slow 4G" preset: 562.5 ms round trip, 1.44 Mbit/s down, 675 kbit/s up. */
  line?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}
const profiles: Profile[] = [
  { name: 'CPU 1x', cpu: 1 },
  { name: 'CPU 4x', cpu: 4 },
  {
    name: 'Slow 4G, CPU 4x',
    cpu: 4,
    line: {
      latency: 150 * 3.75,
      downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
      uploadThroughput: ((750 * 1000) / 8) * 0.9,
    },
  },
];

interface Load {
  /** When the first element with the test id entered the page (for the app, the frame drawn at build). */
  inserted: number;
  /** The frame after that, once the task queue reached it. */
  shown: number;
  /** The browser's first contentful paint. */
  fcp: number;
  /** The frame after the page's own script drew its element: the app live. */
  live: number;
  /** Bytes over the line (headers included) of the requests finished by then, and their number. */
  bytes: number;
  requests: number;
}

/**
 * The first paint holding the element: the first contentful paint if the element was in the
 * page by then (a paint draws the page as it stands), else the frame after it came.
 */
const painted = (load: Load) => (load.inserted <= load.fcp ? load.fcp : load.shown);

/**
 * One cold load of `url` until the element with `testID` drawn by the page's script is
 * painted. A page that carries a frame drawn at build (`predrawn`) is live when its script
 * draws its own element over that one; the floor's first element is its script's own.
 */
async function load(url: string, testID: string, profile: Profile, predrawn: boolean): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  if (profile.line) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.line });
  }
  // The page hands its figures over by itself once it has them: asking it every few
  // milliseconds would take its main thread while it starts.
  const reported = new Promise<Load>((resolve) => {
    void page.exposeBinding('__benchLoad', (_source, figures: string) =>
      resolve(JSON.parse(figures) as Load),
    );
  });
  // Given as text: the TypeScript runner would otherwise wrap named functions in a helper the page lacks.
  await page.addInitScript(`
    (() => {
      let first;
      let live;
      const frameAfter = (then) => requestAnimationFrame(() => setTimeout(() => then(performance.now()), 0));
      const report = (fcp) => {
        const done = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
          .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= live.at);
        window.__benchLoad(JSON.stringify({
          inserted: first.at,
          shown: first.shown,
          fcp,
          live: live.at,
          bytes: done.reduce((sum, entry) => sum + entry.transferSize, 0),
          requests: done.length,
        }));
      };
      const whenReady = () => {
        if (first.shown === undefined || live.at === undefined) return;
        const fcp = performance.getEntriesByName('first-contentful-paint')[0];
        if (fcp) return report(fcp.startTime);
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (!paint) return;
          observer.disconnect();
          report(paint.startTime);
        }).observe({ type: 'paint', buffered: true });
      };
      new MutationObserver((records, observer) => {
        const element = document.querySelector('[data-testid="${testID}"]');
        if (!element) return;
        if (first === undefined) {
          first = { element, at: performance.now() };
          frameAfter((at) => { first.shown = at; whenReady(); });
          if (${predrawn}) return;
        } else if (element === first.element && first.element.isConnected) return;
        observer.disconnect();
        live = {};
        frameAfter((at) => { live.at = at; whenReady(); });
      }).observe(document, { childList: true, subtree: true });
    })();
  `);
  await page.goto(url);
  const result = await Promise.race([
    reported,
    new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`no figures from ${url}`)), 120000)),
  ]);
  await context.close();
  return result;
}

const kib = {
  app: { initial: initialScriptsKiB(path.join(root, 'dist')), all: allScriptsKiB(path.join(root, 'dist')) },
  floor: { initial: initialScriptsKiB(floorDir), all: allScriptsKiB(floorDir) },
};

const loads: Record<string, { app: Load[]; floor: Load[] }> = {};
for (const profile of profiles) {
  const taken = (loads[profile.name] = { app: [] as Load[], floor: [] as Load[] });
  // A warm-up of each, then interleaved cold loads so both see the same machine.
  await load(appUrl, 'search-screen', profile, true);
  await load(floorUrl, 'app-root', profile, false);
  for (let run = 0; run < runs; run += 1) {
    taken.app.push(await load(appUrl, 'search-screen', profile, true));
    taken.floor.push(await load(floorUrl, 'app-root', profile, false));
  }
}

await browser.close();
await app.close();
await floor.close();

const ms = (values: number[]) =>
  `${median(values).toFixed(0).padStart(5)} ms (${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)})`;
console.log(`cold loads, median of ${runs} (Chromium, 390x844, both pages served by the sandbox):`);
for (const [name, pages] of Object.entries(loads)) {
  for (const [which, values] of Object.entries(pages)) {
    console.log(
      `  ${name.padEnd(16)} ${which.padEnd(6)} painted ${ms(values.map(painted))}   live ${ms(values.map((v) => v.live))}` +
        `   before live: ${(median(values.map((v) => v.bytes)) / 1000).toFixed(1)} kB in ${median(values.map((v) => v.requests))} requests`,
    );
  }
}
for (const [name, size] of Object.entries(kib)) {
  console.log(
    `  ${name.padEnd(6)} scripts, gzip: first page ${size.initial.toFixed(1)} KiB, all ${size.all.toFixed(1)} KiB (1 KiB = 1024 bytes)`,
  );
}

for (const [index, profile] of profiles.entries()) {
  const pages = loads[profile.name]!;
  reportFigure({
    key: `1-paint-${index}`,
    label: `Search tab painted, ${profile.name}`,
    value: median(pages.app.map(painted)),
    unit: 'ms',
    floor: median(pages.floor.map(painted)),
    floorLabel: 'empty react-native-web page',
    ratioGoal: 1,
  });
}
const slowCpu = loads['CPU 4x']!;
reportFigure({
  key: '1-paint-3-live',
  label: 'Search tab live (the app drawn), CPU 4x',
  value: median(slowCpu.app.map((v) => v.live)),
  unit: 'ms',
  floor: median(slowCpu.floor.map((v) => v.live)),
  floorLabel: "the empty page's drawn frame",
  ratioGoal: 2,
});
const phone = loads['Slow 4G, CPU 4x']!;
reportFigure({
  key: '2-bytes-slow4g',
  label: 'bytes over the line before live, Slow 4G',
  value: median(phone.app.map((v) => v.bytes)) / 1024,
  unit: 'KiB',
  floor: median(phone.floor.map((v) => v.bytes)) / 1024,
  floorLabel: 'the empty page, before it is drawn',
  ratioGoal: 3,
});
reportFigure({
  key: '2-initial-js',
  label: 'initial JavaScript, gzip',
  value: kib.app.initial,
  unit: 'KiB',
  floor: 250,
  floorLabel: 'goal',
  ratioGoal: 1,
});
