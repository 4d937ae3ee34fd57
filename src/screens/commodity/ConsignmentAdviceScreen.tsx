/*
 * Frames the shared office list with a header and a scroll area; the `commodity` flag is what asks
 * that list for its parcel variant.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SimpleHeader } from '../../components/headers';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { OfficeList } from '../../components/OfficeList/OfficeList';

/** The offices that take parcels, each calling its first number when pressed. */
export function ConsignmentAdviceScreen({
  navigation,
}: Pick<ScreenProps<'ConsignmentAdviceScreen'>, 'navigation'>): ReactElement {
  // Going back uses the `navigation` prop directly, so this screen needs no store. The arrow
  // function keeps whatever the header passes to its handler away from `goBack`.
  return (
    <View style={styles.screen}>
      <SimpleHeader title={tText('consignment_advice')} goBack={() => navigation.goBack()} />
      <ScrollView style={styles.body}>
        <OfficeList commodity />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
});
