/*
 * Draws the bus details of a booking as labelled rows. The booking goes through vehicleOf, which
 * turns missing fields into empty texts, so every later test is a plain comparison with ''. The
 * phone text is then split by phoneEntries into separate links, each of which hands its own entry
 * to callNumber. Row styles are shared with CustomerCard, so a change there moves these rows too.
 */
import { Fragment } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import { callNumber } from '../../services/trackingHelpers';
import { appColors } from '../../theme/colors';
import { rowStyles } from './CustomerCard';
import { phoneEntries, vehicleOf, type SummaryBooking } from './summaryRules';

export interface VehicleCardProps {
  item?: SummaryBooking | null;
  /** A thin separator under the card, drawn even when the card is empty. */
  showBottomLine?: boolean;
  /** Its `primaryColor` colours the phone numbers. */
  theme?: { primaryColor?: string } | null;
}

function Line({ label, children }: { label: string; children: ReactElement }): ReactElement {
  return (
    <View style={rowStyles.row}>
      <Text style={rowStyles.label}>{`${tText(label)} :`}</Text>
      {children}
    </View>
  );
}

/** The bus of a booking paid at the office: plate, driver, phones to call and assistant. */
export function VehicleCard({ item, showBottomLine = false, theme }: VehicleCardProps): ReactElement {
  const vehicle = vehicleOf(item);
  // Blank entries are gone here, so "0901,,0902" gives two links, with one comma drawn between
  // them.
  const phones = phoneEntries(vehicle.phone_info);
  const color = theme?.primaryColor ?? appColors.primaryColor;
  // With all four texts empty no row is drawn, but the outer View stays and can still hold the
  // bottom line.
  const anything = Object.values(vehicle).some((value) => value !== '');
  // Wraps the plain texts only; the phone row builds its own children because each number needs
  // its own press handler.
  const value = (text: string) => <Text style={rowStyles.value}>{text}</Text>;
  return (
    <View testID="vehicle-card">
      {anything ? (
        <>
          {vehicle.number !== '' ? <Line label="vehicle_number">{value(vehicle.number)}</Line> : null}
          {vehicle.driver !== '' ? <Line label="vehicle_driver">{value(vehicle.driver)}</Line> : null}
          {vehicle.phone_info !== '' ? (
            <Line label="vehicle_phone_info">
              <View style={styles.phones}>
                {phones.map((phone, index) => (
                  <Fragment key={`${phone}-${index}`}>
                    {index > 0 ? <Text style={{ color }}>, </Text> : null}
                    <Pressable
                      role="link"
                      testID="vehicle-phone"
                      onPress={() => {
                        // The result of the call is dropped, so the card shows nothing about how
                        // the call went.
                        void callNumber(phone);
                      }}
                    >
                      <Text style={[styles.phone, { color }]}>{phone}</Text>
                    </Pressable>
                  </Fragment>
                ))}
              </View>
            </Line>
          ) : null}
          {vehicle.assistant !== '' ? (
            <Line label="vehicle_assistant">{value(vehicle.assistant)}</Line>
          ) : null}
        </>
      ) : null}
      {showBottomLine ? <View testID="vehicle-bottom-line" style={styles.bottomLine} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  phones: { flex: 3, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  phone: { fontSize: 14, fontStyle: 'italic', textDecorationLine: 'underline' },
  bottomLine: { height: 1, backgroundColor: appColors.subGrayColor, marginVertical: 8 },
});
