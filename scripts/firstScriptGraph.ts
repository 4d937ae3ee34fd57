// The first script's modules as the web build finds them, walked from its entry by their
// static imports, for tests that check what it holds.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

export const src = fileURLToPath(new URL('../src/', import.meta.url));

/** The web build's entry: the first script. */
export const entry = path.join(src, 'index.web.tsx');

// The order the web build resolves a module in: web files first.
const endings = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];

/** The app's module a relative specifier names; undefined for a package. */
export function resolveIn(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return endings.map((end) => base + end).find((file) => /\.tsx?$/.test(file) && existsSync(file));
}

export interface Source {
  file: string;
  tree: ts.SourceFile;
}

/** The app's modules the roots import statically: type-only imports and `import()` are not followed. */
export function staticGraph(from: readonly string[]): Source[] {
  const seen = new Map<string, Source>();
  const queue = [...from];
  for (let file = queue.pop(); file !== undefined; file = queue.pop()) {
    if (seen.has(file)) continue;
    const tree = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    seen.set(file, { file, tree });
    for (const statement of tree.statements) {
      const specifier =
        (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) ||
        (ts.isExportDeclaration(statement) && !statement.isTypeOnly)
          ? statement.moduleSpecifier
          : undefined;
      const next = specifier && ts.isStringLiteral(specifier) ? resolveIn(file, specifier.text) : undefined;
      if (next) queue.push(next);
    }
  }
  return [...seen.values()];
}
