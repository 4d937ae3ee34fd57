// The result row's own pictures: the place pins and their connecting line, the promotion
// ribbon and the arrow-shaped notice badge.
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Ionicons } from '../../components/icons';
import { PlainText, PlainView } from '../../components/plain';

// Drawn with views and a glyph of the icon font rather than drawings: a page of rows holds
// sixty of these, and a drawing costs several components each.
const PIN_BLUE = '#0092ce';
const PIN_ORANGE = '#E5AF00';

// Each pin and the line between them is one view, centred in its 14 px column by its margins.
export function StartPinPicture(): ReactElement {
  return <PlainView testID="start-pin" style={styles.startPin} />;
}

export function EndPinPicture(): ReactElement {
  return (
    <PlainView testID="end-pin" style={styles.endPinBox}>
      <Ionicons name="location" size={17} color={PIN_ORANGE} />
    </PlainView>
  );
}

export function PinLinePicture(): ReactElement {
  return <PlainView testID="pin-line" style={styles.pinLine} />;
}

/** The ribbon at the picture's top left corner, carrying its text on one line. */
export function PromotionRibbon({ text }: { text: string }): ReactElement {
  return (
    <PlainView testID="promotion-ribbon" style={styles.ribbon}>
      <PlainText numberOfLines={1} style={styles.ribbonText}>
        {text}
      </PlainText>
      <PlainView style={styles.ribbonNotch} />
    </PlainView>
  );
}

/**
 * A badge shaped as an arrow pointing right, filled with `color`: the text on its own
 * background, then the tip, both laid out by the row holding them.
 */
export function ArrowBadge({ color, text }: { color: string; text: string }): ReactElement {
  return (
    <>
      <PlainText testID="notice-badge" style={[styles.badgeBody, { backgroundColor: color }]}>
        {text}
      </PlainText>
      <PlainView style={[styles.badgeTip, { borderLeftColor: color }]} />
    </>
  );
}

const BADGE_HEIGHT = 18;
const PIN_COLUMN = 14;
const PIN_RING = 12.5;
const PIN_LINE = 1.5;

const styles = StyleSheet.create({
  startPin: {
    width: PIN_RING,
    height: PIN_RING,
    margin: (PIN_COLUMN - PIN_RING) / 2,
    borderRadius: PIN_RING / 2,
    borderWidth: 2.5,
    borderColor: PIN_BLUE,
    backgroundColor: '#FFFFFF',
  },
  endPinBox: { width: PIN_COLUMN, height: 18, alignItems: 'center', justifyContent: 'center' },
  pinLine: {
    width: 0,
    height: PIN_COLUMN,
    marginHorizontal: (PIN_COLUMN - PIN_LINE) / 2,
    borderLeftWidth: PIN_LINE,
    borderStyle: 'dashed',
    borderColor: '#BDBDBD',
  },
  ribbon: {
    position: 'absolute',
    top: 6,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#C62828',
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
    borderLeftColor: '#C62828',
  },
  badgeBody: {
    height: BADGE_HEIGHT,
    lineHeight: BADGE_HEIGHT,
    minWidth: 8,
    paddingHorizontal: 6,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    color: '#FFFFFF',
    fontSize: 11,
    fontWeight: '600',
  },
  badgeTip: {
    width: 0,
    height: 0,
    borderTopWidth: BADGE_HEIGHT / 2,
    borderBottomWidth: BADGE_HEIGHT / 2,
    borderLeftWidth: 7,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    marginRight: 6,
  },
});
