/*
 * Builds and draws the list of fares by seat colour. `priceEntriesOf` reduces the storeys to one
 * entry per colour, and the component lays those entries out in two columns. The list uses the
 * colour as its key, so `data` must not repeat a colour, which `priceEntriesOf` ensures.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import { amountValue, type Amount } from '../../services/api/decode/route';
import type { CoachTemplate } from '../../store/seats/types';
import { format } from '../../utils/text';
import { seatsOf } from './seatRules';
import { getIcon } from './seatDrawings';

export interface PriceEntry {
  color: string;
  price: number;
}

/** One entry per seat colour, with the fare of the first seat of that colour met. */
export function priceEntriesOf(storeys: readonly CoachTemplate[] | undefined): PriceEntry[] {
  // Filled in storey and seat order, which is also the legend's order; an undefined template gives
  // an empty list.
  const entries: PriceEntry[] = [];
  for (const storey of storeys ?? []) {
    for (const seat of seatsOf(storey)) {
      const color = seat.seat_color;
      // Seats without a text colour are skipped, as are colours already listed. Red at 100, red at
      // 120 and blue at 150 give red 100 and blue 150.
      if (typeof color !== 'string' || entries.some((entry) => entry.color === color)) continue;
      entries.push({ color, price: amountValue(seat.fare) });
    }
  }
  return entries;
}

export interface NoteSelectSeatBottomProps {
  hasChosenSeat: boolean;
  seatType: Amount;
  data: PriceEntry[];
}

/** The price legend by seat colour, shown while no seat is chosen. */
export function NoteSelectSeatBottom({
  hasChosenSeat,
  seatType,
  data,
}: NoteSelectSeatBottomProps): ReactElement | null {
  if (hasChosenSeat) return null;
  const renderItem = ({ item }: { item: PriceEntry }): ReactElement => (
    <View style={styles.entry} testID="price-legend-entry">
      {getIcon(item.color, seatType)}
      <Text style={[styles.text, { color: item.color }]}>
        {`${format(String(item.price))} đ/${tText('seat')}`}
      </Text>
    </View>
  );
  // Scrolling is off, so the list is shown as a fixed block.
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(item) => item.color}
      renderItem={renderItem}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 5 },
  text: { marginLeft: 6, fontSize: 13 },
});
