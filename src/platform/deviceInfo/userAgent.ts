/** What a browser's user-agent text says about the browser and the system under it. */
export interface BrowserFacts {
  browser: string;
  browserVersion: string;
  system: string;
  systemVersion: string;
}

// Order matters: Edge and Opera also say "Chrome", Chrome also says "Safari".
const BROWSERS: ReadonlyArray<[name: string, pattern: RegExp]> = [
  ['Edge', /Edg(?:e|A|iOS)?\/([\d.]+)/],
  ['Opera', /(?:OPR|Opera)\/([\d.]+)/],
  ['Samsung Internet', /SamsungBrowser\/([\d.]+)/],
  ['Firefox', /(?:Firefox|FxiOS)\/([\d.]+)/],
  ['Chrome', /(?:Chrome|CriOS)\/([\d.]+)/],
  ['Safari', /Version\/([\d.]+).*Safari\//],
];

/**
 * Android stands before Linux because an Android browser's text names both. The empty group in the
 * Linux pattern gives that system an empty version.
 */
const SYSTEMS: ReadonlyArray<[name: string, pattern: RegExp]> = [
  ['Android', /Android ([\d.]+)/],
  ['iOS', /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/],
  ['Windows', /Windows NT ([\d.]+)/],
  ['macOS', /Mac OS X ([\d_.]+)/],
  ['Chrome OS', /CrOS \S+ ([\d.]+)/],
  ['Linux', /Linux()/],
];

/**
 * Goes through the table from the top and stops at the first pattern found, so a more specific
 * name must stand above a more general one. When nothing matches, the fallback name comes back
 * with an empty version.
 */
function match(
  table: ReadonlyArray<[string, RegExp]>,
  userAgent: string,
  fallback: string,
): [string, string] {
  for (const [name, pattern] of table) {
    const found = pattern.exec(userAgent);
    // Apple's systems write their version with underscores: `iPhone OS 16_5_1` is captured as
    // `16_5_1` and becomes `16.5.1`.
    if (found) return [name, (found[1] ?? '').replace(/_/g, '.')];
  }
  return [fallback, ''];
}

export function readUserAgent(userAgent: string): BrowserFacts {
  const [browser, browserVersion] = match(BROWSERS, userAgent, 'Browser');
  const [system, systemVersion] = match(SYSTEMS, userAgent, 'Web');
  return { browser, browserVersion, system, systemVersion };
}
