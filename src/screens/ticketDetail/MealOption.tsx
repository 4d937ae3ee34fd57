/*
 * Draws the meal choice as a check box with its fare in the label. It holds no state: the tick
 * follows `isSelectedFood`, and a press only calls `onToggle`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CheckBox } from '../../components/commons/checkbox';
import { FontAwesome } from '../../components/icons/FontAwesome';
import { tText } from '../../localization';
import { format } from '../../utils/text';

export interface MealOptionProps {
  isSelectedFood: boolean;
  /**
   * Shown as the price per person; it is not multiplied by the number of seats here.
   */
  eatingFare: number;
  color: string;
  /**
   * Carries no value, so the owner has to flip `isSelectedFood` itself for the tick to change.
   */
  onToggle: () => void;
}

/** The meal box: "Meal 30.000đ/people". */
export function MealOption({ isSelectedFood, eatingFare, color, onToggle }: MealOptionProps): ReactElement {
  return (
    <CheckBox
      testID="meal-option"
      style={styles.box}
      isChecked={isSelectedFood}
      onClick={onToggle}
      checkedImage={<FontAwesome name="check-square-o" size={30} color={color} />}
      unCheckedImage={<FontAwesome name="square-o" size={30} color={color} />}
      rightTextView={
        <Text style={styles.text}>
          {` ${tText('food_content')} ${format(String(eatingFare))}đ/${tText('people')} `}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginVertical: 10 },
  text: { fontSize: 15, alignSelf: 'center' },
});
