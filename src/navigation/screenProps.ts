import type { GoBackNavigation } from '../components/navigation';
import type { NavigatorRoute } from '../store/navigation/router';
import type { RootRouteName, RouteParams } from './routeNames';

/** What the stack hands each screen about itself. */
export interface ScreenNavigation extends GoBackNavigation {
  /** One screen back from this route (the stack's own back step). */
  goBack(): void;
  /** Whether this route is the one in front. */
  readonly isFocused: boolean;
}

/** The route a screen draws, with the parameters it was given; missing ones read as undefined. */
export interface ScreenRoute<R extends RootRouteName = RootRouteName> {
  readonly routeName: R;
  readonly key: string;
  readonly params: RouteParams<R>;
}

export interface ScreenProps<R extends RootRouteName = RootRouteName> {
  route: ScreenRoute<R>;
  navigation: ScreenNavigation;
}

/**
 * What the tab view hands the screen of a tab: the tab's own route (its key is the
 * tab's name) and the navigation object. A screen that is also pushed as a route gets
 * the same shape from the stack.
 */
export interface TabScreenProps {
  route: NavigatorRoute;
  navigation: ScreenNavigation;
}
