/*
 * Shows a payment page in a full-screen modal and passes its addresses to the parent, which
 * decides what they mean. Load start, load end and navigation changes all go through one reporter,
 * while the load events also drive the shared progress state behind the bar. The modal never hides
 * itself: back arrow and back key just call the parent, which owns the visible flag.
 */
import { useEffect, type ReactElement } from 'react';
import { Modal, SafeAreaView, StyleSheet, Text, View } from 'react-native';

import { SimpleHeader } from '../headers';
import { tText } from '../../localization';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import { deviceInfo } from '../../platform/deviceInfo';
import { colors } from '../../theme/colors';
import { useLoadProgress } from '../loadProgress';

export interface GatewayWebModalProps {
  visible: boolean;
  /** The gateway page; without one the modal shows its header alone. */
  url: string;
  /** Every address the page moves through. */
  onAddress: (url: string) => void;
  /** The back arrow or the back key. */
  onLeave: () => void;
}

/** The gateway's page full screen, reporting every address it moves through. */
export function GatewayWebModal({ visible, url, onAddress, onLeave }: GatewayWebModalProps): ReactElement {
  const { progress, progressing, onLoadStart, onLoad, onLoadEnd } = useLoadProgress();
  // Hiding the modal can cut a load short before the page signals its end, so the end is signalled
  // here; otherwise the next opening could start with leftover progress.
  useEffect(() => {
    if (!visible) onLoadEnd();
  }, [visible, onLoadEnd]);

  // An empty address is dropped. One load can report the same address at its start, its end and on
  // a navigation change, so the receiver must tolerate repeats.
  const report = (event: WebViewNavigation) => {
    if (event.url !== '') onAddress(event.url);
  };

  const loadStarted = (event: WebViewNavigation) => {
    onLoadStart();
    report(event);
  };

  // Rounds the fraction to a tenth of a percent: 0.8333 becomes 833, then 83.3%.
  const bar = (
    <View style={styles.track} testID="gateway-progress">
      <View style={[styles.bar, { width: `${Math.round(progress * 1000) / 10}%` }]} />
    </View>
  );
  // On iOS the web view draws the bar through its own loading state; elsewhere it is placed above
  // the page while progress runs.
  const ios = deviceInfo.operatingSystem() === 'ios';

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onLeave}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.page} testID="gateway-modal">
          <SimpleHeader title={tText('payment')} goBack={onLeave} />
          {url !== '' ? (
            <>
              {!ios && progressing ? bar : null}
              <WebView
                testID="gateway-page"
                accessibilityLabel={tText('payment')}
                source={{ uri: url }}
                startInLoadingState={ios}
                renderLoading={() => bar}
                renderError={() => (
                  <View style={styles.failed}>
                    <Text>{' Tải trang thất bại'}</Text>
                  </View>
                )}
                onLoadStart={loadStarted}
                onLoadEnd={(event) => {
                  onLoadEnd();
                  report(event);
                }}
                onLoad={onLoad}
                onNavigationStateChange={report}
              />
            </>
          ) : null}
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: colors.primaryColor },
  page: { flex: 1, backgroundColor: '#fff' },
  track: { height: 3, width: '100%' },
  bar: { height: 3, backgroundColor: 'rgba(0, 122, 255, 1)' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
