/*
 * Shows a form in which the user picks a kind and a category, writes details and sends them. The
 * kind, the details and the picker's visibility are local state, while the category list, the
 * chosen category and the request flags come from the reward store. A choice in the picker is
 * dispatched to the store and read back from there. Sending dispatches the body built by
 * feedbackPostOf, and the outcome comes back through the store's flags, which either mark the
 * fields or close the form.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import { selectLocale } from '../../store/localize/selectors';
import { rewardActions } from '../../store/reward/actions';
import { selectReward } from '../../store/reward/selectors';
import { feedbackKind, type FeedbackCategory } from '../../store/reward/types';
import { Ionicons } from '../icons';
import { LoadingOverlay } from '../popups';
import { useTurnsOn } from '../useValueChange';
import { categoryName, FeedbackCategoryPicker } from './FeedbackCategoryPicker';
import { feedbackPostOf } from './feedbackPost';
import { colors } from '../../theme/colors';

/**
 * These values serve both as the form's kind and as the type the picker filters by, so they have
 * to match the type of the loaded categories.
 */
const { FEEDBACK, BUG_REPORT } = feedbackKind;
/**
 * The same blue as the picker's radio marks; a kind box uses one colour for its border, icon and
 * label.
 */
const CHOSEN = '#1365AE';
const OTHER = '#6B6B6B';
const ERROR = '#D0021B';

export interface FeedbackModalProps {
  /**
   * The owner holds the visibility; the form only asks to be hidden through onClose.
   */
  visible: boolean;
  /**
   * Called by the cross, by the system's request to close, and after a successful send.
   */
  onClose(): void;
}

/** The feedback form: a kind, a category of that kind, the details, and the send button. */
export function FeedbackModal({ visible, onClose }: FeedbackModalProps): ReactElement {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const { categoryFeedback, categoryInfo, postFeedbackError, postFeedbackSuccess, isLoading } =
    useSelector(selectReward);
  // This state belongs to the form and not to the modal's contents, so it outlives a closing while
  // the form stays mounted. That is why the effect below has to reset it.
  const [kind, setKind] = useState<string>(FEEDBACK);
  const [details, setDetails] = useState('');
  const [pickerVisible, setPickerVisible] = useState(false);

  // Each showing starts afresh and asks for the categories again.
  useEffect(() => {
    // The effect also runs when the form is hidden, and this return keeps that from resetting
    // fields or requesting categories.
    if (!visible) return;
    setKind(FEEDBACK);
    setDetails('');
    dispatch(rewardActions.getCategoryFeedback());
  }, [visible, dispatch]);

  // Joining the flag with visible keeps the condition false while the form is hidden, whatever the
  // store still holds from an earlier send.
  useTurnsOn(postFeedbackSuccess && visible, () => {
    setDetails('');
    onClose();
  });

  const chosen: FeedbackCategory = categoryInfo;
  // The same three tests decide in feedbackPostOf whether category_id is sent, so the two must
  // change together. An id of 0 would count as chosen, which a plain truthiness test would not
  // allow.
  const hasCategory = chosen.id !== undefined && chosen.id !== null && chosen.id !== '';
  // Used twice: as the grey text of the empty field and as the red message under it when the
  // category is missing.
  const placeholder = tText(kind === FEEDBACK ? 'please_select_problem' : 'please_select_bug_type');
  // The field marks need the error flag, so an untouched form shows no red. With the flag on, a
  // category chosen and details empty, only detailsMissing is true; once the details are typed it
  // turns false and sendFailed takes over while the flag stays on.
  const categoryMissing = postFeedbackError && !hasCategory;
  const detailsMissing = postFeedbackError && details === '';
  // With both fields filled a failure has no mark of its own to show.
  const sendFailed = postFeedbackError && !categoryMissing && !detailsMissing;

  // The chosen category belongs to the old kind, and its type is what gets sent, so it is cleared
  // along with the switch. Without that, a bug report could go out with a feedback category.
  // Tapping the kind already selected clears the category too.
  const chooseKind = (next: string) => {
    dispatch(rewardActions.setCategoryInfo({}));
    setKind(next);
  };

  // Nothing is checked before the dispatch: empty fields are simply left out of the body, and the
  // missing marks wait for the error flag. The kind itself is not passed on; the body's type comes
  // from the chosen category.
  const send = () => dispatch(rewardActions.postFeedback(feedbackPostOf(chosen, details)));

  // A plain function called during render, not a component, so it reads the current kind directly.
  // The value passed in is also part of the testID, which ties the test ids to the feedbackKind
  // values.
  const kindBox = (value: string, icon: 'chatbubble-ellipses-outline' | 'bug-outline', labelKey: string) => {
    const colour = kind === value ? CHOSEN : OTHER;
    return (
      <Pressable
        accessibilityRole="button"
        testID={`feedback-kind-${value}`}
        style={[styles.kindBox, { borderColor: colour }]}
        onPress={() => chooseKind(value)}
      >
        <Ionicons name={icon} size={28} color={colour} />
        <Text style={[styles.kindLabel, { color: colour }]}>{tText(labelKey)}</Text>
      </Pressable>
    );
  };

  // The contents are built only while visible, so a hidden form draws neither the picker nor the
  // loading overlay. Both sit inside this modal so that they appear above the form.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <View style={styles.container}>
          <View style={styles.head}>
            <Pressable accessibilityRole="button" aria-label={tText('close')} onPress={onClose}>
              <Ionicons name="close" size={30} color="#333333" />
            </Pressable>
            <Text style={styles.title}>{tText('share_your_feedback')}</Text>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <Text style={styles.lead}>{tText('description_feedback')}</Text>
            <Text style={styles.question}>{tText('what_do_you_want')}</Text>
            <View style={styles.kinds}>
              {kindBox(FEEDBACK, 'chatbubble-ellipses-outline', 'feedback')}
              {kindBox(BUG_REPORT, 'bug-outline', 'bug_report')}
            </View>
            <Text style={styles.question}>
              {tText(kind === FEEDBACK ? 'select_your_problem' : 'select_your_bug')}
            </Text>
            <Pressable
              accessibilityRole="button"
              testID="feedback-category"
              style={[styles.field, categoryMissing ? styles.fieldError : null]}
              onPress={() => setPickerVisible(true)}
            >
              <Text style={hasCategory ? styles.value : styles.placeholder}>
                {hasCategory ? categoryName(chosen, locale) : placeholder}
              </Text>
              <Ionicons name="chevron-down" size={18} color="#777777" />
            </Pressable>
            {categoryMissing ? <Text style={styles.error}>{placeholder}</Text> : null}
            <Text style={styles.question}>{tText('details_feedback')}</Text>
            <TextInput
              testID="feedback-details"
              style={[styles.details, detailsMissing ? styles.fieldError : null]}
              multiline
              value={details}
              onChangeText={setDetails}
              placeholderTextColor={colors.placeHolderColor}
              placeholder={tText('input_details')}
              textAlignVertical="top"
            />
            {detailsMissing ? <Text style={styles.error}>{tText('please_your_input')}</Text> : null}
            {sendFailed ? <Text style={styles.error}>{tText('text_error_400')}</Text> : null}
          </ScrollView>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" testID="feedback-send" style={styles.send} onPress={send}>
              <Text style={styles.sendText}>{tText('SEND')}</Text>
            </Pressable>
          </View>
          <FeedbackCategoryPicker
            title={tText('please_select_problem')}
            visible={pickerVisible}
            locale={locale}
            kind={kind}
            categories={categoryFeedback}
            chosenId={chosen.id}
            onChoose={(category) => {
              // The store gets the category first, then the picker is hidden; the picker leaves
              // both to this handler. Closing it by the cross skips the dispatch and keeps the
              // earlier choice.
              dispatch(rewardActions.setCategoryInfo(category));
              setPickerVisible(false);
            }}
            onClose={() => setPickerVisible(false)}
          />
          <LoadingOverlay isVisible={isLoading} text={tText('processing')} />
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The order in the style arrays matters: fieldError comes after field or details, so its red
 * borderColor replaces the grey one.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222222' },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  lead: { color: '#6B6B6B', fontSize: 14 },
  question: { fontSize: 15, fontWeight: 'bold', color: '#222222', marginTop: 8 },
  kinds: { flexDirection: 'row', justifyContent: 'space-between' },
  kindBox: {
    width: 160,
    height: 83,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  kindLabel: { fontSize: 14 },
  field: {
    height: 46,
    borderWidth: 1,
    borderColor: '#C0C0C0',
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  fieldError: { borderColor: ERROR },
  value: { color: '#222222', fontSize: 15 },
  placeholder: { color: '#6D6D72', fontSize: 15 },
  details: {
    height: 118,
    borderWidth: 1,
    borderColor: '#C0C0C0',
    borderRadius: 8,
    padding: 12,
    fontSize: 15,
  },
  error: { color: ERROR, fontSize: 13 },
  bar: { height: 65, padding: 10, borderTopWidth: 1, borderTopColor: '#F0F0F0' },
  send: {
    flex: 1,
    backgroundColor: '#0060C4',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
