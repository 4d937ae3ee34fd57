/*
 * Exercises the main screen with its real tab bar, tab scenes and navigation store, so a press
 * runs from the cell through the reducer and back to the drawing. The tests read the result from
 * the store's tab index, the recorded actions, the colours of the cells and the aria-hidden mark
 * of the scenes. The language tests switch to fake timers to stop inside the short gap in which
 * the tabs are down. Most cases call settle after rendering, before they press or compare.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import { createNavigationTestStore, type NavigationTestState } from '../../testing/navigationStore';
import { resetPlatformDoubles } from '../../platform/testing';
import { NOTIFICATION } from '../../store/actionTypes';
import { authActions } from '../../store/auth/actions';
import { localizeActions } from '../../store/localize/actions';
import { initialMainTabState } from '../../store/navigation/reducer';
import { preloadOtherTabs } from '../../navigation/tabScreens';
import { LANGUAGE_REBUILD_DELAY_MS, MainScreen } from './MainScreen';

/**
 * Slices passed in replace the default ones whole, so a test can start on another tab or with an
 * empty locale.
 */
function openMain(preloaded: Partial<NavigationTestState> = {}) {
  const harness = createNavigationTestStore({ localize: { locale: 'vi-VN' }, ...preloaded });
  render(
    <Provider store={harness.store}>
      <MainScreen />
    </Provider>,
  );
  return harness;
}

/** Lets the storage reads started on mount answer. */
const settle = () => act(async () => undefined);

/**
 * Turns a hex colour into the form getComputedStyle reports, reading two digits at positions 1, 3
 * and 5 to skip the hash: #6D6D72 becomes rgb(109, 109, 114). The spaces after the commas matter,
 * as the strings are compared exactly.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
const DARK = '#333333';
const LIGHT = '#6D6D72';

function cell(name: string) {
  return screen.getByTestId(`tab-${name}`);
}

/**
 * Gathers the strokes of the whole icon and drops repeats, so an icon drawn in one colour gives
 * one entry however many shapes it has. A shape left in another colour makes the array longer and
 * fails the comparison.
 */
function cellColours(name: string) {
  const label = within(cell(name)).getByText(/./);
  const icon = within(cell(name)).getByTestId(new RegExp(`^tab-icon-`));
  const strokes = [...icon.querySelectorAll('[stroke]')].map((node) => node.getAttribute('stroke'));
  return { label: getComputedStyle(label).color, strokes: [...new Set(strokes)] };
}

// The other tabs' code is fetched ahead, as the app does once it is drawn, so a tap shows them at once.
beforeAll(() => preloadOtherTabs());

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('vi-VN');
});
// Runs after a failed test too, so a language test that stops halfway leaves neither the fake
// clock nor English to the next one.
afterEach(() => {
  vi.useRealTimers();
  setLocale('vi-VN');
});

describe('the tab bar', () => {
  it('draws the four cells with their labels, the tab in front dark and the others light', async () => {
    openMain();
    await settle();
    expect(['Search', 'Commodity', 'Utilities', 'Account'].map((name) => cell(name).textContent)).toEqual([
      'Tìm vé',
      'Hàng hoá',
      'Tra cứu',
      'Tài khoản',
    ]);
    expect(cellColours('Search').label).toBe(rgb(DARK));
    expect(cellColours('Account').label).toBe(rgb(LIGHT));
    expect(cellColours('Search').strokes).toEqual([DARK]);
    expect(cellColours('Account').strokes).toEqual([LIGHT]);
  });

  it.each([
    ['Search', 0],
    ['Commodity', 1],
    ['Utilities', 2],
    ['Account', 3],
  ])('pressing %s selects it, draws it dark and shows its screen', async (name, index) => {
    // Start from another tab than the one pressed.
    const { store } = openMain({ mainTab: { ...initialMainTabState, index: index === 3 ? 0 : 3 } });
    await settle();
    fireEvent.click(cell(name));
    expect(store.getState().mainTab.index).toBe(index);
    // Goes over all four cells, so the tab that was in front before the press must have turned
    // light again.
    for (const other of ['Search', 'Commodity', 'Utilities', 'Account']) {
      const colour = other === name ? DARK : LIGHT;
      expect(cellColours(other)).toEqual({ label: rgb(colour), strokes: [colour] });
    }
    expect(screen.getByTestId(`tab-scene-${name}`).getAttribute('aria-hidden')).not.toBe('true');
  });

  it('keeps a tab once shown, hidden while another is in front', async () => {
    openMain();
    await settle();
    // Search is in front at the start and a scene is made on first showing, so Account must not
    // exist yet. The front then moves to Account and on to Commodity.
    expect(screen.queryByTestId('tab-scene-Account')).toBeNull();
    fireEvent.click(cell('Account'));
    fireEvent.click(cell('Commodity'));
    expect(screen.getByTestId('account-screen')).toBeTruthy();
    // A query by test id also finds hidden elements, whereas a query by role would skip this scene
    // by default.
    expect(screen.getByTestId('tab-scene-Account').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('commodity-screen')).toBeTruthy();
  });

  it('asks for the messages when the passenger signs in, and not before', async () => {
    const { store, dispatched } = openMain();
    await settle();
    expect(dispatched.some((action) => action.type === NOTIFICATION.GET_NOTIFICATION)).toBe(false);
    // The bar dispatches on the change from signed out to signed in, so the test has to start
    // signed out. The void keeps act from being handed the dispatched action as a return value.
    act(() => void store.dispatch(authActions.completeLoginFlow()));
    // Comparing the filtered list whole proves that one sign-in sends exactly one request, for
    // page 1.
    expect(dispatched.filter((action) => action.type === NOTIFICATION.GET_NOTIFICATION)).toEqual([
      { type: NOTIFICATION.GET_NOTIFICATION, page: 1 },
    ]);
  });
});

describe('the language change', () => {
  it('takes the tabs down for 200 ms and builds them again in the new language, the tab kept', async () => {
    const { store } = openMain();
    await settle();
    fireEvent.click(cell('Account'));
    // The fake clock must be in place before the language changes, or the rebuild timer would be
    // set on the real one and advancing would do nothing.
    vi.useFakeTimers();
    // Both steps are needed: setLocale changes what tText returns, and the store action changes
    // the locale the screen watches. With the first alone nothing would be taken down.
    act(() => {
      setLocale('en-US');
      store.dispatch(localizeActions.toggleLanguage('en-US'));
    });
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    // Stops at 199 ms with the bar still gone; the single millisecond after it completes the 200
    // and brings the bar back.
    act(() => {
      vi.advanceTimersByTime(LANGUAGE_REBUILD_DELAY_MS - 1);
    });
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(cell('Search').textContent).toBe('Search buses');
    // The new tab view starts with just the front tab's scene, so finding Account shows that the
    // index outlived the rebuild.
    expect(cellColours('Account').label).toBe(rgb(DARK));
    expect(screen.getByTestId('account-screen')).toBeTruthy();
  });

  it('does not redraw on the first locale the screen learns of', async () => {
    const { store } = openMain({ localize: { locale: '' } });
    await settle();
    // An empty locale counts as not yet known, so the change to en-US leaves the tabs up. The bar
    // is looked for at once, with no timer advanced, because a rebuild would have removed it by
    // now.
    act(() => void store.dispatch(localizeActions.toggleLanguage('en-US')));
    expect(screen.getByTestId('main-tab-bar')).toBeTruthy();
  });
});
