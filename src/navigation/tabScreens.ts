import type { ReactNode } from 'react';

import { createPlaceholderScreen } from './PlaceholderScreen';
import type { NavigatorRoute } from '../store/navigation/router';
import type { ScreenNavigation } from './screenProps';
import { CommodityScreen } from '../screens/commodity/CommodityScreen';
import { LookupScreen } from '../screens/lookup/LookupScreen';
import { SearchScreen } from '../screens/search/SearchScreen';

/**
 * What the tab view hands the screen of a tab: the tab's own route (its key is the
 * tab's name) and the navigation object. A screen that is also pushed as a route gets
 * the same shape from the stack.
 */
export interface TabScreenProps {
  route: NavigatorRoute;
  navigation: ScreenNavigation;
}

export interface TabScreenEntry {
  screen: (props: TabScreenProps) => ReactNode;
  /** Still the stand-in drawing of a screen to be built. */
  placeholder: boolean;
}

// The goods, utilities and account screens are also root routes of their own, so the
// route table takes them from here and both places change together.

/** The search tab's screen. */
export const searchTabScreen: TabScreenEntry = {
  screen: SearchScreen,
  placeholder: false,
};

/** `CommodityScreen`: goods consignment and the order look-up. */
export const commodityTabScreen: TabScreenEntry = {
  screen: CommodityScreen,
  placeholder: false,
};

/** `LookupScreen`: the operator's introduction, popular routes, offices and bus types. */
export const utilitiesTabScreen: TabScreenEntry = {
  screen: LookupScreen,
  placeholder: false,
};

/** The account tab's screen, pushed on the stack as `RegisterAccountScreen`. */
export const accountTabScreen: TabScreenEntry = {
  screen: createPlaceholderScreen('RegisterAccountScreen'),
  placeholder: true,
};
