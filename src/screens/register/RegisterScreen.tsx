/*
 * Runs a three-page wizard for name, e-mail and password on one screen. The step number indexes
 * the page texts, the checks, the typed texts and the error marks alike, so these lists must keep
 * the same order. Going on checks the current text, stores its trimmed form in the auth state and
 * moves up a step, except that the password leads to the confirmation screen. Typed texts live in
 * the component, so stepping back shows them again.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInput, AnimatedTextField } from '../../components/AnimatedInput';
import { isValidEmail, isValidName } from '../../components/profileFieldRules';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectTheme } from '../../store/app/selectors';
import { authActions } from '../../store/auth/actions';
import { selectCustomer } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';
import { regexes } from '../../utils';

type Step = 0 | 1 | 2;

/**
 * `as const` makes this a tuple of three, so a Step index is known to hit an entry. `field` is the
 * label's text key and the input's React key, not the name of a stored value.
 */
const STEPS = [
  {
    title: 'what_is_your_name',
    description: 'description_what_is_your_name',
    field: 'name',
    error: 'text_error_name',
  },
  {
    title: 'what_is_your_email',
    description: 'description_what_is_your_email',
    field: 'email',
    error: 'text_error_email',
  },
  {
    title: 'what_is_your_pass',
    description: 'description_what_is_your_pass',
    field: 'PASSWORD',
    error: 'text_error_password',
  },
] as const;

/**
 * A plain array rather than a tuple, hence the guarded lookup in next(), where a missing rule
 * would count as a refusal.
 */
const RULES: readonly ((text: string) => boolean)[] = [
  isValidName,
  isValidEmail,
  (text) => regexes.regexPass.test(text.trim()),
];

/** The wizard opens on the password when the name and e-mail are already known. */
export function firstStep(name: string | null | undefined, email: string | null | undefined): Step {
  // A name alone gives 0, and an empty text counts as unknown just like null.
  return name && email ? 2 : 0;
}

/** Name, e-mail and password, one page each, each kept in the sign-in state once accepted. */
export function RegisterScreen(_props: ScreenProps<'RegisterScreen'>): ReactElement {
  const dispatch = useDispatch();
  const customer = useSelector(selectCustomer);
  const theme = useSelector(selectTheme);
  // Computed once on mount, so saving the name and e-mail later doesn't make the wizard jump.
  const [step, setStep] = useState<Step>(() => firstStep(customer.name, customer.email));
  // Known values are filled in for stepping back from the password, while the password itself
  // starts empty even if the state holds one.
  const [texts, setTexts] = useState<[string, string, string]>([
    customer.name ?? '',
    customer.email ?? '',
    '',
  ]);
  const [marks, setMarks] = useState<[boolean, boolean, boolean]>([false, false, false]);
  const page = STEPS[step];

  const next = () => {
    const ok = RULES[step]?.(texts[step]) ?? false;
    // Set before the early return, so a passing text also clears the mark of an earlier refusal.
    // The other pages keep theirs.
    setMarks((was) => was.map((mark, index) => (index === step ? !ok : mark)) as [boolean, boolean, boolean]);
    if (!ok) return;
    const value = texts[step].trim();
    if (step === 0) dispatch(authActions.saveName(value));
    if (step === 1) dispatch(authActions.saveEmail(value));
    // There is no page 3, so this branch must return before the step is raised.
    if (step === 2) {
      dispatch(authActions.savePassword(value));
      dispatch(navActions.goConfirmCreateAccountScreen());
      return;
    }
    setStep((step + 1) as Step);
  };
  // Stepping back neither checks nor stores the current text.
  const back = () => (step === 0 ? dispatch(navActions.rootNavBack()) : setStep((step - 1) as Step));
  // A mark on any page colours the background, not just the one on the current page.
  const failing = marks.some(Boolean);

  // Keying by step remounts the page on each move, so autoFocus takes effect again for the new
  // field.
  return (
    <View
      style={[styles.container, { backgroundColor: failing ? '#C0392B' : theme.defaultColor }]}
      testID="register-screen"
    >
      <AnimatedInput
        key={step}
        title={tText(page.title)}
        theme={theme}
        isBackground
        onPressNext={next}
        onPressBack={back}
      >
        <Text style={styles.description}>{tText(page.description)}</Text>
        <AnimatedTextField
          key={page.field}
          testID={`register-step-${step}`}
          title={tText(page.field)}
          value={texts[step]}
          onChangeText={(text) =>
            setTexts(
              (was) => was.map((old, index) => (index === step ? text : old)) as [string, string, string],
            )
          }
          error={marks[step]}
          errorTxt={tText(page.error)}
          styleTxterror={styles.whiteError}
          isBackground
          isPassword={step === 2}
          autoFocus
          autoCapitalize={step === 0 ? 'words' : 'none'}
          keyboardType={step === 1 ? 'email-address' : 'default'}
        />
      </AnimatedInput>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  description: { color: '#FFFFFF', fontSize: 14, marginBottom: 12 },
  whiteError: { color: '#FFFFFF' },
});
