/*
 * Takes the one-time code, has it checked through the shared code sign-in state, and offers a
 * resend once a countdown has run out. Continuing dispatches verifyOtp under the form's requester
 * tag; when that check ends, either the token leaves through onClose or an error code goes to the
 * cells. A resend is handed to the owner through onRequestNewOtp, and this component keeps only
 * its outcome and the countdown. The typed code, both errors and the countdown are reset by an
 * effect on visible, since the component can stay mounted while hidden.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContinueButton, LinkText } from '../../components/commons/button';
import { SimpleHeader } from '../../components/headers';
import { OTP_LENGTH, OtpCodeInput } from '../../components/OtpCodeInput';
import { LoadingOverlay } from '../../components/popups';
import { useTurnsOff } from '../../components/useValueChange';
import { tText } from '../../localization';
import { codeSignInActions } from '../../store/auth/codeSignIn';
import { selectCodeSignIn } from '../../store/auth/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { appColors } from '../../theme/colors';
import {
  COOLDOWN_TICK_MS,
  cooldownText,
  otpPhoneOf,
  phoneErrorKey,
  RESEND_COOLDOWN_SECONDS,
} from './otpRules';

export interface OtpModalProps {
  visible: boolean;
  /** The national number as typed. */
  phoneNumber: string;
  /** Whether a code request has been answered and not spent. */
  hasConfirmation: boolean;
  /** The form's tag on its requests. */
  requester: string;
  /** Asks for a new code; resolves when that request has ended, with its error code if it failed. */
  onRequestNewOtp(): Promise<string | null>;
  /**
   * Gets the token after a successful check, or false when the user leaves by the header arrow or
   * the system's back request.
   */
  onClose(answer: { mrb_token: string } | false): void;
}

/** The one-time-code step: six cells, the resend link with its cooldown, and the check. */
export function OtpModal({
  visible,
  phoneNumber,
  hasConfirmation,
  requester,
  onRequestNewOtp,
  onClose,
}: OtpModalProps): ReactElement {
  const dispatch = useDispatch();
  const locale = useSelector(selectLocale);
  const codeSignIn = useSelector(selectCodeSignIn);
  const [otp, setOtp] = useState('');
  const [otpErrorCode, setOtpErrorCode] = useState<string | null>(null);
  // A failed resend is told here: the phone field's error line is hidden under the modal.
  const [resendErrorCode, setResendErrorCode] = useState<string | null>(null);
  const [resending, setResending] = useState(false);
  const [resendCooldown, setResendCooldown] = useState(0);
  // Handle of the running interval, null when none runs. A ref keeps the same handle within reach
  // of each tick and later render without causing a render itself.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopCooldown = () => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setResendCooldown(0);
  };
  const startCooldown = () => {
    // An earlier interval must end first: two running together would take 2 off the count in each
    // second.
    stopCooldown();
    setResendCooldown(RESEND_COOLDOWN_SECONDS);
    timer.current = setInterval(() => {
      // The updater form receives the current count; reading resendCooldown here would give the
      // value of the render that started the interval.
      setResendCooldown((now) => {
        const next = now - 1;
        // At 1 the next value is 0, so the interval ends on that tick: 120 seconds take 120 ticks
        // of 1000 ms.
        if (next <= 0) {
          if (timer.current !== null) clearInterval(timer.current);
          timer.current = null;
          return 0;
        }
        return next;
      });
    }, COOLDOWN_TICK_MS);
  };

  // Shown: a fresh cooldown; hidden: no cooldown, no typed code, no error.
  useEffect(() => {
    if (visible) {
      startCooldown();
    } else {
      stopCooldown();
      setOtp('');
      setOtpErrorCode(null);
      setResendErrorCode(null);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each showing and hiding only
  }, [visible]);
  // Clears the interval on unmount. The first render's stopCooldown is good enough for this,
  // because it touches only the ref and a state setter, which stay the same across renders.
  useEffect(() => stopCooldown, []);

  // The sign-in state is shared through the store, so its flags count here only while the latest
  // request carries this form's tag.
  const mine = codeSignIn.requestedBy === requester;
  const verifying = mine && codeSignIn.verifying;
  useTurnsOff(verifying, () => {
    // A failure without a code of its own falls back to auth/other, so the cells still have an
    // error to show.
    if (codeSignIn.mrbToken !== '') onClose({ mrb_token: codeSignIn.mrbToken });
    else setOtpErrorCode(codeSignIn.verifyErrorCode ?? 'auth/other');
  });

  const verify = () => {
    // Nothing goes out without a typed code, or while the confirmation is dropped, as it is from
    // the start of a resend until a new code is sent.
    if (otp === '' || !hasConfirmation) return;
    setOtpErrorCode(null);
    // The phone is built by the same otpPhoneOf as in the code request, so 0912345678 goes out as
    // +840912345678 both times.
    dispatch(codeSignInActions.verifyOtp({ phone: otpPhoneOf(phoneNumber), lang: locale, otp }, requester));
  };

  const resend = async () => {
    setResending(true);
    setOtpErrorCode(null);
    setResendErrorCode(null);
    try {
      setResendErrorCode(await onRequestNewOtp());
    } finally {
      // The cooldown restarts after a failed request as well as a sent one. It starts before
      // resending turns off, so the link has no moment of being enabled in between.
      startCooldown();
      setResending(false);
    }
  };

  // Either request locks the cells, the link and the button, which keeps a check and a resend from
  // being started over each other.
  const loading = verifying || resending;
  // A failed resend is told in the code step too, by the phone field's line.
  const resendErrorText = !otpErrorCode && resendErrorCode ? tText(phoneErrorKey(resendErrorCode)) : '';
  const counting = resendCooldown > 0;
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={() => onClose(false)}>
      {visible ? (
        <View style={styles.container}>
          <SimpleHeader title={tText('auth.otp')} goBack={() => onClose(false)} />
          <View style={styles.body}>
            <Text style={styles.lead}>
              {tText('auth.input_otp')} <Text style={styles.phone}>{phoneNumber}</Text>
            </Text>
            <OtpCodeInput
              code={otp}
              disabled={loading}
              errorCode={otpErrorCode}
              onCodeChange={setOtp}
            />
            {resendErrorText !== '' ? (
              <Text testID="otp-resend-error" style={styles.resendError}>
                {resendErrorText}
              </Text>
            ) : null}
            <View style={styles.resendRow}>
              <LinkText
                testID="otp-resend"
                text={tText('auth.resend_otp')}
                activeTextColor={appColors.primaryColor}
                disabled={counting || loading}
                onPress={() => void resend()}
              />
              {counting ? (
                <Text testID="otp-cooldown" style={styles.cooldown}>
                  {cooldownText(resendCooldown)}
                </Text>
              ) : null}
            </View>
            <ContinueButton
              title={tText('auth.continue')}
              disabled={otp.length !== OTP_LENGTH || loading || !hasConfirmation}
              onPress={verify}
              fullWidth
            />
          </View>
          <LoadingOverlay isVisible={loading} text={tText('processing')} />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 20 },
  lead: { fontSize: 15, color: '#444444', lineHeight: 22 },
  phone: { fontWeight: 'bold', color: '#222222' },
  resendError: { color: '#F83434', fontSize: 13 },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cooldown: { color: '#D0021B', fontWeight: 'bold' },
});
