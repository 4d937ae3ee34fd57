import type { ComponentType, ReactNode } from 'react';

import { lazyScreen } from './lazyScreen';
import type { TabScreenProps } from './screenProps';
import { SearchScreen } from '../screens/search/SearchScreen';

export interface TabScreenEntry {
  screen: (props: TabScreenProps) => ReactNode;
  /** Still the stand-in drawing of a screen to be built. */
  placeholder: boolean;
  /** Fetches the screen's code ahead of its first drawing, for a tab in a chunk of its own. */
  preload?: () => Promise<void>;
}

// The goods, utilities and account screens are also root routes of their own, so the
// route table takes them from here and both places change together.

/** The search tab's screen: the first frame, so it comes with the first script. */
export const searchTabScreen: TabScreenEntry = {
  screen: SearchScreen,
  placeholder: false,
};

// The other tabs are drawn only once chosen: their code is fetched then, or ahead once the
// app is drawn (`preloadOtherTabs`).
function lazyTab(load: () => Promise<ComponentType<TabScreenProps>>): TabScreenEntry {
  const screen = lazyScreen(load);
  return { screen, placeholder: false, preload: screen.preload };
}

/** `CommodityScreen`: goods consignment and the order look-up. */
export const commodityTabScreen: TabScreenEntry = lazyTab(() =>
  import('../screens/commodity/CommodityScreen').then((m) => m.CommodityScreen),
);

/** `LookupScreen`: the operator's introduction, popular routes, offices and bus types. */
export const utilitiesTabScreen: TabScreenEntry = lazyTab(() =>
  import('../screens/lookup/LookupScreen').then((m) => m.LookupScreen),
);

/** The account tab's screen, pushed on the stack as `RegisterAccountScreen`. */
export const accountTabScreen: TabScreenEntry = lazyTab(() =>
  import('../screens/account/AccountScreen').then((m) => m.AccountScreen),
);

/** Fetches the code of the tabs other than Search, each failure left for its first drawing. */
export async function preloadOtherTabs(): Promise<void> {
  for (const tab of [accountTabScreen, commodityTabScreen, utilitiesTabScreen]) {
    await tab.preload?.().catch(() => undefined);
  }
}
