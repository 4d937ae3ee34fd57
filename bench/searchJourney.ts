// Prints how long the results screen takes from the tap on the search button to its first
// trip row drawn in Chromium (Hồ Chí Minh → Đà Lạt, tomorrow, two seats), and that time less
// the time the page waited on the two requests the rows wait for, "/route" and
// "/route/statistic" (the app's own work), beside the sandbox's own answer times for them,
// asked from node with the app's own addresses. It prints; it asserts nothing.
//
//   node node_modules/tsx/dist/cli.mjs bench/searchJourney.ts      (BENCH_RUNS=7 by default)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { createSandbox } from '../sandbox/server';
import { reportFigure, untilInPage } from './figures';

const root = path.resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const TIME_ZONE = 'Asia/Ho_Chi_Minh';
const ROUTE = '/svc/route/v2/route';
const executablePath = findChromium();
if (!executablePath) {
  console.log('Chromium not found: set CHROMIUM_PATH or install it.');
  process.exit(0);
}

// Built aside, so a browser test run using dist/ at the same time is left alone.
const distDir = mkdtempSync(path.join(tmpdir(), 'orvanta-search-bench-'));
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = createSandbox({ distDir });
const { url: appUrl } = await sandbox.listen(0, '127.0.0.1');
const browser: Browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });

// Given as text: the TypeScript runner would otherwise wrap named functions in a helper the
// page lacks. The tap is the pointer going down on the button; the row counts as drawn once
// the frame that first holds it has been painted.
const marks = `
  window.__bench = {};
  document.addEventListener('pointerdown', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('[data-testid="search-button"]'))
      window.__bench.tap = event.timeStamp;
  }, true);
  new MutationObserver((records, observer) => {
    const bench = window.__bench;
    if (bench.tap === undefined || !document.querySelector('[data-testid="route-row"]')) return;
    observer.disconnect();
    bench.inserted = performance.now();
    requestAnimationFrame(() => setTimeout(() => { bench.drawn = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true });
`;

interface PageMarks {
  tap: number;
  inserted: number;
  drawn: number;
  /** The two requests as the page saw them: start after the tap, and duration. */
  route: { start: number; duration: number };
  statistic: { start: number; duration: number };
  /** How many of the two were asked after the tap: one each when nothing is asked twice. */
  asked: number;
}

/**
 * The tap to the first row drawn, less the time the page waited on either answer (the union
 * of the two requests' times as the page saw them, so that answers in flight together count
 * once): every other millisecond is the app's own work, before, between and after them.
 */
function appWork(p: PageMarks): number {
  const spans = [p.route, p.statistic]
    .map((r) => [r.start, r.start + r.duration] as const)
    .sort((a, b) => a[0] - b[0]);
  let waited = 0;
  let reached = -Infinity;
  for (const [start, end] of spans) {
    const from = Math.max(start, reached);
    if (end > from) waited += end - from;
    reached = Math.max(reached, end);
  }
  return p.drawn - p.tap - waited;
}

/** The "YYYY-MM-DD" of the day `offset` days from now where the passenger is. */
function dayFromNow(offset: number): string {
  const format = new Intl.DateTimeFormat('en-CA', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  return format.format(new Date(Date.now() + offset * 86_400_000));
}

async function choosePlace(page: Page, field: 'SOURCE' | 'TARGET', typed: string, placeId: number) {
  await page.getByTestId(field === 'SOURCE' ? 'source-field' : 'target-field').click();
  const input = page.getByTestId(`place-input-${field}`);
  await input.click();
  await input.pressSequentially(typed);
  await page.getByTestId('place-view-search').getByTestId(`place-row-${placeId}`).first().click();
  await page.getByTestId('search-input-screen').waitFor({ state: 'detached' });
}

/** The addresses and token of the two requests the first rows wait for. */
const seen: { route?: string; statistic?: string; authorization?: string } = {};

/** One passenger's search on a fresh page; the form is filled, then the network left to settle. */
async function measureOnce(): Promise<PageMarks> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    locale: 'vi-VN',
    timezoneId: TIME_ZONE,
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname === ROUTE) seen.route = request.url();
    if (address.pathname === `${ROUTE}/statistic`) seen.statistic = request.url();
    if (address.pathname.startsWith(ROUTE)) seen.authorization = request.headers().authorization;
  });
  await page.addInitScript(marks);
  await page.goto(appUrl);
  await page.getByTestId('search-screen').waitFor();

  await choosePlace(page, 'SOURCE', 'ho chi minh', 29);
  await choosePlace(page, 'TARGET', 'da lat', 457);
  const today = dayFromNow(0);
  const tomorrow = dayFromNow(1);
  await page.getByTestId('departure-day').click();
  if (tomorrow.slice(0, 7) !== today.slice(0, 7)) await page.getByTestId('calendar-next').click();
  await page.getByTestId(`day-${tomorrow}`).click();
  await page.getByTestId('calendar-continue').click();
  await page.getByTestId('search-calendar').waitFor({ state: 'detached' });
  await page.getByTestId('seat-plus').click();
  await page.waitForLoadState('networkidle');

  await page.getByTestId('search-button').click();
  // Polled from here: the page's policy refuses the evaluated text a polling predicate needs.
  const result = await untilInPage<PageMarks>(
    page,
    `(() => {
      const bench = window.__bench;
      if (bench.drawn === undefined) return undefined;
      const asked = (part) => performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= bench.tap && new URL(entry.name).pathname === '${ROUTE}' + part);
      const route = asked('')[0];
      const statistic = asked('/statistic')[0];
      if (!route || !statistic || !(statistic.responseEnd > 0)) return undefined;
      const timing = (entry) => ({ start: entry.startTime - bench.tap, duration: entry.responseEnd - entry.startTime });
      return { ...bench, route: timing(route), statistic: timing(statistic), asked: asked('').length + asked('/statistic').length };
    })()`,
    30000,
  );
  await context.close();
  return result;
}

/** Milliseconds for node to get the whole answer at `address`. */
async function answerTime(address: string): Promise<number> {
  const start = performance.now();
  const answer = await fetch(address, { headers: { authorization: seen.authorization ?? '' } });
  await answer.text();
  if (!answer.ok) throw new Error(`${address} answered ${answer.status}`);
  return performance.now() - start;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const row = (name: string, values: number[]) =>
  `  ${name.padEnd(40)}${median(values).toFixed(1).padStart(8)} ms   (min ${Math.min(...values).toFixed(1)}, max ${Math.max(...values).toFixed(1)})`;

try {
  await measureOnce(); // warm-up: first compilation of the page's scripts and the sandbox's code
  const pages: PageMarks[] = [];
  for (let run = 0; run < runs; run += 1) pages.push(await measureOnce());

  if (!seen.route || !seen.statistic) throw new Error('the app sent no trip search');
  const direct = { route: [] as number[], statistic: [] as number[], both: [] as number[] };
  for (let round = 0; round < runs * 3 + 2; round += 1) {
    // One after the other, as the app asks them.
    const route = await answerTime(seen.route);
    const statistic = await answerTime(seen.statistic);
    if (round < 2) continue; // warm-up
    direct.route.push(route);
    direct.statistic.push(statistic);
    direct.both.push(route + statistic);
  }

  console.log(`search tap to first trip row, median of ${runs} searches (Chromium, 390x844, local sandbox):`);
  console.log(
    row(
      'tap to first row drawn',
      pages.map((p) => p.drawn - p.tap),
    ),
  );
  console.log(
    row(
      'tap to first row in the page',
      pages.map((p) => p.inserted - p.tap),
    ),
  );
  console.log(
    row(
      'tap to "/route" request start',
      pages.map((p) => p.route.start),
    ),
  );
  console.log(
    row(
      '"/route" as the page saw it',
      pages.map((p) => p.route.duration),
    ),
  );
  console.log(
    row(
      '"/route/statistic" as the page saw it',
      pages.map((p) => p.statistic.duration),
    ),
  );
  console.log(
    row(
      'statistic answered to first row drawn',
      pages.map((p) => p.drawn - p.tap - (p.statistic.start + p.statistic.duration)),
    ),
  );
  console.log(row('app work: tap to row drawn, less the answers', pages.map(appWork)));
  console.log(
    `  requests to the two addresses after each tap: ${[...new Set(pages.map((p) => p.asked))].join(', ')}`,
  );
  console.log(`the sandbox's own answer time from node, median of ${direct.route.length} rounds:`);
  console.log(row('"/route" (page 1, 20 trips)', direct.route));
  console.log(row('"/route/statistic"', direct.statistic));
  console.log(row('both, one after the other', direct.both));
  reportFigure({
    key: '4-search',
    label: 'search tap to first row painted, less the answers',
    value: median(pages.map(appWork)),
    unit: 'ms',
    floor: 50,
    floorLabel: 'goal',
    ratioGoal: 1,
  });
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(distDir, { recursive: true, force: true });
}
