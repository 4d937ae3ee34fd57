/*
 * Draws one form field: a label that slides up into place at mount, an input row, an underline and
 * an optional error line. The row takes one of two shapes: a text input that can be typed in, or,
 * in date mode, a read-only input inside a pressable area with a calendar icon. The text itself
 * belongs to the caller, passed in as value and reported back through onChangeText. The field's
 * own state is limited to the label's progress and whether a password is masked.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';

import { tText } from '../../localization';
import { colors } from '../../theme/colors';
import { timing } from '../animation';
import { Ionicons } from '../icons';

/**
 * The keyboard type, length limit, capitalisation, masking and onChangeText reach the typed input
 * only; date mode ignores them.
 */
export interface AnimatedTextFieldProps {
  /** The label above the field, drawn in capitals. */
  title?: string;
  /** The label is drawn as written instead. */
  titleAsWritten?: boolean;
  /**
   * Adds a red star after the label; nothing is checked here.
   */
  isRequired?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * The show/hide button of a password depends on this: a caller that leaves it undefined gets no
   * button, whatever is typed.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Also serves as the input's accessible name when title is undefined.
   */
  placeholder?: string;
  /** White label, text and cursor for a coloured page. */
  isBackground?: boolean;
  /**
   * Switches the error line on; errorTxt alone shows nothing.
   */
  error?: boolean;
  errorTxt?: string;
  styleTxterror?: StyleProp<TextStyle>;
  /**
   * Masks the text at first and offers a show/hide button once there is text. Combined with
   * secureTextEntry the text stays masked whatever the button says.
   */
  isPassword?: boolean;
  /** What is typed is masked, with no way to show it (a card's security code). */
  secureTextEntry?: boolean;
  /**
   * Applied after the default white of the show/hide text, so a colour given here wins.
   */
  styleTxtShowPass?: StyleProp<TextStyle>;
  autoFocus?: boolean;
  /** In date mode, called by a press on the field. */
  onFocus?: () => void;
  /**
   * Passed to the input in both modes, unlike onFocus, which date mode calls on a press instead.
   */
  onBlur?: () => void;
  /** The field only shows its value and opens a date picker through `onFocus`. */
  isDatePicker?: boolean;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Prefix for the ids of the parts: "x" gives "x-label", "x-input", "x-date" and "x-toggle".
   */
  testID?: string;
}

const WHITE = '#FFFFFF';

/** A labelled field with an underline and an error line; the label slides in. */
export function AnimatedTextField({
  title,
  titleAsWritten = false,
  isRequired = false,
  titleStyle,
  value,
  onChangeText,
  placeholder = '',
  isBackground = false,
  error = false,
  errorTxt,
  styleTxterror,
  isPassword = false,
  secureTextEntry = false,
  styleTxtShowPass,
  autoFocus,
  onFocus,
  onBlur,
  isDatePicker = false,
  disabled = false,
  keyboardType = 'default',
  maxLength,
  autoCapitalize,
  testID = 'animated-text-field',
}: AnimatedTextFieldProps): ReactElement {
  // Starts masked at each mount and is flipped by the button. It is kept when the value is
  // emptied, so a password shown, cleared and typed again appears unmasked.
  const [hidden, setHidden] = useState(true);
  // One value for the life of the field, so typing, which renders again, does not replay the
  // label's entrance.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = timing(progress, 1, 500, true);
    entrance.start();
    // Ends the slide if the field goes away during it.
    return () => entrance.stop();
  }, [progress]);

  // Disabled wins over the coloured page: a disabled field there has text in the border colour,
  // not white.
  const textColor = disabled ? colors.borderColor : isBackground ? WHITE : '#000000';
  // An empty field has nothing to reveal, so it gets no show/hide button.
  const hasValue = value !== undefined && value !== '';

  // The label starts 100 below its place and moves by transform, so the input and the rest of the
  // layout do not shift while it slides.
  return (
    <View testID={testID}>
      <Animated.View
        testID={`${testID}-label`}
        style={{
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }],
        }}
      >
        <Text style={[styles.label, isBackground && styles.white, titleStyle]}>
          {titleAsWritten ? title : title?.toUpperCase()}
          {isRequired ? <Text style={styles.star}> *</Text> : null}
        </Text>
      </Animated.View>
      {isDatePicker ? (
        <Pressable testID={`${testID}-date`} style={styles.row} onPress={onFocus}>
          {/* Read-only: the press goes to the area around it. */}
          <TextInput
            testID={`${testID}-input`}
            aria-label={title ?? placeholder}
            editable={false}
            value={value}
            placeholderTextColor={colors.placeHolderColor}
            placeholder={placeholder}
            autoFocus={autoFocus}
            onBlur={onBlur}
            underlineColorAndroid="transparent"
            style={[styles.input, styles.readOnly, { color: textColor }]}
          />
          <Ionicons name="calendar-outline" size={25} color={isBackground ? WHITE : colors.Tundora} />
        </Pressable>
      ) : (
        <View style={styles.row}>
          <TextInput
            testID={`${testID}-input`}
            aria-label={title ?? placeholder}
            aria-disabled={disabled}
            value={value}
            onChangeText={onChangeText}
            placeholderTextColor={colors.placeHolderColor}
            placeholder={placeholder}
            editable={!disabled}
            secureTextEntry={secureTextEntry || (isPassword && hidden)}
            autoFocus={autoFocus}
            onFocus={onFocus}
            onBlur={onBlur}
            keyboardType={keyboardType}
            maxLength={maxLength}
            autoCapitalize={autoCapitalize}
            selectionColor={isBackground ? WHITE : colors.RoyalBlue}
            underlineColorAndroid="transparent"
            style={[styles.input, { color: textColor }]}
          />
          {isPassword && hasValue ? (
            <Pressable role="button" testID={`${testID}-toggle`} onPress={() => setHidden((was) => !was)}>
              <Text style={[styles.toggle, styleTxtShowPass]}>{tText(hidden ? 'show' : 'hide')}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
      <View style={styles.underline} />
      {error ? <Text style={[styles.error, styleTxterror]}>{errorTxt}</Text> : null}
    </View>
  );
}

/**
 * In readOnly, pointerEvents 'none' lets a press fall through the date input to the Pressable
 * around it; without it the input could take the press and the picker would not open.
 */
const styles = StyleSheet.create({
  label: { fontSize: 15, fontFamily: 'Roboto-medium' },
  white: { color: WHITE },
  star: { color: '#D0021B', fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // A browser's input keeps a width of its own unless allowed to shrink: narrow fields overflowed.
  input: { flex: 1, minWidth: 0, fontSize: 14, fontFamily: 'Roboto-medium', paddingVertical: 8 },
  readOnly: { pointerEvents: 'none' },
  toggle: { fontSize: 16, color: WHITE },
  underline: { height: 0.5, width: '100%', backgroundColor: colors.borderColor },
  error: { fontSize: 12, color: '#C62828', textAlign: 'left', marginTop: 4 },
});
