/*
 * Collects a name, phone, e-mail and password, validates them and asks whether the phone already
 * has an account. The answer does not come back to the caller: it arrives as a flag in the store,
 * and an effect reacts when that flag turns true. For a new account the effect saves the contact
 * and fills the passenger form; for an existing one it shows a log-in link instead. Texts and
 * error marks live only while the popup is open. Several refs mirror props and state so that
 * effects can read current values without running again when those change.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { TermsNote } from '../../components/BusDetails';
import { Button, Radius } from '../../components/commons/button';
import { ExtraHolderTextInput } from '../../components/commons/extraholdertextinput';
import { CrossPicture } from '../../components/pictures';
import { BlurBackdrop } from '../../components/popups/BlurBackdrop';
import { tText } from '../../localization';
import { backButton } from '../../platform/backButton';
import { selectTheme } from '../../store/app/selectors';
import { authActions } from '../../store/auth/actions';
import { navActions } from '../../store/navigation/actions';
import { selectAccountChecked, selectAccountExists } from '../../store/booking/selectors';
import { checkEmail, checkName, checkPassword, checkPhone } from './contactRules';

export interface CreateAccountPopupProps {
  name: string;
  phone: string;
  email: string;
  isVisible: boolean;
  /** Writes a phone, a name and an e-mail into the passenger-details form. */
  updateState: (phone: string, name: string, email: string) => void;
  onClose: () => void;
}

type Field = 'name' | 'phone' | 'email' | 'password';
type Marks = Record<Field, boolean>;

const NO_MARKS: Marks = { name: false, phone: false, email: false, password: false };
/**
 * The order in which `confirm` runs the rules; it matches the focus numbers 0 to 3.
 */
const FIELDS: readonly Field[] = ['name', 'phone', 'email', 'password'];
const EMPTY = { name: '', phone: '', email: '', password: '' };

/** The country code sent with the phone of an account check. */
const COUNTRY_CODE = '84';

/**
 * Each rule returns a verdict and the text to keep, which may differ from what was typed; an
 * e-mail, for one, comes back in lower case.
 */
const rules: Record<Field, (text: string) => { wrong: boolean; value: string }> = {
  name: checkName,
  // The popup's phone is not trimmed first.
  phone: (text) => checkPhone(text, { trim: false }),
  email: checkEmail,
  password: checkPassword,
};

/** Turns the typed contact into an account: the three texts, a password, then an account check. */
export function CreateAccountPopup({
  name,
  phone,
  email,
  isVisible,
  updateState,
  onClose,
}: CreateAccountPopupProps): ReactElement {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const theme = useSelector(selectTheme);
  const isChecked = useSelector(selectAccountChecked);
  // The store sets no `isExist`: every finished check reads as an account that does not exist yet.
  const isExist = useSelector(selectAccountExists);
  const [texts, setTexts] = useState(EMPTY);
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  const [errorExist, setErrorExist] = useState(false);
  // The number of the field to focus, 0 for the name to 3 for the password; -1 for none.
  const [focus, setFocus] = useState(-1);
  const scroll = useRef<ScrollView>(null);
  // Holds the latest texts for the effect and the handlers below, so the effect need not depend on
  // `texts` and run on each keystroke.
  const textsRef = useRef(texts);
  textsRef.current = texts;

  // Read only at the moment of opening. With these props as dependencies, a change in the parent's
  // form would overwrite what the user has typed here.
  const formTexts = useRef({ name, phone, email });
  formTexts.current = { name, phone, email };
  // Opening copies the form's contact and starts with an empty password; closing wipes the texts,
  // the password included, along with the marks and the exists message.
  useEffect(() => {
    if (isVisible) {
      const form = formTexts.current;
      setTexts({ ...form, password: '' });
      // Focus goes to the first empty field. A form with a name and a phone but no e-mail gives 2;
      // with all three filled it is 3, the password.
      setFocus(form.name === '' ? 0 : form.phone === '' ? 1 : form.email === '' ? 2 : 3);
    } else {
      setTexts(EMPTY);
      setMarks(NO_MARKS);
      setErrorExist(false);
      setFocus(-1);
    }
  }, [isVisible]);

  // The flag's previous value, so that only its change from false to true counts. Starting from
  // the current value means a check that finished before this popup mounted triggers nothing.
  const checked = useRef(isChecked);
  const updateRef = useRef(updateState);
  updateRef.current = updateState;
  const visible = useRef(isVisible);
  visible.current = isVisible;
  useEffect(() => {
    const before = checked.current;
    // Stored before the guard below, so a change that happens while the popup is hidden is used up
    // and does not fire on a later run.
    checked.current = isChecked;
    // Only a check this popup asked for: a hidden popup holds no texts and must not empty the form.
    if (!isChecked || before || !visible.current) return;
    // An existing account ends here: nothing is saved and the form is not touched.
    if (isExist) {
      setErrorExist(true);
      return;
    }
    // One snapshot feeds the form and the four saves, so they agree with one another.
    const current = textsRef.current;
    dispatch(authActions.savePhoneNumber(current.phone));
    updateRef.current(current.phone, current.name, current.email);
    dispatch(authActions.saveName(current.name));
    dispatch(authActions.saveEmail(current.email));
    dispatch(authActions.savePassword(current.password));
    setErrorExist(false);
  }, [isChecked, isExist, dispatch]);

  // Checks one field, writes the cleaned text back and sets or clears its mark. The updater form
  // of the setters matters: `confirm` calls this four times in a row, and each call must build on
  // the one before. The result is returned because the new state cannot be read until the next
  // render.
  const runRule = (field: Field, source = textsRef.current) => {
    const result = rules[field](source[field]);
    setTexts((now) => ({ ...now, [field]: result.value }));
    setMarks((now) => ({ ...now, [field]: result.wrong }));
    return result;
  };

  const confirm = () => {
    // Runs all the rules before testing any result, so every wrong field is marked at once and not
    // just the first.
    const results = FIELDS.map((field) => [field, runRule(field)] as const);
    if (results.some(([, result]) => result.wrong)) return;
    setErrorExist(false);
    // Taken from the rule's result, since `textsRef` still holds the text from before the clean-up
    // at this point. The find cannot miss, as 'phone' is in FIELDS.
    const checkedPhone = results.find(([field]) => field === 'phone')![1].value;
    dispatch(authActions.checkAccountExist({ national: COUNTRY_CODE, phone: checkedPhone }));
  };

  // Saves the phone first so the log-in steps can use it, then puts the registration screen under
  // the password screen. The flag is set before the password screen opens, so that screen can find
  // it from its first render.
  const logIn = () => {
    dispatch(authActions.savePhoneNumber(textsRef.current.phone));
    dispatch(navActions.goRegisterAccountScreen());
    onClose();
    dispatch(authActions.flagNextEnterPassword('LOGIN'));
    dispatch(navActions.goEnterPasswordScreen());
  };

  // Builds the props the four inputs share. `index` must match the numbering used when the popup
  // opens, or the wrong input takes the focus.
  const field = (key: Field, index: number, icon: string, label: string, error: string) => ({
    id: key,
    value: texts[key],
    onChangeText: (text: string) => setTexts((now) => ({ ...now, [key]: text })),
    onBlur: () => {
      runRule(key);
    },
    // Returning to a field clears its error until the next blur or confirm checks it again. The
    // password is the last input, so the list scrolls to its end to bring it into view.
    onFocusRequest: () => {
      setMarks((now) => ({ ...now, [key]: false }));
      setFocus(index);
      if (key === 'password') scroll.current?.scrollToEnd({ animated: true });
    },
    autoFocus: isVisible && focus === index,
    forcusRequest: true,
    underline: true,
    leftIcon: icon,
    placeholder: texts[key] !== '' ? texts[key] : tText(label),
    error: marks[key],
    errorDisplay: tText(error),
  });

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={backButton.closeOnEscape(onClose)}
    >
      <Pressable testID="create-account-outside" style={StyleSheet.absoluteFill} onPress={onClose}>
        <BlurBackdrop blurRadius={4} overlayColor="rgba(0, 0, 0, 0.5)" />
      </Pressable>
      <View style={styles.center} pointerEvents="box-none">
        <View testID="create-account-popup" style={[styles.card, { width: width * 0.9 }]}>
          <Pressable
            role="button"
            aria-label={tText('close')}
            testID="create-account-close"
            style={styles.close}
            onPress={onClose}
          >
            <CrossPicture />
          </Pressable>
          <ScrollView ref={scroll}>
            <Text style={styles.title}>{tText('new_register').toUpperCase()}</Text>
            <ExtraHolderTextInput
              {...field('name', 0, 'user', 'NAME', 'ERROR_NAME')}
              autoCapitalize="words"
            />
            <ExtraHolderTextInput
              {...field('phone', 1, 'phone', 'phone', 'ERROR_PHONE')}
              isPhoneNumber
              keyboardType="numeric"
            />
            <ExtraHolderTextInput
              {...field('email', 2, 'envelope', 'EMAIL', 'ERROR_EMAIL')}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <ExtraHolderTextInput
              {...field('password', 3, 'lock', 'PASSWORD', 'ERROR_PASSWORD')}
              isPassword
            />
            {errorExist ? (
              <Text testID="create-account-exists" style={styles.exists}>
                {tText('txt_error_exist_account')}
                <Text role="link" style={styles.link} onPress={logIn}>
                  {tText('LOGIN')}
                </Text>
              </Text>
            ) : null}
            <TermsNote firstTxt={tText('txt_introduction_create_account')} />
            <Button
              testID="create-account-confirm"
              text={tText('CREATE_ACCOUNT').toUpperCase()}
              onPress={confirm}
              radiusDirection={Radius.all}
              backgroundColor={theme.secondaryColor}
              textStyle={styles.buttonText}
              style={styles.button}
            />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { maxHeight: '85%', backgroundColor: '#FFFFFF', borderRadius: 10, padding: 16 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center', marginVertical: 12 },
  exists: { fontSize: 13, color: '#C62828', marginTop: 8 },
  link: { textDecorationLine: 'underline', color: '#0092ce' },
  buttonText: { color: '#000000', fontWeight: '600' },
  button: { marginTop: 16, height: 44 },
});
