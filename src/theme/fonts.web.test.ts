import { describe, expect, it } from 'vitest';

import { fontFaceCss, installFonts, webFontFaces } from './fonts';
import { fetchEveryFont, fontFiles, fontFilesDrawn } from './fonts.web';

const faceBlocks = (): string[] =>
  Array.from(document.head.querySelectorAll('style'), (style) => style.textContent)
    .join('\n')
    .split('@font-face')
    .slice(1);

describe('web fonts', () => {
  it('preloads every file of every face once the app is drawn, each once, fetched as fonts are', () => {
    installFonts();
    expect(document.head.querySelectorAll('link[rel="preload"]')).toHaveLength(0);
    fetchEveryFont();
    fetchEveryFont();
    const links = Array.from(document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]'));
    const urls = webFontFaces.map((face) => face.sources[0]?.url);
    expect(links.map((link) => link.getAttribute('href')).sort()).toEqual([...new Set(urls)].sort());
    // Twelve Be Vietnam Pro subsets (four weights, three subsets) and the three icon fonts.
    expect(links).toHaveLength(15);
    for (const link of links) {
      expect(link.as).toBe('font');
      expect(link.crossOrigin).toBe('anonymous');
    }
    expect(fontFiles().find((file) => file.url.endsWith('.ttf'))?.type).toBe('font/ttf');
  });

  it('declares each family the app draws with once, on import, whatever the number of calls', () => {
    expect(faceBlocks()).toHaveLength(webFontFaces.length);
    installFonts();
    installFonts();
    const families = faceBlocks().map((block) => /font-family: "([^"]+)"/.exec(block)?.[1]);
    expect([...new Set(families)]).toEqual([
      'didurudizuv',
      'FontAwesome',
      'Ionicons',
      'GoogleSans-Regular',
      'GoogleSans-Light',
      'GoogleSans-Medium',
      'Roboto-regular',
      'roboto-regular',
      'Roboto-medium',
      'roboto-medium',
      'Roboto-Bold',
      'roboto-bold',
    ]);
  });

  it.each([
    ['didurudizuv', /assets\/fonts\/didurudizuv\.woff$/],
    ['FontAwesome', /@react-native-vector-icons\/fontawesome\/fonts\/FontAwesome\.ttf$/],
    ['Ionicons', /@react-native-vector-icons\/ionicons\/fonts\/Ionicons\.ttf$/],
  ])('serves %s from its own file and holds the text until it has loaded', (family, file) => {
    const face = webFontFaces.find((f) => f.family === family);
    expect(face?.sources[0]?.url).toMatch(file);
    expect(face?.display).toBe('block');
  });

  it('draws the default family from the Latin-extended, Vietnamese and Latin subsets, in that order', () => {
    const text = webFontFaces.filter((f) => f.family === 'GoogleSans-Regular');
    expect(text.map((f) => f.sources[0]?.url.replace(/^.*\//, ''))).toEqual([
      'be-vietnam-pro-latin-ext-400-normal.woff2',
      'be-vietnam-pro-vietnamese-400-normal.woff2',
      'be-vietnam-pro-latin-400-normal.woff2',
    ]);
    // ạ, ư, ơ, đ and ₫ must come from the Vietnamese file: declared after the Latin-extended
    // one, whose range also holds ư, ơ and đ, it is the one that draws them.
    expect(text[1]?.unicodeRange).toMatch(/U\+1EA0-1EF9.*U\+20AB/);
    expect(text[1]?.unicodeRange).toContain('U+01AF-01B0');
    expect(text[0]?.unicodeRange).toContain('U+0100-02BA');
    expect(text[2]?.unicodeRange).toMatch(/^U\+0000-00FF/);
    const css = fontFaceCss(text);
    expect(css.indexOf('vietnamese-400')).toBeGreaterThan(css.indexOf('latin-ext-400'));
    expect(text.every((f) => f.display === 'swap')).toBe(true);
  });

  it.each([
    ['GoogleSans-Light', '300'],
    ['GoogleSans-Medium', '500'],
    ['Roboto-Bold', '700'],
  ])('draws %s with the text font at weight %s', (family, weight) => {
    const faces = webFontFaces.filter((f) => f.family === family);
    expect(faces).toHaveLength(3);
    expect(faces.every((f) => f.sources[0]?.url.includes(`-${weight}-normal.woff2`))).toBe(true);
  });

  const fileNames = (page: { html: string; css: string }) =>
    fontFilesDrawn(page).map(({ url, type }) => `${url.replace(/^.*\//, '')} ${type}`);

  it.each([
    [
      'Vietnamese text in the default family: the Vietnamese and Latin files, đ and ư drawn from the first',
      { css: '.a{font-family:GoogleSans-Regular;}', html: '<div class="a">Chọn điểm đi đường</div>' },
      [
        'be-vietnam-pro-vietnamese-400-normal.woff2 font/woff2',
        'be-vietnam-pro-latin-400-normal.woff2 font/woff2',
      ],
    ],
    [
      'a letter only the Latin-extended file holds',
      { css: '.a{font-family:GoogleSans-Regular;}', html: '<div class="a">Łódź</div>' },
      [
        'be-vietnam-pro-latin-ext-400-normal.woff2 font/woff2',
        'be-vietnam-pro-latin-400-normal.woff2 font/woff2',
      ],
    ],
    [
      'plain Latin in an inline style: that weight\'s Latin file only',
      { css: '', html: '<div style="font-family:GoogleSans-Medium">Search 20:30</div>' },
      ['be-vietnam-pro-latin-500-normal.woff2 font/woff2'],
    ],
    [
      'a letter written as an entity still counts',
      { css: '.a{font-family:"GoogleSans-Light"}', html: '<p class="a">&#x1EA1;</p>' },
      ['be-vietnam-pro-vietnamese-300-normal.woff2 font/woff2'],
    ],
    [
      'an icon family, whose one file holds every glyph',
      { css: '.i{font-family:Ionicons;}', html: '<div class="i">\uF101</div>' },
      ['Ionicons.ttf font/ttf'],
    ],
    [
      'text in a family the app does not serve: nothing',
      { css: '.a{font-family:-apple-system,sans-serif;}', html: '<div class="a">Orvanta</div>' },
      [],
    ],
    [
      'a named family with no text drawn in its letters: nothing',
      { css: '.a{font-family:GoogleSans-Regular;}', html: '<div class="a"></div>' },
      [],
    ],
  ])('asks with the drawn page for the faces it draws: %s', (_case, page, expected) => {
    expect(fileNames(page)).toEqual(expected);
  });

  it('writes sources and ranges as valid declarations', () => {
    const css = fontFaceCss([
      {
        family: 'Odd "name"',
        sources: [{ url: '/a b/c".woff2', format: 'woff2' }],
        display: 'swap',
        weight: 400,
        unicodeRange: 'U+0000-00FF',
      },
    ]);
    expect(css).toContain('font-family: "Odd \\"name\\"";');
    expect(css).toContain('src: url("/a b/c\\".woff2") format("woff2");');
    expect(css).toContain('unicode-range: U+0000-00FF;');
    expect(css).toContain('font-weight: 400;');
  });
});
