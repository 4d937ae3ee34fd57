import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Provider, useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { tText } from '../localization';
import { backButton } from '../platform/backButton';
import { toast } from '../platform/toast';
import { createRootBackHandler } from './rootBackHandler';
import type { NavigatorState } from '../store/navigation/router';
import { preloadRoutesAhead, screenOfRoute } from './routes';
import { coveredStore } from './coveredStore';
import { StackView } from './StackView';
import { selectRootNav } from '../store/navigation/selectors';
import { holdActions } from '../store/booking/holdActions';
import { navActions } from '../store/navigation/actions';
import { whenIdle } from '../utils/frames';

interface RootNavStoreState {
  rootNav: NavigatorState;
}

const frontKeyOf = (rootNav: NavigatorState): string | undefined => rootNav.routes[rootNav.index]?.key;

/** The stack itself as the store holds it now, the rest as a covered screen was last told. */
const withStackNow = <S extends RootNavStoreState>(shown: S, now: S): S =>
  shown.rootNav === now.rootNav ? shown : { ...shown, rootNav: now.rootNav };

/**
 * The store as the screen of one card sees it: a covered screen hears of changes later, but
 * of the stack at once, so what it does on a key or a timer knows it is covered.
 */
function CardStore({ routeKey, children }: { routeKey: string; children: ReactNode }): ReactElement {
  const store = useStore<RootNavStoreState>();
  const [cardStore] = useState(() =>
    coveredStore(store, (state) => frontKeyOf(state.rootNav) !== routeKey, withStackNow),
  );
  return <Provider store={cardStore}>{children}</Provider>;
}

/** Where the exit hint appears: a short toast at the bottom, 25 across and 50 up. */
const EXIT_HINT_TOAST = { duration: 'short', offset: { x: 25, y: 50 } } as const;

/**
 * The whole app's content: the root stack drawn from `rootNav`, with the stack's back-button
 * rule. It takes no props, so the app root drawing again for its own state leaves it alone.
 */
export const RootNavigation = memo(function RootNavigation(): ReactElement {
  const rootNav = useSelector(selectRootNav);
  const dispatch = useDispatch();
  const store = useStore<RootNavStoreState>();

  // A layout effect, so the stack's rule is installed before the screens' own handlers,
  // which the button asks first.
  useLayoutEffect(() => {
    const handler = createRootBackHandler({
      getRootNav: () => store.getState().rootNav,
      dispatch,
      exitApp: () => backButton.exitApp(),
      showExitHint: () => toast.show(tText('press_back_again_to_exit'), EXIT_HINT_TOAST),
    });
    const remove = backButton.addHandler(handler.handle);
    // The depth is told as the store changes, not after a draw, so a browser's back that
    // the app answers without leaving (a popup) is seen at once.
    let depth = -1;
    const follow = () => {
      const next = store.getState().rootNav.index;
      if (next === depth) return;
      depth = next;
      backButton.followStack(next);
    };
    follow();
    const unsubscribe = store.subscribe(follow);
    return () => {
      unsubscribe();
      remove();
      handler.dispose();
    };
  }, [store, dispatch]);

  // What the screen in front leads to is fetched while the passenger reads it: once the
  // screen is drawn, not in the task that draws it.
  const front = rootNav.routes[rootNav.index]?.routeName;
  useEffect(() => {
    if (!front) return undefined;
    return whenIdle(() => void preloadRoutesAhead(front));
  }, [front]);

  // A screen that fails to draw shows the recovery view on its own card; a booking it held goes.
  const wrapScreen = useCallback(
    (screen: ReactElement, routeName: string, routeKey: string) => (
      <CardStore routeKey={routeKey}>
        <ErrorBoundary
          place={routeName}
          onCrash={() => dispatch(holdActions.abandoned())}
          onRecover={() => dispatch(navActions.goSearchScreen())}
        >
          {screen}
        </ErrorBoundary>
      </CardStore>
    ),
    [dispatch],
  );

  return <StackView state={rootNav} dispatch={dispatch} screenOf={screenOfRoute} wrapScreen={wrapScreen} />;
});
