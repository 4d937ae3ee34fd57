import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNativeEvent } from 'react-native-webview/lib/WebViewTypes';

import { linking } from '../linking';
import type { WebViewError, WebViewFacility, WebViewNavigation, WebViewProps, WebViewSource } from './types';

// The library opens any address outside its allow-list with the system itself, whatever the
// scheme: every address comes to `loadsInside` instead, which lets the app's own rules decide.
const EVERY_ADDRESS = ['*'];

function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]/i.test(url.trim());
}

function navigation({ url, title, loading, canGoBack, canGoForward }: WebViewNativeEvent): WebViewNavigation {
  return { url, title, loading, canGoBack, canGoForward };
}

/**
 * Only web pages load inside the view (never a "javascript:", "file:" or "data:" address); a
 * page moving to an address of another kind (a dialler, a wallet app) leaves the view for the
 * app that handles it, when the app may open such an address at all.
 */
function loadsInside({ url }: ShouldStartLoadRequest): boolean {
  if (isWebAddress(url) || url === 'about:blank') return true;
  linking
    .canOpenURL(url)
    .then((can) => (can ? linking.openURL(url) : undefined))
    .catch(() => undefined);
  return false;
}

const REFUSED = 'This address cannot be shown';

/** An address that is not a web page fails at once, as in the browser build. */
function RefusedPage({ url, props }: { url: string; props: WebViewProps }): ReactElement {
  const latest = useRef(props);
  latest.current = props;
  const error = { url, description: REFUSED };
  useEffect(() => {
    const end = { url, title: '', loading: false, canGoBack: false, canGoForward: false };
    latest.current.onLoadStart?.({ ...end, loading: true });
    latest.current.onError?.({ url, description: REFUSED });
    latest.current.onLoadEnd?.(end);
  }, [url]);
  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {props.renderError?.(error) ?? null}
    </View>
  );
}

function nativeSource(source: WebViewSource) {
  return 'uri' in source
    ? { uri: source.uri.trim() }
    : {
        html: source.html,
        baseUrl: source.baseUrl && isWebAddress(source.baseUrl) ? source.baseUrl : undefined,
      };
}

/** A web page inside a screen, on the phone's own web view. */
function PhoneWebView(props: WebViewProps): ReactElement {
  const {
    source,
    style,
    startInLoadingState = false,
    renderLoading,
    renderError,
    javaScriptEnabled = true,
    domStorageEnabled = true,
    thirdPartyCookiesEnabled = false,
    onLoadStart,
    onLoadProgress,
    onLoad,
    onLoadEnd,
    onError,
    onNavigationStateChange,
    accessibilityLabel,
    testID,
  } = props;
  const lastError = useRef<WebViewError>({ url: '', description: '' });

  if ('uri' in source && !isWebAddress(source.uri)) return <RefusedPage url={source.uri} props={props} />;

  return (
    <NativeWebView
      source={nativeSource(source)}
      style={[styles.container, style]}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={loadsInside}
      javaScriptEnabled={javaScriptEnabled}
      domStorageEnabled={domStorageEnabled}
      thirdPartyCookiesEnabled={thirdPartyCookiesEnabled}
      startInLoadingState={startInLoadingState}
      renderLoading={renderLoading ? () => renderLoading() ?? <View /> : undefined}
      renderError={(_domain, _code, description) =>
        renderError?.({
          ...lastError.current,
          description: description || lastError.current.description,
        }) ?? <View />
      }
      onLoadStart={({ nativeEvent }) => onLoadStart?.(navigation(nativeEvent))}
      onLoadProgress={({ nativeEvent }) =>
        onLoadProgress?.({ url: nativeEvent.url, progress: nativeEvent.progress })
      }
      onLoad={({ nativeEvent }) => onLoad?.(navigation(nativeEvent))}
      onLoadEnd={({ nativeEvent }) => onLoadEnd?.(navigation(nativeEvent))}
      onError={({ nativeEvent }) => {
        lastError.current = { url: nativeEvent.url, description: nativeEvent.description };
        onError?.(lastError.current);
      }}
      onNavigationStateChange={(event) => onNavigationStateChange?.(navigation(event))}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export const webView: WebViewFacility = { WebView: PhoneWebView, available: true };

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
