/*
 * Draws a filter as a titled switch and holds no state: the position comes from the parent's
 * value, and a press reports the opposite one as 1 or 0. It also declares the props that the other
 * filter widgets take.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { tText } from '../../localization';
import type { FilterDefinition, FilterValue } from '../../store/routers/filters';
import { appColors } from '../../theme/colors';

export interface FilterWidgetProps {
  /** The field's value as sent. */
  value: FilterValue;
  /**
   * Gives the label, and its name goes into the test ids.
   */
  scheme: FilterDefinition;
  /** Called with the new value as sent. */
  onInput: (value: unknown) => void;
}

/** A switch row; bus tracking has no switch of its own. */
export function ToggleFilter({ value, scheme, onInput }: FilterWidgetProps): ReactElement | null {
  if (scheme.name === 'enabled_gps') return null;
  // Any truthy value counts as on; 0, null and undefined count as off. The next value is worked
  // out from this flag and not from the switch's argument, so the parent gets numbers and no
  // booleans.
  const on = Boolean(value);
  return (
    <View testID={`filter-row-${scheme.name}`} style={styles.row}>
      <Text style={styles.title}>{tText(scheme.labelKey)}</Text>
      <Switch
        testID={`filter-switch-${scheme.name}`}
        aria-label={tText(scheme.labelKey)}
        value={on}
        onValueChange={() => onInput(on ? 0 : 1)}
        trackColor={{ true: appColors.subPrimaryColor, false: '#E0E0E0' }}
        thumbColor={on ? appColors.primaryColor : '#FAFAFA'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  title: { fontSize: 15, color: appColors.darkGray },
});
