/*
 * Tests three small pages opened from the operator menus, first as drawn and then as routes. The
 * drawing tests render a page inside a test store through openPage, read its texts and press back
 * where that matters. Back has two paths: a page either calls the goBack it was handed, seen by a
 * spy, or dispatches to the root stack, seen in the recorded action types. The last table
 * dispatches the navigation creators with nothing rendered and looks at the stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import { rootRoutes } from '../../navigation/routes';
import { createNavigationTestStore } from '../../testing/navigationStore';
import { resetPlatformDoubles } from '../../platform/testing';
import { deploymentHosts } from '../../services/deploymentHosts';
import { NAVIGATION } from '../../store/actionTypes';
import { navActions } from '../../store/navigation/actions';
import { IntroductionScreen } from './IntroductionScreen';
import { OutstandingUtilityScreen } from './OutstandingUtilityScreen';
import { PolicyScreen } from './PolicyScreen';

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('vi-VN');
});

/**
 * The callback receives the spy, so the caller decides whether the page gets it as navigation. The
 * spy is returned beside the store harness, letting a test check either way of going back.
 */
function openPage(ui: (goBack: () => void) => ReactElement) {
  const harness = createNavigationTestStore();
  const goBack = vi.fn();
  render(<Provider store={harness.store}>{ui(goBack)}</Provider>);
  return { ...harness, goBack };
}

/**
 * Holds just the two members given here, goBack and isFocused, with the page taken to be in front.
 */
const navigationWith = (goBack: () => void) => ({ goBack, isFocused: true });

describe('the secondary operator pages', () => {
  it('lists the five strong points and the three coach photos', () => {
    const { goBack } = openPage((back) => <OutstandingUtilityScreen navigation={navigationWith(back)} />);
    expect(screen.getByRole('heading').textContent).toBe('Tiện ích nổi bật');
    // The screen adds no bullet of its own, so the leading hyphen and space are part of the
    // translated texts. A key without a translation in that form would drop the count below five.
    expect(screen.getAllByText(/^- /)).toHaveLength(5);
    // getAttribute gives the address as written, not resolved against the page. The full array
    // also shows that the carousel draws the photos once each and in order; a copied slide would
    // fail here.
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      ['9seats_1.jpg', '9seats_2.jpg', '16seats_1.jpg'].map(
        (name) => `${deploymentHosts.staticHost}/tolvani/orvanta/${name}`,
      ),
    );
    fireEvent.click(screen.getByTestId('simple-header-back'));
    expect(goBack).toHaveBeenCalled();
  });

  it('shows the fixed introduction line', () => {
    openPage((back) => <IntroductionScreen navigation={navigationWith(back)} />);
    expect(screen.getByRole('heading').textContent).toBe('Thông tin nhà xe');
    expect(screen.getByText('quellis introduction')).toBeTruthy();
  });

  it('numbers the two policies, headings in the primary colour, and goes back on the root stack', () => {
    const { typesDispatched } = openPage(() => <PolicyScreen />);
    // The first heading is the page title in the header, so slice(1) leaves the two section
    // titles.
    const headings = screen.getAllByRole('heading').slice(1);
    expect(headings.map((heading) => heading.textContent)).toEqual([
      '1. Chính sách hủy vé',
      '2. Chính sách hoàn tiền',
    ]);
    // The primary colour of the newer screens, #0092ce.
    expect(getComputedStyle(headings[0]!).color).toBe('rgb(0, 146, 206)');
    // PolicyScreen takes no navigation here, so its back step shows up as a dispatched action and
    // the goBack spy plays no part.
    fireEvent.click(screen.getByTestId('simple-header-back'));
    expect(typesDispatched()).toContain(NAVIGATION.ROOT_NAV_BACK);
  });

  // The as const keeps the route names as literals, which lets routeName index rootRoutes below.
  // The creators are functions, so the title prints the case number instead.
  it.each([
    [navActions.goOutstandingUtilityScreen, 'OutstandingUtilityScreen'],
    [navActions.goIntroductionScreen, 'IntroductionScreen'],
    [navActions.goPolicyScreen, 'PolicyScreen'],
  ] as const)('opens through its navigation creator (%#)', (creator, routeName) => {
    const { store, stack } = createNavigationTestStore();
    store.dispatch(creator());
    // The stack is read as route names with the newest last. The route table is checked
    // separately, since a name on the stack says nothing about its placeholder flag.
    expect(stack().at(-1)).toBe(routeName);
    expect(rootRoutes[routeName].placeholder).toBe(false);
  });
});
