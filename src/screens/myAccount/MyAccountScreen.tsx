/*
 * Draws the account menu from a small row component and sends each press to the store as a
 * navigation action. Theme, logo, sign-in state and locale come from selectors, so the menu
 * redraws when one of them changes. It keeps no state of its own.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { deviceInfo } from '../../platform/deviceInfo';
import { isProduction } from '../../services/appSettings';
import { selectCompanyLogo, selectTheme } from '../../store/app/selectors';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { navActions } from '../../store/navigation/actions';
import type { Theme } from '../../theme/colors';
import { versionText } from '../../components/LanguageSheet/languages';

/**
 * What a menu line needs. The theme is passed in because the row does not select from the store.
 */
export interface RowProps {
  text: string;
  /**
   * The name of an Ionicons glyph, such as "settings-outline", not an address.
   */
  urlIcon: string;
  onPress: () => void;
  /**
   * Left out, it becomes an empty string, and the row then draws no note element at all.
   */
  note?: string;
  theme: Theme;
  testID?: string;
}

/** A line of the account menu: icon, label, a grey note and the chevron. */
export function Row({ text, urlIcon, onPress, note = '', theme, testID }: RowProps): ReactElement {
  // The label takes the free width, which pushes the note and the chevron to the right edge.
  return (
    <Pressable role="button" testID={testID} style={styles.row} onPress={onPress}>
      <Ionicons name={urlIcon} size={22} color="#4F4F4F" />
      <Text style={styles.label}>{text}</Text>
      {note !== '' ? <Text style={styles.note}>{note}</Text> : null}
      <Ionicons name="chevron-forward" size={20} color={theme.primaryColor} />
    </Pressable>
  );
}

/** The older account menu: language, notifications, general settings and help, and the version. */
export function MyAccountScreen(_props: ScreenProps<'MyAccountScreen'>): ReactElement {
  const dispatch = useDispatch();
  const theme = useSelector(selectTheme);
  // Checked below for being a non-empty string before it is used as an image source. Without a
  // logo the coloured band still keeps its height of 110, so the menu does not move up.
  const logo = useSelector(selectCompanyLogo);
  // Controls the notification row together with the divider above it. Signed out, both disappear,
  // which leaves one divider between language and general settings instead of two.
  const signedIn = useSelector(selectIsSignedIn);
  // Decides just the grey note beside the language row: 'en-US' gives the text for English, a
  // locale without 'en' the one for Vietnamese. The labels follow `tText` instead.
  const english = useSelector(selectLocale).includes('en');
  // The last line is a plain view in the row style, as the version leads nowhere and must not
  // react to a press. Its text is built from the device's version and the production flag, with a
  // space in front that sets it off from the label.
  return (
    <View style={styles.container} testID="my-account-screen">
      <View style={[styles.band, { backgroundColor: theme.primaryColor }]}>
        {typeof logo === 'string' && logo !== '' ? (
          <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
        ) : null}
      </View>
      <ScrollView>
        <Row
          testID="my-account-language"
          text={tText('language')}
          note={english ? tText('english') : tText('viet_nam')}
          urlIcon="language-outline"
          theme={theme}
          onPress={() => dispatch(navActions.goMultiLanguage())}
        />
        {signedIn ? (
          <>
            <View style={styles.divider} />
            <Row
              testID="my-account-notification"
              text={tText('notification')}
              urlIcon="notifications-outline"
              theme={theme}
              onPress={() => dispatch(navActions.goNotificationSettingScreen())}
            />
          </>
        ) : null}
        <View style={styles.divider} />
        <Row
          testID="my-account-general"
          text={tText('general_setting')}
          urlIcon="settings-outline"
          theme={theme}
          onPress={() => dispatch(navActions.goGeneralSettingScreen())}
        />
        <View style={styles.divider} />
        <Row
          testID="my-account-help"
          text={tText('infomation')}
          urlIcon="help-circle-outline"
          theme={theme}
          onPress={() => dispatch(navActions.goInfomationScreen())}
        />
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.label}>{tText('version')}</Text>
          <Text style={styles.note} testID="my-account-version">
            {` ${versionText(deviceInfo.getVersion(), isProduction())}`}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `row` and `label` are shared by the pressable rows and the version line, so a change here moves
 * both.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  band: { height: 110, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 15 },
  logo: { width: 170, height: 60 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 12 },
  label: { flex: 1, fontSize: 15, color: '#333333' },
  note: { fontSize: 14, color: '#828282' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0', marginLeft: 16 },
});
