import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tText } from '../../../localization';
import { appColors } from '../../../theme/colors';

/** Says who keeps a saved card: the processor, not the app. */
export function CardSecurityNotice(): ReactElement {
  return (
    <View style={styles.box} testID="card-security-notice">
      <Text style={styles.text}>{tText('cards.security_notice')}</Text>
    </View>
  );
}

/** A light-blue box of the primary colour's text, as the card screens' notices are drawn. */
export function CardNoticeBox({ text, testID }: { text: string; testID?: string }): ReactElement {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: appColors.subPrimaryColor,
  },
  text: { fontSize: 13, lineHeight: 19, color: appColors.primaryColor },
});
