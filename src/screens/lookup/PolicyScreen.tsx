/*
 * Draws the operator's policies as numbered sections under one header, all from translation keys,
 * with no fetch and no state of its own. The sections come from a constant list, so a new policy
 * needs one more entry there and its two translations. Going back is a store action, so a Redux
 * Provider must stand above the screen.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SimpleHeader } from '../../components/headers';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';

/**
 * The number is glued straight onto the translated title, which is why it carries its own trailing
 * space. titleKey also serves as the React key, so it must differ between sections.
 */
const SECTIONS = [
  { number: '1. ', titleKey: 'cancellation_policy', textKey: 'cancellation_policy_content' },
  { number: '2. ', titleKey: 'payback_policy', textKey: 'payback_policy_content' },
];

/** The cancellation and refund policies of the operator. */
export function PolicyScreen(_props: Partial<ScreenProps<'PolicyScreen'>>): ReactElement {
  // The props are optional and unused: back goes through dispatch, so the screen can be rendered
  // with no navigation at all.
  const dispatch = useDispatch();
  return (
    <View style={styles.screen}>
      <SimpleHeader title={tText('statute')} goBack={() => dispatch(navActions.rootNavBack())} />
      <ScrollView contentContainerStyle={styles.body}>
        {SECTIONS.map((section) => (
          <View key={section.titleKey} style={styles.section}>
            <Text role="heading" style={styles.heading}>
              {section.number + tText(section.titleKey)}
            </Text>
            <Text style={styles.text}>{tText(section.textKey)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 15 },
  section: { marginBottom: 16 },
  heading: { marginBottom: 8, fontSize: 16, fontWeight: 'bold', color: appColors.primaryColor },
  text: { fontSize: 14, lineHeight: 21, color: appColors.darkGray },
});
