import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or HTML the app built itself. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** Where the web view is. `url` is empty while the page's address cannot be read. */
export interface WebViewNavigation {
  url: string;
  title: string;
  loading: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewError {
  url: string;
  description: string;
}

export interface WebViewProgress {
  url: string;
  /** 0 to 1. */
  progress: number;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  /** Draws `renderLoading` in place of the page until its first load has ended. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement | null;
  /** Drawn in place of a page that could not be loaded. */
  renderError?: (error: WebViewError) => ReactElement | null;
  /** Scripts of the page run (on unless turned off). */
  javaScriptEnabled?: boolean;
  /** The page may keep local and session storage and its cookies (on unless turned off). */
  domStorageEnabled?: boolean;
  /** Cookies of other sites than the page's own are kept (phones only; a browser decides itself). */
  thirdPartyCookiesEnabled?: boolean;
  /** A load begins: the first one, or one the page itself starts (a followed link). */
  onLoadStart?: (event: WebViewNavigation) => void;
  onLoadProgress?: (event: WebViewProgress) => void;
  /** A load completed successfully. */
  onLoad?: (event: WebViewNavigation) => void;
  /** A load ended, successfully or not; comes after `onLoad` or `onError`. */
  onLoadEnd?: (event: WebViewNavigation) => void;
  onError?: (error: WebViewError) => void;
  /** The page's address, title or loading state changed. */
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  /** The frame's accessible name. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A view that shows one web page inside a screen. */
export interface WebViewFacility {
  WebView: ComponentType<WebViewProps>;
  /** False where the build has no web view and every load fails. */
  available: boolean;
}
