/*
 * Explains the seat drawings with one sample for each state. Every sample is drawn by
 * `LegendDrawing` from the given seat type, so the legend follows the kind of seat on the map,
 * while the colours come from a fixed table.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import type { Amount } from '../../services/api/decode/route';
import { appColors } from '../../theme/colors';
import { LegendDrawing } from './seatDrawings';

export interface NoteSelectSeatProps {
  /** The `seat_type` of the map's first seat. */
  seatType: Amount;
}

/**
 * The order here is the order on screen. Go by `key` for the meaning: the `sold` entry uses the
 * text `seat_selected`, and the `selected` entry uses `seat_selecting`. The keys also end up in
 * the test ids.
 */
const ITEMS = [
  { key: 'sold', fill: '#FFFFFF', border: '#B3B3B3', label: 'seat_selected' },
  { key: 'available', fill: '#FFFFFF', border: '#4D4D4D', label: 'seat_empty' },
  {
    key: 'selected',
    fill: appColors.subPrimaryColor,
    border: appColors.primaryColor,
    label: 'seat_selecting',
  },
] as const;

/** The seat legend under the deck: sold, free and chosen seats. */
export function NoteSelectSeat({ seatType }: NoteSelectSeatProps): ReactElement {
  return (
    <View style={styles.line} testID="seat-legend">
      {ITEMS.map((item) => (
        <View key={item.key} style={styles.item} testID={`seat-legend-${item.key}`}>
          <LegendDrawing seatType={seatType} fill={item.fill} border={item.border} />
          <Text style={styles.label}>{tText(item.label)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  item: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  label: { fontSize: 12, color: '#4D4D4D', marginLeft: 5 },
});
