/*
 * Draws a membership card from plain views, with no image file. The tier name selects a colour set
 * and a translation key, and the window width sets the size, from which the height follows by a
 * fixed ratio.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import type { TierCardName } from './membershipRules';

/** The card's proportions, as the printed membership cards have them. */
const CARD_RATIO = 0.58;

/**
 * Typed as a record over TierCardName, so a tier name added to that type fails to compile until it
 * has colours here. `accent` colours both the corner circle and the ribbon.
 */
const CARD_COLOURS: Readonly<Record<TierCardName, { background: string; accent: string; text: string }>> = {
  member: { background: '#0092CE', accent: '#5CC3EC', text: '#FFFFFF' },
  silver: { background: '#8E9AA6', accent: '#D4DCE3', text: '#FFFFFF' },
  gold: { background: '#8A6508', accent: '#F2CF66', text: '#FFFFFF' },
  platinum: { background: '#2F3640', accent: '#A4B0BE', text: '#FFFFFF' },
};

/**
 * Maps the tier name to its translation key. The two are equal today, but the map lets either
 * change without the other.
 */
const TIER_KEYS: Readonly<Record<TierCardName, string>> = {
  member: 'member',
  silver: 'silver',
  gold: 'gold',
  platinum: 'platinum',
};

/** The tier's card, as wide as the window less the body's margins. */
export function TierCard({ tier }: { tier: TierCardName }): ReactElement {
  // A hook rather than a single measurement, so the card is resized when the window changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // The 30 is the screen body's padding of 15 on each side. A window 390 wide gives a card 360
  // wide and 208.8 high; one narrower than 30 gives 0 instead of a negative size.
  const cardWidth = Math.max(0, width - 30);
  const look = CARD_COLOURS[tier];
  return (
    <View
      testID={`card-image-${tier}`}
      style={[
        styles.card,
        { width: cardWidth, height: cardWidth * CARD_RATIO, backgroundColor: look.background },
      ]}
    >
      <View style={[styles.band, { backgroundColor: look.accent }]} />
      <Text style={[styles.brand, { color: look.text }]}>ORVANTA</Text>
      <View style={styles.bottom}>
        <Ionicons name="ribbon" size={28} color={look.accent} />
        <Text style={[styles.tier, { color: look.text }]}>{tText(TIER_KEYS[tier]).toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * The band is a circle, 180 across with a radius of 90, pushed past the top right corner. The
 * card's hidden overflow cuts it to the visible arc.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 14, overflow: 'hidden', padding: 18, justifyContent: 'space-between' },
  band: {
    position: 'absolute',
    right: -40,
    top: -30,
    width: 180,
    height: 180,
    borderRadius: 90,
    opacity: 0.35,
  },
  brand: { fontSize: 20, fontWeight: 'bold', letterSpacing: 3 },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tier: { fontSize: 18, fontWeight: 'bold', letterSpacing: 1 },
});
