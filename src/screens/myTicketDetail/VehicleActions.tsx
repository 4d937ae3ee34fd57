/*
 * Shows the vehicle's plate and up to three buttons, each present only when the booking has what
 * it needs. The pick-up button leaves the app for a map, the call button opens the contact dialog
 * through local state, and the bus button dispatches a navigation action. The conditions are
 * worked out again at each render from the ticket and `now`.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { arrivalFromText, CallContactModal, contactsOfBooking } from '../../components/BookingContacts';
import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { navActions } from '../../store/navigation/actions';
import type { TicketItem } from '../../store/ticket/types';
import type { Theme } from '../../theme/colors';
import { Divider, partStyles } from './parts';

/**
 * `now` is in milliseconds and defaults to the clock at render time; passing it fixes the moment
 * the bus button is judged against.
 */
export interface VehicleActionsProps {
  ticket: TicketItem;
  /** The boarding point, when it has coordinates to open on a map. */
  pickupPoint: { latitude: number; longitude: number } | null;
  theme: Theme;
  now?: number;
}

type Glyph = 'navigate-outline' | 'call-outline' | 'location-outline';

/** The plate and the trip's actions: the pick-up point on a map, the contacts, the bus. */
export function VehicleActions({ ticket, pickupPoint, theme, now = Date.now() }: VehicleActionsProps): ReactElement {
  const dispatch = useDispatch();
  const [isShowModal, setShowModal] = useState(false);
  // Needs the number 1 exactly, and a time strictly before arrival. No timer runs here, so a
  // button already drawn stays until the next render after arrival.
  const showBus = ticket.is_show_map === 1 && now < arrivalFromText(ticket.arrival_date);
  const contacts = contactsOfBooking(ticket);
  const plate = ticket.vehicle?.number ?? '';

  // Builds, for example, "maps:0,0?q=10.7769,106.7009" on iOS and "geo:0,0?q=10.7769,106.7009"
  // elsewhere. The address is opened only if the device reports it can handle it; a refusal or an
  // error ends silently, so the press then has no visible effect.
  const openPickup = (point: { latitude: number; longitude: number }) => {
    const scheme = deviceInfo.operatingSystem() === 'ios' ? 'maps' : 'geo';
    const address = `${scheme}:0,0?q=${point.latitude},${point.longitude}`;
    void linking
      .canOpenURL(address)
      .then((can) => (can ? linking.openURL(address) : undefined))
      .catch(() => undefined);
  };

  // `key` is a translation key, resolved here, whereas React's own key is the test ID.
  const button = (testID: string, glyph: Glyph, key: string, onPress: () => void) => (
    <Pressable key={testID} testID={testID} style={styles.button} onPress={onPress}>
      <Ionicons name={glyph} size={24} color={theme.primaryColor} />
      <Text style={styles.buttonText}>{tText(key)}</Text>
    </Pressable>
  );

  return (
    <View>
      <Divider />
      <View style={partStyles.block}>
        {plate !== '' ? (
          <View style={styles.plateBlock}>
            <Text style={styles.plateTitle}>{tText('LICENSE_PLATE').toUpperCase()}</Text>
            <View style={styles.plate}>
              <Text testID="vehicle-plate" style={styles.plateText}>{plate}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.buttons}>
          {pickupPoint
            ? button('vehicle-pickup', 'navigate-outline', 'pick_up_point', () => openPickup(pickupPoint))
            : null}
          {contacts.length > 0 ? button('vehicle-call', 'call-outline', 'call', () => setShowModal(true)) : null}
          {showBus
            ? button('vehicle-bus', 'location-outline', 'bus_location', () =>
                dispatch(navActions.goDriverLocationScreen(ticket.code ?? '')),
              )
            : null}
        </View>
      </View>
      <CallContactModal isShowModal={isShowModal} closeModal={() => setShowModal(false)} contactList={contacts} theme={theme} />
    </View>
  );
}

/**
 * `flex: 1` makes the buttons that are present share the row equally, be it one, two or three.
 */
const styles = StyleSheet.create({
  plateBlock: { alignItems: 'center', marginBottom: 8 },
  plateTitle: { fontSize: 12, color: '#828282', marginBottom: 4 },
  plate: { backgroundColor: '#4F4F4F', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 6 },
  plateText: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold', letterSpacing: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  buttonText: { fontSize: 13, marginTop: 4, color: '#333333' },
});
