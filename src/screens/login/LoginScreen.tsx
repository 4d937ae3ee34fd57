/*
 * Runs the sign-in as a chain of store flags: a phone credential or a social token starts a login,
 * a temporary sign-in starts the profile read, and the profile decides the next step. A missing
 * phone opens the confirm-phone modal, whose record starts a second login through the same chain;
 * a missing name leads to the account form; a full profile completes the flow and goes back. The
 * handlers mostly dispatch, and the flag watchers carry the flow on from there.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { LinkText } from '../../components/commons/button';
import { DismissKeyboardView } from '../../components/DismissKeyboardView';
import { SimpleHeader } from '../../components/headers';
import { LoadingOverlay } from '../../components/popups';
import { useTurnsOn, useValueChange } from '../../components/useValueChange';
import { fillPlaceholder, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { socialSignIn, SocialSignInUnavailable } from '../../platform/socialSignIn';
import type { SocialProvider } from '../../platform/socialSignIn/types';
import type { FormRecord } from '../../services/httpClient';
import { authActions, typeRegisterConst } from '../../store/auth/actions';
import { codeSignInActions } from '../../store/auth/codeSignIn';
import { selectAuth } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { selectRootNav } from '../../store/navigation/selectors';
import { ConfirmPhoneModal } from './ConfirmPhoneModal';
import { PhoneSignInForm, type PhoneSignInSuccess } from './PhoneSignInForm';

/**
 * Looked for in the navigation stack to tell whether the sign-in was opened on the way through a
 * booking.
 */
const BOOKING_STEP = 'CustomerInfoScreen';
const providerNames: Record<SocialProvider, string> = { google: 'Google', apple: 'Apple' };

/**
 * For each mode, its title, the question below the form, the link's text, and in other the mode
 * that link switches to.
 */
const modeTexts = {
  login: { title: 'auth.login', line: 'auth.no_account', link: 'auth.signup', other: 'signup' },
  signup: { title: 'auth.signup', line: 'auth.has_account', link: 'auth.login', other: 'login' },
} as const;

type Mode = keyof typeof modeTexts;
/**
 * Anything but 'signup', a missing parameter included, means the login mode.
 */
const modeOf = (mode: string | undefined): Mode => (mode === 'signup' ? 'signup' : 'login');

/** Sign-in by phone and one-time code, then the profile read and the completion steps. */
export function LoginScreen({ route, navigation }: ScreenProps<'LoginScreen'>): ReactElement {
  const dispatch = useDispatch();
  const auth = useSelector(selectAuth);
  const { routes } = useSelector(selectRootNav);
  // The route parameter sets only the starting mode; after that the link decides.
  const [mode, setMode] = useState<Mode>(() => modeOf(route.params.mode));
  const [isLoading, setIsLoading] = useState(false);
  const [showConfirmPhoneModal, setShowConfirmPhoneModal] = useState(false);

  useEffect(() => {
    void socialSignIn.signOut('google');
    // Leaving the screen cancels the account request and resets the code sign-in, so the next
    // opening does not start from half-finished state.
    return () => {
      dispatch(authActions.cancelRequest());
      dispatch(codeSignInActions.resetCodeSignIn());
    };
  }, [dispatch]);

  // The overlay follows whichever account request changed last.
  const followFlag = (_was: boolean, now: boolean) => setIsLoading(now);
  useValueChange(auth.isSignIning, followFlag);
  useValueChange(auth.isGeting, followFlag);
  useValueChange(auth.isSignUping, followFlag);
  useValueChange(auth.isChecking, followFlag);

  // A login alone gives just a temporary sign-in; whether it can be completed depends on the
  // profile read here.
  useTurnsOn(auth.isTempSignIned, () => dispatch(authActions.getInfoCustomer()));

  useTurnsOn(auth.isGeted, () => {
    const { customer } = auth;
    // The phone is checked before the name. A profile lacking both gets the phone modal, and after
    // the second login the new profile read can lead on to the name.
    if (customer.phone === '') {
      setShowConfirmPhoneModal(true);
    } else if (customer.name === '') {
      // The sign-in is not completed here; true arrives at the account form as isConfirm.
      dispatch(navActions.goAccountInformationScreen(true));
    } else {
      dispatch(authActions.completeLoginFlow());
      // From MainScreen, CustomerInfoScreen, LoginScreen this goes back to CustomerInfoScreen, so
      // the booking can go on; without that route it goes back to the main screen.
      dispatch(
        routes.some((entry) => entry.routeName === BOOKING_STEP)
          ? navActions.backToScreen(BOOKING_STEP)
          : navActions.backToMain(),
      );
    }
  });

  // For a Google or Apple sign-in with no account yet, a confirmed phone is what is needed to
  // create one. A phone sign-in has just proven its phone, so it is not asked again.
  useTurnsOn(auth.isNotFound, () => {
    if (auth.registerType !== typeRegisterConst.PHONE) setShowConfirmPhoneModal(true);
  });

  useTurnsOn(auth.error, () => {
    alert(tText('alert'), auth.errorMessage, [{ text: tText('ok') }], { cancelable: false });
  });

  const onStart = () => {
    // Replaces the type an earlier social attempt may have set; otherwise an account not found
    // would open the confirm-phone modal for a phone sign-in.
    dispatch(authActions.updateTypeRegister(typeRegisterConst.PHONE));
    setIsLoading(true);
  };

  const onSuccess = ({ mrb_token }: PhoneSignInSuccess) => {
    // The form's own work is done; from here the overlay follows the flag of the login request.
    setIsLoading(false);
    dispatch(authActions.requestLogin({ mrb_token }));
    dispatch(authActions.saveFirebaseToken(mrb_token));
  };

  const onConfirmPhoneClosed = (record: FormRecord | null) => {
    setShowConfirmPhoneModal(false);
    // With a record the overlay goes on into the second login; with null no request follows, so it
    // has to come off.
    setIsLoading(record !== null);
    if (record) dispatch(authActions.requestLogin(record));
  };

  const signInWith = async (provider: SocialProvider) => {
    // Set before the provider answers, because the account-not-found watcher reads it to decide
    // about the phone modal.
    dispatch(
      authActions.updateTypeRegister(
        provider === 'google' ? typeRegisterConst.GOOGLE : typeRegisterConst.APPLE,
      ),
    );
    try {
      const credential = await socialSignIn.signIn(provider);
      if (provider === 'google') {
        // Google's credential also supplies the name and photo saved here; the Apple branch keeps
        // just the token and user id.
        dispatch(authActions.saveGoogleToken(credential.token));
        dispatch(authActions.requestLogin({ google_token: credential.token }, true));
        dispatch(authActions.saveName(credential.name));
        dispatch(authActions.saveAvatar(credential.photo));
      } else {
        // One record serves both the login and the saved token, so the pair that is kept is the
        // pair that was sent.
        const record = { apple_token: credential.token, apple_user_id: credential.userId };
        dispatch(authActions.requestLogin(record, true));
        dispatch(authActions.saveAppleToken(record));
      }
    } catch (failure) {
      // Back to the phone type after any failure, a given-up sign-in included, so the abandoned
      // provider does not steer a later attempt.
      dispatch(authActions.updateTypeRegister(typeRegisterConst.PHONE));
      if (failure instanceof SocialSignInUnavailable) {
        alert(
          tText('alert'),
          fillPlaceholder(tText('social_sign_in_unavailable'), '[provider]', providerNames[provider]),
          [{ text: tText('ok') }],
        );
      }
      // A sign-in the passenger gave up at the provider needs no message.
    }
  };

  const texts = modeTexts[mode];
  // The confirm-phone modal stays mounted while hidden, so its watch on the confirmation request
  // is in place before it is shown.
  return (
    <DismissKeyboardView onPressHideKeyBoard={() => Keyboard.dismiss()} style={styles.container}>
      <SimpleHeader title={tText(texts.title)} goBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <PhoneSignInForm onStart={onStart} onSuccess={onSuccess} onFail={() => setIsLoading(false)} />
        <View style={styles.modeLine}>
          <Text style={styles.lineText}>{tText(texts.line)} </Text>
          <LinkText
            testID="login-mode-link"
            text={tText(texts.link)}
            activeTextColor={appColors.primaryColor}
            onPress={() => setMode(texts.other)}
          />
        </View>
        <Text style={styles.or}>{tText('auth.or')}</Text>
        {(['google', 'apple'] as const).map((provider) => (
          <Pressable
            key={provider}
            accessibilityRole="button"
            testID={`sign-in-${provider}`}
            style={styles.social}
            onPress={() => void signInWith(provider)}
          >
            <Text style={styles.socialText}>
              {tText(`auth.${mode === 'login' ? 'login' : 'signup'}_with_${provider}`)}
            </Text>
          </Pressable>
        ))}
      </View>
      <ConfirmPhoneModal visible={showConfirmPhoneModal} onClose={onConfirmPhoneClosed} />
      <LoadingOverlay isVisible={isLoading} text={tText('processing')} />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 20, gap: 16 },
  modeLine: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  lineText: { color: '#555555' },
  or: { textAlign: 'center', color: '#6B6B6B' },
  social: {
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#C0C0C0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialText: { fontSize: 15, color: '#222222' },
});
