// The accessibility check every screen a journey looks at goes through: axe-core's WCAG 2.1
// A and AA rules, where a serious or critical finding fails the test.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Colour pairs the app's fixed palettes draw whatever the operator's theme says, so no
 * configuration can mend them: text colour on background, as axe reports them.
 */
export const FIXED_COLOUR_PAIRS: readonly { text: string; background: string; why: string }[] = [
  // The newer screens' buttons and links are the fixed light blue, with white titles on it.
  { text: '#ffffff', background: '#0092ce', why: "white titles on the fixed palette's primary colour" },
  { text: '#0092ce', background: '#ffffff', why: "the fixed palette's primary colour as text" },
  { text: '#0092ce', background: '#dff6ff', why: "the fixed palette's primary colour on its light shade" },
  { text: '#0092ce', background: '#f6f6f6', why: "the fixed palette's primary colour on its light grey" },
  // Its light grey for secondary texts, on white and the light backgrounds.
  ...['#ffffff', '#f6f6f6', '#f5f5f5', '#dff6ff'].map((background) => ({
    text: '#828282',
    background,
    why: "the fixed palette's light grey for secondary texts",
  })),
  // Its amber, for the filter badge and points.
  { text: '#ffffff', background: '#e5af00', why: "white on the fixed palette's amber" },
  { text: '#e5af00', background: '#ffffff', why: "the fixed palette's amber as text" },
  // The back text beside a header's arrow is the table's primary text colour on the theme's header.
  { text: '#d3291c', background: '#000000', why: "the table's primary text colour on the operator's header" },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const fixedPair = (data: ContrastData | undefined): boolean =>
  FIXED_COLOUR_PAIRS.some(
    (pair) => pair.text === data?.fgColor?.toLowerCase() && pair.background === data?.bgColor?.toLowerCase(),
  );

/** One finding as a line: the rule, the element and what axe says of it. */
export interface Finding {
  rule: string;
  impact: string;
  target: string;
  summary: string;
}

/** The serious and critical findings on the page as it stands, the fixed colour pairs left out. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  // Framed pages (the gateway, the card processor, the wallets, the operator's site) belong
  // to their own hosts, not to the app.
  // The banks' logotypes keep their own colours, as logos may.
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_21_AA)
    .exclude('iframe')
    .exclude('[data-testid="bank-logotype"]')
    .analyze();
  return results.violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes
        .filter(
          (node) =>
            violation.id !== 'color-contrast' ||
            !node.any.some((check) => fixedPair(check.data as ContrastData | undefined)),
        )
        .map((node) => ({
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
        })),
    );
}

/** Fails with every serious or critical finding on the page, named by the screen it is on. */
export async function checkAccessible(page: Page, screen: string): Promise<void> {
  const findings = await accessibilityFindings(page);
  if (findings.length === 0) return;
  const lines = findings.map((f) => `  ${f.rule} (${f.impact}) at ${f.target}: ${f.summary}`);
  throw new Error(`${screen}: ${findings.length} accessibility findings\n${lines.join('\n')}`);
}
