import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import { analytics } from '../../platform/analytics';
import { appColors } from '../../theme/colors';
import { Button, Radius } from '../commons/button';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Told once per failure, after the failed part has gone: let go of what it held. */
  onCrash?: () => void;
  /** The recovery view's button: somewhere the passenger can start again. */
  onRecover: () => void;
  /** Where the failure was caught, for the crash report. */
  place: string;
  testID?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/**
 * Catches a failure while drawing the parts below it and shows a recovery view instead of
 * a blank page; the button draws the parts again once the passenger is on their way.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Only the failure and where it happened; never the records the screen held.
    analytics.recordError(error, { place: this.props.place, stack: info.componentStack ?? '' });
    this.props.onCrash?.();
  }

  private readonly recover = (): void => {
    this.props.onRecover();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RecoveryView onRecover={this.recover} testID={this.props.testID} />;
  }
}

function RecoveryView({ onRecover, testID }: { onRecover: () => void; testID?: string }): ReactElement {
  return (
    <View style={styles.screen} testID={testID ?? 'error-recovery'} role="alert">
      <Text style={styles.title}>{tText('failure.crash_title')}</Text>
      <Text style={styles.content}>{tText('failure.crash_content')}</Text>
      <Button
        text={tText('failure.back_to_search')}
        onPress={onRecover}
        radiusDirection={Radius.all}
        backgroundColor={appColors.primaryColor}
        style={styles.button}
        testID="error-recovery-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: appColors.white,
  },
  title: { fontSize: 18, fontWeight: '600', color: appColors.darkGray, marginBottom: 8, textAlign: 'center' },
  content: { fontSize: 14, color: appColors.grayColor, marginBottom: 24, textAlign: 'center' },
  // The button's press area grows by default: here it keeps its own height.
  button: { alignSelf: 'stretch', flexGrow: 0, flexBasis: 'auto', height: 48 },
});
