/*
 * Runs one long trip search twice in the same page, in Vietnamese and then in English, from the
 * form through results, paging and the fare filter to the seat screen. `journey` holds the shared
 * steps and takes the choice of places as a callback, because that part differs between the runs.
 * Each step is checked on several sides: what the page shows, what its store holds and which
 * requests the sandbox logged. The second test relies on places kept by the first, so the order of
 * the two and their shared context matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import {
  baseUrl,
  launch,
  phoneContext,
  sandbox,
  screenshot,
  watchConsole,
  type LoggedRequest,
} from './browser';

const HO_CHI_MINH = 29;
const DA_LAT = 457;
const SEATS = 2;
/**
 * Also the start of the path that counts trips, which is this one with "/total" added.
 */
const ROUTE = '/svc/route/v2/route';

/** The few fields of the store this journey reads. */
interface JourneyState {
  rootNav: { index: number; routes: { routeName: string }[] };
  ticketSearch: {
    date: string;
    source: { id: unknown };
    target: { id: unknown };
    historySearchList: { id: unknown }[];
  };
  routers: {
    isFetching: boolean;
    page: number;
    total_pages: number;
    filters: { fare: { min: number; max: number } };
    routes: {
      status: number;
      route: {
        is_updating_fare?: number;
        schedules: { trip_code: string; config: string; available_seats: number }[];
      };
    }[];
  };
  booking: { route?: { route: { schedules: { trip_code: string }[] } } };
}

/**
 * Picks four slices instead of returning the whole state, since whatever comes back from the page
 * has to be serialised.
 */
const readState = (page: Page) =>
  page.evaluate(() => {
    const store = (window as unknown as { __orvantaStore: { getState(): JourneyState } }).__orvantaStore;
    const { rootNav, ticketSearch, routers, booking } = store.getState();
    return { rootNav, ticketSearch, routers, booking };
  });

/**
 * Polls until the probe gives something truthy and returns that value, so a probe can end in
 * `condition && value` and hand over what it found. Zero and the empty string count as "not yet".
 * The time is checked after a failed try, so the probe runs at least once even with a limit of 0;
 * a probe that throws ends the wait at once.
 */
async function until<T>(probe: () => Promise<T | undefined | false>, what: string, ms = 10000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Emptying the log before a step means that whatever is found afterwards was caused by that step.
 */
const clearRequests = () => fetch(`${baseUrl}/__sandbox/requests`, { method: 'DELETE' });

/** The trip searches the sandbox received, oldest first. */
async function tripSearches(): Promise<LoggedRequest[]> {
  // The path is compared whole, so the requests for a trip count are left out.
  return (await sandbox.requests()).filter((r) => r.method === 'GET' && r.path === ROUTE);
}

/**
 * Two pages of one search should differ in nothing but the page number, so that field is dropped
 * before they are compared.
 */
function withoutPage(query: Record<string, unknown>): Record<string, unknown> {
  const { page: _page, ...rest } = query;
  return rest;
}

/** The texts the journey looks for, in the app's language. */
const texts = {
  vi: {
    searchButton: 'Tìm chuyến',
    found: 'Kết quả tìm kiếm',
    recent: 'Tìm kiếm gần đây',
    filterTitle: 'Bộ lọc',
    seats: 'Số ghế',
  },
  en: {
    searchButton: 'Search',
    found: 'Search results',
    recent: 'Recent searches',
    filterTitle: 'Filter',
    seats: 'Seats',
  },
} as const;

type Language = keyof typeof texts;

async function openPicker(page: Page, field: 'SOURCE' | 'TARGET'): Promise<Locator> {
  const picker = page.getByTestId('search-input-screen');
  await page.getByTestId(field === 'SOURCE' ? 'source-field' : 'target-field').click();
  await picker.waitFor();
  return picker;
}

/** The first row of a place after a section title of the picker. */
const rowUnder = (picker: Locator, title: string, placeId: number) =>
  picker
    .getByRole('heading', { name: title, exact: true })
    .locator(`xpath=following::*[@data-testid="place-row-${placeId}"][1]`);

/** Types a place name without its marks and taps the matching place among the results. */
async function typePlace(
  page: Page,
  language: Language,
  field: 'SOURCE' | 'TARGET',
  typed: string,
  placeId: number,
) {
  const picker = await openPicker(page, field);
  const input = page.getByTestId(`place-input-${field}`);
  // The text is typed key by key into the focused field, as a person would, instead of being set
  // at once.
  await input.tap();
  await page.keyboard.type(typed, { delay: 15 });
  await picker.getByTestId('place-view-search').waitFor();
  // The same place may also be listed in another section of the picker, so the row is looked for
  // after the heading of the search results.
  const row = rowUnder(picker, texts[language].found, placeId);
  await row.waitFor();
  await screenshot(page, `search-${language}-${field === 'SOURCE' ? 'source' : 'target'}`);
  await row.click();
  // The picker must be gone from the document before the caller goes on to the form behind it.
  await picker.waitFor({ state: 'detached' });
}

/** The day `offset` days from now as "YYYY-MM-DD", in the phone's time zone. */
function dayFromNow(offset: number): string {
  // The "en-CA" locale writes a day as YYYY-MM-DD, the form used in the calendar's ids and in the
  // query. The fixed zone makes the result independent of the machine: at 18:00 UTC it is already
  // 01:00 of the next day in Vietnam.
  const format = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Ho_Chi_Minh',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  // Adding whole days of 86,400,000 ms is exact here because Vietnam has no daylight saving time.
  return format.format(new Date(Date.now() + offset * 86_400_000));
}

async function journey(page: Page, language: Language, chooseDestination: () => Promise<void>) {
  const words = texts[language];
  const shot = (name: string) => screenshot(page, `search-${language}-${name}`);
  await page.getByTestId('search-screen').waitFor();
  // The start-up answers (configuration, then what the last run left) are in before any tap.
  await page.waitForLoadState('networkidle');
  await shot('tab');

  await chooseDestination();

  const state = await readState(page);
  // The ids are typed as unknown and may be numbers or text, so they are converted before
  // comparing.
  assert.equal(Number(state.ticketSearch.source.id), HO_CHI_MINH);
  assert.equal(Number(state.ticketSearch.target.id), DA_LAT);

  // A day ahead in the departure calendar.
  const today = dayFromNow(0);
  const tomorrow = dayFromNow(1);
  await page.getByTestId('departure-day').click();
  const calendar = page.getByTestId('search-calendar');
  await calendar.waitFor();
  // The first seven characters are the year and the month. They differ only when today is the last
  // day of its month, and then the calendar has to be turned one page.
  if (tomorrow.slice(0, 7) !== today.slice(0, 7)) await calendar.getByTestId('calendar-next').click();
  await calendar.getByTestId(`day-${tomorrow}`).click();
  await shot('calendar');
  await calendar.getByTestId('calendar-continue').click();
  await calendar.waitFor({ state: 'detached' });
  // The store keeps the day the other way round: reversing the parts turns YYYY-MM-DD into
  // DD/MM/YYYY.
  assert.equal((await readState(page)).ticketSearch.date, tomorrow.split('-').reverse().join('/'));

  // A single press has to give `SEATS`, which is 2, so the form is expected to start from one
  // seat.
  await page.getByTestId('seat-plus').click();
  assert.equal(await page.getByTestId('seat-count').innerText(), String(SEATS));
  await page.getByText(words.seats, { exact: true }).waitFor();
  await shot('form');

  // The search: page 1 of the trips for those places, that day and two seats.
  await clearRequests();
  const search = page.getByTestId('search-button');
  assert.equal(await search.innerText(), words.searchButton);
  await search.click();
  const rows = page.getByTestId('route-row');
  await rows.first().waitFor();
  await shot('results');
  const [first] = await until(async () => {
    const found = await tripSearches();
    return found.length > 0 && found;
  }, 'the trip search');
  assert.ok(first);
  // Query values are text, which is why the numbers are converted on the expected side.
  assert.deepEqual(
    {
      from: first.query['filter[from]'],
      to: first.query['filter[to]'],
      date: first.query['filter[date]'],
      seats: first.query['filter[available_seat][min]'],
      page: first.query.page,
    },
    { from: String(HO_CHI_MINH), to: String(DA_LAT), date: tomorrow, seats: String(SEATS), page: '1' },
  );
  // Both conditions are needed: the page number may already read 1 while the answer is still on
  // its way.
  const pageOne = await until(async () => {
    const now = await readState(page);
    return now.routers.page === 1 && !now.routers.isFetching && now.routers;
  }, 'page 1 in the store');
  // The scrolling below needs further pages to ask for.
  assert.ok(pageOne.total_pages >= 3, `the route has ${pageOne.total_pages} pages`);
  // The list draws the rows that fill the window first, then the rest of the page.
  await until(async () => (await rows.count()) === pageOne.routes.length, 'the rows of page 1');

  // Scrolling to the end asks for page 2 of the same search.
  const list = page.getByTestId('result-list');
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is first placed in the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const second = await until(async () => {
    // Scrolling is part of the probe and repeats with each try, because rows drawn in the meantime
    // push the end of the list further down.
    await page.mouse.wheel(0, 1500);
    return (await tripSearches()).find((r) => r.query.page === '2');
  }, 'page 2 of the trips');
  assert.deepEqual(withoutPage(second.query), withoutPage(first.query));
  await until(async () => (await rows.count()) > pageOne.routes.length, 'the rows of page 2');
  await shot('results-page2');

  // A lower fare ceiling, dragged on the slider with the mouse.
  await page.getByTestId('filter-button').click();
  const handle = page.getByTestId('filter-slider-fare-handle-1');
  await handle.waitFor();
  await page.getByRole('heading', { name: words.filterTitle, exact: true }).waitFor();
  const ceiling = Number(await handle.getAttribute('aria-valuenow'));
  const grip = await handle.boundingBox();
  assert.ok(grip);
  // Emptied before the drag, so that the trip count found later is the one this drag caused.
  await clearRequests();
  await page.mouse.move(grip.x + grip.width / 2, grip.y + grip.height / 2);
  await page.mouse.down();
  // Ten moves of 15 pixels take the handle 150 pixels to the left. Moving in steps gives the
  // slider a run of pointer moves, as in a real drag, instead of one jump.
  for (let step = 1; step <= 10; step += 1)
    await page.mouse.move(grip.x + grip.width / 2 - step * 15, grip.y + grip.height / 2);
  await page.mouse.up();
  // The new ceiling is read from the handle rather than assumed, since it depends on the slider's
  // width and steps. The store, the label and the queries are all compared with this value.
  const lowered = Number(await handle.getAttribute('aria-valuenow'));
  assert.ok(lowered < ceiling && lowered > 0, `the fare ceiling went from ${ceiling} to ${lowered}`);
  const stored = await until(async () => {
    const { fare } = (await readState(page)).routers.filters;
    return fare.max === lowered && fare;
  }, 'the new fare ceiling in the store');
  // Only the upper handle was dragged, so the lower end must still be 0.
  assert.equal(stored.min, 0);
  // German number format groups thousands with dots, so a ceiling of 350000 is looked for as
  // "350.000₫".
  assert.ok(
    (await page.getByTestId('filter-text-fare').innerText()).includes(
      `${new Intl.NumberFormat('de-DE').format(lowered)}₫`,
    ),
  );
  // The change is answered at once by a count of the trips it leaves.
  const count = await until(
    async () => (await sandbox.requests()).find((r) => r.path === `${ROUTE}/total`),
    'the trip count',
  );
  assert.equal(count.query['filter[fare][max]'], String(lowered));
  await page.getByTestId('filter-see-trips').waitFor();
  await shot('filter');

  // Back on the results: page 1 again, with the ceiling and still two seats.
  await clearRequests();
  await page.getByTestId('simple-header-back').click();
  await handle.waitFor({ state: 'detached' });
  // An empty log gives undefined for the first entry, which keeps the wait going.
  const filtered = await until(async () => (await tripSearches())[0], 'the filtered trip search');
  assert.deepEqual(
    {
      fareMax: filtered.query['filter[fare][max]'],
      seats: filtered.query['filter[available_seat][min]'],
      page: filtered.query.page,
      date: filtered.query['filter[date]'],
    },
    { fareMax: String(lowered), seats: String(SEATS), page: '1', date: tomorrow },
  );
  // Page 2 was shown before, so page 1 in the store is the filtered answer.
  const filteredPage = await until(async () => {
    const now = await readState(page);
    return now.routers.page === 1 && !now.routers.isFetching && now.routers;
  }, 'the filtered page 1');
  await page.getByTestId('filter-badge').waitFor();
  await rows.first().waitFor();
  await shot('results-filtered');

  // A trip sold online with seats to spare opens the seat screen.
  const bookable = filteredPage.routes.findIndex(
    (item) =>
      item.status === 2 &&
      item.route.is_updating_fare !== 1 &&
      item.route.schedules[0]?.config === 'ONLINE' &&
      (item.route.schedules[0]?.available_seats ?? 0) >= SEATS,
  );
  // `findIndex` gives -1 when no trip on the page qualifies; stopping here tells that apart from a
  // failed click.
  assert.ok(bookable >= 0, 'a bookable trip on the filtered page');
  const tripCode = filteredPage.routes[bookable]?.route.schedules[0]?.trip_code;
  // The index comes from the store and is used on the drawn rows, so it counts on the list showing
  // the trips in store order. The trip code compared below would reveal a mismatch.
  await rows.nth(bookable).click();
  await page.getByTestId('ticket-detail-screen').waitFor();
  const opened = await readState(page);
  assert.equal(opened.rootNav.routes[opened.rootNav.index]?.routeName, 'TicketDetailScreen');
  assert.equal(opened.booking.route?.route.schedules[0]?.trip_code, tripCode);
  await shot('seats');
}

describe('trip search', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let errors: string[];
  // Context and page are made once for the whole suite: a new context would start with empty
  // storage, and the second test needs what the first one left there.
  before(async () => {
    browser = await launch();
    await sandbox.reset();
    context = await phoneContext(browser);
    page = await context.newPage();
    errors = watchConsole(page);
  });
  after(async () => {
    await context.close();
    await browser.close();
  });

  it('finds the trips from Hồ Chí Minh to Đà Lạt, pages, filters and opens a trip, in Vietnamese', async () => {
    await page.goto(baseUrl);
    await journey(page, 'vi', async () => {
      // Typed without marks, so the search has to match "Hồ Chí Minh" from plain letters.
      await typePlace(page, 'vi', 'SOURCE', 'ho chi minh', HO_CHI_MINH);
      await typePlace(page, 'vi', 'TARGET', 'da lat', DA_LAT);
    });
    assert.deepEqual(errors, []);
  });

  it('does the same in English, with the destination taken from the recent places', async () => {
    // Written while the page of the first run is still open, as the storage belongs to its origin;
    // the `goto` that follows reloads the app, which then reads the new language.
    await page.evaluate(() => localStorage.setItem('locale', 'en-US'));
    await page.goto(baseUrl);
    await journey(page, 'en', async () => {
      // The places chosen in the Vietnamese run were kept on the phone, with the last search.
      const restored = await readState(page);
      const history = restored.ticketSearch.historySearchList.map((place) => Number(place.id));
      assert.ok(history.includes(DA_LAT), `recent places ${history.join(', ')}`);
      assert.equal(Number(restored.ticketSearch.target.id), DA_LAT);
      // Another name for the same city: the row expected for it has the same id as in the first
      // run.
      await typePlace(page, 'en', 'SOURCE', 'sai gon', HO_CHI_MINH);
      const picker = await openPicker(page, 'TARGET');
      // Nothing is typed this time, so the picker stays on its suggestions, where the recent
      // places are listed.
      await picker.getByTestId('place-view-suggestion').waitFor();
      const recent = rowUnder(picker, texts.en.recent, DA_LAT);
      await recent.waitFor();
      await screenshot(page, 'search-en-target');
      await recent.click();
      await picker.waitFor({ state: 'detached' });
    });
    // The list is shared by both tests and never emptied, so errors logged after the first test's
    // own check are counted here as well.
    assert.deepEqual(errors, []);
  });
});
