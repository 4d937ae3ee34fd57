import { readFileSync } from 'node:fs';

import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { rootRouteNames } from './routeNames';
import { placeholderRoutes, preloadRoutesAhead, rootRoutes, screenOfRoute } from './routes';
import type { ScreenProps } from './screenProps';

const navigation = { goBack: () => undefined, isFocused: true };

describe('root route table', () => {
  it('draws a built screen on every route', () => {
    expect(rootRouteNames.filter((name) => rootRoutes[name].placeholder)).toEqual([]);
  });

  it('has a screen for every route and for no other name', () => {
    // `sort` works in place, so the shared name list is copied first; `Object.keys` already gives
    // a new array.
    expect(Object.keys(rootRoutes).sort()).toEqual([...rootRouteNames].sort());
    expect(rootRouteNames[0]).toBe('MainScreen');
    expect(screenOfRoute('BookingScreen')).toBeUndefined();
    // Every object inherits `toString`, so a bare lookup in the table would find something; names
    // are checked against a set first.
    expect(screenOfRoute('toString')).toBeUndefined();
  });

  it('draws a placeholder with the route name and the params it was given', () => {
    const name = placeholderRoutes()[0];
    // With no route left on a placeholder there is nothing to draw, and the test ends here.
    if (!name) return;
    const Screen = screenOfRoute(name);
    if (!Screen) throw new Error('no screen');
    const route = { routeName: name, key: 'k', params: { numberOfSeat: 2, isVipLimousine: 1 } };
    render(<Screen route={route as ScreenProps['route']} navigation={navigation} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('{"numberOfSeat":2,"isVipLimousine":1}')).toBeTruthy();
  });

  it('reads missing params as empty, and survives params it cannot write out', () => {
    // Any route still on a placeholder will do.
    const name = placeholderRoutes().at(-1);
    if (!name) return;
    const Screen = screenOfRoute(name);
    if (!Screen) throw new Error('no screen');
    const loop: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw; the route name must be drawn
    // all the same.
    loop.self = loop;
    const route = (params: object) => ({ routeName: name, key: 'k', params }) as ScreenProps['route'];
    const { rerender } = render(<Screen route={route({})} navigation={navigation} />);
    expect(screen.getByText('{}')).toBeTruthy();
    rerender(<Screen route={route(loop)} navigation={navigation} />);
    expect(screen.getByText(name)).toBeTruthy();
  });
});

describe('route chunks', () => {
  // A screen module imported statically by the tables lands in the first chunk the phone loads.
  const staticScreenImports = (file: string) =>
    [...readFileSync(new URL(file, import.meta.url), 'utf8').matchAll(/^import\s[^;]*?from\s+'([^']+)'/gms)]
      .map((match) => match[1] ?? '')
      .filter((source) => source.startsWith('../screens/'));

  // The main screen comes with the Search tab (./tabScreens); every other route fetches its own.
  it('imports no screen but the first one before it is drawn', () => {
    // The pattern needs `import … from '…'` at the start of a line, so the `import()` calls inside
    // the table do not count.
    expect(staticScreenImports('./routes.ts')).toEqual(['../screens/main/MainScreen']);
    expect(staticScreenImports('./tabScreens.ts')).toEqual(['../screens/search/SearchScreen']);
    const lazy = Object.entries(rootRoutes).filter(([, entry]) => entry.preload);
    const eager = Object.keys(rootRoutes).filter(
      (name) => !rootRoutes[name as keyof typeof rootRoutes].preload,
    );
    // Placeholders are left out of the check below, so this floor notices if many routes lose
    // their lazy screens.
    expect(lazy.length).toBeGreaterThan(20);
    expect(eager.filter((name) => !rootRoutes[name as keyof typeof rootRoutes].placeholder)).toEqual([
      'MainScreen',
    ]);
  });
});

describe('screens fetched ahead', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Keeps one slot per route name, `undefined` where there is no `preload`, so `fetchedBy` can
  // match spies to names by index.
  const spyPreloads = () =>
    rootRouteNames.map((name) => {
      const entry = rootRoutes[name];
      if (!entry.preload) return undefined;
      // A channel whose code cannot come must not keep the others from being fetched.
      const failing = name === 'VisaPayScreen';
      return vi
        .spyOn(entry as Required<typeof entry>, 'preload')
        .mockImplementation(() => (failing ? Promise.reject(new Error('offline')) : Promise.resolve()));
    });
  const fetchedBy = async (front: string) => {
    const spies = spyPreloads();
    // Routes are fetched one after another, so the calls are complete only once this promise
    // settles.
    await preloadRoutesAhead(front);
    return rootRouteNames.filter((_, index) => (spies[index]?.mock.calls.length ?? 0) > 0);
  };

  it('fetches every payment channel once a method list is in front, and nothing for other screens', async () => {
    // Sorted by character code, which puts `VNPayScreen` before `VisaPayScreen`; the order of
    // fetching is not checked. `VisaPayScreen` is fetched first and rejects, so the other six
    // appear only if its failure is swallowed.
    expect((await fetchedBy('PaymentMethodScreen')).sort()).toEqual([
      'ATMPayScreen',
      'CashPayScreen',
      'MomoPayScreen',
      'PayAtHostScreen',
      'VNPayScreen',
      'VisaPayScreen',
      'ZaloPayScreen',
    ]);
    // Puts the real `preload` functions back so the next spies count from zero; otherwise the
    // seven calls above could show up among the two expected next.
    vi.restoreAllMocks();
    expect((await fetchedBy('ChangePayMethodScreen')).sort()).toEqual(['ATMPayScreen', 'VisaPayScreen']);
    vi.restoreAllMocks();
    // A known route with nothing ahead of it and an unknown name both resolve without fetching.
    expect(await fetchedBy('ResultTicketScreen')).toEqual([]);
    expect(await fetchedBy('NoSuchScreen')).toEqual([]);
  });
});
