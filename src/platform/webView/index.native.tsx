/**
 * react-native has shipped no web view of its own since 0.60, and this build installs
 * no web-view library, so a phone build cannot show a page inside a screen. Every load
 * starts and fails at once (the screen draws its failure view), and a web address is
 * offered beneath it, opening in the phone's browser when pressed. Installing
 * react-native-webview would replace this file with a thin wrapper of its `WebView`,
 * whose properties these are.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linking } from '../linking';
import type { WebViewFacility, WebViewProps, WebViewSource } from './types';

const NO_WEB_VIEW = 'This build has no web view';

function addressOf(source: WebViewSource): string {
  return 'uri' in source ? source.uri : (source.baseUrl ?? '');
}

function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

function openInBrowser(url: string): void {
  linking
    .canOpenURL(url)
    .then((can) => (can ? linking.openURL(url) : undefined))
    .catch(() => undefined);
}

function MissingWebView(props: WebViewProps): ReactElement {
  const { source, style, renderError, testID } = props;
  const latest = useRef(props);
  latest.current = props;
  const url = addressOf(source);

  useEffect(() => {
    const start = { url, title: '', loading: true, canGoBack: false, canGoForward: false };
    const end = { ...start, loading: false };
    latest.current.onLoadStart?.(start);
    latest.current.onNavigationStateChange?.(start);
    latest.current.onError?.({ url, description: NO_WEB_VIEW });
    latest.current.onLoadEnd?.(end);
  }, [url]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {renderError?.({ url, description: NO_WEB_VIEW }) ?? null}
      {isWebAddress(url) ? (
        <Pressable role="link" onPress={() => openInBrowser(url.trim())}>
          <Text style={styles.link}>{url.trim()}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  link: { margin: 16, textAlign: 'center', color: '#007AFF', textDecorationLine: 'underline' },
});

export const webView: WebViewFacility = { WebView: MissingWebView, available: false };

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
