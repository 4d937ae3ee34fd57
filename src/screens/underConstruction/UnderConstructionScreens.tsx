/*
 * Draws two placeholder screens, each a header with a title above one centred line of text.
 * Neither reads its props: the back press dispatches a navigation action, so leaving goes through
 * the store and not through the stack's own callbacks. Titles and texts are looked up during
 * rendering, which means a changed language shows once the screen renders again.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { navActions } from '../../store/navigation/actions';
import { colors } from '../../theme/colors';

/** Support, still to come: says so under its header. */
export function SupportPlendingScreen(_props: ScreenProps<'SupportPlendingScreen'>): ReactElement {
  const dispatch = useDispatch();
  return (
    <View style={styles.container} testID="support-plending-screen">
      <StackHeader title={tText('support_plending')} onBack={() => dispatch(navActions.rootNavBack())} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Text style={styles.text}>{tText('functionality_is_under_construction')}</Text>
      </ScrollView>
    </View>
  );
}

/** Saved places, still to come: says so in the middle of the screen. */
export function LocationScreen(_props: ScreenProps<'LocationScreen'>): ReactElement {
  const dispatch = useDispatch();
  return (
    <View style={styles.container} testID="location-screen">
      <StackHeader title={tText('location_stored')} onBack={() => dispatch(navActions.rootNavBack())} />
      <View style={styles.middle}>
        <Text style={[styles.text, { color: colors.borderColor }]}>{tText('feature_is_improving')}</Text>
      </View>
    </View>
  );
}

/**
 * Both screens share these styles. `flexGrow` lets the scroll content fill the height, so short
 * text is centred while longer text can still scroll; `middle` centres in a plain view. A colour
 * placed after `text` in a style array replaces its grey.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, textAlign: 'center', color: '#4F4F4F' },
});
