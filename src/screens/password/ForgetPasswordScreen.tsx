/*
 * Takes a new password twice and, when both entries pass the rule and agree, sends it with the
 * account kit token from the auth state. The result arrives through watchers on the auth state,
 * which open a popup for a failure or a success. Closing that popup decides what follows: a
 * failure or mismatch leaves the form open, while a success signs in with the new password and
 * goes back to the main screen. The backToMain flag carries that decision from the watcher to the
 * close button.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInput } from '../../components/AnimatedInput';
import { ConfirmPopup } from '../../components/popups';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { authActions } from '../../store/auth/actions';
import { selectAuth } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';
import { PasswordField } from './PasswordField';
import { checkPassword } from './passwordRules';
import { usePopup } from './usePopup';

/** Sets a new password after the phone was verified, then signs in with it. */
export function ForgetPasswordScreen(_props: ScreenProps<'ForgetPasswordScreen'>): ReactElement {
  const dispatch = useDispatch();
  const auth = useSelector(selectAuth);
  const [fresh, setFresh] = useState('');
  const [repeat, setRepeat] = useState('');
  // One mark for each field, so the error text appears under the entry that broke the rule.
  const [invalid, setInvalid] = useState({ fresh: false, repeat: false });
  // One popup serves the mismatch, the failure and the success; this tells the close button which
  // of them it is closing.
  const [backToMain, setBackToMain] = useState(false);
  const { popup, show, hide } = usePopup();

  useValueChange(auth.error, (was, now) => {
    if (!was && now) {
      Keyboard.dismiss();
      // A failure withdraws any earlier success, otherwise closing its popup would start a login
      // and leave the screen.
      setBackToMain(false);
      show({
        buttons: 1,
        title: tText('notification'),
        content: auth.errorMessage,
        left: tText('close'),
        right: '',
      });
    } else if (was && !now) {
      hide();
    }
  });
  // No service ends the other sessions: the success says only that the password changed.
  useValueChange(auth.isResetedPass, (was, now) => {
    if (!was && now) {
      Keyboard.dismiss();
      setBackToMain(true);
      show({
        buttons: 1,
        title: tText('notification'),
        content: tText('success_reset_passoword'),
        left: tText('close'),
        right: '',
      });
    }
  });

  // Both entries are tested before the first return, so two bad entries are marked together
  // instead of one after the other.
  const next = () => {
    const first = checkPassword(fresh);
    const second = checkPassword(repeat);
    setInvalid({ fresh: !first.ok, repeat: !second.ok });
    if (!first.ok || !second.ok) return;
    // The trimmed values are compared, so "Abc123" and "Abc123 " agree. "Abc123" and "Abc124" both
    // pass the rule, so neither field is marked and the popup explains the mismatch instead.
    if (first.value !== second.value) {
      Keyboard.dismiss();
      show({
        buttons: 1,
        title: tText('notification'),
        content: tText('text_error_wrong_froget_password'),
        left: tText('close'),
        right: '',
      });
      return;
    }
    dispatch(
      authActions.requestResetPassword({ account_kit_token: auth.token.accountKit, password: first.value }),
    );
  };

  // The popup is hidden and the error reset in every case. Only after a success does it go on to
  // the login, so the reset comes before the new request and cannot wipe out its outcome.
  const close = () => {
    hide();
    dispatch(authActions.resetError());
    if (!backToMain) return;
    // The password is trimmed again through the same rule because the state holds the raw text;
    // the login thus uses the very value the reset sent.
    dispatch(
      authActions.requestLogin({ phone: auth.customer.phone ?? '', password: checkPassword(fresh).value }),
    );
    // Dispatched straight after the login request, without waiting here for its answer.
    dispatch(navActions.backToMain());
  };

  return (
    <View style={styles.container} testID="forget-password-screen">
      <AnimatedInput
        title={tText('fill_new_pass')}
        onPressNext={next}
        LeftComponent={() => (
          <Pressable
            role="button"
            testID="forget-close"
            style={styles.close}
            onPress={() => dispatch(navActions.rootNavBack())}
          >
            <Text style={styles.closeText}>{tText('close')}</Text>
          </Pressable>
        )}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <PasswordField
            testID="new-password"
            title={tText('new_pass')}
            placeholder={tText('placeholder_fill_pass')}
            value={fresh}
            onChangeText={setFresh}
            error={invalid.fresh}
            autoFocus
          />
          <PasswordField
            testID="repeat-password"
            title={tText('replay_pass')}
            placeholder={tText('replay_pass')}
            value={repeat}
            onChangeText={setRepeat}
            error={invalid.repeat}
          />
        </ScrollView>
      </AnimatedInput>
      <ConfirmPopup
        isVisible={popup.visible}
        txtTitle={popup.title}
        colorTitle
        txtContent={popup.content}
        numberBtn={popup.buttons}
        txtLeft={popup.left}
        onPressLeft={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  close: { paddingHorizontal: 20, justifyContent: 'center' },
  closeText: { fontSize: 15, color: '#333333' },
});
