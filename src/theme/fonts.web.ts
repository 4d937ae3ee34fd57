// The font families the app's styles name, served with the web build. Importing this
// module installs them.
import fontAwesomeTtf from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf?url';
import ioniconsTtf from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import latinExtWoff2 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-ext-400-normal.woff2?url';
import latinWoff2 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-latin-400-normal.woff2?url';
import vietnameseWoff2 from '@fontsource/be-vietnam-pro/files/be-vietnam-pro-vietnamese-400-normal.woff2?url';
import unicodeRanges from '@fontsource/be-vietnam-pro/unicode.json';

import appIconsTtf from '../../assets/fonts/didurudizuv.ttf?url';
import appIconsWoff from '../../assets/fonts/didurudizuv.woff?url';

import type { FontInstaller } from './fonts.types';
import { iconFontConfig } from './iconFontConfig';
import { defaultFontFamily } from './typography';

export interface WebFontFace {
  family: string;
  sources: readonly { url: string; format: 'woff2' | 'woff' | 'truetype' }[];
  weight?: number;
  /** Icon fonts wait for their file: a fallback font would draw private-use boxes. */
  display: 'block' | 'swap';
  unicodeRange?: string;
}

// The default text family is drawn with Be Vietnam Pro, which covers Vietnamese in full;
// the browser fetches only the subsets a page's text needs.
const textSubsets = [
  { url: vietnameseWoff2, range: unicodeRanges.vietnamese },
  { url: latinExtWoff2, range: unicodeRanges['latin-ext'] },
  { url: latinWoff2, range: unicodeRanges.latin },
];

export const webFontFaces: readonly WebFontFace[] = [
  {
    family: iconFontConfig.name,
    sources: [
      { url: appIconsWoff, format: 'woff' },
      { url: appIconsTtf, format: 'truetype' },
    ],
    display: 'block',
  },
  { family: 'FontAwesome', sources: [{ url: fontAwesomeTtf, format: 'truetype' }], display: 'block' },
  { family: 'Ionicons', sources: [{ url: ioniconsTtf, format: 'truetype' }], display: 'block' },
  ...textSubsets.map(({ url, range }): WebFontFace => ({
    family: defaultFontFamily,
    sources: [{ url, format: 'woff2' }],
    weight: 400,
    display: 'swap',
    unicodeRange: range,
  })),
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

export function installFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  document.head.appendChild(style);
}

export const fontInstaller = { installFonts } satisfies FontInstaller;

installFonts();
