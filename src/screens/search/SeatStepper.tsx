/*
 * Draws one row: the seat label on the left, and a minus, the current count and a plus on the
 * right. It keeps no state of its own. The count comes in as a prop and a press only calls back to
 * the parent, so the number on screen changes when the parent renders again with a new one.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import { appColors } from '../../theme/colors';
import { Seat } from './drawings';

export interface SeatStepperProps {
  /**
   * Drawn exactly as given, with no clamping or rounding, so the owner of the count has to keep it
   * in range.
   */
  numberOfSeat: number;
  /**
   * Called on every press whatever the count is: with one seat shown, a press still arrives here,
   * and the handler decides whether zero is allowed.
   */
  onMinus: () => void;
  onPlus: () => void;
}

/** The number of seats with a minus and a plus; neither button is ever drawn disabled. */
export function SeatStepper({ numberOfSeat, onMinus, onPlus }: SeatStepperProps): ReactElement {
  return (
    <View style={styles.row} testID="seat-stepper">
      <View style={styles.label}>
        <Seat />
        <Text style={styles.labelText}>{tText('number_of_seat')}</Text>
      </View>
      <View style={styles.controls}>
        <Pressable
          role="button"
          aria-label={tText('a11y.fewer_seats')}
          testID="seat-minus"
          onPress={onMinus}
          style={styles.button}
        >
          <Text style={styles.sign}>−</Text>
        </Pressable>
        <View style={styles.countBox}>
          <Text style={styles.count} testID="seat-count">
            {numberOfSeat}
          </Text>
        </View>
        <Pressable role="button" aria-label={tText('a11y.more_seats')} testID="seat-plus" onPress={onPlus} style={styles.button}>
          <Text style={styles.sign}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of 16 is half the button's side of 32, which makes it a circle; change them together.
 * The count box has a minimum width, so it can grow with a longer number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { marginLeft: 10, fontSize: 14, color: appColors.mediumGray },
  controls: { flexDirection: 'row', alignItems: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appColors.subPrimaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: 20, color: appColors.primaryColor, fontWeight: 'bold', lineHeight: 22 },
  countBox: {
    minWidth: 44,
    height: 32,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: appColors.disableGray,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 16, fontWeight: 'bold', color: appColors.darkGray },
});
