import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RetryNotice } from '../components/RetryNotice';
import { tText, withLaterTexts } from '../localization';
import { appColors } from '../theme/colors';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { codeOnDemand } from '../utils/codeOnDemand';
import { withLaterSlices } from '../store/laterSlices';

/** How long a screen's place stays plain white before a spinner says its code is on its way. */
export const LOADING_SPINNER_DELAY_MS = 400;

/** A screen whose code arrives when it is first drawn, or earlier through `preload`. */
export interface LazyScreen<P extends object> {
  (props: P): ReactElement;
  /** Fetches the screen's code ahead of its first drawing; a failed fetch may be tried again. */
  preload(): Promise<void>;
}

/** The code of a screen could not be fetched: a network fault, not a screen that broke. */
class ScreenCodeMissing extends Error {}

/**
 * Wraps a screen kept in a chunk of its own. Until its code is in, the screen's place
 * stays white like a card inside its own boundary, so a tab or a card around it keeps
 * drawing, with a spinner once the wait is long enough to be seen (a slow link); once in,
 * every later mount draws the screen at once. A fetch that fails shows `failed` in the
 * screen's place with a way to ask again: what the passenger was doing stays as it was.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactElement | null = loadingPlace,
  failed: (props: P, retry: () => void) => ReactElement | null = (_props, retry) => screenCodeFailed(retry),
): LazyScreen<P> {
  // A failed fetch is made again by the next drawing, e.g. once the phone is back online. The
  // later slices' reducers come with any such screen: it may draw from them.
  const code = codeOnDemand(() => withLaterTexts(withLaterSlices(load())));
  const preload = (): Promise<void> => code.fetch().then(() => undefined);
  // React keeps a failed lazy component failed, so a failure makes a fresh one for the next mount.
  const deferred = () =>
    lazy(async () => {
      try {
        await preload();
      } catch (error) {
        Deferred = deferred();
        throw new ScreenCodeMissing('screen code not fetched', { cause: error });
      }
      return { default: code.now() as ComponentType<P> };
    });
  let Deferred = deferred();

  function Screen(props: P): ReactElement {
    // Chosen once per mount: switching between the two would mount the screen afresh.
    const [Ready] = useState(() => code.now());
    const [Later, setLater] = useState(() => Deferred);
    if (Ready) return <Ready {...props} />;
    return (
      <CodeFetchBoundary
        failed={(retry) => failed(props, retry)}
        // A failed fetch left a fresh component behind, which fetches again.
        onRetry={() => setLater(() => Deferred)}
      >
        <Suspense fallback={fallback(props)}>
          <Later {...props} />
        </Suspense>
      </CodeFetchBoundary>
    );
  }
  Screen.preload = preload;
  return Screen;
}

interface CodeFetchBoundaryProps {
  children: ReactNode;
  failed: (retry: () => void) => ReactNode;
  onRetry: () => void;
}

/** Catches a failed fetch of the code; anything else goes on to the boundaries above. */
class CodeFetchBoundary extends Component<CodeFetchBoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  private readonly retry = (): void => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  override render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Thrown on as it came: the boundary above reports it.
    if (!(error instanceof ScreenCodeMissing)) throw error as Error;
    return this.props.failed(this.retry);
  }
}

/** The place of a screen whose code did not come: the failure, "Try again" and, when given, a way back. */
export function screenCodeFailed(retry: () => void, back?: () => void): ReactElement {
  return (
    <RetryNotice style={styles.place} onRetry={retry} testID="screen-code-failed" retryTestID="screen-code-retry">
      {back ? (
        <Pressable role="button" testID="screen-code-back" style={styles.back} onPress={back}>
          <Text style={styles.backText}>{tText('back')}</Text>
        </Pressable>
      ) : null}
    </RetryNotice>
  );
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
        <LoadingIndicator testID="screen-loading" size="large" color={appColors.primaryColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  back: { marginTop: 8, paddingHorizontal: 24, paddingVertical: 10 },
  backText: { color: appColors.primaryColor, fontSize: 14, fontWeight: '600' },
});
