import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { build, type Plugin } from 'vite';

/** The window sizes the first frame is drawn for; a phone of another size sees the splash. */
export const firstFrameSizes: readonly { width: number; height: number }[] = [
  { width: 390, height: 844 },
  { width: 360, height: 800 },
  { width: 412, height: 915 },
];

// A window up to this much taller or shorter still takes a frame: only the banner's title
// follows the height, by well under a pixel.
const HEIGHT_SLACK = 24;

interface FirstFrameModule {
  renderFirstFrame(): {
    html: string;
    styles: string;
    fontFaces: string;
  };
  firstFrameFits: (...args: never[]) => boolean;
  keepEarlyTaps: (...args: never[]) => void;
  fontFilesDrawn(page: { html: string; css: string }): { url: string; type: string }[];
}

/** One rule a line, under `[stylesheet-group="n"]{}` headings: every size's rules, each once. */
function mergedSheets(sheets: string[]): string {
  const groups = new Map<string, Set<string>>();
  let id = '';
  let lines: string[] = [];
  for (const sheet of sheets) {
    const inner = /^<style([^>]*)>([\s\S]*)<\/style>$/.exec(sheet);
    if (!inner) throw new Error('react-native-web gave no style element');
    id = inner[1]!;
    let group = '';
    for (const line of inner[2]!.split('\n')) {
      if (!line) continue;
      if (line.startsWith('[stylesheet-group=')) group = line;
      if (!groups.has(group)) groups.set(group, new Set());
      groups.get(group)!.add(line);
    }
  }
  const order = [...groups.keys()].sort(
    (a, b) => Number(/"(\d+(?:\.\d+)?)"/.exec(a)?.[1] ?? 0) - Number(/"(\d+(?:\.\d+)?)"/.exec(b)?.[1] ?? 0),
  );
  lines = order.flatMap((group) => [...groups.get(group)!]);
  return `<style${id}>${lines.join('\n')}</style>`;
}

/** What the build draws and the page script that chooses it, made once per build. */
interface Drawn {
  head: string;
  templates: string;
  /** The font files the frames draw, asked for after them. */
  preloads: string;
  /** Inline in the page, allowed by the page policy through its hash. */
  script: { source: string; hash: string };
}

async function drawFirstFrames(configFile: string, entry: string, base: string): Promise<Drawn> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'first-frame-'));
  try {
    await build({
      configFile,
      logLevel: 'warn',
      ssr: { noExternal: true, target: 'node' },
      build: {
        ssr: entry,
        outDir,
        emptyOutDir: true,
        copyPublicDir: false,
        rolldownOptions: { output: { format: 'esm', entryFileNames: 'firstFrame.mjs' } },
      },
    });
    const file = pathToFileURL(path.join(outDir, 'firstFrame.mjs')).href;
    const frames: { width: number; height: number; html: string }[] = [];
    const sheets: string[] = [];
    let page: ReturnType<FirstFrameModule['renderFirstFrame']> | undefined;
    let scripts: FirstFrameModule | undefined;
    for (const size of firstFrameSizes) {
      // Each size loads the module afresh: screens keep the window they were loaded with.
      (globalThis as { firstFrameWindow?: object }).firstFrameWindow = size;
      const module = (await import(`${file}?${size.width}x${size.height}`)) as FirstFrameModule;
      const drawn = module.renderFirstFrame();
      frames.push({ ...size, html: drawn.html });
      sheets.push(drawn.styles);
      page ??= drawn;
      scripts ??= module;
    }
    delete (globalThis as { firstFrameWindow?: object }).firstFrameWindow;
    const sheet = mergedSheets(sheets);
    // Only the faces the frame draws are asked for with the page (the app fetches the rest
    // once it is drawn): there for the frame's first layout, they spare it a second one as
    // each arrives, and they are the files the frame would fetch anyway. Asked for after the
    // frames, so that on a slow line they do not hold back the page's own bytes.
    const preloads = scripts!
      .fontFilesDrawn({ html: frames.map((f) => f.html).join('\n'), css: sheet })
      .map(({ url, type }) => `<link rel="preload" as="font" type="${type}" crossorigin href="${url}">`)
      .join('\n');
    const head = [
      `<style id="app-font-faces">${page!.fontFaces}</style>`,
      sheet,
      // The splash waits for the page script, which shows it where the frame does not fit.
      // Out of the layout until then, so Chromium does not lay it out for nothing before the
      // script (or for the script's reading of the window's size).
      '<style>#splash { display: none; } html.splash #splash { display: flex; }</style>',
    ].join('\n');
    const templates = frames
      .map(
        (f) =>
          `<template data-first-frame data-width="${f.width}" data-height="${f.height}">${f.html}</template>`,
      )
      .join('\n');
    const source = `(function () {
  var fits = (${scripts!.firstFrameFits.toString()});
  var keepEarlyTaps = (${scripts!.keepEarlyTaps.toString()});
  var read = function (key) { try { return localStorage.getItem(key); } catch (e) { return null; } };
  var root = document.getElementById('root');
  var frames = document.querySelectorAll('template[data-first-frame]');
  if (root && fits(read, location, ${JSON.stringify(base)})) {
    for (var i = 0; i < frames.length; i += 1) {
      var frame = frames[i];
      if (Number(frame.dataset.width) !== innerWidth || Math.abs(Number(frame.dataset.height) - innerHeight) > ${HEIGHT_SLACK}) continue;
      root.replaceChildren(frame.content.cloneNode(true));
      window.earlyTaps = [];
      keepEarlyTaps(root.firstElementChild, window.earlyTaps);
      return;
    }
  }
  document.documentElement.classList.add('splash');
})();
`;
    if (source.includes('</')) throw new Error('the page script cannot stand inline in the page');
    return {
      head,
      templates,
      preloads,
      script: { source, hash: createHash('sha256').update(source).digest('base64') },
    };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * The build's list of the page's inline scripts, as the page policy's hashes: a deployment
 * (and the sandbox) allows these scripts and no other inline one.
 */
export const PAGE_POLICY_FILE = 'page-policy.json';

/**
 * Draws the Search tab as a fresh install shows it, at build, into index.html: the page paints
 * it before the app's scripts have arrived, the app draws over it once live. A small script in
 * the page (allowed by its hash, see PAGE_POLICY_FILE) shows it only where it is what the app
 * will draw (see src/firstFrame/pageScripts.ts) and keeps a tap made on it for the app to repeat.
 * It stands inline so that the frame waits for nothing else on a slow line.
 */
export function firstFrameInPage(configFile: string, entry: string): Plugin {
  let base = '/';
  let active = true;
  let drawn: Drawn | undefined;
  return {
    name: 'first-frame-in-page',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      active = !config.build.ssr;
    },
    generateBundle: {
      order: 'pre',
      async handler() {
        if (!active) return;
        drawn = await drawFirstFrames(configFile, entry, base);
        this.emitFile({
          type: 'asset',
          fileName: PAGE_POLICY_FILE,
          source: `${JSON.stringify({ scriptHashes: [`sha256-${drawn.script.hash}`] }, null, 2)}\n`,
        });
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        if (!drawn) return html;
        const script = `<script>${drawn.script.source}</script>`;
        return html
          .replace('</head>', `${drawn.head}\n</head>`)
          .replace(
            /(<div id="root">[\s\S]*?<\/div><\/div>)/,
            `$1\n${drawn.templates}\n${drawn.preloads}\n${script}`,
          );
      },
    },
  };
}
