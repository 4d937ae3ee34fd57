/*
 * Renders the loyalty programme's questions as an accordion under a header whose back button
 * dispatches a navigation action. The sections come from a constant array rather than the store,
 * so the only state is the index of the open section. A press changes that index, and the next
 * render derives each section's chevron, aria-expanded value and answer text from it.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { navActions } from '../../store/navigation/actions';
import { loyaltyFaq } from './loyaltyFaq';

/** The programme's questions; one answer open at a time. */
export function LoyalCustomersScreen(_props: ScreenProps<'LoyalCustomersScreen'>): ReactElement {
  const dispatch = useDispatch();
  // Holds an index into loyaltyFaq, or null while every answer is closed. One number instead of a
  // flag per section is what keeps two answers from being open together: with 0 open, a press on 2
  // replaces it.
  const [open, setOpen] = useState<number | null>(null);
  return (
    <View style={styles.container} testID="loyal-customers-screen">
      <StackHeader
        title={tText('programing_info')}
        BackgroundColor="#FFFFFF"
        colorTitle="#333333"
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      <ScrollView>
        {loyaltyFaq.map((section, index) => {
          // Compared by value, not tested for truth, because the first section has index 0. The
          // same flag drives the press: an open section sets null and closes, a closed one sets
          // its own index.
          const isOpen = open === index;
          return (
            <View key={section.title}>
              <Pressable
                role="button"
                aria-expanded={isOpen}
                testID={`faq-${index}`}
                style={styles.header}
                onPress={() => setOpen(isOpen ? null : index)}
              >
                <Text style={styles.title}>{section.title}</Text>
                <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={20} color="#828282" />
              </Pressable>
              {isOpen ? (
                <Text style={styles.content} testID={`faq-${index}-content`}>
                  {section.content}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D0D0D0',
    gap: 10,
  },
  title: { flex: 1, fontSize: 17, fontWeight: 'bold', color: '#333333' },
  content: { paddingHorizontal: 20, paddingVertical: 12, fontSize: 15, lineHeight: 22, color: '#4F4F4F' },
});
