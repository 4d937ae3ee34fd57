/*
 * Draws a titled slider for a range, or for a minimum alone when the filter has a single point.
 * The parent's value is in its sent form: it is deserialized into numbers for the handles, and the
 * handles are serialized again when a drag ends. During a drag only local state moves, which keeps
 * the text beside the title up to date without calling the parent.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tText } from '../../localization';
import {
  boundsOf,
  deserializeValue,
  formatValue,
  serializeValue,
  type FilterOpts,
  type FilterValue,
} from '../../store/routers/filters';
import { appColors } from '../../theme/colors';
import { RangeSlider } from './RangeSlider';
import type { FilterWidgetProps } from './ToggleFilter';

/**
 * Turns whatever is not a finite number into 0, so a missing bound, NaN or a numeric string such
 * as '5' cannot reach the slider.
 */
const asNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The widget values of a sent {min, max}. */
function widgetValuesOf(value: FilterValue, opts: FilterOpts | undefined): [number, number] {
  const range = boundsOf(value);
  return [asNumber(deserializeValue(range.min, opts)), asNumber(deserializeValue(range.max, opts))];
}

/** The pattern beside the title with the handle texts put in; nothing without a pattern. */
export function sliderText(
  opts: FilterOpts | undefined,
  value: unknown,
  lower: number,
  upper: number,
): string {
  // The replacements are functions because a plain replacement string gives '$' sequences a
  // special meaning; this way the formatted text goes in literally.
  const pattern = opts?.tooltipFormatter?.(value, opts);
  if (!pattern) return '';
  return pattern
    .replace('[min]', () => String(formatValue(lower, opts)))
    .replace('[max]', () => String(formatValue(upper, opts)));
}

/** A range (or, with one handle, a minimum) of a filter; the rating has no slider. */
export function SliderFilter({ value, scheme, onInput }: FilterWidgetProps): ReactElement | null {
  const { width } = useWindowDimensions();
  const opts = scheme.filterOpts;
  const [lower, upper] = widgetValuesOf(value, opts);
  // Remembers which value the handle numbers came from. The comparison during render spots a new
  // value and sets the state right there, so React renders again before the old numbers are shown.
  const [shown, setShown] = useState({ value, lower, upper });
  // A reset or a preset puts new values in; the handles follow them.
  if (shown.value !== value) setShown({ value, lower, upper });

  // Comes after the hooks, since React needs the same hooks to run on every render.
  if (scheme.name === 'rating') return null;
  const single = opts?.singlePoint === true;
  const min = asNumber(deserializeValue(opts?.minValue, opts));
  const max = asNumber(deserializeValue(opts?.maxValue, opts));

  // Keeps the remembered value as it was, so a drag is not mistaken for new input from the parent.
  // With one handle there is no second number and the upper one stays.
  const onValuesChange = (values: number[]) =>
    setShown((before) => ({
      value: before.value,
      lower: values[0] ?? before.lower,
      upper: single ? before.upper : (values[1] ?? before.upper),
    }));

  // Both bounds are compared in serialized form, and a drag that ends where it began sends
  // nothing. With one handle the upper bound still goes along, taken from the state.
  const onValuesChangeFinish = (values: number[]) => {
    const stored = boundsOf(value);
    const nextMin = serializeValue(values[0] ?? shown.lower, opts);
    const nextMax = serializeValue(single ? shown.upper : (values[1] ?? shown.upper), opts);
    if (nextMin !== stored.min || nextMax !== stored.max) onInput({ min: nextMin, max: nextMax });
  };

  // The text reads the dragged numbers, while the slider is given those of the parent's value,
  // which a drag alone does not change.
  return (
    <View testID={`filter-row-${scheme.name}`} style={styles.row}>
      <View style={styles.titleLine}>
        <Text style={styles.title}>{tText(scheme.labelKey)}</Text>
        <Text testID={`filter-text-${scheme.name}`} style={styles.pattern}>
          {sliderText(opts, value, shown.lower, shown.upper)}
        </Text>
      </View>
      <RangeSlider
        testID={`filter-slider-${scheme.name}`}
        values={single ? [lower] : [lower, upper]}
        min={min}
        max={max}
        step={opts?.step ?? 1}
        sliderLength={width - 58}
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  titleLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 15, color: appColors.darkGray },
  pattern: { fontSize: 14, fontWeight: 'bold', color: appColors.darkGray },
});
