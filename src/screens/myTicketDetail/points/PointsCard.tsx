/*
 * Shows where and when a booking's passenger boards and leaves, with a map button for each point
 * whose coordinates are known. Names, addresses and times come from the props, while the
 * coordinates come from the store's additional state. Both halves go through PointEntry, which
 * hides the parts that are empty, and its map button hands over to openMap. A PointList is mounted
 * below them with fixed, hidden state.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Ionicons } from '../../../components/icons';
import { tText } from '../../../localization';
import { deviceInfo } from '../../../platform/deviceInfo';
import { linking } from '../../../platform/linking';
import { finiteOr, recordsOf, textOf } from '../../../services/api/decode/read';
import { selectTheme } from '../../../store/app/selectors';
import type { RootState } from '../../../store/rootReducer';
import { Divider, partStyles } from '../parts';
import { dropOffAddress, pointTime } from './pointRules';
import { PointList } from './PointList';

/**
 * The two dates arrive in different patterns, so each must be parsed with its own; swapping them
 * would make the strict parse fail and leave the time empty.
 */
export interface PointsCardProps {
  pickupItem: Record<string, unknown>;
  dropOffItem: Record<string, unknown>;
  /** "HH:mm DD/MM/YYYY" */
  pickupDate: unknown;
  /** "hh:mmA DD/MM/YYYY" */
  arrivalDate: unknown;
}

/**
 * Returns a fresh object each time; the card reads it with shallowEqual so that unrelated store
 * changes do not redraw it.
 */
const selectPointFacts = (state: Pick<RootState, 'additional'>) => ({
  pickupInfo: state.additional.pickupInfo,
  dropOffInfo: state.additional.dropOffInfo,
});

/**
 * Opens the phone's map app at a point. Latitude 10.5 and longitude 106.7 give
 * "maps:0,0?q=10.5,106.7" on iOS and the same text after "geo:" elsewhere.
 */
function openMap(latitude: number, longitude: number): void {
  const scheme = deviceInfo.operatingSystem() === 'ios' ? 'maps' : 'geo';
  const address = `${scheme}:0,0?q=${latitude},${longitude}`;
  // The phone is asked first, and nothing opens if it says no. openURL's promise is returned into
  // the chain, so the one catch covers a failure of either call and the tap ends silently.
  void linking
    .canOpenURL(address)
    .then((can) => (can ? linking.openURL(address) : undefined))
    .catch(() => undefined);
}

/**
 * titleKey and timeKey are localization keys, translated when drawn; name, address and time are
 * finished texts, where an empty one means there is nothing to show.
 */
interface EntryProps {
  titleKey: string;
  name: string;
  address: string;
  timeKey: string;
  time: string;
  coordinates: Record<string, unknown>;
  color: string;
}

/**
 * An empty name or address takes no line at all, but the time line is drawn even when the time is
 * empty, leaving its label alone.
 */
function PointEntry({ titleKey, name, address, timeKey, time, coordinates, color }: EntryProps): ReactElement {
  // Zero stands for "no coordinate": if either number falls back to 0, the map button is left out.
  const latitude = finiteOr(coordinates.latitude, 0);
  const longitude = finiteOr(coordinates.longitude, 0);
  return (
    <View style={styles.entry} testID="point-entry">
      <Text style={partStyles.bold}>{tText(titleKey)}</Text>
      {name !== '' ? <Text style={partStyles.text}>{name}</Text> : null}
      {address !== '' ? <Text testID="point-address" style={partStyles.text}>{address}</Text> : null}
      <Text numberOfLines={2} style={partStyles.text}>
        {`${tText(timeKey)}: `}
        <Text style={partStyles.bold}>{` ${time}`}</Text>
      </Text>
      {latitude !== 0 && longitude !== 0 ? (
        <Pressable testID="point-map" style={[styles.map, { backgroundColor: color }]} onPress={() => openMap(latitude, longitude)}>
          <Ionicons name="map-outline" size={16} color="#FFFFFF" />
          <Text style={styles.mapText}>{tText('view_map')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface PointListState {
  title: string;
  visible: boolean;
  points: Record<string, unknown>[];
  point: Record<string, unknown>;
}

/** The booking's pick-up and drop-off points; its point list is never opened from here. */
export function PointsCard({ pickupItem, dropOffItem, pickupDate, arrivalDate }: PointsCardProps): ReactElement {
  const theme = useSelector(selectTheme);
  const facts = useSelector(selectPointFacts, shallowEqual);
  // The list's state: the card never opens it.
  const [list] = useState<PointListState>({ title: '', visible: false, points: [], point: {} });
  // A transfer name or address wins over the ordinary one; an empty text is falsy, so || moves on
  // to the next field. Both times come out in the same 24-hour form: an arrival of "10:30PM
  // 25/12/2020" is shown as "22:30 25/12/2020".
  return (
    <View>
      <Divider />
      <View style={partStyles.block}>
        <PointEntry
          titleKey="payment_info_screen.pickup_point"
          name={textOf(pickupItem.transfer_name) || textOf(pickupItem.pickup_name)}
          address={textOf(pickupItem.transfer_address) || textOf(pickupItem.pickup_address)}
          timeKey="boarding_at"
          time={pointTime(pickupDate, 'HH:mm DD/MM/YYYY')}
          coordinates={facts.pickupInfo}
          color={theme.primaryColor}
        />
        <View style={styles.line} />
        <PointEntry
          titleKey="payment_info_screen.dropoff_point"
          name={textOf(dropOffItem.dropoff_transfer_name) || textOf(dropOffItem.dropoff_name)}
          address={dropOffAddress(dropOffItem)}
          timeKey="arrival_at"
          time={pointTime(arrivalDate, 'hh:mmA DD/MM/YYYY')}
          coordinates={facts.dropOffInfo}
          color={theme.primaryColor}
        />
      </View>
      <PointList
        title={list.title}
        isVisible={list.visible}
        data={recordsOf(list.points)}
        pointId={list.point.point_id}
        onRequestClose={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E0E0E0' },
  map: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginTop: 6 },
  mapText: { color: '#FFFFFF', marginLeft: 6 },
});
