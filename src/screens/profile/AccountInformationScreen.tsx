/*
 * Shows the stored customer as an editable form and sends the edits to the store, which reports
 * back through its auth flags. The typed values, the gender and the error marks live in the
 * screen's own state, filled from the customer at creation. Changes of the auth flags drive the
 * rest: the loading overlay, the alert after a failure and the way to the main screen after a
 * save. The same form serves a plain edit and the last step of a sign-in, told apart by the
 * isConfirm parameter, which changes how leaving and failures are handled.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedTextField } from '../../components/AnimatedInput';
import { BirthDatePicker, type PickedDay } from '../../components/calendar/BirthDatePicker';
import { ContinueButton } from '../../components/commons/button';
import { SimpleHeader } from '../../components/headers';
import { LoadingOverlay } from '../../components/popups';
import { useTurnsOn, useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { backButton } from '../../platform/backButton';
import { authActions } from '../../store/auth/actions';
import { customerFlag } from '../../store/auth/customerRules';
import { selectAuth } from '../../store/auth/selectors';
import type { Customer } from '../../store/auth/types';
import { navActions } from '../../store/navigation/actions';
import { selectRootNav } from '../../store/navigation/selectors';
import { appColors } from '../../theme/colors';
import {
  checkEmail,
  checkName,
  checkPhone,
  dayOfStored,
  dayText,
  dobOfDay,
  today,
  type FieldCheck,
} from './profileRules';

/**
 * Looked for in the root stack when a sign-up is given up, to choose between returning to the
 * booking and going to the main screen.
 */
const BOOKING_STEP = 'CustomerInfoScreen';

/**
 * The gender is not among these values; it has a state of its own in the screen.
 */
interface FormValues {
  name: string;
  phone: string;
  email: string;
  dob: PickedDay | null;
}

/**
 * Used both for the first fill and for a refill after the stored customer changes, so the birth
 * time becomes a calendar day the same way in both.
 */
const valuesOf = (customer: Customer): FormValues => ({
  name: customer.name,
  phone: customer.phone,
  email: customer.email,
  dob: dayOfStored(customer.dob),
});

/** The two-segment male/female choice; it keeps its own choice from its creation. */
function GenderSwitch({
  isMale,
  onChange,
}: {
  isMale: boolean;
  onChange(isMale: boolean): void;
}): ReactElement {
  // Both segments compare themselves with the one isMale value given by the parent, so exactly one
  // is on. A press only reports the choice; the look changes when the parent passes the new value
  // down.
  const segment = (male: boolean, key: string) => (
    <Pressable
      role="radio"
      aria-checked={isMale === male}
      testID={`gender-${male ? 'male' : 'female'}`}
      style={[styles.segment, isMale === male ? styles.segmentOn : null]}
      onPress={() => onChange(male)}
    >
      <Text style={isMale === male ? styles.segmentTextOn : styles.segmentText}>{tText(key)}</Text>
    </Pressable>
  );
  return (
    <Animated.View>
      <Text style={styles.label}>{tText('GENDER')}</Text>
      <View style={styles.segments} role="radiogroup" aria-label={tText('GENDER')}>
        {segment(true, 'MALE')}
        {segment(false, 'FEMALE')}
      </View>
    </Animated.View>
  );
}

/** The passenger's profile, edited and saved; also the last step of a sign-in without a name. */
export function AccountInformationScreen({ route }: ScreenProps<'AccountInformationScreen'>): ReactElement {
  const dispatch = useDispatch();
  // A missing parameter counts as a plain edit.
  const isConfirm = route.params.isConfirm === true;
  const auth = useSelector(selectAuth);
  const { routes } = useSelector(selectRootNav);
  const [values, setValues] = useState<FormValues>(() => valuesOf(auth.customer));
  const [errors, setErrors] = useState({ name: false, phone: false, email: false });
  // Read from the customer once; a later refill of the form values does not touch it.
  const [isMale, setIsMale] = useState(() => customerFlag(auth.customer.gender));
  const [pickerVisible, setPickerVisible] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  // A newly stored profile refills the form; a failed save leaves the typed values alone.
  useValueChange(auth.customer, (_was, now) => setValues(valuesOf(now)));

  // One loading state serves all the flags below and takes the value of whichever changed last.
  const followFlag = (_was: boolean, now: boolean) => setIsLoading(now);
  useValueChange(auth.isUpdating, followFlag);
  useValueChange(auth.isGeting, followFlag);
  useValueChange(auth.isSignIning, followFlag);
  useValueChange(auth.isSignUping, followFlag);
  useValueChange(auth.isChecking, followFlag);

  // Plain edits and the last sign-in step both end here. The stack goes to the main screen and not
  // to the screen below the form.
  useTurnsOn(auth.isUpdated, () => {
    dispatch(authActions.completeLoginFlow());
    dispatch(navActions.backToMain());
  });

  // During a sign-in the sign-in screen below shows the failure; here it is shown for edits.
  useTurnsOn(auth.error, () => {
    if (isConfirm) return;
    // The overlay is taken down before the alert opens, so that it does not stay over the
    // question.
    setIsLoading(false);
    alert(tText('alert'), auth.errorMessage, [
      { text: tText('ok'), onPress: () => dispatch(authActions.resetError()) },
    ]);
  });

  // Returns true when the field is right. A wrong field keeps its text and only gets its mark,
  // while a right one takes the form the check hands back, such as a trimmed name.
  const runCheck = (field: 'name' | 'phone' | 'email', check: (text: string) => FieldCheck): boolean => {
    const result = check(values[field]);
    // Both updates build on the current state and not on this render's copy, so the name and phone
    // checks of one save do not overwrite each other's marks.
    setErrors((now) => ({ ...now, [field]: result.wrong }));
    if (!result.wrong) setValues((now) => ({ ...now, [field]: result.value }));
    return !result.wrong;
  };

  const save = () => {
    // Both checks run before the decision, so a single press marks every wrong one of the two. The
    // e-mail check runs on blur and takes no part here.
    const nameOk = runCheck('name', checkName);
    const phoneOk = runCheck('phone', checkPhone);
    if (!nameOk || !phoneOk) return;
    // The texts are trimmed again because values is still the copy of this render: what runCheck
    // has just set is not visible until the next one.
    dispatch(
      authActions.updateInfoUser({
        name: values.name.trim(),
        phone: values.phone.trim(),
        email: values.email,
        gender: isMale ? 1 : 0,
        dob: dobOfDay(values.dob),
      }),
    );
  };

  // Serves the header's arrow and the back button alike. It returns true on both paths, in a
  // sign-up even before the question is answered, to tell the back button that the press was dealt
  // with.
  const leave = () => {
    if (!isConfirm) {
      dispatch(navActions.rootNavBack());
      return true;
    }
    alert(
      tText('cancel_signup'),
      tText('confirm_cancel_signup'),
      [
        { text: tText('NO'), style: 'cancel' },
        {
          text: tText('YES'),
          // Giving up signs the account out first and then leaves. With the booking step in the
          // stack the passenger lands there again, otherwise on the main screen.
          onPress: () => {
            dispatch(authActions.logOut());
            dispatch(
              routes.some((entry) => entry.routeName === BOOKING_STEP)
                ? navActions.backToScreen(BOOKING_STEP)
                : navActions.backToMain(),
            );
          },
        },
      ],
      { cancelable: false },
    );
    return true;
  };
  // The handler below is registered once, so it goes through this ref, renewed at each render, to
  // reach the current leave. Called directly, the first leave would go on using the routes of the
  // first render. The value addHandler returns serves as the effect's cleanup.
  const leaveNow = useRef(leave);
  leaveNow.current = leave;
  // The screen takes the back button over while it is mounted.
  useEffect(() => backButton.addHandler(() => leaveNow.current()), []);

  // The phone field is disabled and has no change handler, so its text comes from the stored
  // customer alone. The birth date is not typed either: focusing its field opens the picker.
  return (
    <View style={styles.container}>
      <SimpleHeader title={tText('account_info')} goBack={leave} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AnimatedTextField
          testID="profile-name"
          title={tText('name')}
          isRequired
          value={values.name}
          placeholder={tText('placeholder_input_name')}
          onChangeText={(name) => setValues((now) => ({ ...now, name }))}
          onBlur={() => runCheck('name', checkName)}
          error={errors.name}
          errorTxt={tText('text_error_name')}
        />
        <AnimatedTextField
          testID="profile-phone"
          title={tText('phone')}
          value={values.phone}
          placeholder={tText('fill_phone_number')}
          disabled
          keyboardType="phone-pad"
          error={errors.phone}
          errorTxt={tText('text_error_phone_number')}
        />
        <AnimatedTextField
          testID="profile-email"
          title={tText('email')}
          value={values.email}
          placeholder={tText('placeholder_input_email')}
          onChangeText={(email) => setValues((now) => ({ ...now, email }))}
          onBlur={() => runCheck('email', checkEmail)}
          keyboardType="email-address"
          autoCapitalize="none"
          error={errors.email}
          errorTxt={tText('text_error_email')}
        />
        <AnimatedTextField
          testID="profile-dob"
          title={tText('DOB')}
          value={dayText(values.dob)}
          placeholder={tText('placeholder_input_dob')}
          isDatePicker
          onFocus={() => setPickerVisible(true)}
        />
        <GenderSwitch isMale={isMale} onChange={setIsMale} />
        <ContinueButton title={tText('save_change')} onPress={save} fullWidth />
      </ScrollView>
      <BirthDatePicker
        visible={pickerVisible}
        initial={values.dob}
        maximum={today()}
        onPick={(dob) => {
          // Picking a day stores it and closes the picker, whereas dismissing it leaves the held
          // day as it was.
          setValues((now) => ({ ...now, dob }));
          setPickerVisible(false);
        }}
        onDismiss={() => setPickerVisible(false)}
      />
      <LoadingOverlay isVisible={isLoading} text={tText('processing')} />
    </View>
  );
}

/**
 * The segments row hides its overflow so that the filled segment is cut to the rounded border.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, gap: 14 },
  label: { fontSize: 14, color: '#555555', marginBottom: 6 },
  segments: {
    flexDirection: 'row',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: appColors.primaryColor,
    overflow: 'hidden',
  },
  segment: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: appColors.primaryColor },
  segmentText: { color: appColors.primaryColor },
  segmentTextOn: { color: '#FFFFFF', fontWeight: 'bold' },
});
