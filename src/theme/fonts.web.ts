// The font families the app's styles name, served with the web build. Importing this
// module installs them.
import fontAwesomeTtf from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ioniconsTtf from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import latinExt300 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-300-normal.woff2?url';
import latinExtWoff2 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-400-normal.woff2?url';
import latinExt500 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-500-normal.woff2?url';
import latinExt700 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-700-normal.woff2?url';
import latin300 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-300-normal.woff2?url';
import latinWoff2 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-400-normal.woff2?url';
import latin500 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-500-normal.woff2?url';
import latin700 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-700-normal.woff2?url';
import vietnamese300 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-300-normal.woff2?url';
import vietnameseWoff2 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-400-normal.woff2?url';
import vietnamese500 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-500-normal.woff2?url';
import vietnamese700 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-700-normal.woff2?url';
import unicodeRanges from '@fontsource/be-vietnam-pro/unicode.json';

import appIconsTtf from '../../assets/fonts/didurudizuv.ttf?url';
import appIconsWoff from '../../assets/fonts/didurudizuv.woff?url';

import type { FontInstaller } from './fonts.types';
import { iconFontName } from './iconGlyphs';
import { defaultFontFamily } from './typography';

export interface WebFontFace {
  family: string;
  sources: readonly { url: string; format: 'woff2' | 'woff' | 'truetype' }[];
  weight?: number;
  /** Icon fonts wait for their file: a fallback font would draw private-use boxes. */
  display: 'block' | 'swap';
  unicodeRange?: string;
}

// Every text family the styles name is drawn with Be Vietnam Pro, which covers Vietnamese in
// full, at the weight the family's name says; the browser fetches only the subsets a page needs.
// Where two subsets' ranges overlap, the face declared last draws the letter: the Vietnamese
// file comes after the Latin-extended one, so Vietnamese text (đ, ư, ơ are in both) needs the
// Vietnamese and Latin files alone.
const weights = {
  300: [latinExt300, vietnamese300, latin300],
  400: [latinExtWoff2, vietnameseWoff2, latinWoff2],
  500: [latinExt500, vietnamese500, latin500],
  700: [latinExt700, vietnamese700, latin700],
} as const;
const ranges = [unicodeRanges['latin-ext'], unicodeRanges.vietnamese, unicodeRanges.latin];

const textFamilies: ReadonlyArray<[family: string, weight: keyof typeof weights]> = [
  [defaultFontFamily, 400],
  ['GoogleSans-Light', 300],
  ['GoogleSans-Medium', 500],
  ['Roboto-regular', 400],
  ['roboto-regular', 400],
  ['Roboto-medium', 500],
  ['roboto-medium', 500],
  ['Roboto-Bold', 700],
  ['roboto-bold', 700],
];

const textFaces = textFamilies.flatMap(([family, weight]) =>
  weights[weight].map((url, index): WebFontFace => ({
    family,
    sources: [{ url, format: 'woff2' }],
    // Each family holds one face, so a text drawn bold still finds it.
    weight: undefined,
    display: 'swap',
    unicodeRange: ranges[index],
  })),
);

export const webFontFaces: readonly WebFontFace[] = [
  {
    family: iconFontName,
    sources: [
      { url: appIconsWoff, format: 'woff' },
      { url: appIconsTtf, format: 'truetype' },
    ],
    display: 'block',
  },
  { family: 'FontAwesome', sources: [{ url: fontAwesomeTtf, format: 'truetype' }], display: 'block' },
  { family: 'Ionicons', sources: [{ url: ioniconsTtf, format: 'truetype' }], display: 'block' },
  ...textFaces,
];

const quoted = (text: string): string =>
  `"${text.replace(/["\\\n]/g, (c) => (c === '\n' ? '\\a ' : `\\${c}`))}"`;

export function fontFaceCss(faces: readonly WebFontFace[] = webFontFaces): string {
  return faces
    .map((face) => {
      const lines = [
        `font-family: ${quoted(face.family)};`,
        `src: ${face.sources.map((s) => `url(${quoted(s.url)}) format(${quoted(s.format)})`).join(', ')};`,
        'font-style: normal;',
        `font-weight: ${face.weight ?? 'normal'};`,
        `font-display: ${face.display};`,
        ...(face.unicodeRange ? [`unicode-range: ${face.unicodeRange};`] : []),
      ];
      return `@font-face {\n  ${lines.join('\n  ')}\n}`;
    })
    .join('\n');
}

const STYLE_ID = 'app-font-faces';

/** Every file of the faces, once each, with the format its preload names. */
export function fontFiles(faces: readonly WebFontFace[] = webFontFaces): { url: string; type: string }[] {
  const types = { woff2: 'font/woff2', woff: 'font/woff', truetype: 'font/ttf' } as const;
  const seen = new Map<string, string>();
  for (const face of faces) {
    // The first source is the one the browser takes.
    const source = face.sources[0];
    if (source && !seen.has(source.url)) seen.set(source.url, types[source.format]);
  }
  return [...seen].map(([url, type]) => ({ url, type }));
}

const decodedEntities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0' };

/** The letters a page's markup shows: its text between the tags, entities decoded, spaces aside. */
function shownLetters(html: string): Set<number> {
  const text = html
    .replace(/<[^>]*>/g, '')
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
      if (name[0] !== '#') return decodedEntities[name.toLowerCase()] ?? whole;
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return String.fromCodePoint(code);
    });
  return new Set(Array.from(text.replace(/\s+/g, ''), (letter) => letter.codePointAt(0)!));
}

function covers(unicodeRange: string | undefined, letter: number): boolean {
  if (unicodeRange === undefined) return true;
  return unicodeRange.split(',').some((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-') as [string, string?];
    return letter >= parseInt(from, 16) && letter <= parseInt(to, 16);
  });
}

/**
 * The files of the faces a page drawn at build shows: the families its styles (sheet rules and
 * inline styles) name, each face whose letters the page's text holds. The page asks for them
 * right after its drawn frames, so that they are there when it is first laid out rather than
 * laying its text out again as each arrives.
 */
export function fontFilesDrawn(
  page: { html: string; css: string },
  faces: readonly WebFontFace[] = webFontFaces,
): { url: string; type: string }[] {
  const named = new Set<string>();
  for (const [, value] of `${page.css}\n${page.html}`.matchAll(/font-family:\s*([^;}"]+|"[^"]*"[^;}]*)/g)) {
    for (const family of value!.split(',')) named.add(family.trim().replace(/^["']|["']$/g, ''));
  }
  const letters = shownLetters(page.html);
  const drawing = new Set<WebFontFace>();
  for (const family of named) {
    // Of a family's faces whose ranges hold a letter, the browser draws it with the last declared.
    const own = faces.filter((face) => face.family === family).reverse();
    for (const letter of letters) {
      const face = own.find((candidate) => covers(candidate.unicodeRange, letter));
      if (face) drawing.add(face);
    }
  }
  return fontFiles(faces.filter((face) => drawing.has(face)));
}

// Letters of each subset (basic Latin, Latin Extended-A, Vietnamese) so that loading a family
// fetches all three of its files: Ā is drawn from the Latin-extended file alone.
const SUBSET_SAMPLE = 'Aa\u0100ăđơư\u1EA1\u1EBF';

/**
 * A face is fetched only when a text first needs it, so a popup opened offline would
 * fall back to a serif face: the app preloads every file and then loads every family.
 * Resolves once every preload has ended, well or not.
 */
function preloadEveryFile(): Promise<void> {
  const ended = fontFiles().map(({ url, type }) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = type;
    link.href = url;
    // Fonts are fetched without credentials; a preload must match to be used.
    link.crossOrigin = 'anonymous';
    const done = new Promise<void>((resolve) => {
      link.onload = () => resolve();
      link.onerror = () => resolve();
    });
    document.head.appendChild(link);
    return done;
  });
  return Promise.all(ended).then(() => undefined);
}

function loadEveryFamily(): void {
  const fonts = (document as { fonts?: FontFaceSet }).fonts;
  if (!fonts) return;
  for (const family of new Set(webFontFaces.map((face) => face.family))) {
    fonts.load(`16px ${quoted(family)}`, SUBSET_SAMPLE).catch(() => undefined);
  }
}

let everyFontFetched = false;

export function installFonts(): void {
  if (typeof document === 'undefined') return;
  // A page drawn at build already declares the faces.
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

/** Called once the app is drawn: before, the fonts would share the line with its script. */
export function fetchEveryFont(): void {
  if (typeof document === 'undefined' || everyFontFetched) return;
  everyFontFetched = true;
  installFonts();
  // Loaded after the preloads, which they then find in the cache instead of asking again.
  void preloadEveryFile().then(loadEveryFamily);
}

export const fontInstaller = { installFonts, fetchEveryFont } satisfies FontInstaller;

installFonts();
