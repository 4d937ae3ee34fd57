/*
 * Shows a modal dialog with a title, a text and two stacked buttons. It keeps no state of its own:
 * the parent decides through the visible prop when it appears, and a press only runs the parent's
 * handler, so the dialog stays up until the parent sets visible to false.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appColors } from '../../theme/colors';

export interface TwoButtonAlertProps {
  visible: boolean;
  title?: string;
  content?: string;
  /**
   * Left and right are names only: this button is drawn on top and the right one below it.
   */
  leftButtonTitle?: string;
  onLeftButtonPress?: () => void;
  rightButtonTitle?: string;
  onRightButtonPress?: () => void;
}

/** A dimmed dialog with a filled button and a text button under it. */
export function TwoButtonAlert({
  visible,
  title,
  content,
  leftButtonTitle,
  onLeftButtonPress,
  rightButtonTitle,
  onRightButtonPress,
}: TwoButtonAlertProps): ReactElement {
  // The hook renders again when the window changes size, so the card keeps 70% of the width after
  // a rotation: a window 400 wide gives a card of 280.
  const { width } = useWindowDimensions();
  // The empty onRequestClose makes Android's back button do nothing here: it neither closes the
  // dialog nor counts as a press of either button.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.dim}>
        <View testID="two-button-alert" style={[styles.card, { width: width * 0.7 }]}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.content}>{content}</Text>
          <Pressable role="button" style={styles.filled} onPress={onLeftButtonPress}>
            <Text style={styles.filledText}>{leftButtonTitle}</Text>
          </Pressable>
          <Pressable role="button" style={styles.plain} onPress={onRightButtonPress}>
            <Text style={styles.plainText}>{rightButtonTitle}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { backgroundColor: appColors.white, borderRadius: 10, padding: 16 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: appColors.darkGray },
  content: { fontSize: 14, textAlign: 'center', color: appColors.mediumGray, marginVertical: 12 },
  filled: {
    backgroundColor: appColors.primaryColor,
    borderRadius: 6,
    paddingVertical: 10,
    alignItems: 'center',
  },
  filledText: { color: appColors.white, fontWeight: '600' },
  plain: { paddingVertical: 10, alignItems: 'center' },
  plainText: { color: appColors.primaryColor },
});
