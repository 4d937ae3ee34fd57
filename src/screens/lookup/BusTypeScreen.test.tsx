/*
 * Checks the bus types page as drawn in a test store with stubbed service calls. The open helper
 * renders the screen and returns the view together with the call spies and the store, so a test
 * can compare what was requested, what was stored and what is on the page. The expected texts are
 * Vietnamese, which is why the locale is set before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setLocale } from '../../localization';
import { resetPlatformDoubles } from '../../platform/testing';
import { deploymentHosts } from '../../services/deploymentHosts';
import { openScreens } from '../../testing/screenStore';
import { BusTypeScreen } from './BusTypeScreen';
import { AUTOPLAY_INTERVAL_MS } from '../../components/Gallery/ImageCarousel';

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('vi-VN');
});
afterEach(() => {
  // Restored here rather than in the carousel test, so that fake timers do not leak into later
  // tests when that one fails.
  vi.useRealTimers();
});

const navigation = { goBack: vi.fn(), isFocused: true };

/**
 * Each test opens its own screen; the two stubbed calls are the ones the page makes on mounting.
 */
async function open() {
  const { view, spies, store } = await openScreens(<BusTypeScreen navigation={navigation} />, {
    calls: {
      getUtilities: async () => ({ message: 'Success', data: [{ name: 'wifi' }] }),
      getImageHost: async () => ({ message: 'Success', data: [{ url: 'x' }] }),
    },
    unknownCalls: 'reject',
  });
  return { ...view, api: spies, store };
}

/**
 * Builds the full address of a photo from its file name, so the tests compare whole sources and
 * their order.
 */
const photo = (name: string) => `${deploymentHosts.staticHost}/tolvani/orvanta/${name}`;

describe('the bus types page', () => {
  it('refreshes the operator utilities and pictures, showing neither', async () => {
    const { api, store } = await open();
    expect(api.getUtilities).toHaveBeenCalledWith(985);
    expect(api.getImageHost).toHaveBeenCalledWith(985, null);
    expect(store.getState().additional.utilities).toEqual([{ name: 'wifi' }]);
    // The utility reached the store but is not drawn, as this page only refreshes it for others.
    expect(screen.queryByText('wifi')).toBeNull();
  });

  it.each([
    [
      'bustype.34_rooms',
      'Xe giường nằm 34 chỗ',
      ['34_1.png', '34_2.png', '34_3.png', '34_4.png', '34_5.png'],
      'Xe giường nằm hai tầng',
    ],
    [
      'bustype.36_rooms',
      'Xe giường nằm 36 chỗ',
      ['36_1.png', '36_2.png', '36_3.png'],
      'Xe giường nằm hai tầng',
    ],
    [
      'bustype.40_rooms',
      'Xe giường nằm 40 chỗ',
      ['40_1.png', '40_2.png', '40_3.png'],
      'Xe giường nằm rộng rãi',
    ],
    [
      'bustype.45_rooms',
      'Xe ghế ngồi 45 chỗ',
      ['45_1.png', '45_2.png', '45_3.png'],
      'Xe ghế ngồi có ghế ngả',
    ],
  ])('draws %s with its name, photos and description', async (key, name, photos, description) => {
    await open();
    const section = screen.getByTestId(`bus-type-${key}`);
    expect(within(section).getByText(name)).toBeTruthy();
    expect(within(section).getByText('Hình ảnh')).toBeTruthy();
    const sources = [...section.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(photos.map(photo));
    // Only the start of the description is matched, so its later wording can change freely.
    expect(within(section).getByText(new RegExp(`^${description}`))).toBeTruthy();
  });

  it('lists the four names first, in table order', async () => {
    await open();
    // Each name is drawn twice, in the list at the top and again over its section. Matches come in
    // document order, so the first four are those of the list.
    expect(
      screen
        .getAllByText(/^Xe (giường nằm|ghế ngồi) \d+ chỗ$/)
        .slice(0, 4)
        .map((n) => n.textContent),
    ).toEqual(['Xe giường nằm 34 chỗ', 'Xe giường nằm 36 chỗ', 'Xe giường nằm 40 chỗ', 'Xe ghế ngồi 45 chỗ']);
  });

  it('turns its carousels by itself and stops when it closes', async () => {
    // Fake timers must be in place before the screen opens, or the carousels would start real ones
    // that cannot be advanced or counted.
    vi.useFakeTimers();
    const { unmount } = await open();
    act(() => {
      vi.advanceTimersByTime(AUTOPLAY_INTERVAL_MS * 6);
    });
    // Other timers may be running too, so the test takes the difference across the unmount instead
    // of expecting a total.
    const running = vi.getTimerCount();
    unmount();
    // One turning timer per carousel.
    expect(running - vi.getTimerCount()).toBe(4);
  });

  it('closes with the header arrow', async () => {
    await open();
    fireEvent.click(screen.getByTestId('simple-header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
