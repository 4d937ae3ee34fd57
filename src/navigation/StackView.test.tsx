/*
 * Checks which cards StackView keeps mounted and which it leaves out of the browser's drawing as
 * screens are pushed and popped. Each test draws a stack, draws it again with other routes, and
 * reads either the log of screen openings or the content-visibility of the cards. Where the middle
 * of a slide matters, Animated.timing is replaced so that the slide lasts until the test ends it.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ComponentType } from 'react';
import { Animated, Text } from 'react-native';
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
  vi.restoreAllMocks();
});

/**
 * Shared by the whole file and filled by every Screen that mounts, so a test that reads it has to
 * empty it first.
 */
const openings: string[] = [];
function Screen({ route }: ScreenProps) {
  // Runs on mount and again only if the key changes, so a second entry for one key means that its
  // screen was mounted afresh.
  useEffect(() => {
    openings.push(route.key);
  }, [route.key]);
  return <Text>{route.routeName}</Text>;
}

const main: NavigatorRoute = { routeName: 'MainScreen', key: 'MainScreen-0', params: {} };
const map: NavigatorRoute = { routeName: 'DriverLocationScreen', key: 'DriverLocationScreen-1', params: {} };
const filter: NavigatorRoute = { routeName: 'FilterScreen', key: 'FilterScreen-2', params: {} };
/**
 * Each call makes a new array around the same route objects. StackView compares routes by
 * identity, so just the added or removed route counts as a change.
 */
const stateOf = (routes: NavigatorRoute[]): NavigatorState => ({
  index: routes.length - 1,
  routes,
  isTransitioning: true,
});
const props = { dispatch: vi.fn(), screenOf: () => Screen as ComponentType<ScreenProps> };

it('keeps a popped screen mounted as it slides out, so its opening never runs again', () => {
  openings.length = 0;
  const view = render(<StackView state={stateOf([main, map])} {...props} />);
  expect(openings).toEqual(['MainScreen-0', 'DriverLocationScreen-1']);
  act(() => {
    view.rerender(<StackView state={stateOf([main])} {...props} />);
  });
  // Had the leaving card been mounted anew, DriverLocationScreen-1 would be logged a second time.
  expect(openings).toEqual(['MainScreen-0', 'DriverLocationScreen-1']);
});

/** Slides that run until the test ends them. */
function heldSlides(): { endSlide: () => void } {
  const running: ((result: { finished: boolean }) => void)[] = [];
  vi.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (done?: (result: { finished: boolean }) => void) => void (done && running.push(done)),
        stop: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
  // Ending a slide reports it as finished, which is what makes StackView drop the transition; a
  // stopped slide would leave it in place.
  return { endSlide: () => act(() => running.splice(0).forEach((done) => done({ finished: true }))) };
}

/** Which cards are out of the browser's drawing, by route name, bottom to top. */
const outOfDrawing = () =>
  screen
    .getAllByTestId(/^stack-card-/)
    .map((card) => [
      card.dataset.testid!.replace('stack-card-', ''),
      getComputedStyle(card).getPropertyValue('content-visibility') === 'hidden',
    ]);

it('leaves a wholly covered screen out of the drawing, the one a push slides over only once the slide is over', () => {
  const { endSlide } = heldSlides();
  const view = render(<StackView state={stateOf([main])} {...props} />);
  expect(outOfDrawing()).toEqual([['MainScreen', false]]);

  // During this push the top index is 1 and the card slid over is at 0, so MainScreen is exempt
  // from being covered. Once the slide ends there is no such exemption, and position 0 lies below
  // the top.
  act(() => view.rerender(<StackView state={stateOf([main, map])} {...props} />));
  expect(outOfDrawing()).toEqual([
    ['MainScreen', false],
    ['DriverLocationScreen', false],
  ]);
  endSlide();
  expect(outOfDrawing()).toEqual([
    ['MainScreen', true],
    ['DriverLocationScreen', false],
  ]);

  // Deeper, only the screen slid over shows beside the one coming in.
  act(() => view.rerender(<StackView state={stateOf([main, map, filter])} {...props} />));
  // The top index is now 2 and the exempt card is at 1, so MainScreen at 0 stays out of the
  // drawing throughout the slide.
  expect(outOfDrawing()).toEqual([
    ['MainScreen', true],
    ['DriverLocationScreen', false],
    ['FilterScreen', false],
  ]);
  endSlide();
  expect(outOfDrawing()).toEqual([
    ['MainScreen', true],
    ['DriverLocationScreen', true],
    ['FilterScreen', false],
  ]);
});

it('draws the screen a pop uncovers from the pop’s start, beside the one sliding out', () => {
  const { endSlide } = heldSlides();
  const view = render(<StackView state={stateOf([main, map, filter])} {...props} />);
  act(() => view.rerender(<StackView state={stateOf([main, map])} {...props} />));
  // The top index is already 1 while FilterScreen, kept as the leaving card, is drawn last at
  // position 2. Only position 0 is below the top, so both other cards are drawn.
  expect(outOfDrawing()).toEqual([
    ['MainScreen', true],
    ['DriverLocationScreen', false],
    ['FilterScreen', false],
  ]);
  // The leaving card goes with the transition, which is why two cards remain.
  endSlide();
  expect(outOfDrawing()).toEqual([
    ['MainScreen', true],
    ['DriverLocationScreen', false],
  ]);
});
