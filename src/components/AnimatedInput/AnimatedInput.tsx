/*
 * Lays out one step of an account form: a header, an optional divider line, the caller's fields, a
 * large title and a round next button. One animated value, started at mount, runs from 0 to 1 and
 * drives both the back arrow's slide from the left and the title's rise from below. The step keeps
 * no form state; presses go out through the callbacks, or through the navigation object for going
 * back. Title and next button are positioned absolutely over the page, so the content's padding
 * has to keep the fields clear of them.
 */
import { useEffect, useRef } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import type { Theme } from '../../theme/colors';
import { timing } from '../animation';
import { isIOS } from '../deviceShape';
import { AnimatedInputHeader } from '../headers/AnimatedInputHeader';
import type { GoBackNavigation } from '../navigation';
import { ArrowPicture } from '../pictures';
import { tText } from '../../localization';

/**
 * Every prop is optional: with none given, the page still draws its header, back arrow and next
 * button.
 */
export interface AnimatedInputProps {
  /** The step's large title; none when empty. */
  title?: string;
  titleHeader?: string;
  /** A thin line under the header. */
  divder?: boolean;
  /** The active theme; the built-in table when a configuration brought none. */
  theme?: Theme;
  /**
   * Without it the next button is still drawn, but a press does nothing.
   */
  onPressNext?: () => void;
  /** Called by the back arrow; without it the arrow goes back through `navigation`. */
  onPressBack?: () => void;
  navigation?: GoBackNavigation;
  /**
   * Takes the place of the built-in back arrow; onPressBack is then not used, since only that
   * arrow calls it.
   */
  LeftComponent?: () => ReactNode;
  RightComponent?: () => ReactNode;
  styleHeader?: StyleProp<ViewStyle>;
  /** The page lies on a coloured background. */
  isBackground?: boolean;
  children?: ReactNode;
}

/**
 * Taken from the built-in table and not from the theme prop, so a theme recolours the divider and
 * the next button's fill but not the arrows.
 */
const ARROW_BLUE = colors.ScienceBlue;
const WHITE = '#FFFFFF';

/** The page frame of an account step: header, sliding title, fields and a round next button. */
export function AnimatedInput({
  title,
  titleHeader,
  divder = false,
  theme,
  onPressNext,
  onPressBack,
  navigation,
  LeftComponent,
  RightComponent,
  styleHeader,
  isBackground = false,
  children,
}: AnimatedInputProps): ReactElement {
  // Kept in a ref so that later renders go on with the same value and do not restart the slide.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entrance = timing(progress, 1, 500, true);
    entrance.start();
    // Stops the animation when the page unmounts before it has finished.
    return () => entrance.stop();
  }, [progress]);

  const activeTheme = theme ?? colors;
  const ios = isIOS();
  // Decides both whether the title is drawn and whether the content leaves room for it, so the two
  // cannot disagree.
  const hasTitle = title !== undefined && title !== '';

  // A given onPressBack replaces going back altogether; with neither it nor navigation, a press
  // does nothing. The arrow moves from 50 to the left to its place: halfway through the progress
  // it stands at -25.
  const backArrow = (): ReactNode => (
    <Pressable
      role="button"
      aria-label={tText('back')}
      testID="animated-input-back"
      style={styles.back}
      onPress={() => (onPressBack ? onPressBack() : navigation?.goBack())}
    >
      <Animated.View
        testID="animated-input-back-arrow"
        style={{
          transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-50, 0] }) }],
        }}
      >
        <ArrowPicture direction="back" color={isBackground ? WHITE : ARROW_BLUE} />
      </Animated.View>
    </Pressable>
  );

  // The next button covers the lowest 66 units of the page (16 offset plus 50 height), so the
  // bottom padding of 120 or 110 leaves a gap below the last field.
  return (
    <View style={styles.page}>
      <AnimatedInputHeader
        title={titleHeader ?? ''}
        navigation={navigation}
        styleHeader={styleHeader}
        RightComponent={RightComponent}
        LeftComponent={LeftComponent ?? backArrow}
      />
      {divder ? (
        <View
          testID="animated-input-divider"
          style={[styles.divider, { backgroundColor: activeTheme.inputIconColor }]}
        />
      ) : null}
      <View
        testID="animated-input-content"
        style={[
          styles.content,
          { paddingTop: hasTitle ? (ios ? 50 : 60) : 0, paddingBottom: ios ? 120 : 110 },
        ]}
      >
        {children}
      </View>
      {hasTitle ? (
        <Animated.Text
          role="heading"
          testID="animated-input-title"
          style={[
            styles.title,
            { color: isBackground ? WHITE : colors.Tundora },
            {
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [200, 0] }) },
              ],
            },
          ]}
        >
          {title}
        </Animated.Text>
      ) : null}
      <Pressable
        role="button"
        aria-label={tText('a11y.next')}
        testID="animated-input-next"
        style={[styles.next, { backgroundColor: isBackground ? WHITE : activeTheme.ScienceBlue }]}
        onPress={onPressNext}
      >
        <ArrowPicture direction="next" color={isBackground ? ARROW_BLUE : WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The title is out of the layout flow: changing its top or line height calls for another look at
 * the content's top padding. The next button's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { marginLeft: 24, justifyContent: 'center' },
  divider: { height: 0.5, width: '100%', marginTop: 10 },
  content: { flex: 1 },
  title: {
    position: 'absolute',
    top: 85,
    left: 24,
    fontSize: 24,
    lineHeight: 28,
    fontFamily: 'Roboto-Bold',
  },
  next: {
    position: 'absolute',
    right: 24,
    bottom: 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
