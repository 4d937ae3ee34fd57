/*
 * Shows the caller's content under a title in a modal card. The backdrop, a full-screen press area
 * and the card are stacked in that order, so a tap beside the card lands on the press area. That
 * tap and the close mark call `onClose`, which is also passed on for the modal's own close
 * request; the card goes away once the caller turns `isVisible` off.
 */
import type { ReactElement, ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CrossPicture } from '../pictures';
import { BlurBackdrop } from './BlurBackdrop';
import { tText } from '../../localization';
import { backButton } from '../../platform/backButton';

export interface PopupInfoProps {
  isVisible: boolean;
  title?: string;
  /** Called by the close mark and by a tap outside the card. */
  onClose: () => void;
  children?: ReactNode;
}

/** A titled card with a close mark and free content, in a system modal. */
export function PopupInfo({ isVisible, title, onClose, children }: PopupInfoProps): ReactElement {
  // The hook renders again when the window changes size, so the card follows a rotation. A window
  // 390 wide gives a card of 326, centred with 32 free on each side.
  const { width } = useWindowDimensions();
  // The press area must stay before the card: drawn after it, it would cover the card and take the
  // taps meant for the content and the close mark.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={backButton.closeOnEscape(onClose)}
    >
      <View style={styles.screen}>
        <BlurBackdrop blurRadius={15} overlayColor="#000000" style={styles.underBlur} />
        <Pressable
          testID="popup-info-outside"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View role="dialog" aria-modal aria-label={title} style={[styles.card, { width: width - 64 }]}>
          <View style={styles.header}>
            <View style={styles.side} />
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
            <Pressable
              role="button"
              aria-label={tText('close')}
              testID="popup-info-close"
              style={styles.side}
              onPress={onClose}
            >
              <CrossPicture />
            </Pressable>
          </View>
          <View style={styles.content}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `side` serves both the empty block on the left and the close button on the right; their equal
 * widths keep the title centred on the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  underBlur: { backgroundColor: 'rgba(0, 0, 0, 0.85)' },
  card: { minHeight: 100, backgroundColor: '#F7F7F7', borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 20 },
  side: { width: 72, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '600', color: '#000000' },
  content: { margin: 20 },
});
