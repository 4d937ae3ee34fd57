import { lazy, Suspense, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen whose code arrives when it is first drawn, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Fetches the screen's code ahead of its first drawing; a failed fetch may be tried again. */
  preload(): Promise<void>;
}

/**
 * Wraps a screen kept in a chunk of its own. Until its code is in, the screen's place
 * stays blank (white like a card) inside its own boundary, so a tab or a card around it
 * keeps drawing; once in, every later mount draws the screen at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactElement | null = blank,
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

function blank(): ReactElement {
  return <View style={styles.blank} />;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
