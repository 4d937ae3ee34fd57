/*
 * Draws a thin track, a filled line over it and one mark per tier, all placed by percentage so
 * they scale with the bar. The fill comes from the given fraction, while the marks come from the
 * gaps between tiers, added up from left to right.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MembershipTier } from '../../store/app/types';
import { markGaps } from './membershipRules';

/**
 * The mark's diameter, also used for its radius, its centring offset and the bar's side margins,
 * so changing it keeps those in step.
 */
const MARK = 10;

export interface TierProgressBarProps {
  /** 0 to 1. */
  fraction: number;
  /**
   * Undefined is treated as an empty list: the track and fill are drawn without marks.
   */
  tiers: readonly MembershipTier[] | undefined;
}

function TierMark({ color, testID }: { color: string; testID: string }): ReactElement {
  return (
    <View testID={testID} style={[styles.mark, { borderColor: color }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

/** The way to the top tier: a filled line over the bar and one mark per tier. */
export function TierProgressBar({ fraction, tiers }: TierProgressBarProps): ReactElement {
  // The running sum below turns gaps into positions and caps each at 1, so no mark is placed
  // beyond the bar's end. Gaps of 0.2, 0.3 and 0.6 give 0.2, 0.5 and 1, the last sum being 1.1
  // before the cap.
  const list = tiers ?? [];
  // Each mark sits after the gaps before it.
  const positions = markGaps(list).reduce<number[]>(
    (sums, gap) => [...sums, Math.min(1, (sums.at(-1) ?? 0) + gap)],
    [],
  );
  return (
    <View style={styles.bar} testID="tier-progress">
      <View style={styles.track} />
      <View testID="tier-progress-fill" style={[styles.fill, { width: `${fraction * 100}%` }]} />
      {list.map((tier, index) => (
        <View
          key={`${String(tier.type)}.${index}`}
          style={[styles.markSlot, { left: `${(positions[index] ?? 0) * 100}%` }]}
        >
          <TierMark color={tier.color ?? '#333333'} testID={`tier-mark-${index}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * A slot's left edge lies at its percentage, so the negative margin of half a mark centres the
 * mark on that point. The side margins leave room for the halves that stick out at 0% and 100%,
 * and `top: 5` centres a mark of 10 in a bar of 20.
 */
const styles = StyleSheet.create({
  bar: { height: 20, justifyContent: 'center', marginVertical: 10, marginLeft: MARK, marginRight: MARK },
  track: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#E0E0E0' },
  fill: { position: 'absolute', left: 0, height: 2, backgroundColor: '#000000' },
  markSlot: { position: 'absolute', marginLeft: -MARK / 2, top: 5 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 0.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
