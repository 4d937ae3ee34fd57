import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

/** On the operator pages the cards begin this far below the top of the screen, over the cover picture. */
export const MENU_TOP = 120;

export interface MenuCardProps {
  /** The label; drawn in capitals. */
  name: string;
  icon: ReactElement;
  onPress: () => void;
  testID?: string;
}

/** A white card of the operator pages' menus: the drawing at the left, the label beside it. */
export function MenuCard({ name, icon, onPress, testID }: MenuCardProps): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      role="button"
      aria-label={name}
      testID={testID}
      onPress={onPress}
      style={[styles.card, { width: width - 60 }]}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    marginVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  icon: { width: 60, alignItems: 'center', justifyContent: 'center' },
  label: { width: '70%', fontSize: 16, fontWeight: '600', textTransform: 'uppercase', color: '#333333' },
});
