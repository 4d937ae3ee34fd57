/*
 * Draws a fade-in modal listing the feedback categories of one kind as radio rows, and exports the
 * function that gives a category its display name. It keeps no state: the owner passes the
 * visibility, the list and the chosen id, and hears about taps through two callbacks. The form
 * uses the same naming function for its closed field, so the row and the field show the same text
 * for a category.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FeedbackCategory } from '../../store/reward/types';
import { Ionicons } from '../icons';
import { tText } from '../../localization';

/**
 * The picker never hides itself, not even after a choice, so the owner has to change visible in
 * its handlers.
 */
export interface FeedbackCategoryPickerProps {
  title: string;
  visible: boolean;
  locale: string;
  /**
   * Compared strictly with each category's type, so it must be spelled exactly as the categories
   * spell it.
   */
  kind: string;
  categories: readonly FeedbackCategory[];
  chosenId: FeedbackCategory['id'];
  /**
   * Receives the whole category rather than its id, because the owner stores the object and later
   * reads its id, type and names.
   */
  onChoose(category: FeedbackCategory): void;
  /**
   * Called by the cross and by the system's request to close, such as the Android back button.
   */
  onClose(): void;
}

/** A category's name in the app's language: English only for exactly "en-US". */
export const categoryName = (category: FeedbackCategory, locale: string): string =>
  (locale === 'en-US' ? category.name_en : category.name) ?? '';

/** The categories of one kind, with the chosen one marked. */
export function FeedbackCategoryPicker({
  title,
  visible,
  locale,
  kind,
  categories,
  chosenId,
  onChoose,
  onClose,
}: FeedbackCategoryPickerProps): ReactElement {
  // Categories of other kinds are dropped here, and a kind that matches none gives an empty list
  // under the title. The list is filtered on each render, so a newly loaded list or a changed kind
  // shows at once.
  const rows = categories.filter((category) => category.type === kind);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <View style={styles.layer}>
          <View style={styles.box}>
            <View style={styles.head}>
              <Text style={styles.title}>{title}</Text>
              <Pressable accessibilityRole="button" aria-label={tText('close')} onPress={onClose}>
                <Ionicons name="close" size={24} color="#333333" />
              </Pressable>
            </View>
            {/* A handful of categories: a plain scrolling column keeps the list machinery out of the first script. */}
            <ScrollView style={styles.list}>
              {rows.map((item, index) => (
                <Pressable
                  key={`${String(item.id)}-${index}`}
                  accessibilityRole="radio"
                  style={styles.row}
                  onPress={() => onChoose(item)}
                >
                  <Ionicons
                    name={item.id === chosenId ? 'radio-button-on' : 'radio-button-off'}
                    size={20}
                    color="#1365AE"
                  />
                  <Text style={styles.name}>{categoryName(item, locale)}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The heights depend on each other: the box's 528 less 16 of padding above and below leaves 496,
 * and the 450 of the list leaves 46 for the head and its 12 margin.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(17, 17, 17, 0.9)', justifyContent: 'center', padding: 16 },
  box: { height: 528, backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#222222', flex: 1 },
  list: { height: 450 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  name: { fontSize: 15, color: '#222222', flex: 1 },
});
