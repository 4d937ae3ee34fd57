import { useEffect, useRef, useState } from 'react';
import type { ReactElement, ReactNode, Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { tText } from '../../../localization';
import { colors } from '../../../theme/colors';
import { timing } from '../../animation';
import { FontAwesome } from '../../icons';
import { ClearPicture } from '../../pictures';

/** Which corners of the box are rounded. */
export const Radius = Object.freeze({ top: 1, bottom: 2, none: 0, all: 3 } as const);

type OwnInputProps = 'value' | 'onChangeText' | 'placeholder' | 'style' | 'onFocus' | 'id';

export interface ExtraHolderTextInputProps extends Omit<TextInputProps, OwnInputProps> {
  value?: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  /** The field's identity; the note and coupon fields get no "*" after their placeholder. */
  id?: string;
  /** The screen asks the field to show its input (while focused or holding text). */
  forcusRequest?: boolean;
  /** The input took the focus, or a text standing in for it was pressed. */
  onFocusRequest?: () => void;
  /** Exactly true runs the error animation; anything else clears it. */
  error?: boolean | string | number | null;
  errorDisplay?: string;
  /** Plain mode: the input always shows and the error stands under the box. */
  isDisableAnimated?: boolean;
  /** A FontAwesome glyph name drawn first. */
  leftIcon?: string;
  isPhoneNumber?: boolean;
  showClearIcon?: boolean;
  onPressClear?: () => void;
  isPassword?: boolean;
  styleTxtShowPass?: StyleProp<TextStyle>;
  underline?: boolean;
  height?: number;
  backgroundColor?: string;
  radiusDirection?: number;
  border?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The inner text input. */
  ref?: Ref<TextInput>;
}

const CORNER = 8;

function boxShape(radiusDirection: number | undefined, border: boolean): ViewStyle {
  switch (radiusDirection) {
    case Radius.top:
      return { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER };
    case Radius.bottom:
      return { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER };
    case Radius.all:
      return border
        ? { borderRadius: CORNER, borderWidth: 0.5, borderColor: colors.inputBorderColor }
        : { borderRadius: CORNER };
    default:
      return {};
  }
}

const isEmptyText = (text: string | undefined): boolean => text === undefined || text === '';

/**
 * A field in a box whose placeholder stands in for the input until the screen asks
 * for the focus; with a fading error line, a clear mark and a password toggle.
 */
export function ExtraHolderTextInput({
  value,
  onChangeText,
  placeholder,
  id,
  forcusRequest = false,
  onFocusRequest,
  error,
  errorDisplay,
  isDisableAnimated = false,
  leftIcon,
  isPhoneNumber = false,
  showClearIcon = false,
  onPressClear,
  isPassword = false,
  styleTxtShowPass,
  underline = false,
  height = 48,
  backgroundColor = '#FFFFFF',
  radiusDirection,
  border = false,
  style,
  ref,
  ...inputProps
}: ExtraHolderTextInputProps): ReactElement {
  const [holderText, setHolderText] = useState('');
  const [hidden, setHidden] = useState(true);
  const [previousValue, setPreviousValue] = useState(value);
  const pushUp = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(0)).current;
  const fadeIn = useRef(new Animated.Value(0)).current;

  // A value that arrives from the screen (a stored coupon, say) becomes the holder text.
  if (value !== previousValue) {
    setPreviousValue(value);
    if (isEmptyText(previousValue) && !isEmptyText(value)) setHolderText(value ?? '');
  }

  const inError = error === true;
  useEffect(() => {
    const run = Animated.parallel([
      timing(pushUp, inError ? 1 : 0, 200, true),
      timing(scale, inError ? 0 : 1, 200),
      timing(fadeIn, inError ? 1 : 0, 200),
    ]);
    run.start();
    return () => run.stop();
  }, [inError, pushUp, scale, fadeIn]);

  // A password stays masked wherever it is drawn until the passenger asks to see it;
  // a caller's own secureTextEntry is kept for fields not marked as passwords.
  const concealed = isPassword ? hidden : inputProps.secureTextEntry === true;
  const hasValue = !isEmptyText(value);
  const hasError = Boolean(error);
  const showsStar = id !== tText('NOTE') && id !== tText('discount_code');

  const change = (text: string): void => {
    setHolderText(text);
    onChangeText(text);
  };

  const input = (extra: StyleProp<TextStyle>): ReactElement => (
    <TextInput
      testID="extra-holder-input"
      {...inputProps}
      ref={ref}
      onFocus={() => onFocusRequest?.()}
      placeholder={placeholder}
      onChangeText={change}
      autoCorrect={false}
      placeholderTextColor={colors.placeHolderColor}
      selectionColor={colors.primaryColor}
      value={value}
      secureTextEntry={concealed}
      style={[styles.input, { width: showClearIcon ? '90%' : '100%' }, extra]}
    />
  );

  const underlineView = underline ? <View style={styles.underline} /> : null;

  let fieldArea: ReactNode;
  if (isDisableAnimated) {
    fieldArea = (
      <>
        <View style={[styles.plainBox, hasError && styles.tall]}>
          {input(forcusRequest && holderText === '' ? styles.plainEmpty : null)}
        </View>
        {underlineView}
      </>
    );
  } else {
    let main: ReactNode;
    if (forcusRequest && !hasError) {
      main = input(holderText === '' ? styles.animatedEmpty : null);
    } else if (forcusRequest) {
      main = (
        <Pressable
          testID="extra-holder-text"
          style={[styles.holderArea, { width: showClearIcon ? '88%' : '100%' }]}
          onPress={() => onFocusRequest?.()}
        >
          <Animated.View
            style={[
              styles.holderShift,
              {
                transform: [{ translateY: pushUp.interpolate({ inputRange: [0, 1], outputRange: [0, -5] }) }],
              },
            ]}
          >
            <Animated.Text
              style={[
                styles.holderText,
                { fontSize: scale.interpolate({ inputRange: [0, 1], outputRange: [15, 17] }) },
              ]}
            >
              {concealed ? '•'.repeat(holderText.length) : holderText}
            </Animated.Text>
          </Animated.View>
        </Pressable>
      );
    } else {
      main = (
        <Pressable testID="extra-holder-placeholder" onPress={() => onFocusRequest?.()}>
          <Text style={styles.placeholder}>
            {placeholder}
            {showsStar ? <Text style={styles.star}>*</Text> : null}
          </Text>
        </Pressable>
      );
    }
    fieldArea = (
      <>
        {main}
        {hasError ? (
          <Pressable
            testID="extra-holder-error"
            style={styles.animatedError}
            onPress={() => onFocusRequest?.()}
          >
            <Animated.Text style={[styles.errorText, { opacity: fadeIn }]}>{errorDisplay}</Animated.Text>
          </Pressable>
        ) : null}
        {underlineView}
      </>
    );
  }

  return (
    <View style={[style, isDisableAnimated && hasError && styles.tall]}>
      <View
        testID="extra-holder-box"
        style={[
          styles.box,
          { height, backgroundColor },
          boxShape(radiusDirection, border),
          isDisableAnimated && hasError && styles.tall,
        ]}
      >
        {leftIcon ? (
          <View style={styles.leftIcon}>
            <FontAwesome name={leftIcon} size={20} color={colors.inputIconColor} />
          </View>
        ) : null}
        {isPhoneNumber ? <Text style={styles.prefix}>(VN) +84</Text> : null}
        <View style={styles.fieldArea}>{fieldArea}</View>
        {showClearIcon ? (
          <Pressable
            role="button"
            aria-label={tText('a11y.clear_text')}
            testID="extra-holder-clear"
            style={styles.clear}
            onPress={onPressClear}
          >
            <ClearPicture />
          </Pressable>
        ) : null}
        {isPassword && hasValue ? (
          <Pressable role="button" testID="extra-holder-toggle" onPress={() => setHidden((was) => !was)}>
            <Text style={[styles.toggle, styleTxtShowPass]}>{tText(hidden ? 'show' : 'hide')}</Text>
          </Pressable>
        ) : null}
      </View>
      {isDisableAnimated && hasError ? (
        <Pressable testID="extra-holder-error" onPress={() => onFocusRequest?.()}>
          <Text style={[styles.errorText, styles.plainError]}>{errorDisplay}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  tall: { height: 75 },
  leftIcon: { width: '15%', alignItems: 'center' },
  // Apart from the number that follows, which would otherwise read as "+840912…".
  prefix: { fontSize: 17, marginRight: 6 },
  fieldArea: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignSelf: 'stretch' },
  input: { color: '#000000', fontSize: 17 },
  plainBox: { height: 55, justifyContent: 'center' },
  plainEmpty: { fontWeight: 'bold', fontSize: 19 },
  animatedEmpty: { fontWeight: 'bold', fontSize: 16, paddingHorizontal: 10 },
  // The area is centred otherwise; the holder text hangs from its top, clear of the error line.
  holderArea: { flex: 1 },
  holderShift: { marginTop: 10 },
  holderText: { color: '#000000' },
  placeholder: { fontSize: 17, color: colors.placeHolderColor },
  star: { color: colors.placeHolderColorStartExtend },
  animatedError: { position: 'absolute', bottom: 5 },
  errorText: { color: 'red', fontSize: 13 },
  plainError: { marginLeft: 48 },
  underline: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.16)' },
  clear: { marginRight: 10 },
  toggle: { fontSize: 16, color: colors.ScienceBlue },
});
