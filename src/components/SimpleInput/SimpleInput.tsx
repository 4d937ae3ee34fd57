/*
 * Draws a text field whose text is owned by the parent: it comes in as `value`, and edits go out
 * through `onChangeText`. One label is drawn in one of two places: small above the row once there
 * is text, or large over the empty input, where `pointerEvents="none"` lets a tap reach the input
 * beneath. The mark at the right follows `error` alone, so the parent runs the rule and this
 * component only shows its outcome.
 */
import type { ReactElement, Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { appColors, colors } from '../../theme/colors';
import { CheckMark, ErrorMark } from './statusDrawings';

export interface SimpleInputProps {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  /** Called when the field gets the focus. */
  onFocusRequest?: () => void;
  autoFocus?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  /**
   * Used only when `label` is missing or empty, because the large label already lies over the
   * empty input and the two texts would overlap.
   */
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Goes to the input itself, while `containerStyle` goes to the outer view; both come after the
   * built-in styles and so override them.
   */
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Unset until the field's rule first ran; then true for wrong, false for right. */
  error?: boolean;
  /** Leaves out the red star and the status mark. */
  hideRightIcon?: boolean;
  testID?: string;
  ref?: Ref<TextInput>;
}

/** A text field whose label floats above the text once there is one, with a right or wrong mark. */
export function SimpleInput({
  label,
  value = '',
  onChangeText,
  onBlur,
  onFocusRequest,
  autoFocus,
  keyboardType,
  autoCapitalize,
  maxLength,
  placeholder,
  placeholderTextColor = colors.placeHolderColor,
  style,
  containerStyle,
  disabled = false,
  error,
  hideRightIcon = false,
  testID,
  ref,
}: SimpleInputProps): ReactElement {
  // Follows the prop, not the keystrokes: a parent that ignores `onChangeText` leaves the label in
  // its large place. A single space already counts as text.
  const filled = value !== '';
  // Built once for both label places. It depends on `hideRightIcon` only, so hiding the mark also
  // drops the star.
  const star = hideRightIcon ? null : <Text style={styles.star}> *</Text>;
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {filled ? (
        <Text testID="simple-input-label" style={styles.smallLabel}>
          {label}
          {star}
        </Text>
      ) : null}
      <View style={styles.row}>
        {filled ? null : (
          <Text testID="simple-input-label" style={styles.largeLabel} pointerEvents="none">
            {label}
            {star}
          </Text>
        )}
        <TextInput
          ref={ref}
          aria-label={label}
          style={[styles.input, style]}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onFocus={onFocusRequest}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          maxLength={maxLength}
          placeholder={label ? undefined : placeholder}
          placeholderTextColor={placeholderTextColor}
          editable={!disabled}
        />
        {hideRightIcon || error === undefined ? null : error ? <ErrorMark /> : <CheckMark />}
      </View>
    </View>
  );
}

/**
 * `largeLabel` is absolute, so it takes no width from the input beside it.
 */
const styles = StyleSheet.create({
  container: {
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    paddingTop: 8,
    marginHorizontal: 16,
    marginTop: 12,
    minHeight: 58,
    justifyContent: 'flex-end',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  smallLabel: { fontSize: 12, color: appColors.lightGray },
  largeLabel: { position: 'absolute', left: 0, fontSize: 16, color: appColors.lightGray },
  star: { color: '#D0021B' },
  input: { flex: 1, fontSize: 16, color: appColors.darkGray, paddingVertical: 8 },
});
