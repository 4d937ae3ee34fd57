/*
 * Asks for a password and sends it either as a login or as a check before a phone change,
 * depending on a flag in the auth state. The typed text is tested locally first, and only a
 * passing, trimmed value is dispatched. Answers come back through the auth state: watchers on its
 * fields open or hide the one popup when a value turns on or off. The popup's buttons then hide it
 * and reset the error, so that a later failure counts as a new change.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInput } from '../../components/AnimatedInput';
import { ConfirmPopup } from '../../components/popups';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectTheme } from '../../store/app/selectors';
import { authActions } from '../../store/auth/actions';
import { selectAuth } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';
import { flagNextEnterPassword } from '../../components/passwordFlags';
import { PasswordField } from './PasswordField';
import { checkPassword } from './passwordRules';
import { usePopup } from './usePopup';

/** The password step: signs in with the chosen phone, or checks the password before a phone change. */
export function EnterPasswordScreen({ navigation }: ScreenProps<'EnterPasswordScreen'>): ReactElement {
  const dispatch = useDispatch();
  const auth = useSelector(selectAuth);
  const theme = useSelector(selectTheme);
  // Stays as typed after a refusal, so pressing next again sends the same password without
  // retyping.
  const [password, setPassword] = useState('');
  const [invalid, setInvalid] = useState(false);
  // Remembers that the phone update succeeded, so that the popup's left button knows to leave the
  // screen rather than just close.
  const [changed, setChanged] = useState(false);
  // The phone to sign in with is the one known when the step opened.
  const phone = useRef(auth.customer.phone ?? '').current;
  const { popup, show, hide } = usePopup();
  // Any flag value other than UPDATE_PHONE means login, including one that was not set.
  const loginMode = auth.flagNextEnterPassword !== flagNextEnterPassword.UPDATE_PHONE;

  // Acts on the change, not on the value, so a render with the same error does not reopen a popup
  // the user has closed. Login offers two buttons; the password check offers a single close.
  useValueChange(auth.error, (was, now) => {
    if (!was && now) {
      Keyboard.dismiss();
      show(
        loginMode
          ? {
              buttons: 2,
              title: tText('notification'),
              content: auth.errorMessage,
              left: tText('FORGET_PASSWORD'),
              right: tText('try_again'),
            }
          : {
              buttons: 1,
              title: tText('notification'),
              content: auth.errorMessage,
              left: tText('close'),
              right: '',
            },
      );
    } else if (was && !now) {
      hide();
    }
  });
  // A passed check only puts the keyboard away here; the success popup waits for isUpdatedPhone
  // below.
  useValueChange(auth.isCheckedPass, (was, now) => {
    if (!was && now) Keyboard.dismiss();
  });
  useValueChange(auth.isUpdatedPhone, (was, now) => {
    if (!was && now) {
      setChanged(true);
      show({
        buttons: 1,
        title: tText('notification'),
        content: tText('update_phone_number_success'),
        left: tText('close'),
        right: '',
      });
    }
  });

  const next = () => {
    const checked = checkPassword(password);
    // Set on each attempt, pass or fail, so a mark left by an earlier attempt disappears once the
    // text passes.
    setInvalid(!checked.ok);
    if (!checked.ok) return;
    if (loginMode) dispatch(authActions.requestLogin({ phone, password: checked.value }));
    else dispatch(authActions.requestCheckPassword({ password: checked.value }));
  };

  // No way to verify the phone again exists in this app yet: the forgot link leads nowhere else.
  const forgot = () => undefined;

  // Serves the first button of every popup on this screen: the forgot choice in login, and close
  // for a refused check or a finished phone change. Only the finished change leaves the screen.
  const left = () => {
    if (loginMode) forgot();
    else if (changed) navigation.goBack();
    hide();
    // The watcher above opens the popup only when the error goes from unset to set; an error left
    // standing would keep the next refusal from showing.
    dispatch(authActions.resetError());
  };
  const right = () => {
    hide();
    dispatch(authActions.resetError());
  };

  return (
    <View style={styles.container} testID="enter-password-screen">
      <AnimatedInput
        title={tText('password_login')}
        theme={theme}
        isBackground
        onPressNext={next}
        onPressBack={() => dispatch(navActions.rootNavBack())}
        RightComponent={() => (
          <Pressable role="link" testID="forget-password" onPress={forgot} style={styles.link}>
            <Text style={styles.linkText}>{tText('FORGET_PASSWORD')}</Text>
          </Pressable>
        )}
      >
        <PasswordField
          testID="password"
          title={tText('PASSWORD')}
          placeholder={tText('placeholder_fill_pass')}
          value={password}
          onChangeText={setPassword}
          error={invalid}
          autoFocus
          isBackground
        />
      </AnimatedInput>
      <ConfirmPopup
        isVisible={popup.visible}
        txtTitle={popup.title}
        colorTitle
        txtContent={popup.content}
        numberBtn={popup.buttons}
        txtLeft={popup.left}
        txtRight={popup.right}
        onPressLeft={left}
        onPressRight={right}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  link: { paddingHorizontal: 16, justifyContent: 'center' },
  linkText: { color: '#FFFFFF', fontSize: 14 },
});
