/*
 * Collects the phone number, requests a code for it and opens the code modal once the code has
 * been sent. Requests go through the store under a tag unique to this form, and their end is
 * noticed by watching the sending flag. Because the first request and a resend share that one
 * path, the afterSend ref holds what should follow: opening the modal or settling the modal's
 * promise. The modal answers through onClose, which passes the token to onSuccess or reports a
 * failure.
 */
import { useId, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContinueButton } from '../../components/commons/button';
import { useTurnsOff } from '../../components/useValueChange';
import { tText } from '../../localization';
import { codeSignInActions } from '../../store/auth/codeSignIn';
import { selectCodeSignIn } from '../../store/auth/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { OtpModal } from './OtpModal';
import { NATIONAL_PREFIX, otpPhoneOf, phoneErrorKey } from './otpRules';

/**
 * The prefix and the typed number stay apart here, as in national +84 with phone 0912345678,
 * unlike the joined form sent with the requests.
 */
export interface PhoneSignInSuccess {
  national: string;
  phone: string;
  mrb_token: string;
}

/**
 * onStart runs on the continue press, not on a resend. onFail runs for a failed request and for a
 * modal closed without a token, so one attempt can report more than one failure.
 */
export interface PhoneSignInFormProps {
  onStart?(): void;
  onSuccess?(result: PhoneSignInSuccess): void;
  onFail?(): void;
  containerStyle?: StyleProp<ViewStyle>;
}

const doNothing = (): void => undefined;

interface PhonePrefixInputProps {
  value: string;
  errorCode: string | null;
  onChangeText(text: string): void;
}

/** "+84" and the national number, with the code request's error line. */
function PhonePrefixInput({ value, errorCode, onChangeText }: PhonePrefixInputProps): ReactElement {
  // The prefix is drawn beside the input and is not part of value. The limit of 10 characters fits
  // a number with its leading 0, such as 0912345678.
  return (
    <View>
      <Text style={styles.label}>{tText('auth.phone_number')}</Text>
      <View style={[styles.box, errorCode ? styles.boxError : null]}>
        <Text style={styles.prefix}>{NATIONAL_PREFIX}</Text>
        <TextInput
          testID="phone-input"
          accessibilityLabel={tText('auth.phone_number')}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          inputMode="tel"
          maxLength={10}
        />
      </View>
      {errorCode ? <Text style={styles.error}>{tText(phoneErrorKey(errorCode))}</Text> : null}
    </View>
  );
}

/** The phone number, the code request and the code modal; hands the checked credential on. */
export function PhoneSignInForm({
  onStart = doNothing,
  onSuccess = doNothing,
  onFail = doNothing,
  containerStyle,
}: PhoneSignInFormProps): ReactElement {
  const dispatch = useDispatch();
  // Stays the same for the life of this form and differs between mounted forms, which lets each
  // one recognise its own requests in the shared state.
  const requester = useId();
  const locale = useSelector(selectLocale);
  const codeSignIn = useSelector(selectCodeSignIn);
  const [phoneNumber, setPhoneNumber] = useState('');
  const [errorCode, setErrorCode] = useState<string | null>(null);
  // True from a sent code until the next request starts or the modal closes; the modal refuses to
  // check a code without it.
  const [hasConfirmation, setHasConfirmation] = useState(false);
  const [showOtpModal, setShowOtpModal] = useState(false);
  // What to do when the request under way ends: open the modal, or settle a resend.
  const afterSend = useRef<((sent: boolean) => void) | null>(null);

  const mine = codeSignIn.requestedBy === requester;
  useTurnsOff(mine && codeSignIn.sending, () => {
    const sent = codeSignIn.codeSent;
    setHasConfirmation(sent);
    if (!sent) {
      setErrorCode(codeSignIn.sendErrorCode ?? 'auth/other');
      onFail();
    }
    // The slot is emptied before the callback runs. Emptying it afterwards would erase the
    // callback of a new request started from inside this one.
    const then = afterSend.current;
    afterSend.current = null;
    then?.(sent);
  });

  const send = (then: (sent: boolean) => void) => {
    setHasConfirmation(false);
    setErrorCode(null);
    // Stored ahead of the dispatch so that it is in place when the request ends.
    afterSend.current = then;
    dispatch(codeSignInActions.sendOtp({ phone: otpPhoneOf(phoneNumber), lang: locale }, requester));
  };

  const onContinue = () => {
    onStart();
    // On failure the modal stays closed, and the error line under the phone field has already been
    // set by the handler above.
    send((sent) => {
      if (sent) setShowOtpModal(true);
    });
  };

  // Wraps the callback of send in a promise, so the modal can await the end of the request; null
  // stands for a sent code.
  const requestNewOtp = () =>
    new Promise<string | null>((resolve) => {
      send((sent) => resolve(sent ? null : (codeSignIn.sendErrorCode ?? 'auth/other')));
    });

  const onClose = (answer: { mrb_token: string } | false) => {
    setShowOtpModal(false);
    // Dropping the confirmation means a closed modal cannot be resumed: another continue press has
    // to request a new code. The typed number stays in the field.
    setHasConfirmation(false);
    if (answer) onSuccess({ national: NATIONAL_PREFIX, phone: phoneNumber, mrb_token: answer.mrb_token });
    else onFail();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <PhonePrefixInput value={phoneNumber} errorCode={errorCode} onChangeText={setPhoneNumber} />
      <ContinueButton
        title={tText('auth.continue')}
        disabled={phoneNumber === ''}
        onPress={onContinue}
        fullWidth
      />
      <OtpModal
        visible={showOtpModal}
        phoneNumber={phoneNumber}
        hasConfirmation={hasConfirmation}
        requester={requester}
        onRequestNewOtp={requestNewOtp}
        onClose={onClose}
      />
    </View>
  );
}

/**
 * The input's height of 46 is the box's 48 less its border of 1 at the top and bottom. boxError
 * changes only the border colour, as it comes after box in the style array.
 */
const styles = StyleSheet.create({
  container: { gap: 20 },
  label: { fontSize: 14, color: '#555555', marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#C0C0C0',
    borderRadius: 8,
    height: 48,
    paddingHorizontal: 12,
  },
  boxError: { borderColor: '#F83434' },
  prefix: { fontSize: 16, fontWeight: 'bold', color: '#222222', marginRight: 10 },
  input: { flex: 1, fontSize: 16, height: 46, color: '#222222' },
  error: { color: '#D0021B', marginTop: 6, fontSize: 13 },
});
