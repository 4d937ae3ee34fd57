/*
 * Renders the in-app web page with a navigation test store and a web view double, and checks its
 * header, address, progress bar and failure text. Tests play the web view's part by starting,
 * completing or failing a load, then move a fake clock in progress ticks and read the bar's
 * `aria-valuenow`. The last block checks the step function on its own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createNavigationTestStore } from '../../testing/navigationStore';
import { deviceInfoDouble } from '../../platform/deviceInfo/testing';
import type { OperatingSystem } from '../../platform/deviceInfo/types';
import { resetPlatformDoubles } from '../../platform/testing';
import { webViewDouble } from '../../platform/webView/testing';
import { NAVIGATION } from '../../store/actionTypes';
import { nextProgress, PROGRESS_TICK_MS } from '../../components/loadProgress';
import { LOAD_FAILED_TEXT, WebviewScreen } from './WebviewScreen';

/**
 * Called before `open`, so the first render already sees the chosen system.
 */
const setOS = (operatingSystem: OperatingSystem) => {
  deviceInfoDouble.set({ operatingSystem });
};

beforeEach(() => {
  resetPlatformDoubles();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const PAGE = { url: 'https://orvanta.example/kiem-tra-don-hang', title: 'Tra cứu đơn hàng' };

function open(params: { url?: string; title?: string } = PAGE) {
  const harness = createNavigationTestStore();
  const view = render(
    <Provider store={harness.store}>
      <WebviewScreen
        route={{ routeName: 'WebviewScreen', key: 'w', params }}
        navigation={{ goBack: () => undefined, isFocused: true }}
      />
    </Provider>,
  );
  return { ...view, harness };
}

const bar = () => screen.queryByTestId('web-progress-bar');
/**
 * With no bar this is NaN, not 0, so an expectation on a number fails instead of passing for a bar
 * at the start.
 */
const shown = () => Number(bar()?.getAttribute('aria-valuenow'));
function ticks(count: number): void {
  act(() => {
    vi.advanceTimersByTime(count * PROGRESS_TICK_MS);
  });
}
function drive(command: () => void): void {
  act(() => {
    command();
  });
}

describe('the in-app web page', () => {
  it('loads the page it was opened with, under its title', () => {
    open();
    expect(screen.getByRole('heading').textContent).toBe(PAGE.title);
    expect(webViewDouble.shown).toEqual([{ uri: PAGE.url }]);
    expect(webViewDouble.mounted()[0]).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
    });
    expect(bar()).toBeNull();
  });

  it('moves the bar past 0.8 in 16 ticks, to 0.99 in 206, and waits there', () => {
    open();
    drive(() => webViewDouble.startLoad());
    expect(shown()).toBe(0);
    // Fifteen steps of 0.05 make 0.75. The sixteenth lands a hair above 0.8 through floating-point
    // rounding, hence a range instead of an exact value.
    ticks(15);
    expect(shown()).toBeCloseTo(0.75, 10);
    ticks(1);
    expect(shown()).toBeGreaterThan(0.8);
    expect(shown()).toBeLessThan(0.801);
    // From 0.8 a step is 0.001: 189 of them reach about 0.989 at tick 205, and tick 206 reaches
    // 0.99, where the bar holds.
    ticks(189);
    expect(shown()).toBeLessThan(0.99);
    ticks(1);
    expect(shown()).toBeGreaterThanOrEqual(0.99);
    const waiting = shown();
    ticks(200);
    expect(shown()).toBe(waiting);
  });

  it('fills the bar and hides it when the page completes, stopping the timer', () => {
    open();
    drive(() => webViewDouble.startLoad());
    ticks(10);
    // Counted while the bar runs and compared as a difference, so other pending timers do not
    // disturb the check.
    const running = vi.getTimerCount();
    drive(() => webViewDouble.completeLoad());
    expect(bar()).toBeNull();
    expect(vi.getTimerCount()).toBe(running - 1);
  });

  it('shows the failure text in place of the page, the bar staying where it was', () => {
    open();
    drive(() => webViewDouble.startLoad());
    ticks(4);
    drive(() => webViewDouble.failLoad());
    // Testing Library trims the text of the page but not the string searched for, so the leading
    // space has to go here. `textContent` below is raw and still has it.
    const failed = screen.getByText(LOAD_FAILED_TEXT.trim());
    expect(failed.textContent).toBe(' Tải trang thất bại');
    expect(shown()).toBeCloseTo(0.2, 10);
    // Four ticks gave 0.2; fifty more would have carried a running bar past 0.8.
    ticks(50);
    expect(shown()).toBeCloseTo(0.2, 10);
  });

  it('starts the bar again at 0 when a link inside the page loads', () => {
    open();
    drive(() => webViewDouble.startLoad());
    // Finishing the first load hides the bar, so the 0 read after the second start belongs to the
    // new load.
    drive(() => webViewDouble.completeLoad());
    drive(() => webViewDouble.startLoad('https://orvanta.example/tra-cuu?ma=1'));
    expect(shown()).toBe(0);
    ticks(2);
    expect(shown()).toBeCloseTo(0.1, 10);
  });

  it('stops its timer when the screen is left during a load', () => {
    const { unmount } = open();
    drive(() => webViewDouble.startLoad());
    const running = vi.getTimerCount();
    unmount();
    expect(vi.getTimerCount()).toBe(running - 1);
  });

  it('shows an untitled header over an empty page when opened without an address', () => {
    // A title is passed on purpose: without an address the header stays empty as well.
    open({ title: 'Không có trang' });
    expect(screen.getByRole('heading').textContent).toBe('');
    expect(webViewDouble.mounted()).toHaveLength(0);
  });

  it('goes back on the root stack from its header', () => {
    const { harness } = open();
    fireEvent.click(screen.getByTestId('simple-header-back'));
    expect(harness.typesDispatched()).toContain(NAVIGATION.ROOT_NAV_BACK);
  });

  it('on iOS draws the bar as the web view\u2019s loading view instead', () => {
    setOS('ios');
    open();
    drive(() => webViewDouble.startLoad());
    ticks(4);
    const inside = within(screen.getByTestId('web-view')).getByTestId('web-progress-bar');
    // Repeats the same four additions, so both strings carry the same rounding and can be compared
    // exactly.
    expect(inside.getAttribute('aria-valuenow')).toBe(
      String(nextProgress(nextProgress(nextProgress(nextProgress(0))))),
    );
    // Rules out a second bar drawn outside the web view.
    expect(screen.getAllByTestId('web-progress-bar')).toHaveLength(1);
    drive(() => webViewDouble.completeLoad());
    expect(bar()).toBeNull();
  });
});

describe('a bar step', () => {
  // One row for the 0.05 step, two for the 0.001 step that begins at 0.8 itself, and two for
  // values from 0.99 up, which stay put.
  it.each([
    [0, 0.05],
    [0.8, 0.801],
    [0.85, 0.851],
    [0.99, 0.99],
    [1, 1],
  ])('takes %f to %f', (from, to) => {
    expect(nextProgress(from)).toBeCloseTo(to, 10);
  });
});
