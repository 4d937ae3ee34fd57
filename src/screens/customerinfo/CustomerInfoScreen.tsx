/*
 * Collects the passenger's contact and hands it to the store, which answers through flags that the
 * screen watches. The form text is held in state for drawing and in a ref for reading at once;
 * blur, confirm, the popup timer and leaving all put it through the same field rules. A
 * confirmation dispatches the cleaned contact, and the check and hold run outside the component.
 * Their results, like those of the account calls, come back as store flags that act once when they
 * turn on, and only while this step is on top. Unmounting dispatches the valid fields for the next
 * booking.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContinueButton } from '../../components/commons/button';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/popups';
import { SimpleInput } from '../../components/SimpleInput';
import { setLocale, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { holdActions } from '../../store/booking/holdActions';
import {
  selectBooking,
  selectBookingError,
  selectBookingFetching,
  selectBookingMessageError,
  selectChosenTrip,
  selectContactAuth,
  selectContactConfirming,
  selectContactDropOff,
  selectContactNetwork,
  selectContactPickUp,
  selectContactProfile,
  selectContactRootNav,
  selectContactSeats,
  selectContactStepOnTop,
} from '../../store/booking/selectors';
import type { CustomerInfo } from '../../store/booking/types';
import type { Customer } from '../../store/auth/types';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { afterNextFrame } from '../../utils/frames';
import { BookingSheet } from './BookingSheet';
import {
  checkEmail,
  checkIdCard,
  checkName,
  checkNote,
  checkPhone,
  isPelkoTrip,
  type RuleResult,
} from './contactRules';
import { CreateAccountPopup } from './CreateAccountPopup';
import { TwoButtonAlert } from './TwoButtonAlert';

const POPUP_DELAY_MS = 300;

/** Focus targets of the form. */
const FOCUS = { none: -1, name: 0, phone: 1, email: 2, idCard: 3 } as const;

type Field = 'name' | 'phone' | 'email' | 'note' | 'idCardNumber';
/**
 * A missing key means the field has not been checked yet, false that it passed and true that it
 * was refused.
 */
type Marks = Partial<Record<Field, boolean>>;

/** The form filled from the signed-in profile; the profile holds no id card number of the contact form's kind. */
function formOfProfile(profile: Customer): CustomerInfo {
  return { name: profile.name, phone: profile.phone, email: profile.email, idCardNumber: '', note: profile.note };
}

/**
 * Picks the first empty field in the order they are drawn. With a name filled in and no phone the
 * result is 1; with everything filled it is -1. The note is optional here and never chosen.
 */
function openingFocus(form: CustomerInfo, isPelko: boolean): number {
  if (form.name === '') return FOCUS.name;
  if (form.phone === '') return FOCUS.phone;
  if (form.email === '') return FOCUS.email;
  if (isPelko && form.idCardNumber === '') return FOCUS.idCard;
  return FOCUS.none;
}

function ruleOf(field: Field, isPelko: boolean): (text: string) => RuleResult {
  switch (field) {
    case 'name':
      return checkName;
    case 'phone':
      return checkPhone;
    case 'email':
      return checkEmail;
    case 'note':
      return checkNote;
    case 'idCardNumber':
      // The id-card rule needs to know the trip, so it is wrapped to fit the one-argument shape of
      // the others.
      return (text) => checkIdCard(text, isPelko);
  }
}

/** Calls `onTurnOn` when `value` turns from off to on. */
function useTurnsOn(value: boolean, onTurnOn: () => void): void {
  // Starts with the value at mount, so a flag that is already on when the screen opens does not
  // fire. It has to go off and on again: false to true calls the handler, true to true does not.
  const before = useRef(value);
  const handler = useRef(onTurnOn);
  // Replaced on each render, because the effect below runs on a change of `value` alone and would
  // otherwise be tied to an old closure.
  handler.current = onTurnOn;
  useEffect(() => {
    const was = before.current;
    // Stored before the handler runs, so a handler that throws cannot leave the old value behind.
    before.current = value;
    if (value && !was) {
      try {
        handler.current();
      } catch {
        // A failed response leaves the form as it is.
      }
    }
  }, [value]);
}

/** Step 3 of a booking: the passenger's contact, the booking check and the hold request. */
export function CustomerInfoScreen({ route }: ScreenProps<'CustomerInfoScreen'>): ReactElement {
  const dispatch = useDispatch();
  const trip = useSelector(selectChosenTrip);
  const isPelko = isPelkoTrip(trip);
  const fetching = useSelector(selectBookingFetching);
  const bookingError = useSelector(selectBookingError);
  const messageError = useSelector(selectBookingMessageError);
  const customer = useSelector(selectContactProfile);
  const authSlice = useSelector(selectContactAuth);
  const { isSignIned, isChecked, isSignUped, isGeted } = authSlice;
  // Read as unknown and used just for its truth: an absent value counts as no existing account in
  // the popup condition below.
  const isExist = (authSlice as { isExist?: unknown }).isExist;
  const processing = useSelector(selectContactConfirming);
  const onTop = useSelector(selectContactStepOnTop);
  // Read by handlers that run after a render: the back handler, the popup timer, the leaving.
  const latest = useRef({ onTop, isPelko, customer, messageError });
  latest.current = { onTop, isPelko, customer, messageError };

  const [form, setFormState] = useState<CustomerInfo>(() => formOfProfile(customer));
  // State becomes readable with the next render, but the rules run one after another in a single
  // handler. The ref is updated first, so each rule, and the dispatch after them, sees what the
  // previous one wrote.
  const formRef = useRef(form);
  const setForm = useCallback((update: (now: CustomerInfo) => CustomerInfo) => {
    formRef.current = update(formRef.current);
    setFormState(formRef.current);
  }, []);
  const [marks, setMarks] = useState<Marks>({});
  // Computed once, on the first render. A profile that arrives later fills fields but does not
  // move the focus target.
  const [openingTarget] = useState(() => openingFocus(formRef.current, isPelko));
  const nameField = useRef<TextInput>(null);
  const phoneField = useRef<TextInput>(null);
  const idCardField = useRef<TextInput>(null);
  const fieldFocused = useRef(false);
  // The first empty field takes the focus once the form has been drawn: taken as the form
  // mounts, it would have the whole new screen laid out within the tap's task. A field the
  // passenger reached first keeps it.
  useEffect(() => {
    // The e-mail has no entry, so when it is the first empty field, or when nothing is empty, no
    // field takes the focus.
    const opening = { [FOCUS.name]: nameField, [FOCUS.phone]: phoneField, [FOCUS.idCard]: idCardField }[
      openingTarget
    ];
    if (!opening) return undefined;
    return afterNextFrame(() => {
      if (!fieldFocused.current) opening.current?.focus();
    });
  }, [openingTarget]);
  const [popupVisible, setPopupVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);

  const isTop = () => latest.current.onTop;

  // Checks the current text and writes the rule's value back, so '0084 912 345 678' turns into
  // '0912345678' in the form. The value is written even when the rule refuses it; the mark is what
  // records the refusal.
  const runRule = useCallback(
    (field: Field, pelko: boolean): RuleResult => {
      const result = ruleOf(field, pelko)(formRef.current[field]);
      setForm((now) => ({ ...now, [field]: result.value }));
      setMarks((now) => ({ ...now, [field]: result.wrong }));
      return result;
    },
    [setForm],
  );

  const backAndRefreshSeatMap = useCallback(() => {
    // One action stands for the whole return: the error is cleared, the seat map read again and
    // the step left, in that order.
    dispatch(holdActions.backToSeatMap());
  }, [dispatch]);

  const confirm = () => {
    // A second press cannot send a second check and hold while one confirmation runs.
    if (processing) return;
    Keyboard.dismiss();

    // map runs all four rules even after one fails, so each wrong field gets its mark in one
    // press. The e-mail is left out: a wrong one does not stop the booking.
    const results = (['name', 'phone', 'idCardNumber', 'note'] as const).map((field) =>
      runRule(field, isPelko),
    );
    if (results.some((result) => result.wrong)) {
      alert(tText('alert'), tText('require_full_input_correct'), [{ text: tText('ok') }]);
      return;
    }
    // Taken from the ref, since `form` in this closure still holds the text from before the rules
    // cleaned it.
    dispatch(holdActions.contactConfirmed({ ...formRef.current }, isPelko));
  };

  // The text comes from the latest render, which already holds the message that arrived with the
  // error. The alert cannot be dismissed, so the passenger leaves it through Back.
  useTurnsOn(bookingError, () => {
    if (!isTop()) return;
    alert(
      tText('alert'),
      latest.current.messageError,
      [{ text: tText('back'), onPress: backAndRefreshSeatMap }],
      { cancelable: false },
    );
  });

  const popupTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Fires when a check finishes without an existing account. Another one within the 300 ms cancels
  // the pending timer and starts the wait again, so the popup opens once.
  useTurnsOn(isChecked && !isExist, () => {
    if (!isTop()) return;
    setPopupVisible(false);
    clearTimeout(popupTimer.current);
    popupTimer.current = setTimeout(() => {
      // Read when the timer fires, not when it was set, as the trip may have changed in between.
      const pelko = latest.current.isPelko;
      // The rules run before the popup shows, so it receives the cleaned name and phone from the
      // form.
      (['name', 'phone', 'idCardNumber', 'note'] as const).forEach((field) => runRule(field, pelko));
      setPopupVisible(true);
    }, POPUP_DELAY_MS);
  });
  // Without this the timer could fire after the screen is gone and set state on it.
  useEffect(() => () => clearTimeout(popupTimer.current), []);

  useTurnsOn(isSignUped, () => {
    if (!isTop()) return;
    alert(tText('alert'), tText('register_success'), [{ text: tText('close') }]);
  });

  useTurnsOn(isGeted, () => {
    if (!isTop()) return;
    const profile = latest.current.customer;
    const fromProfile = formOfProfile(profile);
    // The note and the id-card number are kept as typed; the three account fields are overwritten
    // even if the passenger had changed them.
    setForm((now) => ({
      ...now,
      name: fromProfile.name,
      phone: fromProfile.phone,
      email: fromProfile.email,
    }));
    if (typeof profile.language === 'string' && profile.language !== '') setLocale(profile.language);
  });

  // A signed-in passenger with a profile needs no account: the marks read right and the popup stays shut.
  const seatsSlice = useSelector(selectContactSeats);
  const bookingSlice = useSelector(selectBooking);
  const pickUp = useSelector(selectContactPickUp);
  const dropOff = useSelector(selectContactDropOff);
  const network = useSelector(selectContactNetwork);
  const rootNav = useSelector(selectContactRootNav);
  // Skips the run at mount, so the effect reacts to changes after opening and not to the opening
  // itself.
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    // Any change in the listed slices runs this again, though the test reads just the sign-in flag
    // and the name. Marks on the note and the id card are left alone.
    if (isSignIned && customer.name !== '') {
      setMarks((now) => ({ ...now, name: false, phone: false, email: false }));
      setPopupVisible(false);
    }
  }, [seatsSlice, bookingSlice, pickUp, dropOff, authSlice, network, rootNav, isSignIned, customer]);

  // Leaving keeps what was typed right for the next booking.
  useEffect(
    () => () => {
      // The cleanup belongs to the first render, so it goes through the refs; values captured
      // directly would be those the screen opened with.
      const pelko = latest.current.isPelko;
      const current = formRef.current;
      // Runs the rule afresh instead of trusting the marks, because a field may have been edited
      // without a blur. '12ab' as a phone is kept as an empty string.
      const kept = (field: Field) => {
        const result = ruleOf(field, pelko)(current[field]);
        return result.wrong ? '' : result.value;
      };
      const contact: CustomerInfo = {
        name: kept('name'),
        phone: kept('phone'),
        email: kept('email'),
        idCardNumber: kept('idCardNumber'),
        note: kept('note'),
      };
      dispatch(holdActions.contactKept(contact));
    },
    [dispatch],
  );

  // Typing changes the text alone. The rule waits for the blur, so cleaning never rewrites the
  // text under the passenger's cursor, and an old mark stays until then.
  const fieldProps = (field: Field) => ({
    value: form[field],
    onChangeText: (text: string) => setForm((now) => ({ ...now, [field]: text })),
    onBlur: () => {
      runRule(field, isPelko);
    },
    // Lets the pending opening focus see that a field has already been reached, whichever field it
    // is.
    onFocusRequest: () => {
      fieldFocused.current = true;
    },
    error: marks[field],
  });

  return (
    <View style={styles.screen}>
      <HeaderBar
        step={3}
        title={tText('CUSTOMER_INFO_PAYMENT')}
        goBack={() => dispatch(navActions.rootNavBack())}
      />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <SimpleInput
          testID="customer-name"
          label={tText('CUSTOMER_NAME')}
          autoCapitalize="words"
          ref={nameField}
          {...fieldProps('name')}
        />
        <SimpleInput
          testID="customer-phone"
          label={tText('CUSTOMER_PHONE')}
          keyboardType="numeric"
          autoCapitalize="words"
          ref={phoneField}
          {...fieldProps('phone')}
        />
        <SimpleInput
          testID="customer-email"
          label={tText('CUSTOMER_EMAIL')}
          keyboardType="email-address"
          hideRightIcon
          {...fieldProps('email')}
        />
        {isPelko ? (
          <>
            <SimpleInput
              testID="customer-id-card"
              label={tText('ID_CARD_NUMBER')}
              autoCapitalize="characters"
              ref={idCardField}
              {...fieldProps('idCardNumber')}
            />
            {marks.idCardNumber === true ? (
              <Text testID="customer-id-card-error" style={styles.error}>
                {tText('ERROR_ID_CARD_NUMBER')}
              </Text>
            ) : null}
          </>
        ) : null}
        <SimpleInput
          testID="customer-note"
          label={tText('CUSTOMER_NOTE')}
          autoCapitalize="words"
          hideRightIcon
          {...fieldProps('note')}
        />
      </ScrollView>
      <View style={styles.footer}>
        <ContinueButton
          testID="customer-continue"
          onPress={() => {
            void confirm();
          }}
        />
      </View>
      <LoadingOverlay isVisible={processing || fetching} text={tText('processing')} />
      <CreateAccountPopup
        name={form.name}
        phone={form.phone}
        email={form.email}
        isVisible={popupVisible}
        onClose={() => setPopupVisible(false)}
        updateState={(phone, name, email) => {
          // The popup's values go in as given, without a rule; they are checked at the next blur
          // or confirmation.
          setForm((now) => ({ ...now, phone, name, email }));
        }}
      />
      <TwoButtonAlert
        visible={false}
        title={tText('auth.login')}
        content={tText('auth.please_login')}
        leftButtonTitle={tText('auth.login')}
        onLeftButtonPress={() => dispatch(navActions.goLoginScreen())}
        rightButtonTitle={`${tText('auth.no_account')} ${tText('auth.signup')}`}
        onRightButtonPress={() => dispatch(navActions.goLoginScreen('signup'))}
      />
      <BookingSheet
        visible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        isSelectedFood={route.params.isSelectedFood}
      />
    </View>
  );
}

/**
 * The body takes the height that the header and footer leave, so the continue button stays in
 * place while the fields scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  body: { flex: 1 },
  error: { color: '#D0021B', fontSize: 12, marginHorizontal: 16, marginTop: 4 },
  footer: { alignItems: 'center', paddingVertical: 12 },
});
