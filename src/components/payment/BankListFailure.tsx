import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { tText } from '../../localization';
import { RetryNotice } from '../RetryNotice';

/** Stands in for a channel's bank field when its banks could not be read, with a way to ask again. */
export function BankListFailure({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <RetryNotice
      text={tText('failure.load_failed')}
      style={styles.failure}
      onRetry={onRetry}
      testID="banks-failed"
      retryTestID="banks-retry"
    />
  );
}

const styles = StyleSheet.create({
  failure: { alignSelf: 'stretch', marginTop: 12, padding: 12 },
});
