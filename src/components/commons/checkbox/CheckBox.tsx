import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import { BoxPicture } from '../../pictures';
import type { BoxPictureKind } from '../../pictures';

export interface CheckBoxProps extends Omit<ViewProps, 'style'> {
  isChecked: boolean;
  onClick: () => void;
  disabled?: boolean;
  /** "circle" draws the round images; anything else the square ones. */
  type?: string;
  /** Side of the default images. */
  size?: number;
  leftText?: string;
  leftTextView?: ReactNode;
  leftTextStyle?: StyleProp<TextStyle>;
  rightText?: string;
  rightTextView?: ReactNode;
  rightTextStyle?: StyleProp<TextStyle>;
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  isIndeterminate?: boolean;
  indeterminateImage?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Kept for callers that pass them; they change nothing. */
  value?: string;
  checkBoxColor?: string;
}

function defaultKind(checked: boolean, circle: boolean): BoxPictureKind {
  if (circle) return checked ? 'filledCircle' : 'emptyCircle';
  return checked ? 'checkedSquare' : 'emptySquare';
}

/** A box image with optional texts or views at either side; the screen holds the state. */
export function CheckBox({
  isChecked,
  onClick,
  disabled = false,
  type,
  size = 16,
  leftText,
  leftTextView,
  leftTextStyle = {},
  rightText,
  rightTextView,
  rightTextStyle = {},
  checkedImage,
  unCheckedImage,
  isIndeterminate = false,
  indeterminateImage,
  style,
  value: _value,
  checkBoxColor: _checkBoxColor,
  ...viewProps
}: CheckBoxProps): ReactElement {
  const circle = type === 'circle';

  let left: ReactNode = null;
  if (leftTextView) left = leftTextView;
  else if (leftText) left = <Text style={[styles.leftText, leftTextStyle]}>{leftText}</Text>;

  let right: ReactNode = null;
  if (rightTextView) right = rightTextView;
  else if (rightText) right = <Text style={[styles.rightText, rightTextStyle]}>{rightText}</Text>;

  // Without an image of its own the third state shows the default image of isChecked.
  let box: ReactNode;
  if (isIndeterminate) box = indeterminateImage ?? null;
  else box = (isChecked ? checkedImage : unCheckedImage) ?? null;
  if (box === null) {
    const kind = defaultKind(isChecked, circle);
    box = <BoxPicture kind={kind} size={size} testID={`checkbox-${kind}`} />;
  }

  return (
    <Pressable
      {...viewProps}
      role="checkbox"
      aria-checked={isIndeterminate ? 'mixed' : isChecked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onClick()}
      style={style}
    >
      <View style={styles.row}>
        {left}
        {box}
        {right}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  leftText: { flex: 1 },
  rightText: { flex: 1, marginLeft: 10 },
});
