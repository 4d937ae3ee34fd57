/*
 * Draws the office page: a header whose arrow goes back in the navigation, above a scrolling area
 * with the shared office list. The screen passes the list no props and keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SimpleHeader } from '../../components/headers';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { OfficeList } from '../../components/OfficeList/OfficeList';

/** Every office of the operator, each calling its first number when pressed. */
export function BusOfficeScreen({
  navigation,
}: Pick<ScreenProps<'BusOfficeScreen'>, 'navigation'>): ReactElement {
  // The header sits outside the ScrollView, so it stays in place while the offices scroll.
  return (
    <View style={styles.screen}>
      <SimpleHeader title={tText('bus_office')} goBack={() => navigation.goBack()} />
      <ScrollView style={styles.body}>
        <OfficeList />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#F5F5F5' },
});
