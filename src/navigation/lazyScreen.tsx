import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors } from '../theme/colors';

/** How long a screen's place stays plain white before a spinner says its code is on its way. */
export const LOADING_SPINNER_DELAY_MS = 400;

/** A screen whose code arrives when it is first drawn, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Fetches the screen's code ahead of its first drawing; a failed fetch may be tried again. */
  preload(): Promise<void>;
}

/**
 * Wraps a screen kept in a chunk of its own. Until its code is in, the screen's place
 * stays white like a card inside its own boundary, so a tab or a card around it keeps
 * drawing, with a spinner once the wait is long enough to be seen (a slow link); once in,
 * every later mount draws the screen at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactElement | null = loadingPlace,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
      },
      (error: unknown) => {
        // The next drawing asks again, e.g. once the phone is back online.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  // React keeps a failed lazy component failed, so a failure makes a fresh one for the next mount.
  const deferred = () =>
    lazy(async () => {
      try {
        await preload();
      } catch (error) {
        Deferred = deferred();
        throw error;
      }
      return { default: loaded as ComponentType<P> };
    });
  let Deferred = deferred();

  function Screen(props: P): ReactElement {
    // Chosen once per mount: switching between the two would mount the screen afresh.
    const [Ready] = useState(() => loaded);
    const [Later] = useState(() => Deferred);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback(props)}>
        <Later {...props} />
      </Suspense>
    );
  }
  Screen.preload = preload;
  return Screen;
}

function loadingPlace(): ReactElement {
  return <LoadingPlace />;
}

function LoadingPlace(): ReactElement {
  // A quick fetch shows only white: a spinner that flashes for a moment would be noise.
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), LOADING_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.place}>
      {waited ? (
        <ActivityIndicator testID="screen-loading" size="large" color={appColors.primaryColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
