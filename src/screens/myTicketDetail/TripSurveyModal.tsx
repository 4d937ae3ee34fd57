/*
 * Asks the passenger to pick one survey option and then to write a comment, and sends both through
 * the ticket store. The dialog does not close itself: sending and dismissing both dispatch
 * `submitSurvey`, and `onCloseModal` is called once the store's `surveyClosings` value changes.
 * The step, the choice and the comment are local state, while the options, the sending flag and
 * the closing signal come from the store.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../../components/icons';
import { LoadingOverlay } from '../../components/popups';
import { tText } from '../../localization';
import { selectAdditional } from '../../store/additional/selectors';
import type { SurveyOption } from '../../store/additional/types';
import { selectTheme } from '../../store/app/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { ticketActions } from '../../store/ticket/actions';
import { selectTicket } from '../../store/ticket/selectors';
import { colors } from '../../theme/colors';

/**
 * `isVisible` belongs to the caller, which has to turn it off in `onCloseModal`; otherwise the
 * dialog stays open.
 */
export interface TripSurveyModalProps {
  bookingCode: string;
  isVisible: boolean;
  onCloseModal: () => void;
}

/** Two steps: how the app served the passenger, then what could be better. */
export function TripSurveyModal({ bookingCode, isVisible, onCloseModal }: TripSurveyModalProps): ReactElement | null {
  const dispatch = useDispatch();
  const { formSurvey } = useSelector(selectAdditional);
  const locale = useSelector(selectLocale);
  const theme = useSelector(selectTheme);
  const { surveySending, surveyClosings } = useSelector(selectTicket);
  const [step, setStep] = useState(1);
  // Null until an option is pressed, which also keeps the button below disabled.
  const [chosen, setChosen] = useState<Pick<SurveyOption, 'id' | 'value'> | null>(null);
  const [comment, setComment] = useState('');

  // Remembers the last value seen. It starts at the current one, so closings that happened before
  // this component mounted do not close it at once.
  const closings = useRef(surveyClosings);
  // A change of `onCloseModal` also re-runs this effect; the comparison keeps such a run from
  // closing the dialog. The ref is updated after the check, so each new value is reported once.
  useEffect(() => {
    if (surveyClosings !== closings.current) onCloseModal();
    closings.current = surveyClosings;
  }, [surveyClosings, onCloseModal]);

  // Must stay below the hooks, because the options can arrive after the first render and the
  // number of hooks may not change.
  if (formSurvey.length === 0) return null;
  // Dismissing is dispatched too, with the booking code alone and no answer. The cross and the
  // system's close request, such as Android's back button, both take this path.
  const close = () => dispatch(ticketActions.submitSurvey({ bookingCode }));
  // The first press only moves to the comment step. The second sends the option's `value`, its
  // `id` as `dimensionId`, and the comment, which may be empty.
  const next = () => {
    if (!chosen) return;
    if (step === 1) {
      setStep(2);
      return;
    }
    Keyboard.dismiss();
    dispatch(ticketActions.submitSurvey({ bookingCode, value: chosen.value, dimensionId: chosen.id, comment }));
  };

  return (
    <Modal transparent animationType="fade" visible={isVisible} onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.titleLine}>
            <Text style={styles.title}>{tText(step === 1 ? 'survey.title_survey1' : 'survey.title_survey2')}</Text>
            <Pressable testID="survey-close" onPress={close}>
              <Ionicons name="close" size={22} color="#333333" />
            </Pressable>
          </View>
          {step === 1 ? (
            formSurvey.map((option, index) => {
              // The null check matters for an option without an `id`: comparing with `chosen?.id`
              // would mark it as selected before anything was pressed.
              const on = chosen !== null && chosen.id === option.id;
              return (
                <Pressable
                  key={String(option.id ?? '') || index}
                  testID="survey-option"
                  style={styles.option}
                  onPress={() => setChosen({ id: option.id, value: option.value })}
                >
                  <Ionicons name={on ? 'radio-button-on' : 'radio-button-off'} size={20} color={theme.primaryColor} />
                  <Text style={styles.optionText}>
                    {(locale === 'vi-VN' ? option.label : option.label_english) ?? ''}
                  </Text>
                </Pressable>
              );
            })
          ) : (
            <TextInput
              testID="survey-comment"
              multiline
              style={styles.comment}
              placeholderTextColor={colors.placeHolderColor}
              placeholder={tText('write_review')}
              value={comment}
              onChangeText={setComment}
            />
          )}
          <Pressable
            testID="survey-next"
            disabled={!chosen}
            style={[styles.button, { backgroundColor: chosen ? theme.primaryColor : theme.backgroundColor }]}
            onPress={next}
          >
            <Text style={{ color: chosen ? theme.White || '#FFFFFF' : '#000000' }}>
              {tText(step === 1 ? 'onboarding.next' : 'SEND')}
            </Text>
          </Pressable>
        </View>
        <LoadingOverlay isVisible={surveySending} text={tText('processing')} />
      </View>
    </Modal>
  );
}

/**
 * The translucent `backdrop` fills the screen and centres the card; the loading overlay is its
 * child too, beside the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { marginLeft: 8, fontSize: 15 },
  comment: { minHeight: 100, borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6, padding: 8, textAlignVertical: 'top' },
  button: { marginTop: 16, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
});
