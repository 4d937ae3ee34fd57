/*
 * Tells the customer whom to call when a trip is booked by phone. Both the sentence and the phone
 * list are derived from the seat map held in the store, and nothing is requested here. The bus
 * office sentence appears only for the selling type `DEFAULT`, while the numbers appear for
 * whatever entries the map yields.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tText } from '../../localization';
import { selectSeatMap } from '../../store/seats/selectors';
import { appColors } from '../../theme/colors';
import { contactEntriesOf } from './contactEntries';
import { RegionPhone } from './RegionPhone';
import { heldMapOf } from './tripFacts';

/** A trip booked through the operator's offices (their numbers) or the platform's hotline. */
export function ContactToBookView(): ReactElement {
  const seatMap = heldMapOf(useSelector(selectSeatMap));
  // May be empty, in which case the phone list is left out altogether instead of leaving its
  // bottom margin behind.
  const entries = contactEntriesOf(seatMap);
  return (
    <ScrollView testID="contact-to-book" style={styles.body}>
      <View style={styles.topLine} />
      <View style={styles.inner}>
        {seatMap?.selling_type === 'DEFAULT' ? (
          <Text style={styles.text}>{tText('please_contact_to_bus_office')}</Text>
        ) : null}
        {entries.length > 0 ? (
          <RegionPhone arr={entries} variant="contact" styleContainer={styles.phones} />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  topLine: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.lightGray },
  inner: { paddingHorizontal: 15, paddingTop: 15 },
  text: { fontSize: 15, marginBottom: 15 },
  phones: { marginBottom: 40 },
});
