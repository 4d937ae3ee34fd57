/*
 * Lays out a title, with a back button before it if the caller supplies a handler. It reads
 * neither the store nor a navigation object, so colours come from the static table and going back
 * is entirely the caller's action.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { isNotchedIPhone } from '../deviceShape';
import { Ionicons } from '../icons';
import { tText } from '../../localization';

export interface SimpleHeaderProps {
  title?: string;
  /** When given, a back button before the title calls it. */
  goBack?: () => void;
  /**
   * Applied after the built-in styles, so a paddingTop given here replaces the status bar room.
   */
  containerStyles?: StyleProp<ViewStyle>;
  titleContaienrStyle?: StyleProp<ViewStyle>;
}

/** The plain white header: an optional back button and a title. */
export function SimpleHeader({
  title,
  goBack,
  containerStyles,
  titleContaienrStyle,
}: SimpleHeaderProps): ReactElement {
  // The hook renders the header again when the window changes size, keeping the title's width in
  // step. The title takes the window width divided by 1.2, so a window 360 wide gives it 300 and
  // leaves 60 for the 30-wide button and some slack.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.container, { paddingTop: isNotchedIPhone() ? 55 : 40 }, containerStyles]}>
      <View style={[styles.row, titleContaienrStyle]}>
        {goBack ? (
          <Pressable
            role="button"
            aria-label={tText('back')}
            testID="simple-header-back"
            style={styles.back}
            onPress={() => goBack()}
          >
            <Ionicons name="arrow-back-outline" size={30} color={colors.Tundora} />
          </Pressable>
        ) : null}
        <View style={{ width: width / 1.2 }}>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The button's box is as large as its 30-point icon, so enlarging the icon means enlarging the box
 * too.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, fontWeight: '500', color: colors.Tundora },
});
