import { memo, useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useSelector } from 'react-redux';

import { ClearPicture } from '../../components/pictures';
import { selectTheme } from '../../store/app/selectors';
import type { FieldFocus } from '../../store/ticketSearch/types';
import { selectFieldFocus, selectIsTyping } from '../../store/ticketSearch/selectors';
import { appColors, colors } from '../../theme/colors';
import { tText } from '../../localization';
import { TurningSpinner } from '../../platform/spinner';

export type PlaceFieldId = 'SOURCE' | 'TARGET';

/** The small cancel mark that empties a field. */
export function ClearButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable
      role="button"
      aria-label={tText('a11y.clear_text')}
      testID="clear-button"
      onPress={onPress}
      hitSlop={8}
    >
      <ClearPicture />
    </Pressable>
  );
}

export interface TextInputWithClearModeProps {
  id: PlaceFieldId;
  value: string;
  placeholder?: string;
  onFocus: (id: PlaceFieldId) => void;
  onBlur: (id: PlaceFieldId) => void;
  onKeyPress?: (press: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  clearText: (id: PlaceFieldId) => void;
  /** Handed the input when it is shown, and null when it goes. */
  onRef?: (input: TextInput | null) => void;
}

/**
 * The field's end while it is focused and holds text: a spinner as long as an area search is
 * pending, else the clear button. It follows the search's flag by itself, so an answer draws
 * this mark and not the field. Both stay mounted for the field's life, each in a box of its
 * own of which only the one shown is displayed: a keystroke and an answer switch the two
 * boxes' styles and leave the spinner and the button themselves as they were drawn, and the
 * one not shown is out of the layout, the focus order and assistive reading.
 */
const TrailingMark = memo(function TrailingMark({
  shown,
  onClear,
}: {
  shown: boolean;
  onClear: () => void;
}): ReactElement {
  const isTyping = useSelector(selectIsTyping);
  const color = useSelector(selectTheme).primaryColor;
  const label = tText('a11y.loading');
  const spinner = useMemo(
    () => <TurningSpinner color={color} accessibilityLabel={label} testID="typing-spinner" />,
    [color, label],
  );
  const clear = useMemo(() => <ClearButton onPress={onClear} />, [onClear]);
  return (
    <>
      <View style={shown && isTyping ? null : styles.gone}>{spinner}</View>
      <View style={shown && !isTyping ? null : styles.gone}>{clear}</View>
    </>
  );
});

/**
 * A place field that takes the focus by itself while it is the focused field; while it
 * is focused and holds text it ends in a spinner as long as an area search is pending,
 * else in the clear button.
 */
export function TextInputWithClearMode({
  id,
  value,
  placeholder,
  onFocus,
  onBlur,
  onKeyPress,
  onChangeText,
  onSubmitEditing,
  clearText,
  onRef,
}: TextInputWithClearModeProps): ReactElement {
  const fieldFocus: FieldFocus = useSelector(selectFieldFocus);
  const input = useRef<TextInput>(null);
  const focused = fieldFocus === id;

  const onRefLatest = useRef(onRef);
  onRefLatest.current = onRef;
  useEffect(() => {
    onRefLatest.current?.(input.current);
    return () => onRefLatest.current?.(null);
  }, []);

  useEffect(() => {
    if (focused && input.current && !input.current.isFocused()) input.current.focus();
  }, [focused]);

  // One handler while the field lives, so the mark is not drawn again for a new one.
  const clearLatest = useRef(() => clearText(id));
  clearLatest.current = () => clearText(id);
  const onClear = useCallback(() => clearLatest.current(), []);

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        testID={`place-input-${id}`}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={colors.placeHolderColor}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        onFocus={() => onFocus(id)}
        onBlur={() => onBlur(id)}
        onKeyPress={onKeyPress}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        style={[styles.input, focused ? styles.inputFocused : null]}
      />
      <View style={styles.trailing}>
        <TrailingMark shown={focused && value !== ''} onClear={onClear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontSize: 15, color: appColors.darkGray, paddingVertical: 8 },
  inputFocused: { fontSize: 18, fontWeight: '500' },
  trailing: { width: 28, alignItems: 'center' },
  gone: { display: 'none' },
});
