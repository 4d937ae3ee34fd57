/*
 * Draws the boarding part of a booking: guidance texts with the vehicle and its crew between them.
 * The booking comes in as a prop, and just its vehicle is handed on to the inner block, which
 * decides for itself whether there is anything to show. No state is kept here; the theme is read
 * from the store for the colour of the phone links, and a tap on a number goes straight to
 * callNumber.
 */
import type { ReactElement } from 'react';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tText } from '../../localization';
import type { BookingVehicle } from '../../services/api/decode/booking';
import { callNumber } from '../../services/tracking';
import { selectTheme } from '../../store/app/selectors';
import type { TicketItem } from '../../store/ticket/types';
import { stringIsEmpty } from '../../utils/text';
import { CardHeader, Divider, partStyles } from './parts';

/** Where and when to show up, with the vehicle and its crew when both points are known. */
export function BoardingInstruction({ item }: { item: TicketItem }): ReactElement {
  // One missing point is enough to hide the vehicle. With both points but no vehicle, the block
  // gets an empty object and draws nothing.
  const bothPoints = item.pickup_info_obj !== undefined && item.drop_off_info_obj !== undefined;
  return (
    <View>
      <Divider />
      <View style={partStyles.block} testID="boarding-instruction">
        <CardHeader>{tText('boarding_instruction')}</CardHeader>
        <Text style={partStyles.text}>
          {tText('payment_guides.content1')}
          <Text style={styles.blue}>{`  ${tText('destination')} `}</Text>
          {tText('payment_guides.content2')}
        </Text>
        {bothPoints ? <VehicleDriverBlock vehicle={item.vehicle ?? {}} /> : null}
        <Text style={[partStyles.text, styles.keep]}>{tText('payment_guides.keep_contact')}</Text>
      </View>
    </View>
  );
}

export function VehicleDriverBlock({ vehicle }: { vehicle: BookingVehicle }): ReactElement | null {
  const theme = useSelector(selectTheme);
  const { number, driver, phone_info: phoneInfo, assistant } = vehicle;
  // One filled field keeps the block and its heading; the rows below then drop out one by one
  // where their own field is empty.
  if ([number, driver, phoneInfo, assistant].every(stringIsEmpty)) return null;
  // Blank pieces are dropped, so "0901,,0902" gives two links with one comma between them. A
  // missing phone_info becomes an empty text, which splits into one blank piece and leaves no
  // phones, so the phone row goes too.
  const phones = (phoneInfo ?? '')
    .split(',')
    .filter((phone) => phone.trim() !== '');
  const link = { color: theme.primaryColor };
  return (
    <View testID="vehicle-driver" style={styles.vehicle}>
      <Text style={partStyles.bold}>{tText('vehicle_information')}</Text>
      {!stringIsEmpty(number) ? <Text style={partStyles.text}>{`${tText('vehicle_number')} : ${number ?? ''}`}</Text> : null}
      {!stringIsEmpty(driver) ? <Text style={partStyles.text}>{`${tText('vehicle_driver')} : ${driver ?? ''}`}</Text> : null}
      {phones.length > 0 ? (
        <View style={styles.phoneLine}>
          <Text style={partStyles.text}>{`${tText('vehicle_phone_info')} : `}</Text>
          {phones.map((phone, index) => (
            <Fragment key={`${phone}-${index}`}>
              {index > 0 ? <Text style={link}>, </Text> : null}
              <Pressable testID="driver-phone" onPress={() => void callNumber(phone)}>
                <Text style={[styles.phone, link]}>{phone}</Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      ) : null}
      {!stringIsEmpty(assistant) ? (
        <Text style={partStyles.text}>{`${tText('vehicle_assistant')} : ${assistant ?? ''}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  blue: { color: '#1A5FC2' },
  keep: { marginTop: 8 },
  vehicle: { marginTop: 8 },
  phoneLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  phone: { textDecorationLine: 'underline', fontStyle: 'italic', fontSize: 14 },
});
