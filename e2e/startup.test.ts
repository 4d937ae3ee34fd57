import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  launch,
  phoneContext,
  sandbox,
  screenshot,
  watchConsole,
  type LoggedRequest,
} from './browser';

async function until<T>(probe: () => Promise<T | undefined>, what: string, ms = 15000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const startUpCalls = (log: LoggedRequest[]) => ({
  config: log.find((r) => r.method === 'GET' && /^\/svc\/mconf\/v1\/passenger\/[^/]+\/config$/.test(r.path)),
  version: log.find(
    (r) => r.method === 'GET' && r.path === '/svc/mconf/v1/app-version/passenger-app-orvanta/config',
  ),
  token: log.find((r) => r.method === 'POST' && r.path === '/svc/account/v1/oauth/token'),
});

describe('start-up', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  it('draws the app, obtains a token and reads the configuration and version record', async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchConsole(page);
    await page.goto(baseUrl);
    await page.locator('[data-testid="app-root"]').waitFor();

    const calls = await until(async () => {
      const found = startUpCalls(await sandbox.requests());
      return found.config && found.version && found.token ? found : undefined;
    }, 'the start-up requests');
    assert.equal((JSON.parse(calls.token!.body) as { grant_type: string }).grant_type, 'client_credentials');
    assert.equal(calls.version!.headers['accept-language'], 'vi-VN');

    // The app's own carousel snaps to its cards.
    assert.equal(await carouselSnapping(page), 'x mandatory');
    await screenshot(page, 'startup');
    assert.deepEqual(errors, []);
    await context.close();
  });

  const carouselSnapping = (page: Page) =>
    page.getByTestId('popular-routes-carousel').evaluate((list) => getComputedStyle(list).scrollSnapType);

  /** Holds the entry script back, as on a slow link; returns the release and the scripts' answers. */
  async function holdEntryScript(page: Page) {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const scripts: { url: string; headers: Record<string, string> }[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) scripts.push({ url: response.url(), headers: response.headers() });
    });
    await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    return { release, scripts };
  }

  it('draws the Search tab from the page while the scripts load, packed and kept, and keeps a tap on it', async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchConsole(page);
    const { release, scripts } = await holdEntryScript(page);
    // Module scripts hold back DOMContentLoaded, so the page is awaited only as far as its first bytes.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await page.getByTestId('search-screen').waitFor();
    assert.match((await page.getByTestId('search-button').textContent()) ?? '', /Chọn điểm đi và điểm đến/);
    assert.equal(await page.locator('#splash').count(), 0);
    await screenshot(page, 'startup-first-frame');
    // The drawn carousel, which nothing scrolls, does not snap (which would cost a frame), and
    // stands where the app's snapped one does.
    assert.equal(await carouselSnapping(page), 'none');
    assert.equal(await page.getByTestId('popular-routes-carousel').evaluate((list) => list.scrollLeft), 0);
    // The faces the frame draws are asked for with the page, there for its first layout, and
    // no other face is.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      const fontFile = /\.(woff2?|ttf)$/;
      const preloaded = Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="font"]'),
        (link) => new URL(link.href).pathname,
      );
      const fetched = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => fontFile.test(path));
      // The text faces the frame's layout has drawn with, by their ranges' first letters.
      const drawn = Array.from(document.fonts)
        .filter((face) => face.display === 'swap' && face.status !== 'unloaded')
        .map((face) => face.unicodeRange.split(',')[0]);
      return { preloaded: preloaded.sort(), fetched: [...new Set(fetched)].sort(), drawn: drawn.sort() };
    });
    // Vietnamese and basic Latin: đ, ư and ơ come from the Vietnamese file, not the Latin-extended one.
    assert.equal(faces.preloaded.length, 2);
    assert.deepEqual(faces.preloaded, faces.fetched);
    assert.deepEqual(faces.drawn, ['U+0-FF', 'U+102-103']);
    // Tapped before the app is live: the app opens the place picker once it is.
    await page.getByTestId('source-field').click();

    // The booking road's screens are in chunks of their own, fetched once the first frame is up.
    const prefetched = page.waitForResponse(/\/assets\/PaymentResultScreen-[^/]+\.js$/, { timeout: 15000 });
    release();
    await page.getByTestId('search-input-screen').waitFor();
    await screenshot(page, 'startup-kept-tap');
    const entry = scripts.find((script) => /\/assets\/index-[^/]+\.js$/.test(script.url));
    assert.ok(entry, 'the entry script was fetched');
    assert.equal(entry.headers['content-encoding'], 'br');
    assert.equal(entry.headers['cache-control'], 'public, max-age=31536000, immutable');
    // Compiled while it streams in: the browser reads the hint only at the very top of the file.
    assert.match(await (await page.request.get(entry.url)).text(), /^\/\/# allFunctionsCalledOnLoad\n/);
    await prefetched;
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the splash while the scripts load where the drawn frame would be wrong, then the restored tab in its place', async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    // The passenger chose English in an earlier run: the Vietnamese frame must not show.
    await context.addInitScript(() => {
      if (!localStorage.getItem('persist:root')) {
        localStorage.setItem(
          'persist:root',
          JSON.stringify({
            localize: JSON.stringify({ locale: 'en-US' }),
            _persist: '{"version":4,"rehydrated":true}',
          }),
        );
      }
    });
    const page = await context.newPage();
    const errors = watchConsole(page);
    const { release } = await holdEntryScript(page);
    await page.goto(baseUrl, { waitUntil: 'commit' });
    const splash = page.locator('#splash');
    await splash.waitFor();
    assert.equal(await splash.textContent(), 'Orvanta');
    assert.equal(await page.getByTestId('search-screen').count(), 0);
    await screenshot(page, 'startup-splash');

    release();
    await page.getByTestId('search-screen').waitFor();
    assert.equal(await splash.count(), 0);
    assert.match((await page.getByTestId('main-tab-bar').textContent()) ?? '', /Search buses/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the splash out of the layout until the page script has chosen what to show', async () => {
    // With no script run, the page stands as it arrived: the splash must cost no layout.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      javaScriptEnabled: false,
    });
    const page = await context.newPage();
    await page.goto(baseUrl, { waitUntil: 'domcontentloaded' });
    const splash = page.locator('#splash');
    assert.equal(await splash.count(), 1);
    assert.equal(await splash.boundingBox(), null);
    await context.close();
  });

  it("opens a screen in its own texts, not their keys' words, once the rest of the texts come, and after they failed to", async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const errors = watchConsole(page);
    // Every text the page ever shows, to find a key's words shown in place of its text.
    await page.addInitScript(() => {
      const seen = new Set<string>();
      (window as { seenTexts?: Set<string> }).seenTexts = seen;
      new MutationObserver(() => seen.add(document.body?.innerText ?? '')).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    // The Vietnamese texts the first script leaves out: dropped first, then held back, as on a bad line.
    const laterTexts = /\/assets\/later-[^/]+\.js$/;
    let dropping = true;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(laterTexts, async (route) => {
      if (dropping) return route.abort('internetdisconnected');
      await held;
      return route.continue();
    });
    await page.goto(baseUrl);
    await page.locator('[data-testid="app-root"]').waitFor();
    await page.getByTestId('source-field').click();
    await page.getByTestId('screen-code-failed').waitFor();
    assert.match((await page.getByTestId('screen-code-failed').textContent()) ?? '', /Thử lại/);
    await screenshot(page, 'startup-texts-missing');

    dropping = false;
    const asked = page.waitForRequest(laterTexts);
    await page.getByTestId('screen-code-retry').click();
    await asked;
    assert.equal(await page.getByTestId('search-input-screen').count(), 0);
    release();
    await page.getByTestId('search-input-screen').waitFor();
    await page.getByTestId('province-29').waitFor();
    await screenshot(page, 'startup-texts-late');
    const input = page.getByTestId('place-input-SOURCE');
    await input.click();
    await input.pressSequentially('HCM');
    await page.getByRole('heading', { name: 'Kết quả tìm kiếm', exact: true }).waitFor();
    await screenshot(page, 'startup-texts-late-found');
    const shown = await page.evaluate(() => [...((window as { seenTexts?: Set<string> }).seenTexts ?? [])]);
    const keyWords = /popular place|title recent place|suggest place|search result|place not found/i;
    assert.deepEqual(
      shown.filter((text) => keyWords.test(text)),
      [],
    );
    // The dropped fetches are the browser's own lines; nothing else may show.
    const dropped = /later-|dynamically imported module|ERR_INTERNET_DISCONNECTED|screen code not fetched/;
    assert.deepEqual(
      errors.filter((line) => !dropped.test(line)),
      [],
    );
    await context.close();
  });

  it('keeps the persisted language across a restart', async () => {
    await sandbox.reset();
    const context = await phoneContext(browser);

    // The previous run: it starts, asks its start-up records and keeps its record, then ends.
    // Ended before the next run starts, nothing it still does can reach that run's storage or
    // its requests.
    const first = await context.newPage();
    const firstErrors = watchConsole(first);
    await first.goto(baseUrl);
    await first.locator('[data-testid="app-root"]').waitFor();
    await until(async () => {
      const found = startUpCalls(await sandbox.requests());
      return found.config && found.version && found.token ? found : undefined;
    }, "the first run's start-up requests");
    const kept = await until(
      () => first.evaluate(() => localStorage.getItem('persist:root') ?? undefined),
      'the persisted record',
    );
    await first.close();

    // The passenger chose English in that run: its last record holds the choice.
    const record = JSON.parse(kept) as Record<string, string>;
    record.localize = JSON.stringify({ locale: 'en-US' });
    await fetch(`${baseUrl}/__sandbox/requests`, { method: 'DELETE' });
    const page = await context.newPage();
    const pageErrors = watchConsole(page);
    await page.addInitScript((text) => {
      if (!sessionStorage.getItem('record-laid')) {
        localStorage.setItem('persist:root', text);
        sessionStorage.setItem('record-laid', '1');
      }
    }, JSON.stringify(record));
    await page.goto(baseUrl);
    await page.locator('[data-testid="app-root"]').waitFor();

    const version = await until(
      async () => startUpCalls(await sandbox.requests()).version,
      'the version request',
    );
    assert.equal(version.headers['accept-language'], 'en-US');
    await page.getByText('Search buses', { exact: true }).first().waitFor();
    await screenshot(page, 'startup-restored-english');
    const stored = await page.evaluate(() => localStorage.getItem('persist:root'));
    const restored = JSON.parse(stored!) as { localize: string };
    assert.equal((JSON.parse(restored.localize) as { locale: string }).locale, 'en-US');
    assert.deepEqual([...firstErrors, ...pageErrors], []);
    await context.close();
  });
});
