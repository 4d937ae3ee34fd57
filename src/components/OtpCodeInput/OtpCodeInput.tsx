/*
 * Draws a row of cells over which one nearly invisible text field takes the input. The owner holds
 * the code: typing is reduced to digits and passed to onCodeChange, and the cells change only when
 * the owner passes the new code back. A failure's code is turned into a translated line and a
 * changed cell border.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { tText } from '../../localization';
import { appColors } from '../../theme/colors';

/**
 * Sets the number of cells, the field's maxLength and the final cut together, so they stay in
 * step.
 */
export const OTP_LENGTH = 6;

/** The translation key of the line under the cells for a failure's code. */
export function codeErrorKey(errorCode: string): string {
  // Only the wrong-code failure has its own text; any other code, even an unknown one, falls back
  // to the general line.
  return errorCode === 'auth/invalid-verification-code'
    ? 'auth.errors.invalid_verification_code'
    : 'auth.errors.other';
}

export interface OtpCodeInputProps {
  code: string;
  disabled?: boolean;
  /** The code of the last failure; its line shows under the cells, nothing without one. */
  errorCode?: string | null;
  onCodeChange(code: string): void;
}

/**
 * Six cells for a one-time code. One numeric field lies over the cells and takes the
 * typing (and a pasted code); the cells show its digits.
 */
export function OtpCodeInput({
  code,
  disabled = false,
  errorCode,
  onCodeChange,
}: OtpCodeInputProps): ReactElement {
  // Null, undefined and an empty string all give an empty text, which turns off both the line and
  // the error border.
  const errorText = errorCode ? tText(codeErrorKey(errorCode)) : '';
  const field = useRef<TextInput>(null);
  // Focuses the field once, on mount, so typing can start without a tap.
  useEffect(() => {
    field.current?.focus();
  }, []);
  // Missing digits become empty cells: '12' gives '1', '2' and four blanks.
  const cells = Array.from({ length: OTP_LENGTH }, (_, index) => code[index] ?? '');
  // The active cell is the next to fill: the third for '12', and none at six digits, since no
  // index equals 6. cellError comes last in the style list, so its colour wins on the active cell.
  // The field follows the cells in order to lie on top of them, and its handler turns '12a3' into
  // '123'.
  return (
    <View>
      <View style={styles.row}>
        {cells.map((digit, index) => (
          <View
            key={index}
            style={[
              styles.cell,
              index === code.length && !disabled ? styles.cellActive : null,
              errorText ? styles.cellError : null,
            ]}
          >
            <Text style={styles.digit}>{digit}</Text>
          </View>
        ))}
        <TextInput
          ref={field}
          testID="otp-code-input"
          accessibilityLabel="OTP"
          style={styles.field}
          value={code}
          editable={!disabled}
          keyboardType="number-pad"
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={OTP_LENGTH}
          caretHidden
          onChangeText={(text) => onCodeChange(text.replace(/\D/g, '').slice(0, OTP_LENGTH))}
        />
      </View>
      {errorText ? (
        <Text testID="otp-code-error" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The field covers the whole row, so a tap on any cell reaches it, while its near-zero opacity
 * leaves the cells visible.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', position: 'relative' },
  cell: {
    width: 46,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C0C0C0',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  cellActive: { borderColor: appColors.primaryColor, borderWidth: 2 },
  cellError: { borderColor: '#F83434' },
  digit: { fontSize: 22, fontWeight: 'bold', color: '#222222' },
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
    fontSize: 1,
  },
  error: { color: '#D0021B', marginTop: 8, fontSize: 13 },
});
