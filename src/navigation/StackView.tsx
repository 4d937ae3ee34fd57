import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { animationCode, MOTION_CODE_WAIT_MS, type AnimationCode } from '../components/animationOnDemand';
import { nativeDriverAvailable, prefersReducedMotion } from '../components/motion';
import { screenFocus } from '../platform/screenFocus';
import { routerActions, type NavigatorRoute, type NavigatorState } from '../store/navigation/router';
import { afterNextFrame } from '../utils/frames';
import type { CardSlide } from './cardSlide';
import { CardSurface } from './cardSurface';
import type { ScreenNavigation, ScreenProps } from './screenProps';

/** How long a screen takes to slide in or out. */
export const SLIDE_DURATION_MS = 300;

export interface StackViewProps {
  state: NavigatorState;
  dispatch: (action: UnknownAction) => void;
  /** The screen of a route name; a name without one draws nothing. */
  screenOf: (routeName: string) => ComponentType<ScreenProps> | undefined;
  /** Wraps each drawn screen, e.g. so one screen's failure stays on its own card. */
  wrapScreen?: (screen: ReactElement, routeName: string, routeKey: string) => ReactElement;
}

/** One running slide: the route coming in from the right, or the one leaving to the right. */
interface Transition {
  enteringKey: string | null;
  leaving: NavigatorRoute | null;
  /** The moving card's way across; its progress once the animation code is in. */
  slide: CardSlide;
  /** How long the slide runs once it can: what is left of its time after the code's wait. */
  duration: number;
  code: AnimationCode | null;
}

interface Drawn {
  routes: readonly NavigatorRoute[];
  transition: Transition | null;
}

function sameRoutes(a: readonly NavigatorRoute[], b: readonly NavigatorRoute[]): boolean {
  return a.length === b.length && a.every((route, i) => route === b[i]);
}

function makeTransition(
  enteringKey: string | null,
  leaving: NavigatorRoute | null,
  width: number,
): Transition {
  const transition = {
    enteringKey,
    leaving,
    slide: enteringKey ? { from: width, to: 0, progress: null } : { from: 0, to: width, progress: null },
    duration: SLIDE_DURATION_MS,
    code: null,
  };
  const code = animationCode.now();
  return code ? withCode(transition, code, 0) : transition;
}

/** The transition able to run, its code in after `waitedMs`. */
function withCode(transition: Transition, code: AnimationCode, waitedMs: number): Transition {
  return {
    ...transition,
    slide: { ...transition.slide, progress: new code.Animated.Value(0) },
    duration: Math.max(0, SLIDE_DURATION_MS - waitedMs),
    code,
  };
}

/** The slide that takes the stack from `before` to `after`, if one is due. */
function nextTransition(before: Drawn, after: readonly NavigatorRoute[], width: number): Transition | null {
  const oldTop = before.routes[before.routes.length - 1];
  const newTop = after[after.length - 1];
  if (!oldTop || !newTop || oldTop.key === newTop.key) return before.transition;
  if (prefersReducedMotion()) return null;
  if (!before.routes.some((route) => route.key === newTop.key))
    return makeTransition(newTop.key, null, width);
  if (!after.some((route) => route.key === oldTop.key)) return makeTransition(null, oldTop, width);
  return null;
}

/**
 * Draws a stack of screens without headers. Every route of the stack stays mounted,
 * the ones below hidden under the top one; a pushed screen slides in from the right
 * and a popped one slides out to the right (at once with reduced motion). When the
 * slide is over the router is told, which ends the state's transition. The slide's code
 * comes with the first one (or is fetched ahead): the cards wait where the slide starts
 * until it is in, and a change whose code is late is made at once.
 *
 * One screen at a time for the keyboard and assistive reading: the screens beneath the top
 * one are inert. Once wholly covered they are out of the browser's drawing too, so the screen
 * in front is styled, laid out and hit-tested alone. A pushed screen takes the focus to its
 * header once it is in place and drawn; the screen a pop uncovers gets it back on the control
 * that had it when it was covered.
 */
export function StackView({ state, dispatch, screenOf, wrapScreen }: StackViewProps): ReactElement {
  const { width } = useWindowDimensions();
  const visible = useMemo(() => state.routes.slice(0, state.index + 1), [state.routes, state.index]);

  const [drawn, setDrawn] = useState<Drawn>({ routes: visible, transition: null });
  let current = drawn;
  if (!sameRoutes(drawn.routes, visible)) {
    current = { routes: visible, transition: nextTransition(drawn, visible, width) };
    setDrawn(current);
  }
  const { transition } = current;

  useEffect(() => {
    if (!transition) return undefined;
    const moveOn = (next: Transition | null) =>
      setDrawn((now) => (now.transition === transition ? { ...now, transition: next } : now));
    const { code, slide } = transition;
    if (!code || !slide.progress) {
      return animationCode.whenIn(
        (arrived, waitedMs) => moveOn(withCode(transition, arrived, waitedMs)),
        () => moveOn(null),
        MOTION_CODE_WAIT_MS,
      );
    }
    const { Animated, Easing } = code;
    const animation = Animated.timing(slide.progress, {
      toValue: 1,
      duration: transition.duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriverAvailable,
    });
    animation.start(({ finished }) => {
      if (finished) moveOn(null);
    });
    return () => animation.stop();
  }, [transition]);

  const frontKey = state.routes[state.index]?.key;
  useEffect(() => {
    if (state.isTransitioning && !transition) dispatch(routerActions.completeTransition(frontKey));
  }, [state.isTransitioning, transition, frontKey, dispatch]);

  const topIndex = current.routes.length - 1;
  const shownTopKey = current.routes[topIndex]?.key;

  // Each card's drawn node, and the control each covered screen had the focus on.
  const nodes = useRef(new Map<string, unknown>());
  const returnTo = useRef(new Map<string, unknown>());
  const onNode = useCallback((key: string, node: unknown) => {
    if (node) nodes.current.set(key, node);
    else nodes.current.delete(key);
  }, []);
  const onCovered = useCallback((key: string, focused: unknown) => {
    if (focused) returnTo.current.set(key, focused);
  }, []);

  const lastTopKey = useRef(shownTopKey);
  const focusMove = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (transition || !shownTopKey || lastTopKey.current === shownTopKey) return;
    lastTopKey.current = shownTopKey;
    const kept = returnTo.current.get(shownTopKey);
    returnTo.current.delete(shownTopKey);
    for (const key of returnTo.current.keys()) {
      if (!current.routes.some((route) => route.key === key)) returnTo.current.delete(key);
    }
    // Moved once the screen has been drawn on the glass: moved in the task that draws it, the
    // focus would have the browser lay the whole new screen out within that task.
    focusMove.current?.();
    focusMove.current = afterNextFrame(() => {
      focusMove.current = null;
      const node = nodes.current.get(shownTopKey);
      // The passenger got there first, on a control of the screen.
      if (screenFocus.focusedWithin(node)) return;
      if (!screenFocus.restore(kept)) screenFocus.focusHeader(node);
    });
  }, [transition, shownTopKey, current.routes]);
  useEffect(() => () => focusMove.current?.(), []);

  // The leaving screen stays in the same keyed list, where it was: drawn anywhere else it
  // would be mounted afresh and run its opening again as it slides out.
  const leaving = transition?.leaving ?? null;
  const cards = leaving ? [...current.routes, leaving] : current.routes;
  // The screen a push slides over shows beside it until the slide is over; the one a pop
  // uncovers, from the pop's first frame.
  const slidOver = transition?.enteringKey ? topIndex - 1 : -1;
  return (
    <View style={styles.container}>
      {cards.map((route, position) => (
        <Card
          key={route.key}
          route={route}
          screenOf={screenOf}
          wrapScreen={wrapScreen}
          focused={position === topIndex}
          covered={position < topIndex && position !== slidOver}
          slide={route === leaving || transition?.enteringKey === route.key ? transition?.slide : undefined}
          dispatch={dispatch}
          onNode={onNode}
          onCovered={onCovered}
        />
      ))}
    </View>
  );
}

interface CardProps {
  route: NavigatorRoute;
  screenOf: StackViewProps['screenOf'];
  wrapScreen: StackViewProps['wrapScreen'];
  focused: boolean;
  /** Wholly beneath the screen in front: out of the drawing, its state kept. */
  covered: boolean;
  /** How the card moves while it comes in or leaves. */
  slide: CardSlide | undefined;
  dispatch: StackViewProps['dispatch'];
  onNode: (key: string, node: unknown) => void;
  /** Told, as the card is covered, which of its controls had the focus. */
  onCovered: (key: string, focused: unknown) => void;
}

const Card = memo(function Card({
  route,
  screenOf,
  wrapScreen,
  focused,
  covered,
  slide,
  dispatch,
  onNode,
  onCovered,
}: CardProps): ReactElement {
  const node = useRef<View>(null);
  useEffect(() => {
    onNode(route.key, node.current);
    return () => onNode(route.key, null);
  }, [onNode, route.key]);
  useEffect(() => {
    if (!focused) onCovered(route.key, screenFocus.focusedWithin(node.current));
    screenFocus.setInert(node.current, !focused);
  }, [focused, onCovered, route.key]);

  // Only a screen that reads `isFocused` draws again as its card is covered or comes back to
  // the front: the push then draws the screen in front alone. Read, it is always the card's own.
  const focusedNow = useRef(focused);
  focusedNow.current = focused;
  const readsFocus = useRef(false);
  const focusDrawn = readsFocus.current ? focused : null;
  const navigation = useMemo<ScreenNavigation>(
    () => ({
      goBack: () => dispatch(routerActions.back(route.key)),
      get isFocused() {
        readsFocus.current = true;
        return focusedNow.current;
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again for a screen that reads it
    [dispatch, route.key, focusDrawn],
  );
  const Screen = screenOf(route.routeName);
  // The same element while the card only moves or is covered: the screen does not draw for it.
  const screen = useMemo(() => {
    if (!Screen) return null;
    const drawn = <Screen route={route as ScreenProps['route']} navigation={navigation} />;
    return wrapScreen ? wrapScreen(drawn, route.routeName, route.key) : drawn;
  }, [Screen, route, navigation, wrapScreen]);
  return (
    <CardSurface
      ref={node}
      slide={slide}
      style={[styles.card, focused ? null : styles.below, covered ? styles.covered : null]}
      aria-hidden={!focused}
      testID={`stack-card-${route.routeName}`}
    >
      {screen}
    </CardSurface>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF' },
  below: { pointerEvents: 'none' },
  covered: screenFocus.coveredStyle,
});
