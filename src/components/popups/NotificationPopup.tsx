import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { DialogButtons, DialogLayer, dialogText } from './dialogParts';

export interface NotificationPopupProps {
  isVisible: boolean;
  txtContent?: string;
  txtButtonOk?: string;
  onPressOk?: () => void;
  txtButtonClose?: string;
  onPressClose?: () => void;
  /** Styles the texts of both buttons. */
  styleTxtLeft?: StyleProp<TextStyle>;
}

/** A message with an open and a close button over the darkened screen. */
export function NotificationPopup({
  isVisible,
  txtContent,
  txtButtonOk,
  onPressOk,
  txtButtonClose,
  onPressClose,
  styleTxtLeft,
}: NotificationPopupProps): ReactElement | null {
  if (!isVisible) return null;
  return (
    // It has no title: assistive technology names the dialog by its message.
    <DialogLayer overlayColor="#000000" label={txtContent} onEscape={onPressClose}>
      <Text style={[dialogText.content, styles.content]}>{txtContent}</Text>
      <DialogButtons
        buttons={[
          { text: txtButtonOk, onPress: onPressOk, textStyle: styleTxtLeft },
          { text: txtButtonClose, onPress: onPressClose, textStyle: styleTxtLeft },
        ]}
      />
    </DialogLayer>
  );
}

const styles = StyleSheet.create({
  content: { fontFamily: 'GoogleSans-Medium', marginTop: 24 },
});
