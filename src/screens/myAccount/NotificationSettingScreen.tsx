/*
 * Lets the customer change one preference at a time and waits for the store before moving the
 * switch. A flip records the field in `updating` and dispatches the update; the line then shows a
 * spinner until `isUpdated` or `error` changes in the auth state. Success copies the stored value
 * into the local `values`, failure leaves them alone, and both clear `updating`.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AnimatedInputHeader } from '../../components/headers';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { authActions } from '../../store/auth/actions';
import { customerFlag } from '../../store/auth/customerRules';
import { selectTheme } from '../../store/app/selectors';
import { selectAuth } from '../../store/auth/selectors';
import type { Theme } from '../../theme/colors';
import { LoadingIndicator } from '../../components/LoadingIndicator';

/**
 * These names are used as they are for the customer's properties and for the key sent in the
 * update, so they cannot be renamed here alone.
 */
type Field = 'notification' | 'receive_sms' | 'receive_email';

const LINES: readonly { id: Field; key: string }[] = [
  { id: 'notification', key: 'notification_to_app' },
  { id: 'receive_sms', key: 'message' },
  { id: 'receive_email', key: 'email' },
];

interface NotificationSwitchRowProps {
  title: string;
  value: boolean;
  id: Field;
  isSelected: boolean;
  isLoading: boolean;
  onValueChange: (id: Field) => void;
  theme: Theme;
}

/**
 * The spinner needs both flags: `isLoading` is true for all three lines while an update is
 * pending, and `isSelected` picks the line that caused it.
 */
function NotificationSwitchRow({
  title,
  value,
  id,
  isSelected,
  isLoading,
  onValueChange,
  theme,
}: NotificationSwitchRowProps) {
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title}>{title}</Text>
        {isSelected && isLoading ? (
          <LoadingIndicator testID={`switch-${id}-busy`} color={theme.primaryColor} />
        ) : (
          <Switch testID={`switch-${id}`} value={value} onValueChange={() => onValueChange(id)} />
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** Three switches, each changing one notification preference of the profile. */
export function NotificationSettingScreen({
  navigation,
}: ScreenProps<'NotificationSettingScreen'>): ReactElement {
  const dispatch = useDispatch();
  const { customer, isUpdated, error } = useSelector(selectAuth);
  const theme = useSelector(selectTheme);
  // Read once, when the screen mounts. A later change of the customer reaches a switch only
  // through the success handler below, and then just for the field being updated.
  const [values, setValues] = useState(() => ({
    notification: customerFlag(customer.notification),
    receive_sms: customerFlag(customer.receive_sms),
    receive_email: customerFlag(customer.receive_email),
  }));
  // The field waiting for an answer, or an empty string when none is.
  const [updating, setUpdating] = useState<Field | ''>('');

  useValueChange(isUpdated, (was, now) => {
    // Only a turn from false to true counts, and only while a field is pending; an update of the
    // profile that did not start here leaves the switches as they are.
    if (was || !now || updating === '') return;
    // Takes the value the store now holds rather than the one requested: had the answer kept
    // `receive_sms` true, the switch would stay on.
    setValues((shown) => ({ ...shown, [updating]: customerFlag(customer[updating]) }));
    setUpdating('');
  });
  // A refused update gives the switch back as it was and says so, rather than a spinner that never ends.
  useValueChange(error, (was, now) => {
    // The flip never touched `values`, so clearing `updating` is enough to bring back the switch
    // in its old position.
    if (!was && now && updating !== '') {
      setUpdating('');
      alert(tText('alert'), tText('failure.general'), [{ text: tText('ok') }], { cancelable: false });
    }
  });

  const change = (id: Field) => {
    setUpdating(id);
    // The new value is the opposite of the stored one, not the argument of the switch: a stored
    // true sends `{ receive_sms: false }`. The computed key keeps the other two preferences out of
    // the request.
    dispatch(authActions.updateInfoUser({ [id]: !customerFlag(customer[id]) }));
  };

  return (
    <View style={styles.container} testID="notification-setting-screen">
      <AnimatedInputHeader title={tText('notification')} navigation={navigation} />
      <View style={styles.divider} />
      <Text style={styles.description}>{tText('description_notification_setting')}</Text>
      {LINES.map((line) => (
        <NotificationSwitchRow
          key={line.id}
          id={line.id}
          title={tText(line.key)}
          value={values[line.id]}
          isSelected={updating === line.id}
          isLoading={updating !== ''}
          onValueChange={change}
          theme={theme}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  description: { fontSize: 14, color: '#4F4F4F', marginHorizontal: 24, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, minHeight: 56 },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
});
