/*
 * Draws one pressable payment entry and holds no state: the parent says which entry is chosen and
 * what a press does. Being chosen changes the background, the text colours and the mark at the
 * end, where a tick replaces the forward arrow.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../components/icons';
import type { Theme } from '../../theme/colors';

export interface ChangePayMethodRowProps {
  /**
   * Compared with `selectedId`, and also the tail of the row's test id, as in
   * `change-method-visa`.
   */
  id: string;
  /** The entry drawn chosen; none when not given. */
  selectedId?: string;
  name: string;
  /**
   * Left out or empty, the second line is not drawn at all.
   */
  description?: string;
  icon: ReactNode;
  theme: Theme;
  onPress: () => void;
}

/** One way of paying: its icon, its name with a line below, and a forward mark. */
export function ChangePayMethodRow({
  id,
  selectedId,
  name,
  description,
  icon,
  theme,
  onPress,
}: ChangePayMethodRowProps): ReactElement {
  // A parent that only navigates leaves `selectedId` out, and its rows then all show the forward
  // arrow.
  const chosen = selectedId !== undefined && selectedId === id;
  // In the style list below, later entries win: the pressed shade comes last, so it replaces the
  // chosen blue while the finger is down.
  return (
    <Pressable
      role="button"
      testID={`change-method-${id}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        chosen && styles.chosen,
        pressed && { backgroundColor: 'rgba(0,0,0,0.3)' },
      ]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <Text style={[styles.name, chosen && styles.white]}>{name}</Text>
        {description ? (
          <Text style={[styles.description, { color: chosen ? '#fff' : theme.helperTextColor }]}>
            {description}
          </Text>
        ) : null}
      </View>
      <View style={styles.mark}>
        {chosen ? (
          <Text style={styles.check}>✓</Text>
        ) : (
          <AppIcon name="forward" size={18} color={theme.inputIconColor ?? theme.MidGray} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, width: '100%', flexDirection: 'row', alignItems: 'center' },
  chosen: { backgroundColor: '#1365AE' },
  icon: { width: 60, alignItems: 'center' },
  texts: { flex: 1 },
  name: { fontSize: 15, color: '#333' },
  white: { color: '#fff' },
  description: { fontSize: 13, marginTop: 2 },
  mark: { width: 40, alignItems: 'center' },
  check: { width: 20, height: 20, color: '#fff', fontSize: 16, textAlign: 'center' },
});
