import { useEffect, useMemo, type ReactElement } from 'react';
import { Modal, SafeAreaView, StyleSheet, Text, View } from 'react-native';

import { StackHeader } from '../headers';
import { deviceInfo } from '../../platform/deviceInfo';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import { colors } from '../../theme/colors';
import { buildPaymentFormHtml } from '../../utils/cardUtils';
import { useLoadProgress } from '../loadProgress';

export interface CardGatewayModalProps {
  visible: boolean;
  /** The header's title: `payment`, or the add-card confirmation's own. */
  title: string;
  /** The processor's address; without one the modal shows its header alone. */
  cyberUrl: string;
  /** The processor's form fields, the typed card's included. */
  cyberParams: Readonly<Record<string, unknown>>;
  /** Every state of the page that has an address. */
  onPageState: (state: WebViewNavigation) => void;
  /** The header's back arrow. */
  onBack: () => void;
  /** The phone's back button. */
  onRequestClose: () => void;
  testID?: string;
}

function FailedPage(): ReactElement {
  return (
    <View style={styles.failed}>
      <Text>{'Tải trang thất bại'}</Text>
    </View>
  );
}

/**
 * The card processor's form, posted by a page the app builds itself and shown full screen.
 * The page runs in a frame of its own origin, never the app's, and is never logged: it
 * holds the card number and its security code.
 */
export function CardGatewayModal({
  visible,
  title,
  cyberUrl,
  cyberParams,
  onPageState,
  onBack,
  onRequestClose,
  testID = 'card-gateway-modal',
}: CardGatewayModalProps): ReactElement {
  const { progress, progressing, onLoadStart, onLoad, onLoadEnd } = useLoadProgress();
  const html = useMemo(
    () => (cyberUrl === '' ? null : buildPaymentFormHtml(cyberUrl, cyberParams)),
    [cyberUrl, cyberParams],
  );

  useEffect(() => {
    if (!visible) onLoadEnd();
  }, [visible, onLoadEnd]);

  const report = (state: WebViewNavigation) => {
    if (state.url !== '') onPageState(state);
  };

  const bar = (
    <View style={styles.track} testID="card-gateway-progress">
      <View style={[styles.bar, { width: `${Math.round(progress * 1000) / 10}%` }]} />
    </View>
  );
  const ios = deviceInfo.operatingSystem() === 'ios';

  let page: ReactElement | null = null;
  if (cyberUrl !== '' && html === null) page = <FailedPage />;
  else if (html !== null)
    page = (
      <>
        {!ios && progressing ? bar : null}
        <WebView
          testID="card-gateway-page"
          accessibilityLabel={title}
          source={{ html }}
          startInLoadingState={ios}
          renderLoading={() => bar}
          renderError={() => <FailedPage />}
          onLoadStart={(state) => {
            onLoadStart();
            report(state);
          }}
          onLoadEnd={(state) => {
            onLoadEnd();
            report(state);
          }}
          onLoad={onLoad}
          onNavigationStateChange={report}
        />
      </>
    );

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <SafeAreaView style={styles.safe}>
        <View style={styles.page} testID={testID}>
          <StackHeader title={title} onBack={onBack} BackgroundColor="#FFFFFF" colorTitle="#333333" />
          {page}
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
