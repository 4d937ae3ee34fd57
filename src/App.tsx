import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ErrorBoundary } from './components/ErrorBoundary';
import { LazyTripReviewModal } from './components/lazyModals';
import { ConfirmPopup } from './components/popups/ConfirmPopup';
import type { AppRootDeps } from './appRoot/deepLinks';
import { usePushPopup } from './appRoot/PushPopup';
import { subscribeToTestNotificationsIfInternal } from './appRoot/pushOpening';
import { RootNavigation } from './navigation/RootNavigation';
import {
  askNotificationPermission,
  followSessionId,
  isBelowMinimumVersion,
  keepPushToken,
  runStoredDataCleanUps,
  shouldOfferOnboarding,
} from './appRoot/startUp';
import { setLocale, tText } from './localization';
import { afterNextFrame } from './utils/frames';
import { alert as showAlert, AlertHost } from './platform/alert';
import { analytics } from './platform/analytics';
import { appState } from './platform/appState';
import { badge } from './platform/badge';
import { connectivity } from './platform/connectivity';
import { deviceInfo } from './platform/deviceInfo';
import { linking } from './platform/linking';
import { splash } from './platform/splash';
import { ToastHost } from './platform/toast';
import { appLinks } from './services/appLinks';
import { appActions } from './store/app/actions';
import { configFailureText, selectApp } from './store/app/selectors';
import { selectAuth } from './store/auth/selectors';
import { selectLocale } from './store/localize/selectors';
import { myReviewActions } from './store/review/actions';
import { selectMyReview } from './store/review/selectors';
import { selectRootNav } from './store/navigation/selectors';
import { selectIsConnected } from './store/network/selectors';
import { selectNotificationState } from './store/notification/selectors';
import { authActions } from './store/auth/actions';
import { holdActions } from './store/booking/holdActions';
import { navActions } from './store/navigation/actions';
import { countryActions } from './store/country/actions';
import { networkChange } from './store/network/actions';
import { notiActions } from './store/notification/actions';
import type { RootState } from './store/rootReducer';

const MESSAGES_DELAY_MS = 3000;
/** How long the app root waits before asking again for the message and link code that did not come. */
export const FOLLOW_RETRY_MS = 3000;

/**
 * The push handlers and the links that open the app, fetched as the start-up runs: the first
 * frame needs neither, and the link that launched the app is read once they are in. Code that
 * does not come (the line dropped) is asked for again until it does. The returned function
 * stops following links, or drops what has not come yet.
 */
function followMessagesAndLinks(deps: Omit<AppRootDeps, 'later'>): () => void {
  let stop: (() => void) | undefined;
  let stopped = false;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const load = () => {
    import('./appRoot/messagesAndLinks').then(
      (loaded) => {
        if (!stopped) stop = loaded.followMessagesAndLinks(deps);
      },
      () => {
        if (!stopped) retry = setTimeout(load, FOLLOW_RETRY_MS);
      },
    );
  };
  load();
  return () => {
    stopped = true;
    clearTimeout(retry);
    stop?.();
  };
}

/** A system alert titled "notification" with one button; it closes only by that button. */
function alertOnce(message: string, buttonText: string, onPress: () => void): void {
  showAlert(tText('notification'), message, [{ text: buttonText, onPress }], { cancelable: false });
}

async function openIfPossible(url: string): Promise<void> {
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // a page the phone cannot open is simply not opened
  }
}

/** The app's store page, where a forced update sends the passenger. */
function goToStore(): void {
  void openIfPossible(
    deviceInfo.operatingSystem() === 'ios' ? appLinks.URL_APP_STORE : appLinks.URL_GOOGLE_PLAY,
  );
}

function goToSetting(): void {
  void linking.openSettings('wifi').catch(() => undefined);
}

export interface AppProps {
  /** Told in the task after the app's first frame, before the start-up sequence runs. */
  onFirstFrame?: () => void;
  /** Told once the start-up sequence has run, after the app's first frame. */
  onStarted?: () => void;
}

/**
 * The app root, mounted once after the signed-in passenger and the language are restored:
 * runs the start-up sequence once its first frame is drawn, follows connectivity, the
 * foreground state, the version record and the app's errors, and draws the root stack with
 * its overlays.
 */
export function App({ onFirstFrame, onStarted }: AppProps = {}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const pushPopup = usePushPopup({ dispatch, getState: store.getState });
  // On iOS the keyboard pushes the screens up while the app is in front.
  const [inFront, setInFront] = useState(() => appState.currentState() === 'active');
  const app = useSelector(selectApp);
  const rootNav = useSelector(selectRootNav);
  const locale = useSelector(selectLocale);
  const { customer, isSignIned } = useSelector(selectAuth);
  const isConnected = useSelector(selectIsConnected);
  const { pageNotification, totalNotification } = useSelector(selectNotificationState);

  // What the change checks compare with: the values of the previous draw.
  const previous = useRef({ app, isConnected, locale, isSignIned, totalNotification });
  const latest = useRef({ app, isConnected, rootNav });
  latest.current = { app, isConnected, rootNav };

  useEffect(() => {
    // After the first frame: none of this is needed to draw the Search tab or to take a tap
    // on it, and run before, it would hold that frame back and draw the tab twice more.
    let stop: (() => void) | undefined;
    const callOff = afterNextFrame(() => {
      onFirstFrame?.();
      stop = startUp();
      onStarted?.();
    });
    return () => {
      callOff();
      stop?.();
    };
    // The start-up sequence runs once, with the values restored before the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function startUp(): () => void {
    void badge.setCount(totalNotification);
    void askNotificationPermission((status) =>
      dispatch(countryActions.savePermission('notification', status)),
    );
    void keepPushToken();
    void runStoredDataCleanUps();

    const stopConnectivity = connectivity.addListener(({ isConnected: connected }) => {
      dispatch(networkChange(connected));
    });
    let lastState: string = appState.currentState();
    const stopAppState = appState.addListener((next) => {
      const before = lastState;
      lastState = next;
      setInFront(next === 'active');
      void followSessionId(before, next);
      const { app: current, isConnected: connected } = latest.current;
      if ((before === 'inactive' || before === 'background') && next === 'active' && connected) {
        if (isBelowMinimumVersion(current.verCurrentApp, current.verStoreApp)) {
          alertOnce(tText('please_update_app'), tText('update').toUpperCase(), goToStore);
        }
      }
    });

    dispatch(authActions.cancelTempLogin());
    const signedInAtStart = isSignIned;
    // The web client already took a signed-in passenger's token as the profile was restored (the auth worker).
    if (isSignIned) analytics.setCrashUserId(customer.name ?? '');
    // The browser behaves like an Android phone: the configuration is asked once more as soon
    // as the first connectivity answer is in.
    if (deviceInfo.operatingSystem() !== 'ios') {
      void connectivity.fetch().then(({ isConnected: connected }) => {
        dispatch(appActions.getConfigApp());
        dispatch(networkChange(connected));
      });
    }
    dispatch(appActions.init());
    void shouldOfferOnboarding(isSignIned).finally(() => splash.hide());
    const messages = setTimeout(() => {
      if (signedInAtStart) dispatch(notiActions.getNotifications(pageNotification));
    }, MESSAGES_DELAY_MS);
    void analytics.logEvent('opened_app');
    // Push handlers and the marketing service stay for the life of the process.
    const stopLinks = followMessagesAndLinks({ dispatch, getState: store.getState });

    return () => {
      clearTimeout(messages);
      stopLinks();
      stopAppState();
      stopConnectivity();
      void badge.setCount(latestTotal.current);
    };
  }

  useEffect(() => {
    subscribeToTestNotificationsIfInternal(customer.email);
  }, [customer.email]);

  const latestTotal = useRef(totalNotification);
  latestTotal.current = totalNotification;

  useEffect(() => {
    const before = previous.current;
    if (before.totalNotification !== totalNotification) void badge.setCount(totalNotification);
    if (
      !before.app.isGeted &&
      before.app.isGeted !== app.isGeted &&
      isConnected &&
      isBelowMinimumVersion(app.verCurrentApp, app.verStoreApp)
    ) {
      alertOnce(tText('please_update_app'), tText('update').toUpperCase(), goToStore);
    }
    if (!before.isConnected && isConnected) {
      if (rootNav.routes[rootNav.index]?.routeName === 'MainScreen') dispatch(appActions.init());
    }
    if (before.locale !== locale) setLocale(locale);
    if (before.isConnected && !before.app.error && app.error) {
      alertOnce(configFailureText(app.errorMessage), tText('reload'), () => dispatch(appActions.init()));
    }
    if (before.isSignIned !== isSignIned) analytics.setCrashUserId(customer.name ?? '');
    previous.current = { app, isConnected, locale, isSignIned, totalNotification };
  }, [app, isConnected, locale, isSignIned, totalNotification, customer, rootNav, dispatch]);

  return (
    <RootContainer ios={deviceInfo.operatingSystem() === 'ios'} inFront={inFront}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ErrorBoundary
        place="app-root"
        onCrash={() => dispatch(holdActions.abandoned())}
        onRecover={() => dispatch(navActions.goSearchScreen())}
      >
        <RootNavigation />
      </ErrorBoundary>
      <AppTripReview />
      {pushPopup.element}
      {isConnected ? null : (
        <ConfirmPopup
          isVisible
          txtTitle={tText('notification')}
          txtContent={tText('alert_connect_internet')}
          txtLeft={tText('goto_setting')}
          onPressLeft={goToSetting}
        />
      )}
      <ToastHost />
      <AlertHost />
    </RootContainer>
  );
}

/** A keyboard-avoiding view on iOS, active while the app is in front; a plain view elsewhere. */
function RootContainer({ ios, inFront, children }: { ios: boolean; inFront: boolean; children: ReactNode }) {
  return ios ? (
    <KeyboardAvoidingView style={styles.root} testID="app-root" behavior="padding" enabled={inFront}>
      {children}
    </KeyboardAvoidingView>
  ) : (
    <View style={styles.root} testID="app-root">
      {children}
    </View>
  );
}

/** The trip review, over every screen while the review slice asks for it. */
function AppTripReview() {
  const dispatch = useDispatch();
  const { showModal } = useSelector(selectMyReview);
  return (
    <LazyTripReviewModal
      isVisible={showModal}
      onCloseModal={() => dispatch(myReviewActions.setModalMyReview(false))}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
