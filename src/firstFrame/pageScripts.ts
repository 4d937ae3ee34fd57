// Run by the page itself before the scripts arrive (the build writes them into index.html as
// text), so each function stands alone: no imports, nothing from outside its own body.

/**
 * Whether the frame drawn at build (the Search tab in Vietnamese, nothing chosen) is what the
 * app will draw first here: only at the app's own address, with every stored language (the
 * persisted record's, the signed-in account's and the language screen's own key) Vietnamese.
 * Anything unreadable counts against it: the splash is never wrong, a wrong frame would be.
 */
export function firstFrameFits(
  read: (key: string) => string | null,
  where: { pathname: string; search: string; hash: string },
  base: string,
): boolean {
  if ((where.pathname !== base && where.pathname !== `${base}index.html`) || where.search || where.hash) {
    return false;
  }
  try {
    const languages: unknown[] = [read('locale')];
    const stored = read('persist:root');
    if (stored !== null) {
      const record = JSON.parse(stored) as Record<string, unknown>;
      const slice = (name: string): Record<string, unknown> | undefined => {
        const text = record[name];
        return typeof text === 'string' ? (JSON.parse(text) as Record<string, unknown>) : undefined;
      };
      languages.push(slice('localize')?.locale);
      const customer = slice('auth')?.customer as Record<string, unknown> | undefined;
      // An account without a language leaves the restored one standing.
      if (customer?.language) languages.push(customer.language);
    }
    return languages.every(
      (language) =>
        language === null ||
        language === undefined ||
        (typeof language === 'string' && /^vi/i.test(language)),
    );
  } catch {
    return false;
  }
}

/** A tap on the frame drawn at build: the test id of what was tapped and which of that id it was. */
export interface EarlyTap {
  testID: string;
  index: number;
}

/**
 * Keeps the first tap on `frame` while the app is not yet live, for the app to repeat on its
 * own copy of the same element once it is drawn. Later taps would have landed on whatever the
 * first one opened, so they are dropped rather than sent elsewhere.
 */
export function keepEarlyTaps(frame: Element, kept: EarlyTap[]): void {
  frame.addEventListener(
    'click',
    (event) => {
      event.preventDefault();
      event.stopPropagation();
      const target = event.target instanceof Element ? event.target.closest('[data-testid]') : null;
      if (kept.length > 0 || target === null || !frame.contains(target)) return;
      const testID = target.getAttribute('data-testid') ?? '';
      const same = Array.prototype.filter.call(
        frame.querySelectorAll('[data-testid]'),
        (element: Element) => element.getAttribute('data-testid') === testID,
      ) as Element[];
      kept.push({ testID, index: same.indexOf(target) });
    },
    true,
  );
}
