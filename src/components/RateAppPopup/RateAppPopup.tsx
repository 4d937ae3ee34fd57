/*
 * Draws one question of the rating dialogue as a sheet at the bottom of the screen. It keeps no
 * state: the caller picks the question and the visibility, and the answers come back through
 * callbacks. Moving from the first question to the store or feedback one is therefore the caller's
 * work, done by passing another `question`.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import { appColors } from '../../theme/colors';
import { Ionicons } from '../icons';

/** The questions of the rate-the-app dialogue. */
export type RateQuestion = 'first' | 'store' | 'feedback';

/**
 * Localization keys, not texts. The `Record` type makes the compiler ask for a key whenever a
 * question is added to `RateQuestion`.
 */
export const rateQuestionKeys: Record<RateQuestion, string> = {
  first: 'you_like_mrb',
  store: 'review_mrb_store',
  feedback: 'you_want_feedback_mrb',
};

export interface RateAppPopupProps {
  /**
   * Nothing here turns this off after a press; the popup stays until the caller passes false.
   */
  visible: boolean;
  question: RateQuestion;
  /**
   * The same callback serves all three questions, so its meaning depends on the `question` passed
   * at that moment.
   */
  onAccept(): void;
  onRefuse(): void;
  /**
   * Called by the cross, the backdrop and the system's back request, and kept apart from
   * `onRefuse` so that closing need not count as a "no".
   */
  onClose(): void;
}

/** Asks whether the passenger likes the app, then leads to the store page or the feedback form. */
export function RateAppPopup({
  visible,
  question,
  onAccept,
  onRefuse,
  onClose,
}: RateAppPopupProps): ReactElement {
  // The opening question has its own pair of button texts; "store" and "feedback" share the other
  // pair.
  const first = question === 'first';
  // The backdrop is drawn before the sheet, so the sheet lies on top and its buttons get their own
  // presses. The backdrop is not an accessible element; the labelled cross offers the same way
  // out.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {visible ? (
        <View style={styles.layer}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            testID="rate-app-backdrop"
            accessible={false}
          />
          <View style={styles.sheet}>
            <Pressable
              accessibilityRole="button"
              aria-label={tText('close')}
              onPress={onClose}
              style={styles.close}
            >
              <Ionicons name="close" size={25} color="#333333" />
            </Pressable>
            <Text style={styles.question}>{tText(rateQuestionKeys[question])}</Text>
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" style={[styles.button, styles.refuse]} onPress={onRefuse}>
                <Text style={styles.refuseText}>{tText(first ? 'no_really' : 'no_thank')}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={[styles.button, styles.accept]} onPress={onAccept}>
                <Text style={styles.acceptText}>{tText(first ? 'YES' : 'ok_sure')}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * `layer` pushes the sheet to the bottom, while the absolutely placed backdrop takes no room in
 * that layout and covers the whole layer.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(17, 17, 17, 0.5)',
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    padding: 20,
    paddingBottom: 30,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  close: { alignSelf: 'flex-end' },
  question: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 16, color: '#222222' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  button: { width: 160, height: 41, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  refuse: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#C0C0C0' },
  refuseText: { color: '#000000', fontSize: 15 },
  accept: { backgroundColor: appColors.primaryColor },
  acceptText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
});
