/*
 * Asks for a phone number, has it checked against existing accounts and moves on to registration
 * when it is free. `next` normalises the input, remembers the number in `sent` and dispatches the
 * check. The answer arrives through the auth state: `isChecked` turning true saves the number and
 * opens the register screen, while `error` turning true opens a popup. The dial code comes from
 * the country chosen in the store.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInput } from '../../components/AnimatedInput';
import { CountryCodeAndPhoneNumber, normalisePhone } from '../../components/CountryCodeAndPhoneNumber';
import { ConfirmPopup } from '../../components/popups';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectTheme } from '../../store/app/selectors';
import { authActions } from '../../store/auth/actions';
import { selectAuth } from '../../store/auth/selectors';
import { selectDialCountry } from '../../store/country/selectors';
import { navActions } from '../../store/navigation/actions';

/** The dial code without its "+", as the account check takes it. */
export const nationalOf = (dialCode: string): string => dialCode.replace(/^\+/, '');

/** The phone number of the password road, checked with the user service. */
export function EnterPhoneNumberScreen(_props: ScreenProps<'EnterPhoneNumberScreen'>): ReactElement {
  const dispatch = useDispatch();
  const { error, errorMessage, isChecked } = useSelector(selectAuth);
  const country = useSelector(selectDialCountry);
  const theme = useSelector(selectTheme);
  const [phone, setPhone] = useState('');
  const [invalid, setInvalid] = useState(false);
  // The normalised number last given to the check, or '' before the first one. It is kept apart
  // from `phone`, which can be edited while the answer is pending.
  const [sent, setSent] = useState('');
  const [popup, setPopup] = useState(false);

  useValueChange(error, (was, now) => {
    if (!was && now) {
      Keyboard.dismiss();
      setPopup(true);
    } else if (was && !now) {
      setPopup(false);
    }
  });
  // The check passes only for a phone not yet in use: it goes on to the new account.
  useValueChange(isChecked, (was, now) => {
    // `isChecked` is shared auth state, and the social confirmation screen dispatches the same
    // check. An empty `sent` shows that this screen asked nothing, so it must not navigate.
    if (was || !now || sent === '') return;
    // Saved before the navigation, so the number is in the store when the register screen opens.
    dispatch(authActions.savePhoneNumber(sent));
    dispatch(navActions.goRegisterScreen());
  });

  // An invalid number is shown in its normalised form with the error mark and goes no further.
  // `sent` is then left alone, since no new check starts.
  const next = () => {
    const checked = normalisePhone(phone);
    setPhone(checked.value);
    setInvalid(!checked.ok);
    if (!checked.ok) return;
    setSent(checked.value);
    dispatch(
      authActions.checkAccountExist({ phone: checked.value, national: nationalOf(country.dial_code) }),
    );
  };

  return (
    <View style={styles.container} testID="enter-phone-number-screen">
      <AnimatedInput
        title={tText('your_phone')}
        theme={theme}
        isBackground
        onPressNext={next}
        onPressBack={() => dispatch(navActions.rootNavBack())}
      >
        <CountryCodeAndPhoneNumber error={invalid} value={phone} onChangeText={setPhone} />
      </AnimatedInput>
      <ConfirmPopup
        isVisible={popup}
        txtTitle={tText('notification')}
        colorTitle
        txtContent={errorMessage}
        numberBtn={1}
        txtLeft={tText('close')}
        onPressLeft={() => {
          // The error is cleared along with the popup; left set, it would give a later refusal no
          // false-to-true change to react to.
          setPopup(false);
          dispatch(authActions.resetError());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
