// @vitest-environment node
import { createHash } from 'node:crypto';

import { describe, expect, it } from 'vitest';

import { PAYMENT_FORM_SCRIPT } from '../src/utils/cardUtils';
import { APP_PAGE_POLICY } from './appFiles';

describe("the app page's policy", () => {
  it("allows the card form page's own script by its hash, and no other inline script", () => {
    const hash = createHash('sha256').update(PAYMENT_FORM_SCRIPT).digest('base64');
    const scripts = APP_PAGE_POLICY.split('; ').find((directive) => directive.startsWith('script-src'));
    expect(scripts).toBe(`script-src 'self' 'sha256-${hash}'`);
  });
});
