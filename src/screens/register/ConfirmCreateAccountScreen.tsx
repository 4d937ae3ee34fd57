/*
 * Shows the terms of a new account and sends the registration, built from the values earlier steps
 * left in the auth state. Agree picks the request by register type and dispatches it; the outcome
 * comes back only through the auth state, where a busy flag drives the overlay and a change of the
 * error drives the popup. One popup serves both the rejection question and the failure message,
 * and its left button does different work for each. The screen itself holds only which of the two
 * is open.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInputHeader } from '../../components/headers';
import { ConfirmPopup, LoadingOverlay } from '../../components/popups';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { appLinks, appLinksEnglish } from '../../services/appLinks';
import { authActions, typeRegisterConst } from '../../store/auth/actions';
import { selectAuth } from '../../store/auth/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { navActions } from '../../store/navigation/actions';
import { routerActions } from '../../store/navigation/router';
import { selectRootNav } from '../../store/navigation/selectors';
import { appColors } from '../../theme/colors';
import { openHelpPage } from '../../components/helpPages';

/** The terms, and the registration sent on Agree. */
export function ConfirmCreateAccountScreen({
  navigation,
}: ScreenProps<'ConfirmCreateAccountScreen'>): ReactElement {
  const dispatch = useDispatch();
  const auth = useSelector(selectAuth);
  const rootNav = useSelector(selectRootNav);
  // A locale text containing "vi" leads to the Vietnamese regulation page, every other one to the
  // English page.
  const vietnamese = useSelector(selectLocale).includes('vi');
  // One value for both popups, so they can't be open together, and null hides the popup. Its
  // content, button count and left label all derive from this.
  const [popup, setPopup] = useState<'reject' | 'error' | null>(null);

  // Only the passage between no error and some error counts. One error replacing another matches
  // neither branch and leaves the popup as it is.
  useValueChange(auth.error, (was, now) => {
    // This also takes over an open rejection question, since the failure replaces 'reject' in the
    // same state.
    if (!was && now) setPopup('error');
    else if (was && !now) setPopup(null);
  });

  const agree = () => {
    const { name, email, password } = auth.customer;
    // The password serves as its own confirmation, because it is typed only once in the wizard.
    const base = {
      name,
      email,
      password,
      confirm_password: password,
      account_kit_token: auth.token.accountKit,
    };
    // The types differ only in the extra token: phone sends the base alone, Facebook and Google
    // add their own. Another type matches no branch and sends nothing.
    if (auth.registerType === typeRegisterConst.PHONE) dispatch(authActions.requestRegister(base));
    else if (auth.registerType === typeRegisterConst.FACEBOOK)
      dispatch(authActions.requestRegister({ ...base, facebook_token: auth.token.facebook }));
    else if (auth.registerType === typeRegisterConst.GOOGLE)
      dispatch(authActions.requestRegister({ ...base, google_token: auth.token.google }));
  };

  const left = () => {
    // The wizard opens on the password when name and e-mail are both non-empty, so emptying them
    // makes a later registration start at the name again.
    if (popup === 'reject') {
      dispatch(authActions.saveName(''));
      dispatch(authActions.saveEmail(''));
      dispatch(authActions.savePassword(''));
      dispatch(authActions.savePhoneNumber(''));
      dispatch(navActions.backToMain());
    } else {
      // Index 1 is the route directly above the bottom of the stack: for main, register, confirm
      // it is the register screen. Without such a route no navigation is sent.
      const above = rootNav.routes[1]?.routeName;
      if (above) dispatch(routerActions.navigate(above));
    }
    // Closing can't be left to the error watcher: after a rejection there may be no error whose
    // clearing would trigger it.
    setPopup(null);
    // The next failure must again be a change from none to some, or the popup would not open for
    // it.
    dispatch(authActions.resetError());
  };

  return (
    <View style={styles.container} testID="confirm-create-account-screen">
      <AnimatedInputHeader title="" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{tText('confirm_create_account')}</Text>
        <Text style={styles.text}>{tText('description_confirm_create_account')}</Text>
        <Text style={styles.text}>
          {`${tText('research_more')} `}
          <Text
            role="link"
            testID="register-terms"
            style={styles.link}
            onPress={() =>
              void openHelpPage(vietnamese ? appLinks.URL_REGULATION : appLinksEnglish.URL_REGULATION)
            }
          >
            {tText('regulation')}
          </Text>
          {` ${tText('of_marobi')}`}
        </Text>
        <Pressable
          role="button"
          testID="register-reject"
          style={styles.reject}
          onPress={() => setPopup('reject')}
        >
          <Text style={styles.rejectText}>{tText('reject')}</Text>
        </Pressable>
        <Pressable role="button" testID="register-agree" style={styles.agree} onPress={agree}>
          <Text style={styles.agreeText}>{tText('agree')}</Text>
        </Pressable>
      </ScrollView>
      <LoadingOverlay isVisible={auth.isSignIning} text={tText('processing')} />
      <ConfirmPopup
        isVisible={popup !== null}
        txtTitle={tText('notification')}
        colorTitle
        txtContent={popup === 'reject' ? tText('txt_reject_confirm_create_account') : auth.errorMessage}
        numberBtn={popup === 'reject' ? 2 : 1}
        txtLeft={popup === 'reject' ? tText('reject_confirm') : tText('close')}
        txtRight={tText('cancel')}
        onPressLeft={left}
        onPressRight={() => setPopup(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 24, gap: 14 },
  heading: { fontSize: 24, fontWeight: 'bold', color: '#333333' },
  text: { fontSize: 15, lineHeight: 22, color: '#4F4F4F' },
  link: { textDecorationLine: 'underline', color: appColors.primaryColor },
  reject: { alignSelf: 'center', padding: 12 },
  rejectText: { fontSize: 15, color: '#828282' },
  agree: {
    height: 48,
    borderRadius: 6,
    backgroundColor: appColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
});
