// Prints, in Chromium, how long the place picker takes from a key press to the painted frame
// with its list updated (about 10,000 places), beside a page that only echoes the key and asks
// the area service once (`floor/keyEcho.html`), taken the same way; and how smoothly the results scroll under a
// fling while the next page of trips loads (long tasks, dropped frames at full speed and with
// the CPU slowed four times). It prints; it asserts nothing.
//
//   node node_modules/tsx/dist/cli.mjs bench/browserFrames.ts      (BENCH_RUNS=3 by default)
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Locator, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { fillSearch } from '../e2e/holdJourney';
import { createSandbox } from '../sandbox/server';
import { median, quantile, reportFigure } from './figures';

const root = path.resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const FRAME_MS = 1000 / 60;
// The picker's pause after the last key before it matches (AREA_SEARCH_DELAY_MS of its header).
const AREA_SEARCH_DELAY_MS = 150;
const executablePath = findChromium();
if (!executablePath) {
  console.log('Chromium not found: set CHROMIUM_PATH or install it.');
  process.exit(0);
}

// Built aside, so a browser test run using dist/ at the same time is left alone.
const distDir = mkdtempSync(path.join(tmpdir(), 'orvanta-frames-bench-'));
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);
// Served beside the app, so its one request goes to the same area service.
copyFileSync(path.join(root, 'bench/floor/keyEcho.html'), path.join(distDir, 'key-echo.html'));
copyFileSync(path.join(root, 'bench/floor/keyEcho.js'), path.join(distDir, 'key-echo.js'));

const sandbox = createSandbox({ distDir });
const { url: appUrl } = await sandbox.listen(0, '127.0.0.1');
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });

// Given as text: the TypeScript runner would otherwise wrap named functions in a helper the
// page lacks. Every frame's start, every key press and every change to the page are stamped,
// a change of an element's attributes too (a mark shown or hidden by its style).
const stamps = `
  window.__marks = { frames: [], keys: [], changes: [], longTasks: [] };
  const frame = (time) => { window.__marks.frames.push(time); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  document.addEventListener('keydown', (event) => window.__marks.keys.push(event.timeStamp), true);
  new MutationObserver(() => window.__marks.changes.push(performance.now()))
    .observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

interface Marks {
  frames: number[];
  keys: number[];
  changes: number[];
  longTasks: { start: number; duration: number }[];
}
const marksOf = (page: Page) => page.evaluate<Marks>('window.__marks');

async function freshPage(
  cpuSlowdown = 1,
  address = appUrl,
  shown = '[data-testid="search-screen"]',
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
  });
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.addInitScript(stamps);
  await page.goto(address);
  await page.locator(shown).waitFor();
  return { page, close: () => context.close() };
}

interface KeyFrames {
  /** The later of the two below, per key. */
  worst: number[];
  /** From the key to the frame with the typed text and the places matched here. */
  own: number[];
  /** From the end of the typing pause to the frame with the area service's answer drawn. */
  answer: number[];
}

/**
 * Milliseconds from each key press to the frames with its effect: the typed text (and the
 * places matched on the page) at once, the area service's answer once the typing pause has
 * run out; each counted from when it could begin.
 */
async function keyLatencies(
  opened: { page: Page; close: () => Promise<void> },
  input: Locator,
): Promise<KeyFrames> {
  const { page, close } = opened;
  await input.click();
  const latencies: KeyFrames = { worst: [], own: [], answer: [] };
  for (const word of ['ho chi minh', 'da lat', 'quy nhon']) {
    await input.fill('');
    await page.waitForTimeout(300);
    for (const key of word) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      await page.waitForTimeout(AREA_SEARCH_DELAY_MS + 150); // the list has long settled by then
    }
    const marks = await marksOf(page);
    const keys = marks.keys.slice(-word.length);
    const frameAfter = (time: number) => marks.frames.find((t) => t > time);
    keys.forEach((pressed, i) => {
      const listFrom = pressed + AREA_SEARCH_DELAY_MS;
      const until = keys[i + 1] ?? Infinity;
      const echo = marks.changes.filter((t) => t >= pressed && t < listFrom).at(-1);
      const list = marks.changes.filter((t) => t >= listFrom && t < until).at(-1);
      const own = echo === undefined ? undefined : (frameAfter(echo) ?? NaN) - pressed;
      const answer = list === undefined ? undefined : (frameAfter(list) ?? NaN) - listFrom;
      if (own !== undefined && Number.isFinite(own)) latencies.own.push(own);
      if (answer !== undefined && Number.isFinite(answer)) latencies.answer.push(answer);
      const worst = Math.max(own ?? 0, answer ?? 0);
      if (Number.isFinite(worst) && (own !== undefined || answer !== undefined)) latencies.worst.push(worst);
    });
  }
  await close();
  return latencies;
}

async function pickerKeys(cpuSlowdown: number): Promise<KeyFrames> {
  const opened = await freshPage(cpuSlowdown);
  await opened.page.getByTestId('source-field').click();
  await opened.page.getByTestId('province-29').waitFor();
  return keyLatencies(opened, opened.page.getByTestId('place-input-SOURCE'));
}

/** The same keys on the page that only echoes them and asks once. */
async function echoKeys(cpuSlowdown: number): Promise<KeyFrames> {
  const opened = await freshPage(cpuSlowdown, `${appUrl}/key-echo.html`, '#typed');
  return keyLatencies(opened, opened.page.locator('#typed'));
}

interface Fling {
  longTasks: number;
  longestTaskMs: number;
  droppedShare: number;
  longestFrameMs: number;
}

/** A fling down the first page of results while the second page is held back by the sandbox. */
async function fling(cpuSlowdown: number): Promise<Fling> {
  await fetch(`${appUrl}/__sandbox/reset`, { method: 'POST' });
  const { page, close } = await freshPage(cpuSlowdown);
  await fillSearch(page);
  await page.getByTestId('search-button').click();
  // Tomorrow: late in the day, today has no departures left.
  await page.getByTestId('date-bar-next').click();
  await page.getByTestId('route-row').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  // The next page takes a while, so the fling runs while it loads and as it lands.
  await fetch(`${appUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'GET', path: '/svc/route/v2/route', delayMs: 600, times: 1 }),
  });
  const box = await page.getByTestId('result-list').boundingBox();
  if (!box) throw new Error('no result list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await page.evaluate<number>('performance.now()');
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 220);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(1200);
  const to = await page.evaluate<number>('performance.now()');
  const marks = await marksOf(page);
  await close();
  const frames = marks.frames.filter((t) => t >= from && t <= to);
  let dropped = 0;
  let longest = 0;
  for (let i = 1; i < frames.length; i += 1) {
    const gap = frames[i]! - frames[i - 1]!;
    longest = Math.max(longest, gap);
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
  }
  const tasks = marks.longTasks.filter((task) => task.start >= from && task.start <= to);
  return {
    longTasks: tasks.length,
    longestTaskMs: Math.max(0, ...tasks.map((task) => task.duration)),
    droppedShare: dropped / Math.max(1, dropped + frames.length - 1),
    longestFrameMs: longest,
  };
}

try {
  const emptyKeys = (): KeyFrames => ({ worst: [], own: [], answer: [] });
  const add = (to: KeyFrames, from: KeyFrames) => {
    to.worst.push(...from.worst);
    to.own.push(...from.own);
    to.answer.push(...from.answer);
  };
  const typing: Record<number, { picker: KeyFrames; echo: KeyFrames }> = {};
  for (const slowdown of [1, 4]) {
    await pickerKeys(slowdown); // warm-up
    await echoKeys(slowdown);
    const taken = (typing[slowdown] = { picker: emptyKeys(), echo: emptyKeys() });
    for (let run = 0; run < runs; run += 1) {
      add(taken.picker, await pickerKeys(slowdown));
      add(taken.echo, await echoKeys(slowdown));
    }
  }
  const p95 = (times: number[]) => quantile(times, 0.95);
  const flings: Record<number, Fling[]> = { 1: [], 4: [] };
  for (const slowdown of [1, 4]) {
    for (let run = 0; run < runs; run += 1) flings[slowdown]!.push(await fling(slowdown));
  }

  for (const slowdown of [1, 4]) {
    const { picker, echo } = typing[slowdown]!;
    console.log(
      `place picker, CPU ${slowdown}x, key press to the frame with the list updated, ${picker.worst.length} keys:`,
    );
    console.log(
      `  median ${median(picker.worst).toFixed(1)} ms, p95 ${p95(picker.worst).toFixed(1)} ms, max ${Math.max(...picker.worst).toFixed(1)} ms (a frame is ${FRAME_MS.toFixed(1)} ms)`,
    );
    console.log(
      `  the key-echo page, ${echo.worst.length} keys: median ${median(echo.worst).toFixed(1)} ms, p95 ${p95(echo.worst).toFixed(1)} ms`,
    );
    console.log(
      `  of which, p95: the key's own frame (typed text, places matched here) ${p95(picker.own).toFixed(1)} ms, the key-echo page ${p95(echo.own).toFixed(1)} ms;` +
        ` the area service's answer drawn ${p95(picker.answer).toFixed(1)} ms, the key-echo page ${p95(echo.answer).toFixed(1)} ms`,
    );
  }
  for (const slowdown of [1, 4]) {
    const all = flings[slowdown]!;
    console.log(
      `fling over the results while a page loads, CPU ${slowdown}x, median of ${all.length}: ` +
        `${median(all.map((f) => f.longTasks))} long tasks (longest ${median(all.map((f) => f.longestTaskMs)).toFixed(0)} ms), ` +
        `${(median(all.map((f) => f.droppedShare)) * 100).toFixed(1)} % frames dropped, longest frame ${median(all.map((f) => f.longestFrameMs)).toFixed(1)} ms`,
    );
  }

  for (const [slowdown, goal] of [
    [1, 1.15],
    [4, 1.3],
  ] as const) {
    const { picker, echo } = typing[slowdown]!;
    reportFigure({
      key: `3-picker-frame-${slowdown}`,
      label: `place picker key press to updated frame, p95, CPU ${slowdown}x`,
      value: p95(picker.worst),
      unit: 'ms',
      floor: p95(echo.worst),
      floorLabel: 'the key-echo page, the same keys',
      ratioGoal: goal,
    });
  }
  reportFigure({
    key: '6-fling-4-dropped',
    label: 'fling while a page loads: dropped frames, CPU 4x',
    value: median(flings[4]!.map((f) => f.droppedShare)) * 100,
    unit: '%',
    floor: 5,
    floorLabel: 'goal',
    ratioGoal: 1,
  });
  reportFigure({
    key: '6-fling-4-task',
    label: 'fling while a page loads: longest task, CPU 4x',
    value: median(flings[4]!.map((f) => f.longestTaskMs)),
    unit: 'ms',
    floor: 100,
    floorLabel: 'goal',
    ratioGoal: 1,
  });
} finally {
  await browser.close();
  await sandbox.close();
  rmSync(distDir, { recursive: true, force: true });
}
