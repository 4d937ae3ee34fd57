// The layer, card and button row shared by the confirmation and notification popups.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { BlurBackdrop } from './BlurBackdrop';
import { useFocusHold } from './useFocusHold';

/**
 * Stacks the backdrop and the dialog card in one layer that fills its parent. The layer sets no
 * zIndex, so it has to be drawn after the content it should cover. The ref from `useFocusHold`
 * belongs on the card itself, the element that holds the dialog's content.
 */
export function DialogLayer({
  overlayColor,
  label,
  cardStyle,
  onEscape,
  children,
}: {
  overlayColor: string;
  /**
   * The dialog's name for assistive technology; it is not drawn on the card.
   */
  label?: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** The popup's close, which Escape calls too. */
  onEscape?: () => void;
  children: ReactNode;
}): ReactElement {
  // The 48 taken off matches the card's margins of 24 on each side: a window of 360 gives a card
  // of 312. `cardStyle` comes later and can set another width.
  const { width } = useWindowDimensions();
  const card = useFocusHold(onEscape);
  return (
    <View style={styles.layer}>
      <BlurBackdrop blurRadius={5} overlayColor={overlayColor} />
      <View
        ref={card}
        role="dialog"
        aria-modal
        aria-label={label}
        style={[styles.card, { width: width - 48 }, cardStyle]}
      >
        {children}
      </View>
    </View>
  );
}

export interface DialogButtonSpec {
  text?: string;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
}

/**
 * Draws the buttons in list order with equal shares of the row, so two of them in a card of 312
 * take 156 each. The index is the key because texts may be missing or repeat.
 */
export function DialogButtons({ buttons }: { buttons: readonly DialogButtonSpec[] }): ReactElement {
  return (
    <View style={styles.buttons}>
      {buttons.map((button, index) => (
        <TouchableOpacity
          key={index}
          role="button"
          activeOpacity={0.5}
          onPress={button.onPress}
          style={[styles.button, button.buttonStyle]}
        >
          <Text style={[styles.buttonText, button.textStyle]}>{button.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Exported so that a popup can lay its own style over it, as the notification popup does with its
 * font and top margin.
 */
export const dialogText = StyleSheet.create({
  content: { fontSize: 14, lineHeight: 22, textAlign: 'center', marginHorizontal: 16, marginVertical: 16 },
});

/**
 * The button borders run to the card's edges, and the card's hidden overflow cuts them to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  // The popups are not modals: a full-screen layer over the screen's own content.
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 24,
    alignItems: 'center',
    overflow: 'hidden',
  },
  buttons: { flexDirection: 'row', width: '100%' },
  button: {
    flex: 1,
    borderWidth: 0.5,
    borderColor: '#C7C7C7',
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#0565E0', fontFamily: 'GoogleSans-Medium', textAlign: 'center' },
});
