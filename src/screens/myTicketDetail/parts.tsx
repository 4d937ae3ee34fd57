/*
 * Supplies the small presentational pieces that blocks of a ticket's detail share: a separating
 * band, a bold heading, a labelled row and a set of common text and block styles. They hold no
 * state and draw only what they are given.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appColors } from '../../theme/colors';

/** The grey band between the detail's blocks. */
export function Divider(): ReactElement {
  return <View style={styles.divider} />;
}

export function CardHeader({ children }: { children: ReactNode }): ReactElement {
  return <Text style={styles.header}>{children}</Text>;
}

/** A label above its value, a thin line under both. */
export function LabelRow({ label, value, testID }: { label: string; value: ReactNode; testID?: string }): ReactElement {
  // A bare string inside a View breaks React Native, so a string value gets its own Text. Other
  // values are placed as they are, so a caller must wrap a number itself.
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {typeof value === 'string' ? <Text style={styles.value}>{value}</Text> : value}
    </View>
  );
}

/**
 * Exported so that blocks drawn elsewhere keep the same padding and text size.
 */
export const partStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: appColors.white },
  text: { fontSize: 14, color: appColors.darkGray, lineHeight: 20 },
  bold: { fontWeight: 'bold' },
});

const styles = StyleSheet.create({
  divider: { height: 8, backgroundColor: '#F2F2F2' },
  header: { fontSize: 16, fontWeight: 'bold', color: appColors.darkGray, marginBottom: 8 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  label: { fontSize: 12, color: '#828282', marginBottom: 2 },
  value: { fontSize: 15, color: appColors.darkGray },
});
