/*
 * Checks how StackView changes screens while the code for its slide is held back, with the clock
 * and the end of each slide in the test's hands too. A test asks for a change, lets time pass,
 * then lets the code arrive or its wait run out, and reads the cards, the durations given to the
 * slides and the completion actions at each stage. The last test draws a card surface alone and
 * moves it through its progress value.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Animated, Text } from 'react-native';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { holdAnimationCode } from '../testing/heldAnimationCode';
import { routerActions, type NavigatorRoute, type NavigatorState } from '../store/navigation/router';
import type { ScreenProps } from './screenProps';
import { CardSurface } from './cardSurface';
import { SLIDE_DURATION_MS, StackView } from './StackView';

// The mock is hoisted above the imports, so its factory loads the replacement module itself
// instead of using a name imported at the top.
vi.mock('../components/animationOnDemand', async () => (await import('../testing/heldAnimationCode')).module);

/** A phone-wide window, so that a card's way across shows. */
const width = 360;
/**
 * An own property on the root element shadows the clientWidth inherited from its prototype, so
 * deleting it brings the inherited one back. The resize event makes useWindowDimensions read the
 * width again.
 */
function windowWidth(value: number | undefined) {
  if (value === undefined) Reflect.deleteProperty(document.documentElement, 'clientWidth');
  else Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value });
  window.dispatchEvent(new Event('resize'));
}

let codeArrives: () => Promise<void>;
const reduced = window.matchMedia;
beforeEach(() => {
  // With reduced motion reported, nextTransition would return null and no slide would be due at
  // all.
  window.matchMedia = (query: string) => ({ ...reduced(query), matches: false });
  windowWidth(width);
  // Promises are left real, so that awaiting codeArrives still settles while timeouts and the date
  // stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  codeArrives = holdAnimationCode();
});
afterEach(() => {
  window.matchMedia = reduced;
  windowWidth(undefined);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Slides that run until the test ends them, with the time each was given. */
function heldSlides() {
  const running: ((result: { finished: boolean }) => void)[] = [];
  const timing = vi.spyOn(Animated, 'timing').mockImplementation(
    () =>
      ({
        start: (done?: (result: { finished: boolean }) => void) => void (done && running.push(done)),
        stop: () => undefined,
      }) as unknown as Animated.CompositeAnimation,
  );
  const durations = () => timing.mock.calls.map(([, config]) => (config as { duration: number }).duration);
  return {
    durations,
    // The list is emptied before the callbacks run, so each slide ends once and one started by a
    // callback would wait for the next call.
    endSlide: () => act(() => running.splice(0).forEach((done) => done({ finished: true }))),
  };
}

function Screen({ route }: ScreenProps) {
  return <Text>{route.routeName}</Text>;
}
const main: NavigatorRoute = { routeName: 'MainScreen', key: 'MainScreen-0', params: {} };
const map: NavigatorRoute = { routeName: 'DriverLocationScreen', key: 'DriverLocationScreen-1', params: {} };
const stateOf = (routes: NavigatorRoute[], isTransitioning = true): NavigatorState => ({
  index: routes.length - 1,
  routes,
  isTransitioning,
});

/**
 * The first state is not in transition, so mounting dispatches no completion. Each change then
 * arrives with isTransitioning set, and as dispatch is a mock, nothing resets it: a count of 1
 * shows that StackView itself reported the end once.
 */
function openStack(routes: NavigatorRoute[]) {
  const dispatch = vi.fn<(action: UnknownAction) => void>();
  const props = { dispatch, screenOf: () => Screen as ComponentType<ScreenProps> };
  const view = render(<StackView state={stateOf(routes, false)} {...props} />);
  const change = (to: NavigatorRoute[]) =>
    act(() => view.rerender(<StackView state={stateOf(to)} {...props} />));
  const completions = () =>
    dispatch.mock.calls.filter(([action]) => action.type === routerActions.completeTransition().type).length;
  return { change, completions };
}

/** Each card by route name, bottom to top: its move across, and whether it is out of the drawing. */
const cards = () =>
  screen
    .getAllByTestId(/^stack-card-/)
    .map((card) => [
      card.dataset.testid!.replace('stack-card-', ''),
      card.style.transform,
      getComputedStyle(card).getPropertyValue('content-visibility') === 'hidden',
    ]);

// Each row gives the stack before, the stack after, the cards while waiting and the cards when
// done. A push waits with its new card a full width to the right, at 360px; a pop waits with the
// leaving card still in place, at 0px.
it.each([
  [
    'a push',
    [main],
    [main, map],
    [
      ['MainScreen', '', false],
      ['DriverLocationScreen', `translateX(${width}px)`, false],
    ],
    [
      ['MainScreen', '', true],
      ['DriverLocationScreen', '', false],
    ],
  ],
  [
    'a pop',
    [main, map],
    [main],
    [
      ['MainScreen', '', false],
      ['DriverLocationScreen', 'translateX(0px)', false],
    ],
    [['MainScreen', '', false]],
  ],
])(
  '%s asked before the slide’s code is in waits where the slide starts, then slides once',
  async (_change, from, to, waiting, done) => {
    const { durations, endSlide } = heldSlides();
    const stack = openStack(from);
    stack.change(to);
    expect(cards()).toEqual(waiting);
    expect(durations()).toEqual([]);

    act(() => void vi.advanceTimersByTime(40));
    // 40 ms of the 300 have gone, so withCode leaves 260 for the slide.
    await codeArrives();
    // The slide ends when it would have, had its code been in at the start.
    expect(durations()).toEqual([SLIDE_DURATION_MS - 40]);
    // The mocked timing does not move the progress value, so the cards stay at the start although
    // the slide is running.
    expect(cards()).toEqual(waiting);
    expect(stack.completions()).toBe(0);

    endSlide();
    // A further full slide time passes to show that no leftover timer completes the change again
    // or starts a second slide.
    act(() => void vi.advanceTimersByTime(SLIDE_DURATION_MS));
    expect(cards()).toEqual(done);
    expect(stack.completions()).toBe(1);
    expect(durations()).toHaveLength(1);
  },
);

it('makes the change at once when the slide’s code comes late, and slides nothing when it comes', async () => {
  const { durations } = heldSlides();
  const stack = openStack([main]);
  stack.change([main, map]);
  // The change still waits at 99 ms. One millisecond more reaches the limit, which clears the
  // transition, and with it gone the completion is dispatched.
  act(() => void vi.advanceTimersByTime(99));
  expect(stack.completions()).toBe(0);
  act(() => void vi.advanceTimersByTime(1));
  expect(cards()).toEqual([
    ['MainScreen', '', true],
    ['DriverLocationScreen', '', false],
  ]);
  expect(stack.completions()).toBe(1);

  // The transition was already dropped, so the code has nothing left to start.
  await codeArrives();
  expect(durations()).toEqual([]);
  expect(stack.completions()).toBe(1);

  // The code is in for the next change, which slides at once.
  stack.change([main]);
  expect(durations()).toEqual([SLIDE_DURATION_MS]);
});

it('moves a card across as its slide runs', () => {
  const progress = new Animated.Value(0);
  render(<CardSurface slide={{ from: width, to: 0, progress }} testID="card" />);
  const moved = () => screen.getByTestId('card').style.transform;
  expect(moved()).toBe(`translateX(${width}px)`);
  // A quarter of the way from 360 to 0 is 360 - 360 * 0.25 = 270px. Setting the value calls the
  // card's listener, whose state update needs act to be drawn before the style is read.
  act(() => progress.setValue(0.25));
  expect(moved()).toBe(`translateX(${width * 0.75}px)`);
  act(() => progress.setValue(1));
  expect(moved()).toBe('translateX(0px)');
});
