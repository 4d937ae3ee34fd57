import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { format } from '../../utils/text';
import { PlainText, PlainView } from '../plain';

/** An amount of dong as a number or a text of digits. */
export type Amount = number | string | null | undefined;

export interface PriceTextProps {
  price?: Amount;
  styleContainer?: StyleProp<ViewStyle>;
  /** Applied to the amount. */
  styleText?: StyleProp<TextStyle>;
  /** Applied to the "đ". */
  styleTextUnit?: StyleProp<TextStyle>;
  testID?: string;
}

/** The text of an amount, a missing or empty one being 0. */
export function amountText(price: Amount): string {
  return price === undefined || price === null || price === '' ? '0' : String(price);
}

/** One amount of money, grouped by three and followed by "đ". */
export function PriceText({
  price = 0,
  styleContainer,
  styleText,
  styleTextUnit,
  testID,
}: PriceTextProps): ReactElement {
  return (
    <PlainView testID={testID} style={[styles.row, styleContainer]}>
      <PlainText style={[styles.amount, styleText]}>{format(amountText(price))}</PlainText>
      <PlainText style={[styles.unit, styleTextUnit]}>đ</PlainText>
    </PlainView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  amount: { fontSize: 14 },
  unit: { fontSize: 10 },
});
