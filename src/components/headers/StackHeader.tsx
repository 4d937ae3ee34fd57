import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTheme } from '../../store/app/selectors';
import { colors } from '../../theme/colors';
import type { Theme } from '../../theme/colors';
import { isNotchedIPhone } from '../deviceShape';
import { Ionicons } from '../icons';
import { tText } from '../../localization';

export interface StackHeaderProps {
  onBack: () => void;
  /** Drawn whenever given, the empty text included. */
  title?: string;
  leftText?: string;
  LeftComponent?: () => ReactNode;
  CenterComponent?: () => ReactNode;
  RightComponent?: () => ReactNode;
  /** True leaves out the left slot altogether. */
  isShowBack?: boolean;
  BackgroundColor?: string;
  colorTitle?: string;
  styleContainer?: StyleProp<ViewStyle>;
}

const LINE_COLOR = '#e0e0e0';

/** The themed header, taking the theme from the screen. */
export function StackHeaderView({
  theme,
  onBack,
  title,
  leftText,
  LeftComponent,
  CenterComponent,
  RightComponent,
  isShowBack = false,
  BackgroundColor,
  colorTitle,
  styleContainer,
}: StackHeaderProps & { theme?: Theme }): ReactElement {
  const titleColor = colorTitle ?? '#FFFFFF';
  const background = BackgroundColor ?? theme?.defaultColor;
  // The spacer matches the left slot so the title stays centred.
  const sideWidth = leftText ? 100 : 60;

  let left: ReactNode = null;
  if (!isShowBack) {
    if (LeftComponent) {
      left = LeftComponent();
    } else if (leftText) {
      left = (
        <Pressable
          role="button"
          aria-label={`${tText('back')} ${leftText}`}
          testID="stack-header-back"
          style={styles.backWithText}
          onPress={onBack}
        >
          <Ionicons name="arrow-back-outline" size={30} color={titleColor} />
          <Text style={styles.leftText}> {leftText}</Text>
        </Pressable>
      );
    } else {
      left = (
        <Pressable
          role="button"
          aria-label={tText('back')}
          testID="stack-header-back"
          style={styles.back}
          onPress={onBack}
        >
          <Ionicons name="arrow-back-outline" size={30} color={titleColor} />
        </Pressable>
      );
    }
  }

  const middle = (
    <>
      {title !== undefined ? (
        <Text
          role="heading"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: titleColor }]}
        >
          {title}
        </Text>
      ) : null}
      {CenterComponent ? CenterComponent() : null}
    </>
  );

  return (
    <View
      testID="stack-header"
      style={[
        styles.container,
        isNotchedIPhone() ? styles.notched : styles.plain,
        styleContainer,
        background !== undefined && { backgroundColor: background },
        isShowBack && styles.indented,
        { borderBottomColor: BackgroundColor ?? LINE_COLOR },
      ]}
    >
      {left}
      {RightComponent ? (
        <>
          <View style={styles.middle}>{middle}</View>
          {RightComponent()}
        </>
      ) : (
        // The spacer keeps the title centred, and gives its room up to a longer title before
        // the title is cut: off centre reads better than "Thanh toán thành c…".
        <View style={styles.rest}>
          <View style={styles.middleBeforeSpacer}>{middle}</View>
          <View testID="stack-header-spacer" style={[styles.spacer, { width: sideWidth }]} />
        </View>
      )}
    </View>
  );
}

/** The themed header as screens draw it: the theme comes from the remote configuration. */
export function StackHeader(props: StackHeaderProps): ReactElement {
  const theme = useSelector(selectTheme);
  return <StackHeaderView {...props} theme={theme} />;
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    zIndex: 1000,
  },
  // Both leave a row 34 high under the status bar: a row 50 down a 60-high header
  // would be 9 high, cutting the title and the back button at the header's edge.
  notched: { height: 85, paddingTop: 50 },
  plain: { height: 60, paddingTop: 25 },
  indented: { paddingLeft: 55 },
  back: { width: 60, height: '100%', justifyContent: 'center', paddingLeft: 25 },
  // At least the spacer's width, growing with a longer text so it never runs under the title.
  backWithText: {
    minWidth: 100,
    paddingRight: 8,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  leftText: { fontSize: 15, fontWeight: '300', color: colors.primaryTextColor },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Never shrunk (a shrunk title is cut by a fraction of a point), at most the whole rest.
  middleBeforeSpacer: {
    flexGrow: 1,
    flexShrink: 0,
    flexBasis: 'auto',
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flexShrink: 1 },
  title: { fontSize: 17, lineHeight: 20, fontFamily: 'GoogleSans-Medium' },
});
