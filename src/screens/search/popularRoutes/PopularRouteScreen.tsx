/*
 * Puts a header with a back button above the full list of popular routes, in one scroll view so
 * that both scroll together. Taps on a card go to the handler from usePopularRoutePress, which
 * fills in the search and opens the results.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { SimpleHeader } from '../../../components/headers';
import { tText } from '../../../localization';
import type { ScreenProps } from '../../../navigation/screenProps';
import { navActions } from '../../../store/navigation/actions';
import { PopularRouteList } from './PopularRouteList';
import { usePopularRoutePress } from './usePopularRoutePress';

/** All popular routes as a list; it stays under the results a tap opens. */
export function PopularRouteScreen({ navigation }: Partial<ScreenProps<'PopularRouteScreen'>>): ReactElement {
  const dispatch = useDispatch();
  const onPopularItemPress = usePopularRoutePress();
  // The navigation prop is optional: when present it handles going back, otherwise the same step
  // is dispatched to the root navigation in the store.
  const goBack = () => (navigation ? navigation.goBack() : dispatch(navActions.rootNavBack()));
  return (
    <ScrollView style={styles.screen} testID="popular-route-screen">
      <SimpleHeader title={tText('popular_route')} goBack={goBack} containerStyles={styles.header} />
      <PopularRouteList onItemPress={onPopularItemPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F6F6' },
  header: { paddingHorizontal: 15, paddingBottom: 10, marginBottom: 10 },
});
