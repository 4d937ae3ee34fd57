/*
 * Draws one selectable point from loosely typed record fields. pointEnabled decides whether the
 * row reacts to a tap, and finiteOr turns the raw surcharge, minimum and flags into numbers before
 * they are compared. The row keeps no state: the parent passes in the selection and handles the
 * press.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { tText } from '../../../localization';
import { finiteOr } from '../../../services/api/decode/read';
import { format } from '../../../utils/text';
import { pointEnabled } from './pointRules';

/**
 * The unknown fields come straight from a point's record, so they must be read through finiteOr or
 * pointEnabled and not used as numbers directly.
 */
export interface PointRowProps {
  onPress: () => void;
  selected: boolean;
  method: string;
  time: string;
  description: string;
  unfixedPoint: unknown;
  surcharge: unknown;
  surchargeType: unknown;
  minCustomer: unknown;
  numberSeat: number;
}

/** One point of the trip: its time, name, address, surcharge and minimum of passengers. */
export function PointRow(props: PointRowProps): ReactElement {
  // pointEnabled gets the raw minimum, not the number read below, because it treats a missing
  // value as no limit.
  const enabled = pointEnabled(props.minCustomer, props.numberSeat);
  const surcharge = finiteOr(props.surcharge, 0);
  // Zero is the fallback for both numbers, and it also hides their notes: the surcharge shows from
  // above 0, the minimum from above 1.
  const minimum = finiteOr(props.minCustomer, 0);
  // With a minimum of 3 and 2 passengers, the row is dimmed and disabled but still shows the note
  // with 3, so the passenger can see why. With 3 passengers it can be tapped and the note stays.
  return (
    <Pressable
      testID="point-row"
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled, selected: props.selected }}
      style={[styles.row, enabled ? null : styles.dimmed]}
      onPress={props.onPress}
    >
      <Ionicons name={props.selected ? 'checkmark-circle' : 'ellipse-outline'} size={22} color="#2F80ED" />
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.name}>
          {props.time !== '' ? `${props.time} ` : ''}
          {props.method}
        </Text>
        {props.description !== '' ? (
          <Text numberOfLines={1} style={styles.address}>{props.description}</Text>
        ) : null}
        {surcharge > 0 ? (
          <Text style={styles.note}>
            {`${format(String(surcharge))}đ/${tText('people')}, ${tText(finiteOr(props.surchargeType, 0) === 1 ? 'host_surcharge' : 'marobi_surcharge')}`}
          </Text>
        ) : null}
        {minimum > 1 ? (
          <Text style={styles.note}>{`${tText('txt_limit_custom_pre')} ${minimum} ${tText('txt_limit_custom_las')}`}</Text>
        ) : null}
      </View>
      {finiteOr(props.unfixedPoint, 0) === 1 ? (
        <View style={styles.right}>
          <Text style={styles.select}>{tText('select_location')}</Text>
          <Ionicons name="chevron-forward" size={16} color="#828282" />
        </View>
      ) : (
        <Ionicons name="location-outline" size={18} color="#828282" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingRight: 16,
    marginLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  dimmed: { opacity: 0.5 },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, color: '#333333' },
  address: { fontSize: 13, color: '#828282' },
  note: { fontSize: 12, color: '#F2994A' },
  right: { flexDirection: 'row', alignItems: 'center' },
  select: { fontSize: 13, color: '#828282' },
});
