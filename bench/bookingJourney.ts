// Prints how long a passenger's whole booking takes in Chromium, from a cold start (a new
// browser profile, nothing cached) to the payment result of a bank transfer: search, seat
// map, two seats, points, contact, the hold, the transfer. Beside it, the sum of the
// sandbox's answer times for the requests the journey made, and the JS heap after the
// journey beside the heap after start. It prints; it asserts nothing.
//
//   node node_modules/tsx/dist/cli.mjs bench/bookingJourney.ts      (BENCH_RUNS=5 by default)
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type CDPSession, type Page, type Request } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/chromium';
import { fillSearch, tapTrip } from '../e2e/holdJourney';
import { card, tapAndType } from '../e2e/journey';
import { allPlaces } from '../sandbox/seed/places';
import { routeById, tripsOfRoute, type TripSeed } from '../sandbox/seed/trips';
import { createSandbox } from '../sandbox/server';
import { reportFigure } from './figures';

const root = path.resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const executablePath = findChromium();
if (!executablePath) {
  console.log('Chromium not found: set CHROMIUM_PATH or install it.');
  process.exit(0);
}

// A build of its own, so a test run reading dist/ at the same time is left alone.
const distDir = mkdtempSync(path.join(tmpdir(), 'orvanta-journey-'));
const build = spawnSync(
  process.execPath,
  ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'],
  { cwd: root, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const sandbox = createSandbox({ distDir });
const { url: baseUrl } = await sandbox.listen(0, '127.0.0.1');
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });

/** Tomorrow's first Hồ Chí Minh → Đà Lạt departures sold seat by seat online, the emptiest. */
function bookableTrip(): TripSeed {
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ho_Chi_Minh' }).format(
    new Date(Date.now() + 24 * 3600 * 1000),
  );
  const [trip] = tripsOfRoute(routeById(1)!, day)
    .slice(0, 10)
    .filter(
      (seed) =>
        seed.status === 2 &&
        seed.sellingType === 'ONLINE' &&
        !seed.isUpdatingFare &&
        !seed.depositSelling &&
        (seed.maxTotalSeats ?? Infinity) >= 2,
    )
    .sort((a, b) => a.soldShare - b.soldShare);
  if (!trip) throw new Error(`no bookable departure on ${day}`);
  return trip;
}

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A tap that opens the next screen, and what the journey waits for on that screen. */
type Step = (name: string, tap: () => Promise<void>, ready: () => Promise<void>) => Promise<void>;

const plainStep: Step = async (_name, tap, ready) => {
  await tap();
  await ready();
};

/** The six screen changes the figures name, in the journey's order. */
const SCREEN_CHANGES = ['results', 'seat map', 'points', 'passenger form', 'methods (the hold)', 'result'];
/** The pops after the journey, each uncovering a screen drawn before it was covered. */
const POPS = ['back to the Search tab', 'back to the results'];

/** The booking as a passenger makes it, in Vietnamese, with nothing but taps and typing. */
async function journey(page: Page, trip: TripSeed, step: Step = plainStep): Promise<void> {
  await fillSearch(page);
  await step(
    'results',
    () => page.getByTestId('search-button').click(),
    () => card(page, 'ResultTicketScreen').getByTestId('date-bar-next').waitFor(),
  );
  await page.getByTestId('date-bar-next').click();
  const [hours, minutes] = trip.departureTime.split(':');
  const detail = card(page, 'TicketDetailScreen');
  const seats = detail.locator('[role="button"][data-testid^="seat-"]:not([aria-disabled="true"])');
  await step(
    'seat map',
    () =>
      page
        .getByTestId('route-row')
        .filter({
          has: page
            .getByTestId('route-row-departure')
            .getByText(new RegExp(`^0?${Number(hours)}:${minutes}$`)),
        })
        .click(),
    () => seats.first().waitFor(),
  );
  await seats.nth(0).click();
  await seats.nth(1).click();

  const points = card(page, 'PickupScreen');
  await step(
    'points',
    () => detail.getByTestId('continue-button').click(),
    async () => {
      await title(page, 'Điểm đón').waitFor();
      await points.getByTestId('pickup-point').first().waitFor();
    },
  );
  await points.getByTestId('pickup-point').first().click();
  await points.getByTestId('dropoff-point').first().click();

  const form = card(page, 'CustomerInfoScreen');
  await step(
    'passenger form',
    () => points.getByTestId('pickup-continue').click(),
    async () => {
      await title(page, 'Thông tin hành khách').waitFor();
      await form.getByTestId('customer-name').waitFor();
    },
  );
  await form.getByTestId('customer-name').locator('input').fill('Nguyễn Thị Hoa');
  await form.getByTestId('customer-phone').locator('input').fill('0987654321');
  await form.getByTestId('customer-email').locator('input').fill('hoa.nguyen@example.com');

  await step(
    'methods (the hold)',
    () => form.getByTestId('customer-continue').click(),
    async () => {
      await title(page, 'Phương thức thanh toán').waitFor();
      await page.getByTestId('method-transfer-toggle').waitFor();
    },
  );
  await page.getByTestId('method-transfer-toggle').click();
  await page.locator('[data-testid^="bank-logo-"]').first().click();
  await page.getByTestId('transfer-card').waitFor();
  await step(
    'result',
    () => page.getByTestId('pay-button').click(),
    () => page.getByTestId('payment-state').waitFor(),
  );
}

interface ScreenChange {
  /** From just before the tap to the frame after the screen was ready, by the page's clock. */
  ms: number;
  /** The longest task of the page in that time. */
  longestTaskMs: number;
}

// The page's long tasks, kept from its start.
const longTaskStamps = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
`;

/** The journey with the CPU slowed `slowdown` times: each screen change's time and longest task. */
async function screenChanges(trip: TripSeed, slowdown: number): Promise<Record<string, ScreenChange>> {
  await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  const { page, close, cdp } = await coldPage();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.addInitScript(longTaskStamps);
  await page.goto(baseUrl);
  await page.getByTestId('search-button').waitFor();
  await page.waitForLoadState('networkidle');
  const changes: Record<string, ScreenChange> = {};
  const now = () => page.evaluate<number>('performance.now()');
  const nextFrame = () =>
    page.evaluate<number>(
      'new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)))',
    );
  const measured: Step = async (name, tap, ready) => {
    const from = await now();
    await tap();
    await ready();
    const to = await nextFrame();
    const tasks = await page.evaluate<[number, number][]>('window.__longTasks');
    const within = tasks.filter(([start, duration]) => start + duration > from && start < to);
    changes[name] = { ms: to - from, longestTaskMs: Math.max(0, ...within.map(([, duration]) => duration)) };
  };
  await journey(page, trip, measured);
  // Each pop is ready once the screen it leaves is gone and the one beneath shows.
  await measured(
    'back to the Search tab',
    () => page.getByTestId('back-to-search').click(),
    async () => {
      await card(page, 'PaymentResultScreen').waitFor({ state: 'detached' });
      await page.getByTestId('search-button').waitFor();
    },
  );
  await page.getByTestId('search-button').click();
  await page.getByTestId('date-bar-next').click();
  await tapTrip(page, trip);
  const detail = card(page, 'TicketDetailScreen');
  await detail.locator('[role="button"][data-testid^="seat-"]').first().waitFor();
  await measured(
    'back to the results',
    () => detail.getByRole('button', { name: 'Quay lại', exact: true }).click(),
    async () => {
      await detail.waitFor({ state: 'detached' });
      await page.getByTestId('route-row').first().waitFor();
    },
  );
  await close();
  return changes;
}

// Stamps, in the page's own time from navigation start, when the Search tab and the payment
// result first show. Given as text: the TypeScript runner would otherwise wrap named
// functions in a helper the page lacks.
const stamps = `
  new MutationObserver((records, observer) => {
    if (window.__searchShown === undefined && document.querySelector('[data-testid="search-screen"]')) {
      window.__searchShown = performance.now();
    }
    if (document.querySelector('[data-testid="payment-state"]')) {
      window.__resultShown = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

interface Answer {
  service: boolean;
  startMs: number;
  endMs: number;
  answerMs: number;
}

/** When a request went out and how long the sandbox took over its answer, to the last byte. */
function answerOf(request: Request): Answer | undefined {
  const timing = request.timing();
  if (timing.requestStart < 0 || timing.responseEnd < 0) return undefined;
  return {
    service: new URL(request.url()).pathname.startsWith('/svc/'),
    startMs: timing.startTime + timing.requestStart,
    endMs: timing.startTime + timing.responseEnd,
    answerMs: timing.responseEnd - timing.requestStart,
  };
}

/** Milliseconds in which at least one of the answers was awaited. */
function awaitedMs(answers: readonly Answer[]): number {
  const spans = answers.map((a) => [a.startMs, a.endMs] as const).sort((a, b) => a[0] - b[0]);
  let total = 0;
  let until = -Infinity;
  for (const [start, end] of spans) {
    if (end <= until) continue;
    total += end - Math.max(start, until);
    until = end;
  }
  return total;
}

interface Heap {
  /** Bytes in use as the page left them. */
  used: number;
  /** Bytes still in use after a full garbage collection. */
  live: number;
}

interface Run {
  wallMs: number;
  pageMs: number;
  searchShownMs: number;
  requests: number;
  answersMs: number;
  awaitedMs: number;
  fileRequests: number;
  fileAnswersMs: number;
  heapStart: Heap;
  /** The heap as the start's requests settled, before the start-up's last drawing. */
  heapAtNetworkIdle: Heap;
  heapEnd: Heap;
  heapBack: Heap;
  /** Served-areas lists still alive after the journey, which opened the picker twice. */
  areasLists: number;
}

const servedPlaces = allPlaces().length;

/**
 * `declaration` called on the array of every object of the page with the prototype
 * `prototype`. The handles are let go at once: a handle the inspector keeps keeps its object.
 */
async function inQueriedObjects<T>(cdp: CDPSession, prototype: string, declaration: string): Promise<T> {
  const objectGroup = 'bench-heap-check';
  try {
    const { result } = await cdp.send('Runtime.evaluate', { expression: prototype, objectGroup });
    const { objects } = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: result.objectId!,
      objectGroup,
    });
    const { result: found } = await cdp.send('Runtime.callFunctionOn', {
      objectId: objects.objectId!,
      functionDeclaration: declaration,
      returnByValue: true,
      objectGroup,
    });
    return found.value as T;
  } finally {
    await cdp.send('Runtime.releaseObjectGroup', { objectGroup });
  }
}

/**
 * The served-areas lists the page still holds, after a collection: a compact list is the one
 * object with its own `aliasText` and `aliasStarts`, a list of records an array of the file's
 * length whose entries carry aliases. The picker fetches the file at each opening; only the
 * latest may stay.
 */
async function areasListsAlive(cdp: CDPSession): Promise<number> {
  const count = (prototype: string, test: string) =>
    inQueriedObjects<number>(cdp, prototype, `function () { return this.filter(${test}).length; }`);
  return (
    (await count(
      'Object.prototype',
      `(held) => Object.prototype.hasOwnProperty.call(held, 'aliasText') && Object.prototype.hasOwnProperty.call(held, 'aliasStarts') && held.length > 0`,
    )) +
    (await count(
      'Array.prototype',
      `(list) => list.length === ${servedPlaces} && list[0] && typeof list[0] === 'object' && 'alias' in list[0]`,
    ))
  );
}

/**
 * The answers of the passenger's booking lists whose entries the page still holds, after a
 * collection: the arrays whose entries are all bookings of the list (each with its `code`
 * among `codes`), told apart by their first entry, which each answer makes anew (a list and
 * the entries a screen draws of it share theirs). Only the latest answer may stay.
 */
function bookingListsAlive(cdp: CDPSession, codes: readonly string[]): Promise<number> {
  return inQueriedObjects<number>(
    cdp,
    'Array.prototype',
    `function () {
      const codes = ${JSON.stringify(codes)};
      const booking = (entry) => entry !== null && typeof entry === 'object' && codes.includes(entry.code);
      const firsts = new Set(this.filter((list) => list.length > 0 && list.every(booking)).map((list) => list[0]));
      return firsts.size;
    }`,
  );
}

/**
 * A signed-in passenger with upcoming bookings opens My ticket and reads the list again twice
 * from the hint above it, then goes back to the Account tab: the booking-list answers still
 * held after a collection, with the list on screen and once it is left. On screen React keeps
 * each row's previous drawing beside the one shown, and with it the answer before.
 */
async function bookingListsAfterRereads(): Promise<{ open: number; left: number }> {
  await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  const codes: string[] = [];
  for (const daysFromToday of [2, 3, 4]) {
    const placed = await fetch(`${baseUrl}/__sandbox/bookings`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ customerId: '10001', status: 4, daysFromToday }),
    });
    codes.push(...((await placed.json()) as { bookings: { code: string }[] }).bookings.map((b) => b.code));
  }
  const { otpCode } = (await (await fetch(`${baseUrl}/__sandbox/accounts`)).json()) as { otpCode: string };
  const { page, cdp, close } = await coldPage();
  await page.goto(baseUrl);
  await page.getByTestId('tab-Account').click();
  await page.getByTestId('account-header').click();
  const login = card(page, 'LoginScreen');
  await tapAndType(login.getByTestId('phone-input'), '0912345678');
  await login.getByText('Tiếp tục', { exact: true }).click();
  await tapAndType(page.getByTestId('otp-code-input'), otpCode);
  await page.getByText('Tiếp tục', { exact: true }).last().click();
  await page.getByTestId('account-name').waitFor();
  const listRead = () => page.waitForResponse((answer) => answer.url().includes('/booking/my'));
  const firstRead = listRead();
  await page.getByTestId('account-my-ticket').click();
  await firstRead;
  const rows = page.locator('[data-testid^="ticket-row-"]');
  await rows.first().waitFor();
  for (let again = 0; again < 2; again += 1) {
    const read = listRead();
    await page.getByTestId('refresh-hint').tap();
    await read;
    await page.getByTestId('refresh-hint').waitFor();
    await rows.first().waitFor();
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const open = await bookingListsAlive(cdp, codes);
  await page.getByTestId('simple-header-back').click();
  // A popped screen stays mounted while it slides out.
  await card(page, 'MyTicketScreen').waitFor({ state: 'detached' });
  await cdp.send('HeapProfiler.collectGarbage');
  const left = await bookingListsAlive(cdp, codes);
  await close();
  return { open, left };
}

/** A fresh profile: nothing cached, nothing stored. */
async function coldPage(): Promise<{
  page: Page;
  cdp: CDPSession;
  heap: () => Promise<Heap>;
  close: () => Promise<void>;
}> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'vi-VN',
    timezoneId: 'Asia/Ho_Chi_Minh',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The JS heap and the memory behind its typed arrays and array buffers, which live outside it.
  const usage = async () => {
    const { usedSize, backingStorageSize } = (await cdp.send('Runtime.getHeapUsage')) as {
      usedSize: number;
      backingStorageSize?: number;
    };
    return usedSize + (backingStorageSize ?? 0);
  };
  const heap = async (): Promise<Heap> => {
    const used = await usage();
    await cdp.send('HeapProfiler.collectGarbage');
    return { used, live: await usage() };
  };
  return { page, cdp, heap, close: () => context.close() };
}

// The Search tab's last drawing of the start-up: its popular-routes carousel takes its copies
// either side once start-up is over, and each route then shows three times. Asked through the
// inspector: the driver's own page scripts (its locators, its polling) would stay in the heap.
const carouselCopiesDrawn = `new Promise((resolve) => {
  const drawn = () => {
    const cards = Array.from(document.querySelectorAll('[data-testid="popular-route-card"]'));
    if (cards.length >= 3 * new Set(cards.map((card) => card.textContent)).size) resolve(true);
    else setTimeout(drawn, 50);
  };
  drawn();
})`;

/**
 * The heap of a cold start once its start-up is over: the Search tab shown, its requests
 * settled and its carousel's copies drawn. Also the heap as the requests settle, which comes
 * before those copies and so misses what the tab holds from then on, for comparison.
 */
async function heapAfterStart(): Promise<{ settled: Heap; atNetworkIdle: Heap }> {
  await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  const { page, cdp, heap, close } = await coldPage();
  await page.goto(baseUrl);
  await page.getByTestId('search-button').waitFor();
  await page.waitForLoadState('networkidle');
  const atNetworkIdle = await heap();
  await cdp.send('Runtime.evaluate', { expression: carouselCopiesDrawn, awaitPromise: true });
  await page.waitForLoadState('networkidle');
  const settled = await heap();
  await close();
  return { settled, atNetworkIdle };
}

async function oneRun(trip: TripSeed): Promise<Run> {
  const { settled: heapStart, atNetworkIdle: heapAtNetworkIdle } = await heapAfterStart();
  await fetch(`${baseUrl}/__sandbox/reset`, { method: 'POST' });
  const { page, heap, close, cdp } = await coldPage();
  const answers: Answer[] = [];
  page.on('requestfinished', (request) => {
    const answer = answerOf(request);
    if (answer) answers.push(answer);
  });
  await page.addInitScript(stamps);

  const start = performance.now();
  await page.goto(baseUrl);
  await page.getByTestId('search-button').waitFor();
  await journey(page, trip);
  const wallMs = performance.now() - start;
  const shown = await page.evaluate(() => {
    const w = window as unknown as { __searchShown: number; __resultShown: number };
    return { search: w.__searchShown, result: w.__resultShown };
  });
  const heapEnd = await heap();
  const areasLists = await areasListsAlive(cdp);
  // Back on the Search tab the booking's screens are gone: what stays is kept by the store.
  await page.getByTestId('back-to-search').click();
  await page.getByTestId('search-button').waitFor();
  const heapBack = await heap();
  await close();

  const service = answers.filter((a) => a.service);
  const files = answers.filter((a) => !a.service);
  return {
    wallMs,
    pageMs: shown.result,
    searchShownMs: shown.search,
    requests: service.length,
    answersMs: service.reduce((sum, a) => sum + a.answerMs, 0),
    awaitedMs: awaitedMs(service),
    fileRequests: files.length,
    fileAnswersMs: files.reduce((sum, a) => sum + a.answerMs, 0),
    heapStart,
    heapAtNetworkIdle,
    heapEnd,
    heapBack,
    areasLists,
  };
}

const trip = bookableTrip();
const results: Run[] = [];
for (let run = 0; run < runs; run += 1) results.push(await oneRun(trip));
const bookingLists: { open: number; left: number }[] = [];
for (let run = 0; run < Math.min(runs, 3); run += 1) bookingLists.push(await bookingListsAfterRereads());
const slowChanges: Record<string, ScreenChange>[] = [];
await screenChanges(trip, 4); // warm-up
for (let run = 0; run < Math.min(runs, 3); run += 1) slowChanges.push(await screenChanges(trip, 4));

await browser.close();
await sandbox.close();
rmSync(distDir, { recursive: true, force: true });

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const figure = (pick: (run: Run) => number, digits = 0) => {
  const values = results.map(pick);
  return `${median(values).toFixed(digits).padStart(8)}   (min ${Math.min(...values).toFixed(digits)}, max ${Math.max(...values).toFixed(digits)})`;
};
const mib = (bytes: number) => bytes / 1024 / 1024;

const heapLine = (pick: (run: Run) => Heap) =>
  `${median(results.map((r) => mib(pick(r).used)))
    .toFixed(1)
    .padStart(
      8,
    )} MiB used, ${median(results.map((r) => mib(pick(r).live))).toFixed(1)} MiB live after a collection`;

console.log(
  `booking journey by bank transfer on ${trip.code}, median of ${runs} cold starts (Chromium, 390x844, local sandbox):`,
);
console.log(`  navigation start to the result screen (page clock) ${figure((r) => r.pageMs)} ms`);
console.log(`    of which the start, to the Search tab            ${figure((r) => r.searchShownMs)} ms`);
console.log(`  the same by the driver's clock, from the goto  ${figure((r) => r.wallMs)} ms`);
console.log(`  platform requests the journey made                ${figure((r) => r.requests)}`);
console.log(`    sum of the sandbox's answer times               ${figure((r) => r.answersMs)} ms`);
console.log(`    time with at least one answer awaited           ${figure((r) => r.awaitedMs)} ms`);
console.log(`  app files fetched (scripts, fonts, pictures)      ${figure((r) => r.fileRequests)}`);
console.log(`    sum of their answer times                       ${figure((r) => r.fileAnswersMs)} ms`);
console.log(`  JS heap after start                               ${heapLine((r) => r.heapStart)}`);
console.log(`    as the start's requests settled, before its end ${heapLine((r) => r.heapAtNetworkIdle)}`);
console.log(`  JS heap after the journey                         ${heapLine((r) => r.heapEnd)}`);
console.log(`  JS heap back on the Search tab                    ${heapLine((r) => r.heapBack)}`);
console.log(`  served-areas lists alive after the journey      ${figure((r) => r.areasLists)}`);
console.log(
  `  booking-list answers alive after two re-reads, the list left ${median(bookingLists.map((b) => b.left))}` +
    ` (${bookingLists.map((b) => b.left).join(', ')}), on screen ${median(bookingLists.map((b) => b.open))}` +
    ` (${bookingLists.map((b) => b.open).join(', ')})`,
);
console.log(`screen changes with the CPU slowed 4x, median of ${slowChanges.length} journeys:`);
for (const name of [...SCREEN_CHANGES, ...POPS]) {
  const taken = slowChanges.map((changes) => changes[name]!);
  const label = POPS.includes(name) ? name : `to ${name}`;
  console.log(
    `  ${label.padEnd(23)} tap to ready ${median(taken.map((c) => c.ms))
      .toFixed(0)
      .padStart(5)} ms,` +
      ` longest task ${median(taken.map((c) => c.longestTaskMs))
        .toFixed(0)
        .padStart(4)} ms` +
      ` (${taken.map((c) => c.longestTaskMs.toFixed(0)).join(', ')})`,
  );
}
for (const [index, name] of SCREEN_CHANGES.entries()) {
  reportFigure({
    key: `7-change-${index}`,
    label: `screen change to ${name}: longest task, CPU 4x`,
    value: median(slowChanges.map((changes) => changes[name]!.longestTaskMs)),
    unit: 'ms',
    floor: 100,
    floorLabel: 'goal',
    ratioGoal: 1,
  });
}
reportFigure({
  key: '3-areas-alive',
  label: 'served-areas lists alive after the journey',
  value: median(results.map((r) => r.areasLists)),
  unit: '',
  floor: 1,
  floorLabel: 'goal: the latest only',
  ratioGoal: 1,
});
reportFigure({
  key: '3-booking-lists-alive',
  label: 'booking-list answers alive once the list is left',
  value: median(bookingLists.map((b) => b.left)),
  unit: '',
  floor: 1,
  floorLabel: 'goal: the latest only',
  ratioGoal: 1,
});
reportFigure({
  key: '5-heap',
  label: 'JS heap after the booking journey (live)',
  value: median(results.map((r) => mib(r.heapEnd.live))),
  unit: 'MiB',
  floor: median(results.map((r) => mib(r.heapStart.live))),
  floorLabel: 'heap after start',
  ratioGoal: 2.1,
});
