/*
 * Collects the contact details of a social sign-in and starts the account check for the phone
 * number. Name and e-mail start from the customer in the auth state, while the phone starts empty.
 * Pressing next checks all three fields together and dispatches `checkAccountExist` only if each
 * passes; otherwise the failing ones are marked. A refusal comes back through the auth state's
 * `error` flag, which opens a popup with the stored message.
 */
import { useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInput, AnimatedTextField } from '../../components/AnimatedInput';
import { CountryCodeAndPhoneNumber, normalisePhone } from '../../components/CountryCodeAndPhoneNumber';
import { ConfirmPopup } from '../../components/popups';
import { isValidEmail, isValidName } from '../../components/profileFieldRules';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { authActions } from '../../store/auth/actions';
import { selectAuth } from '../../store/auth/selectors';
import { selectDialCountry } from '../../store/country/selectors';
import { navActions } from '../../store/navigation/actions';
import { nationalOf } from './EnterPhoneNumberScreen';

/** Name, e-mail and phone of a customer who came through a social provider, checked with the user service. */
export function ConfirmInfoSocialScreen(_props: ScreenProps<'ConfirmInfoSocialScreen'>): ReactElement {
  const dispatch = useDispatch();
  const { customer, error, errorMessage } = useSelector(selectAuth);
  const country = useSelector(selectDialCountry);
  // The customer's values only seed the inputs on the first render; from then on the local state
  // is what is shown and checked.
  const [name, setName] = useState(customer.name ?? '');
  const [email, setEmail] = useState(customer.email ?? '');
  const [phone, setPhone] = useState('');
  const [marks, setMarks] = useState({ name: false, email: false, phone: false });
  const [popup, setPopup] = useState(false);
  const form = useRef<ScrollView>(null);

  // Reacts to changes of the flag, not to its value, so a render with the error still set does not
  // open the popup again after it was closed.
  useValueChange(error, (was, now) => {
    if (!was && now) {
      Keyboard.dismiss();
      setPopup(true);
    } else if (was && !now) {
      setPopup(false);
    }
  });

  // The checks run only on this press. Marks therefore stay as they are while the customer
  // corrects a field, until next is pressed again.
  const next = () => {
    const checked = normalisePhone(phone);
    // The normalised number is shown even if it fails. The code below reads `checked.value`
    // because `phone` keeps the old text until the next render.
    setPhone(checked.value);
    const nameOk = isValidName(name);
    const emailOk = isValidEmail(email);
    // All three marks are written at once, so several errors show together and a corrected field
    // loses its mark.
    setMarks({ name: !nameOk, email: !emailOk, phone: !checked.ok });
    // Only a valid text is trimmed in the input; a failing one stays exactly as typed so the
    // customer can see what was wrong.
    if (nameOk) setName(name.trim());
    if (emailOk) setEmail(email.trim());
    if (nameOk && emailOk && checked.ok) {
      // The number and the dial code travel separately, the latter without its plus: '+84' is sent
      // as '84'.
      dispatch(
        authActions.checkAccountExist({ phone: checked.value, national: nationalOf(country.dial_code) }),
      );
    } else {
      // Scrolls down to the phone input, the last of the form, whichever field failed. The
      // optional call covers a ref that is not attached.
      form.current?.scrollToEnd({ animated: true });
    }
  };

  return (
    <View style={styles.container} testID="confirm-info-social-screen">
      <AnimatedInput
        titleHeader={tText('confirm_infomation')}
        divder
        onPressNext={next}
        LeftComponent={() => (
          <Pressable
            role="button"
            testID="social-close"
            style={styles.close}
            onPress={() => dispatch(navActions.rootNavBack())}
          >
            <Text style={styles.closeText}>Đóng</Text>
          </Pressable>
        )}
      >
        <ScrollView ref={form} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
          <AnimatedTextField
            testID="social-name"
            title={tText('name')}
            placeholder={tText('placeholder_input_name')}
            value={name}
            onChangeText={setName}
            error={marks.name}
            errorTxt={tText('text_error_name')}
          />
          <AnimatedTextField
            testID="social-email"
            title={tText('email')}
            placeholder={tText('placeholder_input_email')}
            value={email}
            onChangeText={setEmail}
            error={marks.email}
            errorTxt={tText('text_error_email')}
            keyboardType="email-address"
            autoCapitalize="none"
          />
          <CountryCodeAndPhoneNumber error={marks.phone} value={phone} onChangeText={setPhone} />
        </ScrollView>
      </AnimatedInput>
      <ConfirmPopup
        isVisible={popup}
        txtTitle={tText('notification')}
        colorTitle
        txtContent={errorMessage}
        numberBtn={1}
        txtLeft={tText('close')}
        onPressLeft={() => {
          // Hiding alone is not enough. If the error stayed set, the next refusal would bring no
          // change from false to true, and its popup would not open.
          setPopup(false);
          dispatch(authActions.resetError());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  form: { paddingBottom: 40 },
  close: { paddingHorizontal: 20, justifyContent: 'center', height: '100%' },
  closeText: { fontSize: 15, color: '#333333' },
});
