/*
 * Shows a heading and a single line with the version reported by the device layer. It keeps no
 * state and reads nothing from the store.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnimatedInputHeader } from '../../components/headers';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { deviceInfo } from '../../platform/deviceInfo';

/** The general settings: the app's version. */
export function GeneralSettingScreen({ navigation }: ScreenProps<'GeneralSettingScreen'>): ReactElement {
  // The header's title is left empty because the heading below names the screen. Label and version
  // form one string, such as "Version 1.2.3", so the element with the test id holds both.
  return (
    <View style={styles.container} testID="general-setting-screen">
      <AnimatedInputHeader title="" navigation={navigation} />
      <Text style={styles.heading}>{tText('general_setting')}</Text>
      <Text
        style={styles.line}
        testID="general-version"
      >{`${tText('version')} ${deviceInfo.getVersion()}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 24, fontWeight: 'bold', color: '#333333', marginHorizontal: 24, marginVertical: 16 },
  line: { fontSize: 15, color: '#4F4F4F', marginHorizontal: 24 },
});
