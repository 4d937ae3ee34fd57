/*
 * Drives the built kit page in a real browser, once in Vietnamese and once in English, and checks
 * what jsdom-like tests cannot see: loaded fonts, drawn glyphs and boxes that stay clear of each
 * other. The folder is served by a local static server, and both tests share that server and one
 * browser while each opens its own context. Within a test the order matters: the page must be
 * drawn, then the fonts loaded, and only then are the icons redrawn on a canvas and compared with
 * the fallback font. Layout checks, a screenshot and the collected console errors close each run.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type { Browser, Page } from 'playwright-core';

import { en } from '../src/localization/en';
import { vi } from '../src/localization/vi';
import { iconFontConfig } from '../src/theme/iconFontConfig';
import { launch, phoneContext, watchConsole } from './browser';
import { FONT_AWESOME_NAMES, IONICONS_NAMES, VIETNAMESE_LINE } from './kit/content';
import { serveFolder, type StaticServer } from './staticServer';

/**
 * Resolved from this module's folder, so the working directory does not matter. It has to stay the
 * same folder as `outDir` in the kit's Vite config, which is relative to that config's `root`:
 * `e2e/kit` plus `../.build/kit` gives `e2e/.build/kit`.
 */
const kitDir = path.resolve(import.meta.dirname, '.build/kit');
const artifacts = path.resolve(import.meta.dirname, 'artifacts');

/** Each family the styles name, with a text it must cover. */
const families = [
  { family: iconFontConfig.name, sample: '\ue800' },
  { family: 'FontAwesome', sample: String.fromCodePoint(fontAwesomeGlyphs['arrow-left']) },
  { family: 'Ionicons', sample: String.fromCodePoint(ioniconsGlyphs['arrow-back-outline']) },
  { family: 'GoogleSans-Regular', sample: VIETNAMESE_LINE },
];

/**
 * Both results are kept because `document.fonts.check` alone can answer true for a family that has
 * no face at all. `loadedFaces` proves that a face really arrived.
 */
interface FontState {
  family: string;
  check: boolean;
  loadedFaces: number;
}

/**
 * The shape of what the `probeGlyphs` text returns. That script is a plain string, so the compiler
 * cannot compare the two: a field renamed here must be renamed there by hand.
 */
interface GlyphProbe {
  testId: string;
  family: string;
  /** The glyph's advance at 100px, measured in its own family. */
  advance: number;
  /** Dark pixels when drawn in its own family. */
  ink: number;
  /** Whether it draws exactly as the fallback font does (a missing glyph's box). */
  sameAsFallback: boolean;
}

/**
 * Runs inside the page, where this module's variables do not exist, so `families` travels as the
 * argument `wanted`. Besides waiting, it asks for each family explicitly, because a browser
 * fetches a web font only when some text needs it.
 */
async function waitForFonts(page: Page): Promise<FontState[]> {
  return page.evaluate(async (wanted) => {
    await document.fonts.ready;
    const states: FontState[] = [];
    for (const { family, sample } of wanted) {
      // A face that fails to load is reported below as not loaded.
      await document.fonts.load(`16px "${family}"`, sample).catch(() => []);
      // Some browsers report the family name with its quotes, so they are removed before
      // comparing. Several faces may share one family, and one loaded face is enough for the test.
      const loadedFaces = [...document.fonts].filter(
        (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
      ).length;
      states.push({ family, check: document.fonts.check(`16px "${family}"`, sample), loadedFaces });
    }
    return states;
  }, families);
}

// Given as text: the TypeScript runner would otherwise wrap named functions in a helper the page lacks.
const probeGlyphs = `(() => {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 160;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  const draw = (font, text) => {
    ctx.clearRect(0, 0, 160, 160);
    ctx.font = font;
    ctx.fillStyle = '#000';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, 20, 80);
    return ctx.getImageData(0, 0, 160, 160).data;
  };
  return [...document.querySelectorAll('[data-testid$="-icon"]')].map((element) => {
    const text = element.textContent;
    const family = getComputedStyle(element).fontFamily.split(',').pop().trim().replace(/"/g, '');
    const own = draw('100px "' + family + '", monospace', text);
    ctx.font = '100px "' + family + '", monospace';
    const advance = ctx.measureText(text).width;
    const fallback = draw('100px monospace', text);
    let ink = 0;
    let same = true;
    for (let i = 3; i < own.length; i += 4) {
      if (own[i] > 128) ink += 1;
      if (own[i] !== fallback[i]) same = false;
    }
    return { testId: element.getAttribute('data-testid'), family, advance, ink, sameAsFallback: same };
  });
})()`;

describe('the presentation kit', () => {
  let browser: Browser;
  let server: StaticServer;
  // The built page is checked first, so a forgotten build fails with a clear message rather than
  // with a timeout in both tests.
  before(async () => {
    assert.ok(existsSync(path.join(kitDir, 'index.html')), 'the kit page is not built: run npm run test:e2e');
    mkdirSync(artifacts, { recursive: true });
    [browser, server] = await Promise.all([launch(), serveFolder(kitDir)]);
  });
  // The optional calls matter when `before` stops early: `browser` and `server` are then still
  // undefined, and a plain call would hide the first error behind a second.
  after(async () => {
    await Promise.all([browser?.close(), server?.close()]);
  });

  const languages = [
    { lang: 'vi', table: vi },
    { lang: 'en', table: en },
  ] as const;

  for (const { lang, table } of languages) {
    it(`draws every part with its fonts and glyphs in ${lang}`, async () => {
      const context = await phoneContext(browser);
      const page = await context.newPage();
      // Attached before the navigation, so errors raised while the page loads are collected too.
      const errors = watchConsole(page);
      await page.goto(`${server.url}/?lang=${lang}`);
      // The page draws nothing until its language table is in, so this wait also covers that load.
      await page.locator('[data-testid="kit-root"]').waitFor();

      for (const state of await waitForFonts(page)) {
        assert.ok(state.loadedFaces > 0, `no face of ${state.family} loaded`);
        assert.ok(state.check, `${state.family} does not cover its sample`);
      }

      assert.equal(await page.locator('[data-testid="kit-vietnamese-line"]').textContent(), VIETNAMESE_LINE);
      assert.equal(await page.locator('html').getAttribute('lang'), lang);
      assert.equal(
        await page.locator('[data-testid="kit-continue"]').textContent(),
        table.auth.continue,
        'the texts follow the language',
      );

      // Each icon's text is drawn twice at 100px, in its own family and in plain monospace, and
      // the alpha bytes are compared. A pixel counts as ink above alpha 128. Fonts must be loaded
      // by now, or both drawings would use the fallback.
      const probes = await page.evaluate<GlyphProbe[]>(probeGlyphs);
      const byId = new Map(probes.map((probe) => [probe.testId, probe]));
      // The canvas draws at 100px and the widths are per 1000, hence the division by 10: a glyph
      // 850 wide must advance 85px, give or take less than 1px.
      for (const glyph of iconFontConfig.glyphs) {
        const probe = byId.get(`kit-glyph-${glyph.css}-icon`);
        assert.ok(probe, `no cell for ${glyph.css}`);
        assert.equal(probe.family, iconFontConfig.name);
        // The advance is the font's own (units per em 1000): a fallback box would differ.
        assert.ok(
          Math.abs(probe.advance - glyph.svg.width / 10) < 1,
          `${glyph.css}: advance ${probe.advance}, font gives ${glyph.svg.width / 10}`,
        );
        // An empty path is a deliberate blank and must leave no ink. For the others ink alone
        // proves little, since a missing glyph's box has ink too, so the drawing must also differ
        // from the fallback.
        if (glyph.svg.path === '') assert.equal(probe.ink, 0, `${glyph.css} should draw nothing`);
        else assert.ok(probe.ink > 0 && !probe.sameAsFallback, `${glyph.css} draws no glyph of its own`);
      }
      // These glyph maps give code points but no widths, so only the family and the drawn shape
      // are compared.
      const published = [
        ...FONT_AWESOME_NAMES.map((name) => ({ id: `kit-fa-${name}-icon`, family: 'FontAwesome' })),
        ...IONICONS_NAMES.map((name) => ({ id: `kit-ion-${name}-icon`, family: 'Ionicons' })),
      ];
      for (const { id, family } of published) {
        const probe = byId.get(id);
        assert.ok(probe, `no cell ${id}`);
        assert.equal(probe.family, family);
        assert.ok(probe.ink > 0 && !probe.sameAsFallback, `${id} draws no glyph of its own`);
      }

      // Parts whose pieces must not spill out of their box or run into each other.
      for (const header of await page.locator('[data-testid="stack-header"]').all()) {
        // `boundingBox` gives null for an element that is not visible. The `!` then lets the next
        // property read throw, which fails the test.
        const band = (await header.boundingBox())!;
        for (const piece of await header
          .locator('[role="heading"], [data-testid="stack-header-back"]')
          .all()) {
          const box = (await piece.boundingBox())!;
          assert.ok(
            box.y >= band.y && box.y + box.height <= band.y + band.height,
            'a header piece overhangs',
          );
          assert.ok(box.height >= 20, 'a header piece is squeezed');
        }
      }
      const holder = (await page.locator('[data-testid="extra-holder-text"]').boundingBox())!;
      const errorLine = (await page.locator('[data-testid="extra-holder-error"] > *').boundingBox())!;
      // The inner text is measured rather than its holder, because the holder's box can end above
      // the error line while the text in it does not. One pixel of overlap is tolerated for
      // rounding.
      const holderText = (await page.locator('[data-testid="extra-holder-text"] > * > *').boundingBox())!;
      assert.ok(holder.height > 0);
      assert.ok(
        holderText.y + holderText.height <= errorLine.y + 1,
        'the typed text runs into the error line',
      );

      await page.screenshot({ path: path.join(artifacts, `kit-${lang}.png`), fullPage: true });
      // Compared last, so that it covers the whole run, screenshot included.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
