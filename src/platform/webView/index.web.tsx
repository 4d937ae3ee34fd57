import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { documentFor, frameAddress, returnAddressOf, sandboxFor } from './frameRules';
import type { WebViewError, WebViewFacility, WebViewNavigation, WebViewProps, WebViewSource } from './types';

function isBlank(url: string): boolean {
  return url === '' || url === 'about:blank' || url === 'about:srcdoc';
}

/** The frame's address and title while its page shares the app's origin; null otherwise. */
function readFrame(frame: HTMLIFrameElement | null): { url: string; title: string } | null {
  try {
    const win = frame?.contentWindow;
    if (!win) return null;
    return { url: win.location.href, title: win.document.title };
  } catch {
    // A page of another origin keeps its address to itself.
    return null;
  }
}

/**
 * A browser frame gives no sign of a page that failed to load (its load event fires on
 * the browser's own error page too), so the address is asked once beforehand. HEAD, so
 * an address that works only once (a payment page) is not used up by the check.
 */
async function reachable(url: URL): Promise<boolean> {
  try {
    await fetch(url.href, { method: 'HEAD', mode: 'no-cors', credentials: 'include' });
    return true;
  } catch {
    return false;
  }
}

const NO_HISTORY = { canGoBack: false, canGoForward: false };

function navigation(url: string, title: string, loading: boolean): WebViewNavigation {
  return { url, title, loading, ...NO_HISTORY };
}

type Phase = 'checking' | 'showing' | 'failed';

/**
 * Built HTML goes into the frame as a page of its own address (a blob), not as a `srcdoc`
 * attribute: what it holds (a card's number and security code) never stays in the app's DOM,
 * and the address is let go once the page has loaded. Null where the browser has no blobs.
 */
function builtPageAddress(source: WebViewSource): string | null {
  if ('uri' in source || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') return null;
  return URL.createObjectURL(new Blob([documentFor(source)], { type: 'text/html' }));
}

function FramedPage(props: WebViewProps): ReactElement {
  const {
    source,
    style,
    startInLoadingState = false,
    renderLoading,
    renderError,
    javaScriptEnabled = true,
    domStorageEnabled = true,
    accessibilityLabel,
    testID,
  } = props;
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const lastUrl = useRef(
    'uri' in source ? (frameAddress(source.uri)?.href ?? source.uri) : (source.baseUrl ?? ''),
  );
  const unwatch = useRef<() => void>(() => undefined);
  const [builtAddress] = useState(() => builtPageAddress(source));
  const letGoOfBuiltPage = () => {
    if (builtAddress !== null) URL.revokeObjectURL(builtAddress);
  };

  const [phase, setPhase] = useState<Phase>('uri' in source ? 'checking' : 'showing');
  const [loadedOnce, setLoadedOnce] = useState(false);
  const [error, setError] = useState<WebViewError | null>(null);

  // The source never changes for one instance: the facility keys it by its source.
  useEffect(() => {
    let live = true;
    const begin = (url: string) => {
      const nav = navigation(url, '', true);
      latest.current.onLoadStart?.(nav);
      latest.current.onNavigationStateChange?.(nav);
    };
    const fail = (url: string, description: string) => {
      const failure = { url, description };
      setError(failure);
      setPhase('failed');
      latest.current.onError?.(failure);
      latest.current.onLoadEnd?.(navigation(url, '', false));
    };
    begin(lastUrl.current);
    if ('uri' in source) {
      const address = frameAddress(source.uri);
      if (!address) {
        fail(lastUrl.current, 'This address cannot be shown');
      } else {
        void reachable(address).then((ok) => {
          if (!live) return;
          if (ok) setPhase('showing');
          else fail(lastUrl.current, 'The page could not be reached');
        });
      }
    }
    return () => {
      live = false;
      unwatch.current();
      letGoOfBuiltPage();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The app's own return pages run in an opaque origin and tell where they are by a message;
  // only one from this frame's window, naming an address of the app's origin, is believed.
  useEffect(() => {
    const heard = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) return;
      const url = returnAddressOf(event);
      if (!url) return;
      lastUrl.current = url;
      latest.current.onNavigationStateChange?.(navigation(url, '', false));
    };
    window.addEventListener('message', heard);
    return () => window.removeEventListener('message', heard);
  }, []);

  /** Listens, inside a page of the app's own origin, for the next load and in-page moves. */
  const watch = (win: Window) => {
    unwatch.current();
    const leaving = () => {
      const nav = navigation(lastUrl.current, '', true);
      latest.current.onLoadStart?.(nav);
      latest.current.onNavigationStateChange?.(nav);
    };
    const moved = () => {
      const read = readFrame(frame.current);
      if (!read) return;
      lastUrl.current = read.url;
      latest.current.onNavigationStateChange?.(navigation(read.url, read.title, false));
    };
    win.addEventListener('beforeunload', leaving);
    win.addEventListener('hashchange', moved);
    win.addEventListener('popstate', moved);
    unwatch.current = () => {
      try {
        win.removeEventListener('beforeunload', leaving);
        win.removeEventListener('hashchange', moved);
        win.removeEventListener('popstate', moved);
      } catch {
        // The page has gone elsewhere: its listeners went with it.
      }
      unwatch.current = () => undefined;
    };
  };

  const loaded = () => {
    // The built page has loaded (and posted its form): its text is not needed any more.
    letGoOfBuiltPage();
    const read = readFrame(frame.current);
    if (read && !isBlank(read.url)) lastUrl.current = read.url;
    const nav = navigation(lastUrl.current, read?.title ?? '', false);
    setLoadedOnce(true);
    latest.current.onLoadProgress?.({ url: nav.url, progress: 1 });
    latest.current.onLoad?.(nav);
    latest.current.onLoadEnd?.(nav);
    latest.current.onNavigationStateChange?.(nav);
    const win = frame.current?.contentWindow;
    if (read && win) watch(win);
  };

  if (phase === 'failed' && error) {
    return (
      <View style={[styles.container, style]} testID={testID}>
        {renderError?.(error) ?? null}
      </View>
    );
  }

  const showLoading = startInLoadingState && !loadedOnce;
  const frameStyle = { ...frameBase, opacity: showLoading ? 0 : 1 };
  return (
    <View style={[styles.container, style]} testID={testID}>
      {phase === 'showing'
        ? createElement('iframe', {
            ref: frame,
            title: accessibilityLabel ?? '',
            sandbox: sandboxFor(source, javaScriptEnabled, domStorageEnabled),
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: frameStyle,
            onLoad: loaded,
            ...('uri' in source
              ? { src: frameAddress(source.uri)?.href }
              : builtAddress !== null
                ? { src: builtAddress }
                : { srcDoc: documentFor(source) }),
          })
        : null}
      {showLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading?.() ?? null}</View> : null}
    </View>
  );
}

function sourceKey(source: WebViewSource): string {
  return 'uri' in source ? `uri:${source.uri}` : `html:${source.baseUrl ?? ''}:${source.html}`;
}

/** A web page in a browser frame; a new source is a new page with its own loads. */
function WebFrame(props: WebViewProps): ReactElement {
  return <FramedPage key={sourceKey(props.source)} {...props} />;
}

const frameBase = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

export const webView: WebViewFacility = { WebView: WebFrame, available: true };

export const { WebView } = webView;
export default webView;
export type {
  WebViewError,
  WebViewFacility,
  WebViewNavigation,
  WebViewProgress,
  WebViewProps,
  WebViewSource,
} from './types';
