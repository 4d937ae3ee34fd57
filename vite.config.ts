import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

import { firstFrameInPage } from './config/firstFramePlugin.ts';

// Dates in tests are read as a passenger in Vietnam would see them.
process.env.TZ = 'Asia/Ho_Chi_Minh';

const shim = fileURLToPath(new URL('./config/reactNativeWeb.ts', import.meta.url));
// Web files win over shared ones.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

/** Every quoted word of the app's own code (tests aside): the glyph names it can draw among them. */
function quotedWords(folder: string, words = new Set<string>()): Set<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) quotedWords(file, words);
    else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g))
        words.add(match[1]!);
    }
  }
  return words;
}

/**
 * The icon fonts' name tables hold thousands of glyphs of which the app draws a few dozen:
 * the build keeps only the names written in the app's code (every glyph name is written out
 * as a literal there; a name built at run time would draw nothing).
 */
function usedGlyphsOnly(): Plugin {
  let words: Set<string> | undefined;
  return {
    name: 'used-glyphs-only',
    apply: 'build',
    load(id) {
      if (!/@react-native-vector-icons\/[^/]+\/glyphmaps\/[^/]+\.json$/.test(id)) return null;
      words ??= quotedWords(fileURLToPath(new URL('./src', import.meta.url)));
      const table = JSON.parse(readFileSync(id, 'utf8')) as Record<string, number>;
      const kept = Object.fromEntries(Object.entries(table).filter(([name]) => words!.has(name)));
      return JSON.stringify(kept);
    },
  };
}

type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'truetype' }) => Promise<Buffer>;
const subsetFont = createRequire(import.meta.url)('subset-font') as SubsetFont;

/**
 * The icon fonts' files hold every glyph of their family (the Ionicons file is 390 kB): the
 * build serves each with the glyphs of the names the app's code writes, as the name tables do.
 */
function usedGlyphFontsOnly(): Plugin {
  let words: Set<string> | undefined;
  return {
    name: 'used-glyph-fonts-only',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const match = /^(.*@react-native-vector-icons\/[^/]+)\/fonts\/([^/]+)\.ttf\?url$/.exec(id);
      if (!match) return null;
      const [, folder, family] = match as unknown as [string, string, string];
      words ??= quotedWords(fileURLToPath(new URL('./src', import.meta.url)));
      const table = JSON.parse(readFileSync(`${folder}/glyphmaps/${family}.json`, 'utf8')) as Record<
        string,
        number
      >;
      const used = Object.entries(table)
        .filter(([name]) => words!.has(name))
        .map(([, code]) => String.fromCodePoint(code));
      const font = await subsetFont(readFileSync(`${folder}/fonts/${family}.ttf`), used.join(''), {
        targetFormat: 'truetype',
      });
      const file = this.emitFile({ type: 'asset', name: `${family}.ttf`, source: font });
      return `export default import.meta.ROLLUP_FILE_URL_${file};`;
    },
  };
}

const animatedFile = fileURLToPath(new URL('./config/reactNativeWebAnimated.ts', import.meta.url));

/** How an import of each name kept apart from the web's react-native reads, for its local name. */
const apartFiles: Record<string, (local: string) => string> = {
  FlatList: (local) => `import ${local} from 'react-native-web/dist/exports/FlatList/index.js';`,
  SectionList: (local) => `import ${local} from 'react-native-web/dist/exports/SectionList/index.js';`,
  VirtualizedList: (local) =>
    `import ${local} from 'react-native-web/dist/exports/VirtualizedList/index.js';`,
  Animated: (local) => `import { Animated as ${local} } from '${animatedFile}';`,
};

/**
 * Sends `FlatList`, `SectionList`, `VirtualizedList` and `Animated` imported from react-native to
 * their own files. The web's react-native (config/reactNativeWeb.ts) leaves them out: whatever
 * the entry's files import lands in the first script, and no list and no motion is on the first
 * frame (the code that moves things fetches `Animated` when it first moves them).
 */
function apart(): Plugin {
  const named = /import\s*\{([^}]*)\}\s*from\s*(['"])react-native\2;?/g;
  return {
    name: 'apart',
    enforce: 'pre',
    transform(code, id) {
      if (
        !/\.[cm]?[jt]sx?$/.test(id.split('?')[0]!) ||
        id === animatedFile ||
        !/\b(FlatList|SectionList|VirtualizedList|Animated)\b/.test(code)
      ) {
        return null;
      }
      let changed = false;
      const result = code.replace(named, (whole, names: string) => {
        const kept: string[] = [];
        const moved: string[] = [];
        for (const part of names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)) {
          const [imported, local = imported] = part.split(/\s+as\s+/) as [string, string?];
          if (Object.hasOwn(apartFiles, imported)) moved.push(apartFiles[imported]!(local));
          else kept.push(part);
        }
        if (moved.length === 0) return whole;
        changed = true;
        return [kept.length > 0 ? `import { ${kept.join(', ')} } from 'react-native';` : '', ...moved].join(
          '\n',
        );
      });
      return changed ? { code: result, map: null } : null;
    },
  };
}

/**
 * Nearly every function of the first script runs while the app starts: a comment at the very
 * top of the file asks the browser to compile them all while the file streams in, beside the
 * page's own work, rather than each on the main thread at its first call. Later chunks compile
 * as they are used.
 */
function firstScriptCompiledAtOnce(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'first-script-compiled-at-once',
    apply: 'build',
    generateBundle: {
      // After the build's own additions to the top of the file, which would otherwise come first.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry || chunk.code.startsWith(hint)) continue;
          chunk.code = hint + chunk.code;
          // One more line at the top: every mapping of the file's source map moves down by one.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
        }
      },
    },
  };
}

export default defineConfig({
  publicDir: 'public',
  plugins: [
    apart(),
    usedGlyphsOnly(),
    usedGlyphFontsOnly(),
    firstScriptCompiledAtOnce(),
    firstFrameInPage(
      fileURLToPath(import.meta.url),
      fileURLToPath(new URL('./src/firstFrame/render.tsx', import.meta.url)),
    ),
  ],

  define: {
    __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
    // react-native-web's animations reach for `global` when they stop.
    global: 'globalThis',
  },
  resolve: {
    alias: [{ find: /^react-native$/, replacement: shim }],
    extensions,
    mainFields: ['module', 'browser', 'main'],
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      onwarn(warning, warn) {
        // Libraries mark their modules 'use client' for server rendering, which a phone app has none of.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  test: {
    root: '.',
    setupFiles: ['./config/vitestSetup.ts'],
    // A clean run says only how many passed; a failure still prints in full.
    // Console output of a passing test still shows: a test captures the warnings it expects.
    reporters: [['minimal', { silent: false }]],
    server: {
      deps: {
        inline: [/react-native-web/, /@react-native-async-storage/, /react-native-vector-icons/],
      },
    },
    // The sandbox and the build scripts draw nothing: they skip the cost of a page per file.
    projects: [
      { extends: true, test: { name: 'app', environment: 'jsdom', include: ['src/**/*.test.{ts,tsx}'] } },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
