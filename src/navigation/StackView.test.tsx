import { act, render } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import type { NavigatorRoute, NavigatorState } from '../store/navigation/router';
import type { ScreenProps } from './screenProps';
import { StackView } from './StackView';

const reduced = window.matchMedia;
beforeEach(() => {
  // Slides allowed, so a popped screen is drawn leaving.
  window.matchMedia = (query: string) => ({ ...reduced(query), matches: false });
});
afterEach(() => {
  window.matchMedia = reduced;
});

const openings: string[] = [];
function Screen({ route }: ScreenProps) {
  useEffect(() => {
    openings.push(route.key);
  }, [route.key]);
  return <Text>{route.routeName}</Text>;
}

const main: NavigatorRoute = { routeName: 'MainScreen', key: 'MainScreen-0', params: {} };
const map: NavigatorRoute = { routeName: 'DriverLocationScreen', key: 'DriverLocationScreen-1', params: {} };
const stateOf = (routes: NavigatorRoute[]): NavigatorState => ({ index: routes.length - 1, routes, isTransitioning: true });

it('keeps a popped screen mounted as it slides out, so its opening never runs again', () => {
  openings.length = 0;
  const props = { dispatch: vi.fn(), screenOf: () => Screen as ComponentType<ScreenProps> };
  const view = render(<StackView state={stateOf([main, map])} {...props} />);
  expect(openings).toEqual(['MainScreen-0', 'DriverLocationScreen-1']);
  act(() => {
    view.rerender(<StackView state={stateOf([main])} {...props} />);
  });
  expect(openings).toEqual(['MainScreen-0', 'DriverLocationScreen-1']);
});
