import { useMemo, useRef, useState, type ReactElement } from 'react';
import { PanResponder, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { appColors } from '../../theme/colors';
import { tText } from '../../localization';

export interface RangeSliderProps {
  /** One value (one handle) or two (lower and upper), in slider units. */
  values: readonly number[];
  min: number;
  max: number;
  step: number;
  /** The length of the track in points. */
  sliderLength: number;
  /** While a handle moves. */
  onValuesChange?: (values: number[]) => void;
  /** When the handle is let go. */
  onValuesChangeFinish?: (values: number[]) => void;
  testID?: string;
}

const HANDLE_SIZE = 24;
const TRACK_HEIGHT = 4;

/** The value nearest `value` on the steps from `min`, within the bounds. */
export function snapToStep(value: number, min: number, max: number, step: number): number {
  const snapped = step > 0 ? min + Math.round((value - min) / step) * step : value;
  // Rounding the step count keeps 0.5 steps from piling up float noise.
  const clean = Number(snapped.toFixed(6));
  return Math.min(max, Math.max(min, clean));
}

/** The value at `position` points along a track of `length` points. */
export function valueAtPosition(
  position: number,
  length: number,
  min: number,
  max: number,
  step: number,
): number {
  const ratio = length > 0 ? position / length : 0;
  return snapToStep(min + ratio * (max - min), min, max, step);
}

export function positionOfValue(value: number, length: number, min: number, max: number): number {
  return max > min ? ((value - min) / (max - min)) * length : 0;
}

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * A slider with one or two round handles, dragged with a finger or the mouse (through the
 * responder system, so it works the same in the browser). The handles never cross. The
 * handles also take the accessibility increment and decrement actions, one step at a time.
 */
export function RangeSlider({
  values,
  min,
  max,
  step,
  sliderLength,
  onValuesChange,
  onValuesChangeFinish,
  testID = 'range-slider',
}: RangeSliderProps): ReactElement {
  const [current, setCurrent] = useState<number[]>([...values]);
  const [given, setGiven] = useState<readonly number[]>(values);
  if (!sameValues(given, values)) {
    setGiven(values);
    setCurrent([...values]);
  }

  // The responders outlive renders; they read the latest values and callbacks here.
  const latest = useRef({ current, min, max, step, sliderLength, onValuesChange, onValuesChangeFinish });
  latest.current = { current, min, max, step, sliderLength, onValuesChange, onValuesChangeFinish };
  const dragStart = useRef(0);

  const move = (handle: number, target: number): number[] => {
    const { current: now, min: low, max: high, step: by } = latest.current;
    const lowest = handle === 1 ? (now[0] ?? low) : low;
    const highest = handle === 0 && now.length > 1 ? (now[1] ?? high) : high;
    const next = [...now];
    next[handle] = Math.min(highest, Math.max(lowest, snapToStep(target, low, high, by)));
    return next;
  };

  const update = (next: number[]) => {
    latest.current.current = next;
    setCurrent(next);
  };

  const responders = useMemo(
    () =>
      [0, 1].map((handle) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => {
            const { current: now, sliderLength: length, min: low, max: high } = latest.current;
            dragStart.current = positionOfValue(now[handle] ?? low, length, low, high);
          },
          onPanResponderMove: (_, gesture) => {
            const { sliderLength: length, min: low, max: high, step: by } = latest.current;
            const next = move(handle, valueAtPosition(dragStart.current + gesture.dx, length, low, high, by));
            if (!sameValues(next, latest.current.current)) {
              update(next);
              latest.current.onValuesChange?.(next);
            }
          },
          onPanResponderRelease: () => latest.current.onValuesChangeFinish?.([...latest.current.current]),
          onPanResponderTerminate: () => latest.current.onValuesChangeFinish?.([...latest.current.current]),
        }),
      ),
    // The responders read everything through `latest`.
    [],
  );

  const stepBy = (handle: number, direction: 1 | -1) => {
    const next = move(handle, (latest.current.current[handle] ?? min) + direction * step);
    if (sameValues(next, latest.current.current)) return;
    update(next);
    onValuesChange?.(next);
    onValuesChangeFinish?.(next);
  };

  const positions = current.map((value) => positionOfValue(value, sliderLength, min, max));
  const chosenFrom = current.length > 1 ? (positions[0] ?? 0) : 0;
  const chosenTo = current.length > 1 ? (positions[1] ?? 0) : (positions[0] ?? 0);

  return (
    <View testID={testID} style={[styles.container, { width: sliderLength + HANDLE_SIZE }]}>
      <View style={[styles.track, { width: sliderLength }]} />
      <View
        style={[
          styles.track,
          styles.chosen,
          { left: HANDLE_SIZE / 2 + chosenFrom, width: chosenTo - chosenFrom },
        ]}
      />
      {current.map((value, handle) => (
        <View
          key={handle}
          testID={`${testID}-handle-${handle}`}
          role="slider"
          aria-label={tText(handle === 0 ? 'from' : 'to')}
          aria-valuemin={min}
          aria-valuemax={max}
          aria-valuenow={value}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={(event: AccessibilityActionEvent) =>
            stepBy(handle, event.nativeEvent.actionName === 'increment' ? 1 : -1)
          }
          style={[styles.handle, { left: positions[handle] ?? 0 }]}
          {...responders[handle]?.panHandlers}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: HANDLE_SIZE + 16, justifyContent: 'center', alignSelf: 'center' },
  track: {
    position: 'absolute',
    left: HANDLE_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: '#E0E0E0',
  },
  chosen: { backgroundColor: appColors.subOrange },
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    borderRadius: HANDLE_SIZE / 2,
    backgroundColor: appColors.Orange,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
