// @vitest-environment node
import path from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { entry, resolveIn, src, staticGraph, type Source } from '../../scripts/firstScriptGraph';
import type { TranslationEntry, TranslationTable } from './types';
import { vi } from './vi';
import { viFirst } from './vietnamese/firstScript';
import { viLater } from './vietnamese/later';

// Code fetched through these draws only once the rest of the texts are in, as it waits for them.
const waitingLoaders = new Set(['lazyScreen', 'lazyModal', 'lazyTab', 'lazyRoute']);
// The later domains' workers start once the rest of the texts are in.
const waitingFiles = new Set(['store/laterDomains.ts']);
// Text tables, not code that looks texts up.
const tables = new Set(['localization/en.ts', 'localization/vietnamese/later.ts']);

const relative = (file: string) => path.relative(src, file);

/** The modules `sources` fetch through `import()` without waiting for the rest of the texts. */
function fetchedWithoutWaiting(sources: readonly Source[]): string[] {
  const found: string[] = [];
  for (const { file, tree } of sources) {
    const visit = (node: ts.Node, waits: boolean): void => {
      const call = ts.isCallExpression(node) ? node : undefined;
      const named = call && ts.isIdentifier(call.expression) ? call.expression.text : '';
      const [specifier] = call?.arguments ?? [];
      if (
        call?.expression.kind === ts.SyntaxKind.ImportKeyword &&
        specifier &&
        ts.isStringLiteral(specifier) &&
        !waits
      ) {
        const target = resolveIn(file, specifier.text);
        if (target && !tables.has(relative(target))) found.push(target);
      }
      ts.forEachChild(node, (child) => visit(child, waits || waitingLoaders.has(named)));
    };
    visit(tree, waitingFiles.has(relative(file)));
  }
  return found;
}

/** The first script's modules with those of the code it fetches without waiting for the texts. */
function firstTexts(): Source[] {
  const roots = new Set([entry]);
  for (;;) {
    const graph = staticGraph([...roots]);
    const more = fetchedWithoutWaiting(graph).filter((file) => !roots.has(file));
    if (more.length === 0) return graph;
    for (const file of more) roots.add(file);
  }
}

const isPlus = (node: ts.Node): node is ts.BinaryExpression =>
  ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken;

/** The fixed start of a text built at run time: "auth." of `auth.${mode}` or of 'auth.' + mode. */
function fixedStart(node: ts.Node): string | undefined {
  if (ts.isTemplateExpression(node)) return node.head.text;
  if (ts.isParenthesizedExpression(node)) return fixedStart(node.expression);
  if (!isPlus(node)) return undefined;
  return ts.isStringLiteralLike(node.left) ? node.left.text : fixedStart(node.left);
}

/** A fixed start that reads as part of a key: a section's ("auth.") or a family's ("notification_open_"). */
const keyStart = (start: string | undefined): start is string =>
  start !== undefined && /^\w+[._]$/.test(start);

interface Named {
  /** Every literal text: each one that is a key may be looked up (keys also travel in tables and actions). */
  literals: Set<string>;
  /** The fixed starts of keys built at run time: every key so starting may be looked up. */
  starts: Set<string>;
  /** Look-ups of a key built at run time from no fixed start, which the walk cannot follow. */
  unfollowed: string[];
}

const lookUps = new Set(['t', 'tText', 'tFragments']);

function namedIn(sources: readonly Source[]): Named {
  const named: Named = { literals: new Set(), starts: new Set(), unfollowed: [] };
  for (const { file, tree } of sources) {
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteralLike(node)) named.literals.add(node.text);
      if (ts.isTemplateExpression(node) || isPlus(node)) {
        const start = fixedStart(node);
        if (keyStart(start)) named.starts.add(start);
      }
      if (
        ts.isCallExpression(node) &&
        ts.isIdentifier(node.expression) &&
        lookUps.has(node.expression.text)
      ) {
        const [key] = node.arguments;
        if (key && (ts.isTemplateExpression(key) || isPlus(key)) && !keyStart(fixedStart(key)))
          named.unfollowed.push(`${relative(file)}: ${key.getText(tree)}`);
      }
      ts.forEachChild(node, visit);
    };
    visit(tree);
  }
  return named;
}

function isEntry(node: TranslationEntry | TranslationTable): node is TranslationEntry {
  return typeof node === 'string' || Array.isArray(node);
}

/** The dotted keys of a table's entries. */
function keysOf(table: TranslationTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([key, node]) =>
    isEntry(node) ? [prefix + key] : keysOf(node, `${prefix}${key}.`),
  );
}

/** `table` without the entry at `key`. */
function without(table: TranslationTable, key: string): TranslationTable {
  const [head = '', ...rest] = key.split('.');
  const { [head]: node, ...others } = table;
  if (node === undefined || isEntry(node)) return others;
  return { ...others, [head]: without(node, rest.join('.')) };
}

const graph = firstTexts();
const named = namedIn(graph);

/** The keys the walked modules may look up that `table` lacks. */
function missingFrom(table: TranslationTable): string[] {
  const held = new Set(keysOf(table));
  return keysOf(vi).filter(
    (key) =>
      !held.has(key) && (named.literals.has(key) || [...named.starts].some((start) => key.startsWith(start))),
  );
}

describe("the first script's Vietnamese texts", () => {
  it('walks the first script and the code it fetches that does not wait for the texts', () => {
    const files = new Set(graph.map(({ file }) => relative(file)));
    expect(files).toContain('screens/search/SearchScreen.tsx');
    expect(files).toContain('screens/main/MainTab.tsx');
    expect(files).toContain('localization/index.ts');
    // Fetched as the app starts, and free to show a text at once.
    expect(files).toContain('store/rootWorker.ts');
    expect(files).toContain('appRoot/messagesAndLinks.ts');
    // Fetched with the rest of the texts: a screen, a dialog, a later domain's worker.
    expect(files).not.toContain('screens/account/AccountScreen.tsx');
    expect(files).not.toContain('components/Feedback/FeedbackModal.tsx');
    expect(files).not.toContain('store/ticket/worker.ts');
    expect(files).not.toContain('localization/vietnamese/later.ts');
  });

  it('holds every key that the first script and the start-up code may look up', () => {
    expect(missingFrom(viFirst)).toEqual([]);
  });

  it.each([
    ['a text of the Search tab', 'search_ticket_btn'],
    ['a section key', 'failure.general'],
  ])('names %s left out of the table', (_, key) => {
    expect(missingFrom(without(viFirst, key))).toEqual([key]);
  });

  it('takes a key built from a fixed start as the whole section, and tells one it cannot follow', () => {
    const file = path.join(src, 'screens/Example.tsx');
    const code = "tText(`auth.${mode}_with_${provider}`); t('payment_' + kind); tText(`${field}_missing`);";
    const tree = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
    const { starts, unfollowed } = namedIn([{ file, tree }]);
    expect([...starts]).toEqual(['auth.', 'payment_']);
    expect(unfollowed).toEqual(['screens/Example.tsx: `${field}_missing`']);
  });

  it('follows every key the walked modules build at run time', () => {
    expect(named.unfollowed).toEqual([]);
  });

  it('holds each text in one part only', () => {
    const later = new Set(keysOf(viLater));
    expect(keysOf(viFirst).filter((key) => later.has(key))).toEqual([]);
  });
});
