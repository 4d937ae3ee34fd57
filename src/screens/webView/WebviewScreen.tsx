/*
 * Shows a single web page under a header, with a loading bar driven by the load hook. The route's
 * parameters are reduced to an address and a title on the first render and kept in state, so later
 * changes to them are not picked up. The web view reports its load events to the hook's callbacks,
 * and the hook's values decide whether a bar shows and how far it is filled. The platform decides
 * where that bar is drawn: inside the web view on iOS, above it elsewhere.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SimpleHeader } from '../../components/headers';
import type { ScreenProps } from '../../navigation/screenProps';
import { deviceInfo } from '../../platform/deviceInfo';
import { WebView } from '../../platform/webView';
import { navActions } from '../../store/navigation/actions';
import { useLoadProgress } from '../../components/loadProgress';

/** Shown in place of a page that could not be loaded (the leading blank is the text's own). */
export const LOAD_FAILED_TEXT = ' Tải trang thất bại';

const BAR_COLOUR = 'rgba(0, 122, 255, 1)';

/**
 * Takes progress as a fraction of one: 0.25 fills 25% of the width, and 1.2 is held at 100% so the
 * fill cannot outgrow its track.
 */
function ProgressBar({ progress }: { progress: number }): ReactElement {
  return (
    <View
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={progress}
      style={styles.bar}
      testID="web-progress-bar"
    >
      <View style={[styles.fill, { width: `${Math.min(1, progress) * 100}%` }]} />
    </View>
  );
}

function LoadFailed(): ReactElement {
  return (
    <View style={styles.failed}>
      <Text style={styles.failedText}>{LOAD_FAILED_TEXT}</Text>
    </View>
  );
}

/**
 * An empty loading view for platforms other than iOS, where the bar already stands above the page
 * and a second indicator would double it.
 */
function NoLoadingView(): ReactElement {
  return <View />;
}

interface Page {
  url: string;
  title: string;
}

/** The page the route was opened with; an opening without an address shows nothing. */
function pageOf(params: ScreenProps<'WebviewScreen'>['route']['params'] | undefined): Page {
  // A missing or non-text address becomes empty text, which also drops the title and keeps the web
  // view from being mounted at all.
  const url = typeof params?.url === 'string' ? params.url : '';
  if (url === '') return { url: '', title: '' };
  return { url, title: typeof params?.title === 'string' ? params.title : '' };
}

/** One web page inside the app, under its title, with a bar that moves while it loads. */
export function WebviewScreen({ route }: Partial<ScreenProps<'WebviewScreen'>>): ReactElement {
  const dispatch = useDispatch();
  // Read once: each opening is a screen of its own.
  const [page] = useState(() => pageOf(route?.params));
  const { progress, progressing, onLoadStart, onLoad, onLoadEnd } = useLoadProgress();
  // Picks one of two places for the bar, so a load never shows it twice.
  const ios = deviceInfo.operatingSystem() === 'ios';

  return (
    <View style={styles.screen}>
      <SimpleHeader title={page.title} goBack={() => dispatch(navActions.rootNavBack())} />
      {!ios && progressing ? <ProgressBar progress={progress} /> : null}
      {page.url !== '' ? (
        <WebView
          source={{ uri: page.url }}
          style={styles.page}
          javaScriptEnabled
          domStorageEnabled
          thirdPartyCookiesEnabled
          startInLoadingState
          accessibilityLabel={page.title}
          renderLoading={ios ? () => <ProgressBar progress={progress} /> : NoLoadingView}
          renderError={LoadFailed}
          onLoadStart={onLoadStart}
          onLoad={onLoad}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1 },
  bar: { width: '100%', height: 3, borderWidth: 0, borderRadius: 0, backgroundColor: 'transparent' },
  fill: { height: 3, backgroundColor: BAR_COLOUR },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { textAlign: 'center', fontSize: 15, color: '#333333' },
});
