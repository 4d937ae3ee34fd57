import { memo, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import type { Place } from '../../services/appSettings';
import { appColors } from '../../theme/colors';
import type { ProvinceItem } from './placeMatching';

export interface ProvinceRowProps {
  item: ProvinceItem;
  onChildrenItemPress: (place: Place) => void;
}

/** A province that opens to its places; the province itself cannot be chosen. */
export const ProvinceRow = memo(function ProvinceRow({
  item,
  onChildrenItemPress,
}: ProvinceRowProps): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.block}>
      <Pressable
        role="button"
        aria-expanded={open}
        testID={`province-${item.id}`}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.header}
      >
        <Text style={styles.name}>{item.name}</Text>
        <Ionicons
          name={open ? 'chevron-up-outline' : 'chevron-forward-outline'}
          size={20}
          color={appColors.lightGray}
        />
      </Pressable>
      {open
        ? item.children.map((child, index) => (
            <Pressable
              key={`${child.id}-${index}`}
              role="button"
              testID={`province-child-${child.id}`}
              onPress={() => onChildrenItemPress(child)}
              style={styles.child}
            >
              <Text style={styles.childName}>{child.name}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { borderBottomWidth: 1, borderBottomColor: appColors.subGrayColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  name: { fontSize: 15, color: appColors.darkGray, fontWeight: '500' },
  child: { paddingVertical: 10, paddingLeft: 32, paddingRight: 16 },
  childName: { fontSize: 14, color: appColors.mediumGray },
});
