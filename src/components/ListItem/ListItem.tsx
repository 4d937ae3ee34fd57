/*
 * Draws one pressable row from its props alone: an optional icon, a line of text pieces, an
 * optional description and a closing icon. It holds no state, and what a press does is left to the
 * owner.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../icons';

export interface ListItemProps {
  title: string;
  /**
   * Omitted and empty mean the same for the three optional texts: nothing is drawn for them.
   */
  boldTitle?: string;
  hotline?: string;
  description?: string;
  /** Drawn 25 by 25 at the left. */
  leftIcon?: ReactNode;
  hasBorderBottom?: boolean;
  /**
   * Has an effect only together with hasBorderBottom.
   */
  borderBottomColor?: string;
  /** A chevron at the right end when true, a lock otherwise. */
  isSignIned?: boolean;
  /**
   * Passed on whatever isSignIned is: the lock is only a picture, so an owner that wants a locked
   * row to act differently must decide that in this handler.
   */
  onPress?: () => void;
  /**
   * Also names the closing icon: 'card' gives 'card-chevron' or 'card-lock'. Without it the icon
   * has no id either.
   */
  testID?: string;
}

/** The list row of the account, loyalty and card screens. */
export function ListItem({
  title,
  boldTitle = '',
  hotline = '',
  description = '',
  leftIcon,
  hasBorderBottom = false,
  borderBottomColor = '#F0F0F0',
  isSignIned = false,
  onPress,
  testID,
}: ListItemProps): ReactElement {
  // The title pieces are nested in one Text so that they wrap as a single line of text. Title
  // 'Support' with hotline '1900' reads 'Support: 1900'; with boldTitle 'Gold' and no hotline it
  // reads 'Support Gold'.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.row, hasBorderBottom ? { borderBottomWidth: 1, borderBottomColor } : null]}
    >
      {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
      <View style={styles.texts}>
        <Text style={styles.title}>
          {title}
          {hotline !== '' ? ': ' : ''}
          {boldTitle !== '' ? <Text style={styles.bold}> {boldTitle}</Text> : null}
          {hotline !== '' ? <Text style={styles.hotline}>{hotline}</Text> : null}
        </Text>
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {isSignIned ? (
        <Ionicons
          name="chevron-forward-outline"
          size={20}
          color="#999999"
          testID={testID ? `${testID}-chevron` : undefined}
        />
      ) : (
        <Ionicons
          name="lock-closed-outline"
          size={20}
          color="#999999"
          testID={testID ? `${testID}-lock` : undefined}
        />
      )}
    </Pressable>
  );
}

/**
 * The height is a minimum, so a description or a wrapped title makes the row grow.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 25, height: 25, marginRight: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, paddingVertical: 8 },
  title: { fontSize: 15, color: '#222222' },
  bold: { fontWeight: 'bold' },
  hotline: { color: '#D0021B' },
  description: { fontSize: 12, color: '#6B6B6B', marginTop: 2 },
});
