/*
 * Draws the top of the booking screens: three step markers joined by two lines, their labels, and
 * a title line with an optional back arrow. The step prop and the countdown's duration from the
 * store go through stepStates, which gives one state per marker. Marker turns each state into a
 * drawing with its accessibility label, and the third state also decides how long the second line
 * is. The header runs no timer of its own; the clock changes when the duration in the store does.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { tText } from '../../localization';
import { countdownText } from '../../store/countdown/selectors';
import type { CountdownState } from '../../store/countdown/types';
import { appColors } from '../../theme/colors';
import { isNotchedIPhone } from '../deviceShape';
import { SimpleHeader } from '../headers/SimpleHeader';
import { CheckIcon, ClockIcon, OvalIcon, ProcessingIcon } from './stepDrawings';

/** How one step marker is drawn. */
export type StepState = 'done' | 'processing' | 'toCome' | 'clock';

export interface HeaderBarProps {
  /** 1 seats, 2 points, 3 details and payment, 4 paid; anything else (or none) marks the first two done. */
  step?: number;
  title?: string;
  /** When given, the title line has a back arrow that calls it. */
  goBack?: () => void;
  /**
   * Applied last, so it can override the background and the top padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The three markers for a step, the third a clock while the hold countdown runs. */
export function stepStates(step: number | undefined, duration: number): [StepState, StepState, StepState] {
  // The result always has three entries, in the order of the markers. The duration matters only at
  // step 3, so a running hold does not show on the other steps.
  switch (step) {
    case 1:
      return ['processing', 'toCome', 'toCome'];
    case 2:
      return ['done', 'processing', 'toCome'];
    case 3:
      // Any duration other than 0 shows the clock: 59 gives the clock, and 0, whether not started
      // or ended, gives the processing mark.
      return ['done', 'done', duration !== 0 ? 'clock' : 'processing'];
    case 4:
      return ['done', 'done', 'done'];
    default:
      return ['done', 'done', 'toCome'];
  }
}

/**
 * A store without a countdown slice counts as a duration of 0, so the header can be used there and
 * shows no clock.
 */
const selectDuration = (state: { countdown?: CountdownState }): number => state.countdown?.duration ?? 0;

/**
 * Draws one marker. The index goes only into the testID, and the duration is read only in the
 * clock state.
 */
function Marker({
  state,
  index,
  duration,
}: {
  state: StepState;
  index: number;
  duration: number;
}): ReactElement {
  const testID = `step-marker-${index}`;
  // Shared by the done and processing marks. The mark for a step to come swaps the two colours,
  // which sets it apart from a finished one.
  const primary = { fill: appColors.primaryColor, border: appColors.subPrimaryColor };
  switch (state) {
    case 'done':
      return (
        <View testID={testID} role="img" aria-label={tText('a11y.step_done')}>
          <CheckIcon {...primary} />
        </View>
      );
    case 'processing':
      return (
        <View testID={testID} role="img" aria-label={tText('a11y.step_current')}>
          <ProcessingIcon {...primary} />
        </View>
      );
    case 'clock':
      // The timer role tells assistive technology that this is a running clock and not a picture
      // like the other marks.
      return (
        <View testID={testID} role="timer" aria-label={tText('a11y.time_left')} style={styles.pill}>
          <ClockIcon fill={appColors.white} border={appColors.primaryColor} />
          <Text testID="hold-countdown" style={styles.pillText}>
            {countdownText(duration)}
          </Text>
        </View>
      );
    default:
      return (
        <View testID={testID} role="img" aria-label={tText('a11y.step_to_come')}>
          <OvalIcon fill={appColors.subPrimaryColor} border={appColors.primaryColor} />
        </View>
      );
  }
}

/** The header of the booking steps: where the passenger is, the hold's time left, then the title. */
export function HeaderBar({ step, title, goBack, containerStyle }: HeaderBarProps): ReactElement {
  const duration = useSelector(selectDuration);
  const { width } = useWindowDimensions();
  const states = stepStates(step, duration);
  const clockShown = states[2] === 'clock';
  // Both lines together take the width less 120, which leaves room for three markers of 22, four
  // line margins of 4 and two paddings of 16, 114 in all. The lower limit of 0 matters below a
  // width of 120, where the result would be negative.
  const lineWidth = Math.max(width / 2 - 60, 0);
  // The pill is wider than a marker, so the second line gives way.
  const secondLineWidth = clockShown ? Math.max(width / 2 - 100, 0) : lineWidth;
  // Three rows: markers with lines, labels, then the title. The top padding leaves room for the
  // status bar, and more of it on a notched iPhone.
  return (
    <View
      testID="header-bar"
      style={[styles.container, { paddingTop: isNotchedIPhone() ? 50 : 36 }, containerStyle]}
    >
      <View style={styles.markers}>
        <Marker state={states[0]} index={1} duration={duration} />
        <View testID="step-line-1" style={[styles.line, { width: lineWidth }]} />
        <Marker state={states[1]} index={2} duration={duration} />
        <View testID="step-line-2" style={[styles.line, { width: secondLineWidth }]} />
        <Marker state={states[2]} index={3} duration={duration} />
      </View>
      <View style={styles.labels}>
        <Text style={styles.label}>{tText('choose_your_seat')}</Text>
        <Text style={styles.label}>{tText('pick_up_&_drop_off')}</Text>
        <Text style={styles.label}>{tText('payment')}</Text>
      </View>
      <SimpleHeader title={title} goBack={goBack} containerStyles={styles.title} />
    </View>
  );
}

/**
 * The marker row's padding and the line margins are part of the line width sum. At a width of 400
 * with the clock shown, lines of 140 and 100 leave 68 for the pill, so a larger font or padding in
 * the pill needs a shorter second line.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: appColors.white },
  markers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  line: { height: 2, backgroundColor: '#B3E3F5', marginHorizontal: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.primaryColor,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  pillText: { marginLeft: 4, fontSize: 12, fontWeight: '600', color: appColors.primaryColor },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8, marginTop: 6 },
  label: { fontSize: 12, color: appColors.grayColor },
  title: { paddingTop: 12, paddingHorizontal: 12, paddingBottom: 8 },
});
