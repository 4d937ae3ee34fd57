import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import { appColors } from '../../theme/colors';
import type { SummaryBooking } from './summaryRules';

export interface CustomerCardProps {
  item?: SummaryBooking | null;
  /** Accepted for older callers: the card always shows every row. */
  showInitial?: boolean;
  _onPressExpand?: () => void;
}

export function SummaryRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}): ReactElement {
  return (
    <View testID={testID} style={rowStyles.row}>
      <Text style={rowStyles.label}>{label}</Text>
      <Text style={rowStyles.value}>{value}</Text>
    </View>
  );
}

/**
 * The built-in tables have no text for "EMAIL" and "NOTE" (a remote table may bring one):
 * without it the passenger-details label of the same field is shown.
 */
function labelOf(key: string, fallbackKey: string): string {
  const text = tText(key);
  return text === key ? tText(fallbackKey) : text;
}

/** The passenger of a booking and the booking's note. */
export function CustomerCard({ item }: CustomerCardProps): ReactElement {
  const customer = item?.customer ?? {};
  const note = item?.note;
  return (
    <View testID="customer-card">
      <SummaryRow label={tText('customer')} value={customer.name ?? ''} />
      <SummaryRow label={tText('phone')} value={customer.phone ?? ''} />
      <SummaryRow label={labelOf('EMAIL', 'CUSTOMER_EMAIL')} value={customer.email ?? ''} />
      {note !== undefined && note !== '' ? (
        <SummaryRow testID="customer-note" label={labelOf('NOTE', 'CUSTOMER_NOTE')} value={note} />
      ) : null}
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 2, fontSize: 14, color: appColors.lightGray },
  value: { flex: 3, fontSize: 14, color: appColors.darkGray, textAlign: 'right' },
});
