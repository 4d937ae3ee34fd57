// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import { PAYMENT_FORM_SCRIPT } from '../src/utils/cardUtils';
import { APP_PAGE_POLICY, serveApp } from './appFiles';

/**
 * Splits on the same '; ' that appPagePolicy joins its directives with, so the result is one whole
 * directive and the match in the tests is exact; a policy without a script-src directive gives
 * undefined.
 */
const scriptsOf = (policy: string) =>
  policy.split('; ').find((directive) => directive.startsWith('script-src'));
/**
 * Hashed from the app's own copy of the script, while the policy hashes CARD_FORM_SCRIPT. The two
 * texts must stay the same byte for byte, or the expectations below fail.
 */
const cardFormHash = createHash('sha256').update(PAYMENT_FORM_SCRIPT).digest('base64');

describe("the app page's policy", () => {
  it("allows the card form page's own script by its hash, and no other inline script", () => {
    expect(scriptsOf(APP_PAGE_POLICY)).toBe(`script-src 'self' 'sha256-${cardFormHash}'`);
  });

  it.each([
    [
      'the hashes the build lists',
      { scriptHashes: ['sha256-AbC+/9=', 'sha256-xyz'] },
      " 'sha256-AbC+/9=' 'sha256-xyz'",
    ],
    ['no list', undefined, ''],
    ['a list that is not one', { scriptHashes: "'unsafe-inline'" }, ''],
    [
      'entries that are not hashes',
      { scriptHashes: ["'unsafe-inline'", 'sha256-a b', 7, 'sha256-ok'] },
      " 'sha256-ok'",
    ],
  ])("allows the page's inline scripts by %s", async (_case, listed, extra) => {
    const dist = mkdtempSync(join(tmpdir(), 'app-files-'));
    try {
      writeFileSync(join(dist, 'index.html'), '<!doctype html><title>APP</title>');
      // Without a list no file is written, so pageScriptHashes fails to read it and returns an
      // empty list.
      if (listed) writeFileSync(join(dist, 'page-policy.json'), JSON.stringify(listed));
      // No segments means that appFileReply goes straight to index.html.
      const reply = await serveApp(dist, 'GET', [], 'text/html', '', ['http://pages.test']);
      const policy = reply.headers['content-security-policy'] ?? '';
      expect(scriptsOf(policy)).toBe(`script-src 'self' 'sha256-${cardFormHash}'${extra}`);
      // The host given to serveApp follows 'self' in frame-src.
      expect(policy).toContain("frame-src 'self' http://pages.test");
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
