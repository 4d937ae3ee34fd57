// The result row's own pictures: the place pins and their connecting line, the promotion
// ribbon and the arrow-shaped notice badge.
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const PIN_BLUE = '#0092ce';
const PIN_ORANGE = '#E5AF00';

export function StartPinPicture(): ReactElement {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="start-pin">
      <Circle cx={7} cy={7} r={5} stroke={PIN_BLUE} strokeWidth={2.5} fill="#FFFFFF" />
    </Svg>
  );
}

export function EndPinPicture(): ReactElement {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18" testID="end-pin">
      <Path d="M7 17C7 17 1 10.5 1 6.5a6 6 0 0112 0C13 10.5 7 17 7 17z" fill={PIN_ORANGE} />
      <Circle cx={7} cy={6.5} r={2.2} fill="#FFFFFF" />
    </Svg>
  );
}

export function PinLinePicture(): ReactElement {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="pin-line">
      <Path d="M7 0v14" stroke="#BDBDBD" strokeWidth={1.5} strokeDasharray="2 2" />
    </Svg>
  );
}

/** The ribbon at the picture's top left corner, carrying its text on one line. */
export function PromotionRibbon({ text }: { text: string }): ReactElement {
  return (
    <View testID="promotion-ribbon" style={styles.ribbon}>
      <Text numberOfLines={1} style={styles.ribbonText}>
        {text}
      </Text>
      <View style={styles.ribbonNotch} />
    </View>
  );
}

/** A badge shaped as an arrow pointing right, filled with `color`. */
export function ArrowBadge({ color, children }: { color: string; children?: ReactNode }): ReactElement {
  return (
    <View testID="notice-badge" style={styles.badgeRow}>
      <View style={[styles.badgeBody, { backgroundColor: color }]}>{children}</View>
      <View style={[styles.badgeTip, { borderLeftColor: color }]} />
    </View>
  );
}

const BADGE_HEIGHT = 18;

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    top: 6,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF495C',
    paddingLeft: 6,
    paddingRight: 2,
    height: 18,
    maxWidth: '90%',
  },
  ribbonText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  ribbonNotch: {
    position: 'absolute',
    right: -9,
    width: 0,
    height: 0,
    borderTopWidth: 9,
    borderBottomWidth: 9,
    borderLeftWidth: 9,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#FF495C',
  },
  badgeRow: { flexDirection: 'row', alignItems: 'center', marginRight: 6 },
  badgeBody: {
    height: BADGE_HEIGHT,
    minWidth: 8,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
  },
  badgeTip: {
    width: 0,
    height: 0,
    borderTopWidth: BADGE_HEIGHT / 2,
    borderBottomWidth: BADGE_HEIGHT / 2,
    borderLeftWidth: 7,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
