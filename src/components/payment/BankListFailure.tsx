import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import { appColors } from '../../theme/colors';

/** Stands in for a channel's bank field when its banks could not be read, with a way to ask again. */
export function BankListFailure({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <View style={styles.failure} testID="banks-failed">
      <Text style={styles.text}>{tText('failure.load_failed')}</Text>
      <Pressable role="button" testID="banks-retry" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{tText('try_again')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { alignSelf: 'stretch', alignItems: 'center', marginTop: 12, padding: 12 },
  text: { color: appColors.grayColor, fontSize: 14, textAlign: 'center', marginBottom: 10 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: appColors.primaryColor,
  },
  retryText: { color: appColors.white, fontSize: 14, fontWeight: '600' },
});
