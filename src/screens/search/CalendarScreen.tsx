import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { navActions } from '../../store/navigation/actions';
import { selectSearchDate } from '../../store/ticketSearch/selectors';

/** A route kept for links that name it: a header and a line of text, nothing to pick. */
export function CalendarScreen(_props: Partial<ScreenProps<'CalendarScreen'>>): ReactElement {
  const dispatch = useDispatch();
  // Bound like the search form, though nothing here shows it.
  useSelector(selectSearchDate);
  return (
    <View style={styles.screen}>
      <StackHeader
        onBack={() => dispatch(navActions.rootNavBack())}
        CenterComponent={() => <Text style={styles.title}>{tText('choose_day_go')}</Text>}
      />
      <Text>CalendarScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { fontWeight: 'bold', color: '#FFFFFF', fontSize: 17 },
});
