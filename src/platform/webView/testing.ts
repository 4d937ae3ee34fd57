import { createElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { WebViewError, WebViewFacility, WebViewNavigation, WebViewProps, WebViewSource } from './types';

/**
 * Draws no page: a test fires the page's events on the web view mounted last. It draws
 * the caller's loading view until a load ends and its error view after a failure.
 */
export interface WebViewDouble extends WebViewFacility {
  /** Every source a web view was mounted with, oldest first. */
  readonly shown: readonly WebViewSource[];
  /** The properties of the web views mounted now, oldest first. */
  mounted(): readonly WebViewProps[];
  /** A load begins (the first one, or a followed link). */
  startLoad(url?: string): void;
  progress(progress: number, url?: string): void;
  /** The load completed: progress 1, then `onLoad`, `onLoadEnd` and the navigation change. */
  completeLoad(url?: string, title?: string): void;
  /** The load failed: `onError`, then `onLoadEnd`. */
  failLoad(description?: string, url?: string): void;
  /** The page moved to `url` without a new load (an in-page move). */
  navigate(url: string, title?: string): void;
  reset(): void;
}

interface Entry {
  props: WebViewProps;
  url: string;
  setDrawn(drawn: Drawn): void;
}

interface Drawn {
  loaded: boolean;
  error: WebViewError | null;
}

const shown: WebViewSource[] = [];
const entries: Entry[] = [];

function addressOf(source: WebViewSource): string {
  return 'uri' in source ? source.uri : (source.baseUrl ?? '');
}

function front(): Entry {
  const entry = entries.at(-1);
  if (!entry) throw new Error('No web view is mounted');
  return entry;
}

function nav(url: string, loading: boolean, title = ''): WebViewNavigation {
  return { url, title, loading, canGoBack: false, canGoForward: false };
}

function DoubleWebView(props: WebViewProps): ReactElement {
  const [drawn, setDrawn] = useState<Drawn>({ loaded: false, error: null });
  const entry = useRef<Entry>({ props, url: addressOf(props.source), setDrawn });
  entry.current.props = props;

  useEffect(() => {
    const mine = entry.current;
    shown.push(props.source);
    entries.push(mine);
    return () => {
      const at = entries.indexOf(mine);
      if (at >= 0) entries.splice(at, 1);
    };
    // One mount, one entry: the source of a mounted double is read from its props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let inside: ReactElement | null = null;
  if (drawn.error) inside = props.renderError?.(drawn.error) ?? null;
  else if (props.startInLoadingState && !drawn.loaded) inside = props.renderLoading?.() ?? null;
  return createElement(View, { style: props.style, testID: props.testID ?? 'web-view' }, inside);
}

export const webViewDouble: WebViewDouble = {
  WebView: DoubleWebView,
  available: true,
  shown,
  mounted: () => entries.map((entry) => entry.props),
  startLoad(url) {
    const entry = front();
    if (url !== undefined) entry.url = url;
    entry.props.onLoadStart?.(nav(entry.url, true));
    entry.props.onNavigationStateChange?.(nav(entry.url, true));
  },
  progress(progress, url) {
    const entry = front();
    entry.props.onLoadProgress?.({ url: url ?? entry.url, progress });
  },
  completeLoad(url, title) {
    const entry = front();
    if (url !== undefined) entry.url = url;
    const done = nav(entry.url, false, title);
    entry.setDrawn({ loaded: true, error: null });
    entry.props.onLoadProgress?.({ url: entry.url, progress: 1 });
    entry.props.onLoad?.(done);
    entry.props.onLoadEnd?.(done);
    entry.props.onNavigationStateChange?.(done);
  },
  failLoad(description = 'The page could not be reached', url) {
    const entry = front();
    if (url !== undefined) entry.url = url;
    const error = { url: entry.url, description };
    entry.setDrawn({ loaded: true, error });
    entry.props.onError?.(error);
    entry.props.onLoadEnd?.(nav(entry.url, false));
  },
  navigate(url, title) {
    const entry = front();
    entry.url = url;
    entry.props.onNavigationStateChange?.(nav(url, false, title));
  },
  reset() {
    shown.length = 0;
    // A mounted view leaves `mounted()` when it unmounts, at the test's clean-up.
  },
};

export const module = {
  webView: webViewDouble,
  WebView: webViewDouble.WebView,
  default: webViewDouble,
} satisfies typeof WebModule & typeof NativeModule;
