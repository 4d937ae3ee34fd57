/*
 * Keeps a social sign-in going when the account still needs a phone: the form proves the phone by
 * code, the result is joined with the social tokens and sent for confirmation through the store.
 * The end of that request either closes the modal with the confirmed record or shows an alert and
 * leaves the form in place. Leaving early has to be confirmed and logs the user out.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, Modal, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { StackHeader } from '../../components/headers';
import { LoadingOverlay } from '../../components/popups';
import { useTurnsOff } from '../../components/useValueChange';
import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import type { FormRecord } from '../../services/httpClient';
import { authActions } from '../../store/auth/actions';
import { codeSignInActions } from '../../store/auth/codeSignIn';
import { selectAuth, selectCodeSignIn } from '../../store/auth/selectors';
import { PhoneSignInForm, type PhoneSignInSuccess } from './PhoneSignInForm';

/**
 * The one error code with a message of its own; any other failure shows the general text.
 */
const PHONE_IN_USE = 3445;

export interface ConfirmPhoneModalProps {
  visible: boolean;
  /**
   * Gets the confirmed record after a success, for the owner to sign in with, or null when the
   * user gave up.
   */
  onClose(record: FormRecord | null): void;
}

/** Asks a social account for its phone, confirmed by code, and creates the passenger account. */
export function ConfirmPhoneModal({ visible, onClose }: ConfirmPhoneModalProps): ReactElement {
  const dispatch = useDispatch();
  const { token } = useSelector(selectAuth);
  const codeSignIn = useSelector(selectCodeSignIn);
  const [loading, setLoading] = useState(false);

  // Runs when the confirmation request ends. Success and failure both end it, so the presence of a
  // record tells them apart.
  useTurnsOff(codeSignIn.confirming, () => {
    if (codeSignIn.confirmedRecord) {
      onClose(codeSignIn.confirmedRecord);
      return;
    }
    // The overlay has to go on failure, or it would stay over the form and block another try.
    setLoading(false);
    alert(
      tText('auth.signup'),
      tText(
        codeSignIn.confirmErrorCode === PHONE_IN_USE ? 'txt_error_update_phone_existed' : 'text_error_400',
      ),
      [{ text: 'OK' }],
      { cancelable: true },
    );
  });

  // The tokens of all three providers go along, whichever was used; a missing Apple user id is
  // sent as an empty string.
  const onSuccess = ({ phone, national, mrb_token }: PhoneSignInSuccess) => {
    // The checked code goes with the record, so the platform knows the phone was proven.
    const record: FormRecord = {
      facebook_token: token.facebook,
      google_token: token.google,
      phone,
      national,
      apple_user_id: token.apple_user_id ?? '',
      apple_token: token.apple,
      mrb_token,
    };
    setLoading(true);
    dispatch(codeSignInActions.confirmSocialPhone(record));
  };

  // Shared by the header's back and the system's close request, so neither skips the question. The
  // alert cannot be dismissed without choosing an answer.
  const askToLeave = () => {
    alert(
      tText('cancel_signup'),
      tText('confirm_cancel_signup'),
      [
        { text: tText('NO'), style: 'cancel' },
        {
          text: tText('YES'),
          // Gives up the half-finished sign-in before closing; null tells the owner not to log in
          // again.
          onPress: () => {
            dispatch(authActions.logOut());
            onClose(null);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The content is mounted only while visible, so each opening starts with a new form and no
  // leftover phone or code.
  return (
    <Modal visible={visible} animationType="fade" onRequestClose={askToLeave}>
      {visible ? (
        <DismissKeyboardView onPressHideKeyBoard={() => Keyboard.dismiss()} style={styles.container}>
          <StackHeader title={tText('auth.phone_number')} onBack={askToLeave} />
          <View style={styles.body}>
            <PhoneSignInForm
              onStart={() => setLoading(true)}
              onFail={() => setLoading(false)}
              onSuccess={onSuccess}
            />
          </View>
          <LoadingOverlay isVisible={loading} text={tText('processing')} />
        </DismissKeyboardView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20 },
});
