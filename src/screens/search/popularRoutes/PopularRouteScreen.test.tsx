/*
 * Renders the popular-route list screen and the calendar screen against a test store and checks
 * what they show and where their back buttons lead. Card contents depend on the shared appSettings
 * object, which tests overwrite before rendering and a hook restores afterwards. Navigation is
 * checked through the store: a test pushes a screen, clicks back, then reads the top route.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../../localization';
import { resetPlatformDoubles } from '../../../platform/testing';
import { appSettings, routesData, type PopularRoute } from '../../../services/appSettings';
import { navActions } from '../../../store/navigation/actions';
import { CalendarScreen } from '../CalendarScreen';
import { createTestStore, openInStore, settle, topRoute } from '../../../testing/searchHarness';
import { PopularRouteScreen } from './PopularRouteScreen';

/**
 * A shallow copy: it brings back replaced fields, but not changes made inside routesData. Tests
 * therefore assign new arrays and leave the existing ones untouched.
 */
const original = { ...appSettings };

beforeEach(() => {
  resetPlatformDoubles();
  setLocale('vi-VN');
});
afterEach(() => {
  Object.assign(appSettings, original);
});

describe('PopularRouteScreen', () => {
  it('lists every route with its facts and the coach picture of its kind', async () => {
    appSettings.busImg = '//pictures.example/bus.png';
    appSettings.norBusImg = 'https://pictures.example/norbus.png';
    // The second route is spread into a new object before bus becomes 0, so the imported
    // routesData entry keeps its own value. One route of each kind exercises both pictures.
    appSettings.routesData = [routesData[0] as PopularRoute, { ...(routesData[5] as PopularRoute), bus: 0 }];
    openInStore(<PopularRouteScreen />, createTestStore());
    await settle();
    // The header's title and the block's heading.
    expect(screen.getAllByRole('heading', { name: 'Tuyến đường phổ biến' })).toHaveLength(2);
    const cards = screen.getAllByTestId('popular-route-card');
    // textContent joins neighbouring texts without a separator, hence "Sài GònTuy Hòa535 km10h";
    // the spaces around "Từ" belong to the price label itself.
    expect(cards.map((card) => card.textContent)).toEqual([
      'Sài GònTuy Hòa535 km10h Từ 250.000đ',
      'Tuy HòaQuy Nhơn93 km2h Từ 70.000đ',
    ]);
    const pictures = screen
      .getAllByTestId('popular-route-coach')
      .map((node) => node.querySelector('img')?.getAttribute('src'));
    // A page served over http keeps its own scheme for addresses that come without one.
    expect(pictures).toEqual(['http://pictures.example/bus.png', 'https://pictures.example/norbus.png']);
  });

  it('goes one screen back from its header', async () => {
    const store = createTestStore();
    // The screen has to be on the stack first, or there would be nothing to go back from. It is
    // rendered without a navigation prop, so the click takes the dispatching branch of goBack.
    store.dispatch(navActions.goPopularRouteScreen());
    openInStore(<PopularRouteScreen />, store);
    await settle();
    act(() => void fireEvent.click(screen.getByTestId('simple-header-back')));
    expect(topRoute(store).routeName).toBe('MainScreen');
  });

  it('shows the heading alone without routes', async () => {
    appSettings.routesData = [];
    openInStore(<PopularRouteScreen />, createTestStore());
    await settle();
    expect(screen.queryByTestId('popular-route-card')).toBeNull();
    // The two matches are the header's title and the block's heading, both of which remain when
    // there are no cards.
    expect(screen.getAllByText('Tuyến đường phổ biến')).toHaveLength(2);
  });
});

describe('CalendarScreen', () => {
  it('shows its title and text, and its back arrow pops it', async () => {
    const store = createTestStore();
    store.dispatch(navActions.goCalendarScreen());
    openInStore(<CalendarScreen />, store);
    await settle();
    expect(screen.getByText('Chọn ngày đi')).toBeTruthy();
    expect(screen.getByText('CalendarScreen')).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId('stack-header-back')));
    expect(topRoute(store).routeName).toBe('MainScreen');
  });
});
