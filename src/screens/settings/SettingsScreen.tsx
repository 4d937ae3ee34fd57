/*
 * Draws the settings rows and runs the saving of the push message switch. A press on the switch
 * marks the save as pending and dispatches two actions: one updates the profile, the other joins
 * or leaves the push topic for the customer's phone. The outcome comes back through the auth slice
 * as `isUpdated` or `error`, and either one ends the wait. The switch draws local state that is
 * copied from the profile, so it moves only once an update has been reported. The language row
 * just opens the sheet at the bottom of the tree.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SimpleHeader } from '../../components/headers';
import { Ionicons } from '../../components/icons';
import { useTurnsOn } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { isProduction } from '../../services/appSettings';
import { authActions } from '../../store/auth/actions';
import { customerFlag } from '../../store/auth/customerRules';
import { selectAuth } from '../../store/auth/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { navActions } from '../../store/navigation/actions';
import { appColors } from '../../theme/colors';
import { LanguageSheet } from '../../components/LanguageSheet/LanguageSheet';
import { versionText } from '../../components/LanguageSheet/languages';
import { LoadingIndicator } from '../../components/LoadingIndicator';

/** Push messages (signed in), the app's language and its version. */
export function SettingsScreen(_props: Partial<ScreenProps<'SettingsScreen'>>): ReactElement {
  const dispatch = useDispatch();
  const { isSignIned, customer, isUpdated, error } = useSelector(selectAuth);
  const locale = useSelector(selectLocale);
  const [isVisible, setIsVisible] = useState(false);
  // Names the setting whose save is pending, '' when there is none. It lets the two outcome
  // handlers below tell a save started here from auth updates or errors caused elsewhere.
  const [isSelected, setIsSelected] = useState<'' | 'notification'>('');
  const [isLoading, setIsLoading] = useState(false);
  // The initializer runs on the first render only; later profile changes reach the switch through
  // the `isUpdated` handler.
  const [notification, setNotification] = useState(() => customerFlag(customer.notification));

  // The pending name is tested before it is cleared. An update that this screen did not start
  // leaves the switch alone, yet still resets the waiting state.
  useTurnsOn(isUpdated, () => {
    if (isSelected === 'notification') setNotification(customerFlag(customer.notification));
    setIsSelected('');
    setIsLoading(false);
  });

  // A failed save ends the wait and says so; the switch keeps the value the profile still holds.
  useTurnsOn(error, () => {
    // Without this test, an auth error raised by another action would open the alert here as well.
    if (isSelected !== '') {
      alert(tText('alert'), tText('failure.general'), [{ text: tText('ok') }], { cancelable: false });
    }
    setIsSelected('');
    setIsLoading(false);
  });

  // While the save is pending the row shows the loading indicator instead of the switch, so a
  // second press cannot start an overlapping save.
  const toggleNotification = () => {
    // Holds the flag as it stands before the press, and the request sends its opposite. With the
    // flag at true, the profile update carries `notification: false` and the topic is
    // unsubscribed; with false, it carries true and the topic is subscribed.
    const wanted = customerFlag(customer.notification);
    setIsSelected('notification');
    setIsLoading(true);
    dispatch(authActions.updateInfoUser({ notification: !wanted }));
    dispatch(
      wanted
        ? authActions.handleUnSubcribeTopicRequest(customer.phone)
        : authActions.handleSubcribeTopicRequest(customer.phone),
    );
  };

  return (
    <View style={styles.container}>
      <SimpleHeader title={tText('setting')} goBack={() => dispatch(navActions.rootNavBack())} />
      {isSignIned ? (
        <View style={styles.row}>
          <Text style={styles.title}>{tText('notification')}</Text>
          {isLoading && isSelected === 'notification' ? (
            <LoadingIndicator color={appColors.primaryColor} testID="notification-saving" />
          ) : (
            <Switch
              testID="notification-switch"
              aria-label={tText('notification')}
              value={notification}
              onValueChange={toggleNotification}
            />
          )}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        testID="settings-language"
        style={styles.row}
        onPress={() => setIsVisible(true)}
      >
        <Text style={styles.title}>{tText('language')}</Text>
        <View style={styles.end}>
          <Text style={styles.value}>{tText(locale === 'vi-VN' ? 'viet_nam' : 'english')}</Text>
          <Ionicons name="chevron-forward-outline" size={18} color="#999999" />
        </View>
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.title}>{tText('version')}</Text>
        <Text style={styles.value} testID="settings-version">
          {versionText(deviceInfo.getVersion(), isProduction())}
        </Text>
      </View>
      <LanguageSheet isVisible={isVisible} onPressChooseLanguage={() => setIsVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F7F7' },
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  title: { fontSize: 15, color: '#222222' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { fontSize: 15, color: '#6B6B6B' },
});
