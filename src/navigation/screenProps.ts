import type { GoBackNavigation } from '../components/navigation';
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
