import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';

import type { TabName } from '../../navigation/routeNames';
import { MainTabActions } from '../../store/navigation/actions';
import { Account, Lookup, Search, Truck, type TabIconProps } from './tabIcons';
import {
  accountTabScreen,
  commodityTabScreen,
  searchTabScreen,
  utilitiesTabScreen,
  type TabScreenEntry,
} from '../../navigation/tabScreens';

export interface MainTabEntry extends TabScreenEntry {
  name: TabName;
  Icon: ComponentType<TabIconProps>;
  /** Translation key of the bar label. */
  labelKey: string;
  /** What pressing the bar cell dispatches. */
  press: () => UnknownAction;
}

/** The four tabs in bar order; the position is `mainTab.index`. */
export const mainTabs: readonly MainTabEntry[] = [
  {
    name: 'Search',
    ...searchTabScreen,
    Icon: Search,
    labelKey: 'search_ticket',
    press: MainTabActions.searchTab,
  },
  // The goods cell sends the "look-up" action and the look-up cell the "utilities" one.
  {
    name: 'Commodity',
    ...commodityTabScreen,
    Icon: Truck,
    labelKey: 'commodity',
    press: MainTabActions.lookupTab,
  },
  {
    name: 'Utilities',
    ...utilitiesTabScreen,
    Icon: Lookup,
    labelKey: 'lookup',
    press: MainTabActions.utilitiesTab,
  },
  {
    name: 'Account',
    ...accountTabScreen,
    Icon: Account,
    labelKey: 'account',
    press: MainTabActions.accountTab,
  },
];

export function tabEntry(name: string): MainTabEntry | undefined {
  return mainTabs.find((tab) => tab.name === name);
}
