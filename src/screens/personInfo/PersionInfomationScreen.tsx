/*
 * Lets a signed-in customer edit name, e-mail and identity number, and links to the phone,
 * password and logout actions. The typed texts live in local state and are compared with the
 * customer in the auth state to find what changed. Both Back and Save go through `ask`, which
 * opens a popup when something changed; the popup's `kind` then tells the button handlers what to
 * do. An agreed save dispatches the update, and its result returns through the auth flags
 * `isUpdated` and `error`, whose changes open the success or failure popup.
 */
import { useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedTextField } from '../../components/AnimatedInput';
import { AnimatedInputHeader } from '../../components/headers';
import { Ionicons } from '../../components/icons';
import { ConfirmPopup } from '../../components/popups';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { storage } from '../../platform/storage';
import { keys } from '../../services/keys';
import { authActions } from '../../store/auth/actions';
import { selectAuth } from '../../store/auth/selectors';
import type { Customer } from '../../store/auth/types';
import { bookingActions } from '../../store/booking/actions';
import { navActions } from '../../store/navigation/actions';
import { flagNextEnterPassword } from '../../components/passwordFlags';
import {
  changedFields,
  failingFields,
  profileUpdateOf,
  type ProfileField,
  type ProfileTexts,
} from '../../components/profileFieldRules';

/**
 * Gives every field a string, so that a missing value and an untouched empty input compare as
 * equal. An `id_number` that is not a string also becomes ''.
 */
const textsOf = (customer: Customer): ProfileTexts => ({
  name: customer.name ?? '',
  email: customer.email ?? '',
  id_number: typeof customer.id_number === 'string' ? customer.id_number : '',
});

/**
 * One state serves four popups: `kind` is 'leave', 'save', 'saved' or 'failed', and '' while
 * hidden. It decides what the left button does, so a new popup needs its own kind if pressing left
 * should do more than close it.
 */
type Popup = { visible: boolean; buttons: 1 | 2; content: string; left: string; right: string; kind: string };
const hidden: Popup = { visible: false, buttons: 1, content: '', left: '', right: '', kind: '' };

function ProfileSectionTitle({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text style={styles.sectionText}>{description}</Text>
    </View>
  );
}

/**
 * Without a title the row starts at its content line, as the password row does. The row holds no
 * input: its value is changed on the screen that `onPressUpdate` opens.
 */
function ProfileActionRow(props: {
  title?: string;
  content: string;
  txtUpdate: string;
  onPressUpdate: () => void;
  testID: string;
}) {
  return (
    <View style={styles.action}>
      {props.title ? <Text style={styles.actionTitle}>{props.title}</Text> : null}
      <View style={styles.actionLine}>
        <Text style={styles.actionContent}>{props.content}</Text>
        <Pressable role="button" testID={props.testID} onPress={props.onPressUpdate}>
          <Text style={styles.link}>{props.txtUpdate}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The signed-in customer's profile, edited in place and saved after a confirmation. */
export function PersionInfomationScreen({
  navigation,
}: ScreenProps<'PersionInfomationScreen'>): ReactElement {
  const dispatch = useDispatch();
  const { customer, error, errorMessage, isUpdated } = useSelector(selectAuth);
  // Runs on the first render only, so later changes to the customer in the store do not overwrite
  // what is being typed. The texts are taken from the store again only after a successful update.
  const [texts, setTexts] = useState<ProfileTexts>(() => textsOf(customer));
  // True means that the field shows its error text. Marks change on blur and in `ask`, not while
  // typing, so an error stays visible until the next of these checks.
  const [marks, setMarks] = useState<Record<ProfileField, boolean>>({
    name: false,
    email: false,
    id_number: false,
  });
  const [popup, setPopup] = useState<Popup>(hidden);
  // Computed on each render from the current customer. After a save it therefore already holds the
  // new values, and the same texts no longer count as changed.
  const stored = textsOf(customer);

  // Sets the marks of the listed fields only. With fields ['name', 'email'] and failing ['email'],
  // name becomes false, email becomes true and id_number keeps its mark.
  const mark = (fields: readonly ProfileField[], failing: readonly ProfileField[]) =>
    setMarks((was) => ({
      ...was,
      ...Object.fromEntries(fields.map((field) => [field, failing.includes(field)])),
    }));
  // A field put back to its stored text hands `failingFields` an empty list, and its old mark is
  // cleared. This keeps stored values from being faulted when the customer has not touched them.
  const check = (field: ProfileField) => {
    const changed = texts[field] !== stored[field] ? [field] : [];
    mark([field], failingFields(texts, changed));
  };

  // Acts only when the flag turns from false to true, so one successful update is handled once and
  // the flag's reset does nothing.
  useValueChange(isUpdated, (was, now) => {
    if (was || !now) return;
    // The form takes over the store's version of the customer, which replaces the typed text with
    // what was saved.
    setTexts(textsOf(customer));
    const contact = { name: customer.name ?? '', phone: customer.phone ?? '', email: customer.email ?? '' };
    // The booking's contact follows the profile. Its identity card number and note are set to
    // blank, since the contact carries neither.
    dispatch(bookingActions.setCustomerInfo({ ...contact, idCardNumber: '', note: '' }));
    // The write is not awaited and its failure is dropped on purpose: the profile itself is
    // already updated, so the success popup must appear either way.
    storage.setItem(keys.last_customer_info, JSON.stringify(contact)).catch(() => undefined);
    Keyboard.dismiss();
    setPopup({
      visible: true,
      buttons: 1,
      content: tText('txt_update_info_success'),
      left: tText('close'),
      right: '',
      kind: 'saved',
    });
  });
  // The popup opens when the error appears and hides when it is cleared, from wherever the
  // clearing comes. Pressing the popup's button clears it through `resetError`.
  useValueChange(error, (was, now) => {
    if (!was && now) {
      Keyboard.dismiss();
      setPopup({
        visible: true,
        buttons: 1,
        content: errorMessage,
        left: tText('close'),
        right: '',
        kind: 'failed',
      });
    } else if (was && !now) {
      setPopup(hidden);
    }
  });

  // Shared entry of Back and Save. With no changes, Back leaves at once and Save does nothing.
  // With changes, the question is asked even if a field fails, and the actual decision falls in
  // `left` or `right`.
  const ask = (kind: 'leave' | 'save') => {
    const changed = changedFields(texts, stored);
    if (changed.length === 0) {
      if (kind === 'leave') dispatch(navActions.rootNavBack());
      return;
    }
    // Marks the failing fields before the popup opens, so the reasons are visible once it closes.
    // It matters most for the identity number, which has no check on blur.
    mark(changed, failingFields(texts, changed));
    Keyboard.dismiss();
    // Both questions put the action, discard or agree, on the left and the harmless answer on the
    // right. Swapping the labels without swapping the handlers would discard edits on a press of
    // Close.
    setPopup(
      kind === 'leave'
        ? {
            visible: true,
            buttons: 2,
            content: tText('text_notification_save_change'),
            left: tText('back_and_discard'),
            right: tText('close'),
            kind,
          }
        : {
            visible: true,
            buttons: 2,
            content: tText('text_notification_authencation_change'),
            left: tText('agree'),
            right: tText('reject'),
            kind,
          },
    );
  };

  // Handles the left button of all four popups. 'leave' and 'saved' go back, 'save' sends the
  // update, and 'failed' only closes and clears the error.
  const left = () => {
    // `popup` is the value of this render, so the kind stays readable although the state is being
    // set to hidden.
    const { kind } = popup;
    setPopup(hidden);
    dispatch(authActions.resetError());
    if (kind === 'leave' || kind === 'saved') dispatch(navActions.rootNavBack());
    // A refused update keeps the form as typed, so nothing is lost to a retry.
    if (kind === 'save') {
      // Null here means that a changed field is invalid: nothing is dispatched and the marks set
      // by `ask` explain why. Otherwise the update holds the changed fields only.
      const update = profileUpdateOf(texts, stored);
      if (update) dispatch(authActions.updateInfoUser(update));
    }
  };
  // Only the two questions have a right button, and in both it means staying on the form with the
  // typed texts kept.
  const right = () => {
    setPopup(hidden);
    dispatch(authActions.resetError());
  };

  const logout = () => dispatch(authActions.logOut());

  // Called as a plain function and not used as a component. A component defined inside the render
  // would be a new type each time, so its input would be remounted and lose focus on every
  // keystroke. The title, placeholder and error arguments are text keys, not finished texts.
  const field = (
    name: ProfileField,
    title: string,
    placeholder: string,
    errorKey: string,
    blurCheck: boolean,
  ) => (
    <AnimatedTextField
      testID={`profile-${name}`}
      title={tText(title)}
      placeholder={tText(placeholder)}
      value={texts[name]}
      onChangeText={(text) => setTexts((was) => ({ ...was, [name]: text }))}
      onBlur={blurCheck ? () => check(name) : undefined}
      error={marks[name]}
      errorTxt={tText(errorKey)}
    />
  );

  // The header gets its own back button so that leaving by it passes through `ask`.
  // `keyboardShouldPersistTaps` lets a press inside the scroll view reach its button while the
  // keyboard is open, instead of only closing the keyboard.
  return (
    <View style={styles.container} testID="persion-infomation-screen">
      <AnimatedInputHeader
        title={tText('personal_information')}
        navigation={navigation}
        LeftComponent={() => (
          <Pressable
            role="button"
            aria-label={tText('back')}
            testID="profile-back"
            style={styles.headerSlot}
            onPress={() => ask('leave')}
          >
            <Ionicons name="arrow-back-outline" size={26} color="#333333" />
          </Pressable>
        )}
        RightComponent={() => (
          <Pressable
            role="button"
            testID="profile-save"
            style={styles.headerSlot}
            onPress={() => ask('save')}
          >
            <Text style={styles.save}>{tText('save')}</Text>
          </Pressable>
        )}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ProfileSectionTitle title={tText('contact_information')} description={tText('info_use_booking')} />
        {field('name', 'name', 'placeholder_input_name', 'text_error_name', true)}
        {field('email', 'email', 'placeholder_input_email', 'text_error_email', true)}
        <ProfileActionRow
          testID="profile-phone-update"
          title={tText('phone')}
          content={customer.phone ?? ''}
          txtUpdate={tText('update')}
          onPressUpdate={() => {
            // The flag goes into the store before the navigation, so it is already there when the
            // password screen opens and names the phone change as the reason.
            dispatch(authActions.flagNextEnterPassword(flagNextEnterPassword.UPDATE_PHONE));
            dispatch(navActions.goEnterPasswordScreen());
          }}
        />
        <ProfileSectionTitle title={tText('other_info')} description={tText('description_other_info')} />
        {field('id_number', 'id_person', 'placeholder_id_persion', 'text_error_id_number', false)}
        <ProfileSectionTitle title={tText('info_login')} description={tText('description_login')} />
        <ProfileActionRow
          testID="profile-password-change"
          content={tText('PASSWORD')}
          txtUpdate={tText('change')}
          onPressUpdate={() => dispatch(navActions.goUpdatePasswordScreen())}
        />
        <Pressable role="button" testID="profile-logout" style={styles.logout} onPress={logout}>
          <Ionicons name="log-out-outline" size={22} color="#EB5757" />
          <Text style={styles.logoutText}>{tText('logout')}</Text>
        </Pressable>
      </ScrollView>
      <ConfirmPopup
        isVisible={popup.visible}
        txtTitle={tText('notification')}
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

/**
 * The header slots take the full height, so the whole strip around the icon or label can be
 * pressed. The row divider uses the thinnest line the platform can draw.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  headerSlot: { paddingHorizontal: 20, justifyContent: 'center', height: '100%' },
  save: { fontSize: 15, color: '#0092ce', fontWeight: '600' },
  body: { paddingHorizontal: 24, paddingBottom: 40 },
  section: { marginTop: 24, marginBottom: 8 },
  sectionTitle: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  sectionText: { fontSize: 13, color: '#828282', marginTop: 2 },
  action: { marginTop: 16 },
  actionTitle: { fontSize: 14, color: '#828282' },
  actionLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  actionContent: { flex: 1, fontSize: 15, color: '#333333' },
  link: { fontSize: 15, color: '#0092ce' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC' },
  logout: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 28 },
  logoutText: { fontSize: 15, color: '#C62828' },
});
