/*
 * Draws cancellation fee steps as a two-column table, with the time limits on the left and the fee
 * on the right. The caller names the step fields to read, so one table serves records with
 * different field names. The departure is first turned into one fixed text; the functions of
 * `policyRules` then work out each row from the step, the field names and that text, and the
 * component adds only translation and layout.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import type { PolicyStep, PolicyStepField } from '../../services/api/decode/policy';
import { departureText, feeTextOf, timeLinesOf, type DepartureValue } from './policyRules';

export interface CancellationPolicyTableProps {
  /** The fee steps. */
  data: readonly PolicyStep[];
  /** The departure, as a date or a date-time text. */
  departureTime?: DepartureValue;
  /** The names of the step fields to read. */
  fromLabel: PolicyStepField;
  /**
   * With both offsets present, this one gives the earlier moment: for a departure at 21:30 on 20
   * May, a `to` of 72 hours gives 21:30 on 17 May, and a `from` of 24 gives 21:30 on 19 May.
   */
  toLabel: PolicyStepField;
  /**
   * The field holding the fee amount. Its unit is not named here; it comes from the step's own
   * `cancelable`, `type` and `currency_description`.
   */
  valueLabel: PolicyStepField;
  /** Offsets in minutes rather than hours. */
  isMinutes?: boolean;
  hideTitle?: boolean;
  hideNote?: boolean;
  showDivide?: boolean;
}

/** The cancellation fees by the time left before departure. */
export function CancellationPolicyTable({
  data,
  departureTime,
  fromLabel,
  toLabel,
  valueLabel,
  isMinutes = false,
  hideTitle = false,
  hideNote = false,
  showDivide = false,
}: CancellationPolicyTableProps): ReactElement {
  // Converted once for the whole table, since every row counts back from the same departure. A
  // missing or unreadable value becomes the empty text.
  const departure = departureText(departureTime);
  const fields = { fromLabel, toLabel, valueLabel, isMinutes };
  return (
    <View testID="cancellation-policy-table">
      {showDivide ? <View style={styles.band} testID="policy-divide" /> : null}
      {hideTitle ? null : (
        <View style={styles.titles}>
          <Text style={styles.heading}>{tText('policy')}</Text>
          <Text style={styles.title}>{tText('cancellation_and_refund')}</Text>
        </View>
      )}
      <View style={styles.box}>
        <View style={[styles.line, styles.headLine]}>
          <Text style={styles.columnTitle}>{tText('ticket_time_remove')}</Text>
          <Text style={[styles.columnTitle, styles.right]}>{tText('ticket_price_remove')}</Text>
        </View>
        {data.map((step, i) => {
          // A fee of 100 on a step not marked cancellable comes back as `notCancellable`, without
          // text, and the translated notice is shown below. A cancellable step with the same fee
          // reads "100%".
          const fee = feeTextOf(step, valueLabel);
          // The index can serve as the key because rows hold no state. Within a row, the label
          // keys differ: the only pair of lines is "from" and "to".
          return (
            <View key={i} style={styles.line} testID="policy-step">
              <View style={styles.left}>
                {timeLinesOf(step, fields, departure).map((line) => (
                  <Text key={line.labelKey} style={styles.timeLine}>
                    <Text style={styles.label}>{tText(line.labelKey)}</Text>
                    {line.moment !== undefined ? (
                      <Text style={styles.moment}>{`  ${line.moment}`}</Text>
                    ) : null}
                  </Text>
                ))}
              </View>
              <Text style={[styles.fee, styles.right]} testID="policy-fee">
                {fee.kind === 'notCancellable' ? tText('trip_not_suport_cancel') : fee.text}
              </Text>
            </View>
          );
        })}
      </View>
      {hideNote ? null : (
        <View style={styles.note}>
          <Text style={styles.heading}>{tText('note')}</Text>
          <Text>{tText('note_Text')}</Text>
        </View>
      )}
    </View>
  );
}

/** The sheet's table: every property handed on as it is. */
export function CancellationPolicy(props: CancellationPolicyTableProps): ReactElement {
  return <CancellationPolicyTable {...props} />;
}

/**
 * `headLine` comes after `line` in the header's style array, so its zero top border overrides the
 * one that separates the rows.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: '#F2F2F2', marginBottom: 10 },
  titles: { marginBottom: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  title: { fontSize: 15 },
  box: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 6 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  headLine: { borderTopWidth: 0, backgroundColor: '#F9F9F9' },
  columnTitle: { fontWeight: 'bold', color: '#4D4D4D' },
  left: { flex: 1 },
  right: { textAlign: 'right' },
  timeLine: { marginVertical: 2 },
  label: { color: '#828282' },
  moment: { fontWeight: 'bold', color: '#000000' },
  fee: { fontWeight: 'bold', marginLeft: 10 },
  note: { marginTop: 10 },
});
