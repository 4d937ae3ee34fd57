/**
 * The root stack's route table: each route's screen. Routes whose screens are still
 * to be built draw a placeholder and are marked as such.
 */
import type { ComponentType } from 'react';

import { MainScreen } from '../screens/main/MainScreen';
import { accountTabScreen, commodityTabScreen, utilitiesTabScreen } from '../screens/main/tabScreens';
import { createPlaceholderScreen } from './PlaceholderScreen';
import { isRootRouteName, rootRouteNames, type RootRouteName } from './routeNames';
import type { ScreenProps } from './screenProps';

export interface RouteEntry<R extends RootRouteName = RootRouteName> {
  screen: ComponentType<ScreenProps<R>>;
  /** Still the stand-in drawing of a screen to be built. */
  placeholder: boolean;
}

export type RouteTable = { readonly [R in RootRouteName]: RouteEntry<R> };

function placeholder(name: RootRouteName): RouteEntry {
  return { screen: createPlaceholderScreen(name), placeholder: true };
}

/** Every route on a placeholder, to be overridden below by the screens that exist. */
const placeholders = Object.fromEntries(
  rootRouteNames.map((name) => [name, placeholder(name)]),
) as unknown as RouteTable;

export const rootRoutes: RouteTable = {
  ...placeholders,
  MainScreen: { screen: MainScreen, placeholder: false },
  // The account, goods and utilities tabs' screens can also be pushed as routes.
  RegisterAccountScreen: accountTabScreen,
  CommodityScreen: commodityTabScreen,
  LookupScreen: utilitiesTabScreen,
};

/** The screen of a route, for the stack view; none for a name outside the table. */
export function screenOfRoute(routeName: string): ComponentType<ScreenProps> | undefined {
  if (!isRootRouteName(routeName)) return undefined;
  // Each entry's screen takes its own route's props; the stack hands it exactly those.
  return rootRoutes[routeName].screen as ComponentType<ScreenProps>;
}

/** The routes still drawing a placeholder, in the navigator's order. */
export function placeholderRoutes(): RootRouteName[] {
  return rootRouteNames.filter((name) => rootRoutes[name].placeholder);
}
