/*
 * Adapts the shared stack header to screens that pass a navigation object. It fills the left slot
 * with the caller's component or its own back arrow, and leaves layout, title and right slot to
 * StackHeader. The presence of navigation decides whether that slot exists.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isIOS } from '../deviceShape';
import { FontAwesome } from '../icons';
import type { GoBackNavigation } from '../navigation';
import { StackHeader } from './StackHeader';
import { tText } from '../../localization';

export interface AnimatedInputHeaderProps {
  title?: string;
  /** Without it the header has no left slot at all. */
  navigation?: GoBackNavigation;
  /**
   * Replaces the arrow and must then handle going back itself; it is not drawn when navigation is
   * missing.
   */
  LeftComponent?: () => ReactNode;
  RightComponent?: () => ReactNode;
  colorTitle?: string;
  styleHeader?: StyleProp<ViewStyle>;
}

/**
 * StackHeader requires onBack but calls it only from its built-in back buttons, which a
 * LeftComponent always replaces here.
 */
const doNothing = (): void => undefined;

/** The header of the account steps: a back arrow to the previous screen. */
export function AnimatedInputHeader({
  title,
  navigation,
  LeftComponent,
  RightComponent,
  colorTitle,
  styleHeader,
}: AnimatedInputHeaderProps): ReactElement {
  const ownBackArrow = (): ReactNode => (
    <Pressable
      role="button"
      aria-label={tText('back')}
      testID="animated-input-header-back"
      style={styles.back}
      onPress={() => navigation?.goBack()}
    >
      <FontAwesome name="arrow-left" size={20} color={colorTitle} />
    </Pressable>
  );
  // isShowBack set to true hides the left slot, hence the test for a missing navigation. The
  // container style overrides the stack header's own top padding, giving 30 on iOS and 0
  // elsewhere, and styleHeader comes last so a caller can change it again.
  return (
    <StackHeader
      title={title}
      RightComponent={RightComponent}
      colorTitle={colorTitle}
      onBack={doNothing}
      isShowBack={navigation === undefined}
      LeftComponent={LeftComponent ?? ownBackArrow}
      styleContainer={[styles.container, { paddingTop: isIOS() ? 30 : 0 }, styleHeader]}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF' },
  back: { marginLeft: 24, justifyContent: 'center' },
});
