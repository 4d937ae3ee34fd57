/*
 * Checks the card menus of two tab screens by what a press leaves in the store, not by what is
 * drawn next. A table of cases opens one screen, presses a card by its Vietnamese label and
 * compares the route on top of the stack and its params. Two further tests pin the order of the
 * cards and the base address that the web page cases build on.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { setLocale } from '../../localization';
import { resetPlatformDoubles } from '../../platform/testing';
import { operatorSite } from '../../services/operatorSite';
import { openScreens, topRoute } from '../../testing/screenStore';
import { CommodityScreen } from '../commodity/CommodityScreen';
import { LookupScreen } from './LookupScreen';

// The cards are found by their Vietnamese names, so the locale has to be set before a screen is
// rendered.
beforeEach(() => {
  resetPlatformDoubles();
  setLocale('vi-VN');
});

describe('the menus of the Commodity and Utilities tabs', () => {
  it.each<[string, ComponentType<object>, string, string, object]>([
    ['Commodity', CommodityScreen, 'Tư vấn gửi hàng', 'ConsignmentAdviceScreen', {}],
    [
      'Commodity',
      CommodityScreen,
      'Tra cứu đơn hàng',
      'WebviewScreen',
      { url: `${operatorSite}/kiem-tra-don-hang`, title: 'Tra cứu đơn hàng' },
    ],
    [
      'Utilities',
      LookupScreen,
      'Giới thiệu nhà xe',
      'WebviewScreen',
      { url: `${operatorSite}/about-us`, title: 'Giới thiệu nhà xe' },
    ],
    ['Utilities', LookupScreen, 'Tuyến đường phổ biến', 'PopularRouteScreen', {}],
    ['Utilities', LookupScreen, 'Văn phòng nhà xe', 'BusOfficeScreen', {}],
    ['Utilities', LookupScreen, 'Loại xe', 'BusTypeScreen', {}],
  ])('on the %s tab, "%s" opens %s', async (_tab, Screen, label, routeName, params) => {
    // A string name must match the button's whole accessible name, so a card with extra text would
    // not be found. Params are compared too: a plain screen must carry an empty object, and
    // undefined would fail.
    const { store } = await openScreens(<Screen />, { unknownCalls: 'reject' });
    fireEvent.click(screen.getByRole('button', { name: label }));
    expect(topRoute(store).routeName).toBe(routeName);
    expect(topRoute(store).params).toEqual(params);
  });

  it('draws the cards in their order, under the tab titles', async () => {
    await openScreens(
      <>
        <CommodityScreen />
        <LookupScreen />
      </>,
      { unknownCalls: 'reject' },
    );
    // The queries return elements in document order, so comparing whole arrays checks order and
    // count together; an extra heading or card fails as well.
    expect(screen.getAllByRole('heading').map((title) => title.textContent)).toEqual([
      'Dịch vụ gửi hàng',
      'Tra cứu thông tin',
    ]);
    expect(screen.getAllByRole('button').map((card) => card.textContent)).toEqual([
      'Tư vấn gửi hàng',
      'Tra cứu đơn hàng',
      'Giới thiệu nhà xe',
      'Tuyến đường phổ biến',
      'Văn phòng nhà xe',
      'Loại xe',
    ]);
  });

  // The web page cases above take operatorSite on both sides of the comparison and would pass with
  // any base. This one fixes the base itself.
  it('finds the operator site on the page origin unless a deployment names it', () => {
    expect(operatorSite).toBe(`${window.location.origin}/svc/website`);
  });
});
