import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { tText } from '../../localization';
import { appColors } from '../../theme/colors';

export interface RetryNoticeProps {
  /** What failed; the general failure text when not given. */
  text?: string;
  onRetry: () => void;
  /** The button's text, when the way on is not "Try again". */
  actionText?: string;
  testID: string;
  retryTestID: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the button, e.g. a way back. */
  children?: ReactNode;
}

/** Something could not be read or fetched: says so, with "Try again". */
export function RetryNotice({
  text,
  onRetry,
  actionText,
  testID,
  retryTestID,
  style,
  children,
}: RetryNoticeProps): ReactElement {
  return (
    <View style={[styles.notice, style]} testID={testID}>
      <Text style={styles.text}>{text || tText('failure.general')}</Text>
      <Pressable role="button" testID={retryTestID} style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>{actionText ?? tText('try_again')}</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: 24 },
  text: { color: appColors.grayColor, fontSize: 14, textAlign: 'center', marginBottom: 12 },
  retry: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: appColors.primaryColor,
  },
  retryText: { color: appColors.white, fontSize: 14, fontWeight: '600' },
});
