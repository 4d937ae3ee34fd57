/*
 * Shows a confirmation card with a title, a message and one or two buttons. The button props are
 * gathered into a list of specs, which DialogButtons draws inside the card that DialogLayer
 * supplies. No state is kept here: a press calls the caller's handler, and the popup stays up
 * until the caller passes `isVisible` as false.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Ionicons } from '../icons';
import { DialogButtons, DialogLayer, dialogText } from './dialogParts';
import type { DialogButtonSpec } from './dialogParts';
import { tText } from '../../localization';

export interface ConfirmPopupProps {
  isVisible: boolean;
  txtTitle?: string;
  /** Any value that holds makes the title black; otherwise it is red. */
  colorTitle?: boolean | string;
  styleTxtTitle?: StyleProp<TextStyle>;
  /** A line across the card under the title. */
  divide?: boolean;
  txtContent?: string;
  styleTxtContent?: StyleProp<TextStyle>;
  txtLeft?: string;
  onPressLeft?: () => void;
  styleTxtLeft?: StyleProp<TextStyle>;
  btnLeftStyle?: StyleProp<ViewStyle>;
  /** Above 1, a right button stands beside the left one. */
  numberBtn?: number;
  /**
   * Has no effect, like the handler and text style that go with it, unless `numberBtn` is above 1.
   */
  txtRight?: string;
  onPressRight?: () => void;
  styleTxtRight?: StyleProp<TextStyle>;
  /** When given, a close mark at the top right calls it. */
  onClose?: () => void;
  /**
   * Applied last to the card, so it can replace the card's own width, margins and colour.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A dialog card over the darkened screen; the screen draws it last, over its content. */
export function ConfirmPopup({
  isVisible,
  txtTitle,
  colorTitle,
  styleTxtTitle,
  divide,
  txtContent,
  styleTxtContent,
  txtLeft,
  onPressLeft,
  styleTxtLeft,
  btnLeftStyle,
  numberBtn,
  txtRight,
  onPressRight,
  styleTxtRight,
  onClose,
  containerStyle,
}: ConfirmPopupProps): ReactElement | null {
  // The layer and its focus hook are mounted only while the popup shows, so they start afresh at
  // each opening.
  if (!isVisible) return null;
  const buttons: DialogButtonSpec[] = [
    { text: txtLeft, onPress: onPressLeft, textStyle: styleTxtLeft, buttonStyle: btnLeftStyle },
  ];
  // The number is a switch, not a length: undefined, 0 and 1 leave the left button alone, while 2
  // and 5 both give two buttons.
  if (numberBtn !== undefined && numberBtn > 1) {
    buttons.push({ text: txtRight, onPress: onPressRight, textStyle: styleTxtRight });
  }
  // Escape is tied to `onClose`, not to the left button; without `onClose` there is neither a
  // close mark nor an escape handler.
  return (
    <DialogLayer
      overlayColor="rgba(0, 0, 0, 0.1)"
      label={txtTitle}
      cardStyle={containerStyle}
      onEscape={onClose}
    >
      {onClose ? (
        <Pressable
          role="button"
          aria-label={tText('close')}
          testID="confirm-popup-close"
          style={styles.close}
          onPress={onClose}
        >
          <Ionicons name="close-outline" size={35} />
        </Pressable>
      ) : null}
      <Text role="heading" style={[styles.title, colorTitle ? styles.black : styles.red, styleTxtTitle]}>
        {txtTitle}
      </Text>
      {divide ? <View testID="confirm-popup-divider" style={styles.divider} /> : null}
      <Text style={[dialogText.content, styleTxtContent]}>{txtContent}</Text>
      <DialogButtons buttons={buttons} />
    </DialogLayer>
  );
}

/**
 * The close mark is taken out of the card's column, so it does not push the title down, and its
 * zIndex keeps it above the title drawn after it.
 */
const styles = StyleSheet.create({
  close: { position: 'absolute', top: 5, right: 5, zIndex: 1 },
  title: {
    fontSize: 16,
    lineHeight: 22,
    fontFamily: 'GoogleSans-Medium',
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 16,
  },
  black: { color: '#000000' },
  red: { color: '#C62828' },
  divider: { height: 1, width: '100%', backgroundColor: '#C7C7CC', marginTop: 12 },
});
