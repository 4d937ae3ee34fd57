// @vitest-environment node
import path from 'node:path';

import ts from 'typescript';
import { describe, expect, it } from 'vitest';

import { entry, src, staticGraph } from '../scripts/firstScriptGraph';

/**
 * Built once and shared by both tests: the file names and the import specifiers below are two
 * views of the same modules.
 */
const graph = staticGraph([entry]);
const files = graph.map(({ file }) => path.relative(src, file));

/** Every specifier the first script's modules import for their values, packages included. */
const specifiers = graph.flatMap(({ tree }) =>
  tree.statements.flatMap((statement) =>
    ts.isImportDeclaration(statement) &&
    !statement.importClause?.isTypeOnly &&
    ts.isStringLiteral(statement.moduleSpecifier)
      ? [statement.moduleSpecifier.text]
      : [],
  ),
);

describe('the first script', () => {
  it('holds the tracking calls, with their code fetched on the first call', () => {
    // Checked first because an empty graph would pass the absence check that follows.
    expect(files).toContain('services/trackingOnDemand.ts');
    // The lookahead lets `trackingOnDemand` through and catches other paths starting with
    // `services/tracking`. Comparing the filtered list with an empty one names the offending files
    // on failure.
    expect(files.filter((file) => /^services\/tracking(?!OnDemand)/.test(file))).toEqual([]);
  });

  it('holds no date library: the Search tab reads and writes its days without it', () => {
    expect(files).toContain('utils/searchDate.ts');
    expect(
      files.filter((file) => ['utils/dateTime.ts', 'localization/calendarDayjs.ts'].includes(file)),
    ).toEqual([]);
    // Matches 'dayjs' itself and paths below it such as 'dayjs/plugin/utc', but not another
    // package whose name merely starts the same.
    expect(specifiers.filter((specifier) => /^dayjs(\/|$)/.test(specifier))).toEqual([]);
  });
});
