import type { ReactNode } from 'react';

import type { TabScreenProps } from './screenProps';
import { AccountScreen } from '../screens/account/AccountScreen';
import { CommodityScreen } from '../screens/commodity/CommodityScreen';
import { LookupScreen } from '../screens/lookup/LookupScreen';
import { SearchScreen } from '../screens/search/SearchScreen';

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
  screen: AccountScreen,
  placeholder: false,
};
