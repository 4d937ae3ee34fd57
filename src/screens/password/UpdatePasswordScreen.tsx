/*
 * Takes the current and a new password, tests both against the rule and sends them as one reset
 * request. Watchers on the auth state turn the answer into a popup, for a refusal as well as for a
 * success. Closing it resets the error and either keeps the form for another try or goes back.
 * Unlike the reset after a verified phone, this request proves the caller by the old password
 * instead of a token.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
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

/** Changes the signed-in customer's password. */
export function UpdatePasswordScreen(_props: ScreenProps<'UpdatePasswordScreen'>): ReactElement {
  const dispatch = useDispatch();
  const auth = useSelector(selectAuth);
  const [current, setCurrent] = useState('');
  const [fresh, setFresh] = useState('');
  // Marks for the two fields, replaced as a pair on each press of next.
  const [invalid, setInvalid] = useState({ current: false, fresh: false });
  const { popup, show, hide } = usePopup();

  // Only the appearance of an error is handled; the popup is put away by its close button.
  useValueChange(auth.error, (was, now) => {
    if (!was && now) {
      Keyboard.dismiss();
      show({
        buttons: 1,
        title: tText('notification'),
        content: auth.errorMessage,
        left: tText('close'),
        right: '',
      });
    }
  });
  // No service ends the other sessions: the success says only that the password changed.
  useValueChange(auth.isResetedPass, (was, now) => {
    if (!was && now) {
      Keyboard.dismiss();
      show({
        buttons: 1,
        title: tText('notification'),
        content: tText('success_reset_passoword'),
        left: tText('close'),
        right: '',
      });
    }
  });

  // Both entries are tested before anything is decided, so "abc" and "a b" are marked in the same
  // attempt and nothing is sent. Whether the new password differs from the old is not compared
  // here; that refusal comes back as an error like the others.
  const next = () => {
    const old = checkPassword(current);
    const chosen = checkPassword(fresh);
    setInvalid({ current: !old.ok, fresh: !chosen.ok });
    if (old.ok && chosen.ok) {
      // The trimmed values are sent: " Old123 " goes out as "Old123".
      dispatch(authActions.requestResetPassword({ old_password: old.value, password: chosen.value }));
    }
  };

  const close = () => {
    // The one close button serves both popups, so whether an error stands tells a refusal from a
    // success. It is read before the reset, which is there to remove it.
    const failed = auth.error;
    hide();
    dispatch(authActions.resetError());
    // Close of a failure leaves the form as typed; close of the success returns.
    if (!failed) dispatch(navActions.rootNavBack());
  };

  return (
    <View style={styles.container} testID="update-password-screen">
      <AnimatedInput
        title={tText('update_password')}
        onPressNext={next}
        onPressBack={() => dispatch(navActions.rootNavBack())}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <PasswordField
            testID="current-password"
            title={tText('current_password')}
            placeholder={tText('placeholder_input_current_password')}
            value={current}
            onChangeText={setCurrent}
            error={invalid.current}
            autoFocus
          />
          <PasswordField
            testID="new-password"
            title={tText('new_pass')}
            placeholder={tText('fill_new_pass')}
            value={fresh}
            onChangeText={setFresh}
            error={invalid.fresh}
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

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#FFFFFF' } });
