import { useEffect, useRef, type ReactElement } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appColors } from '../theme/colors';
import { percentText } from './UpdateDialog';
import { UpdateDownloadIcon } from './UpdateDownloadIcon';

export interface UpdateDialogViewProps {
  title: string;
  /** The download's share, 0 to 1. */
  percent: number;
  onRequestClose: () => void;
}

/** The dialog as drawn while an update downloads and installs; its card springs open. */
export function UpdateDialogView({ title, percent, onRequestClose }: UpdateDialogViewProps): ReactElement {
  const { width } = useWindowDimensions();
  // Drawn each time the dialog shows, so each opening springs from 0.8 to 1.
  const scale = useRef(new Animated.Value(0.8)).current;
  useEffect(() => {
    const spring = Animated.spring(scale, { toValue: 1, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [scale]);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <Pressable style={styles.backdrop} onPress={onRequestClose} testID="update-dialog-backdrop">
        <Pressable onPress={() => undefined}>
          <Animated.View style={[styles.card, { width: width * 0.8, transform: [{ scale }] }]}>
            <View style={styles.icon}>
              <UpdateDownloadIcon />
            </View>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Text style={styles.percent}>{percentText(percent)}</Text>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${Math.min(100, Math.max(0, percent * 100))}%` }]} />
            </View>
            <Text style={styles.note}>Ứng dụng sẽ khởi động lại để hoàn tất cập nhật</Text>
          </Animated.View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { backgroundColor: appColors.white, borderRadius: 12, padding: 20, alignItems: 'stretch' },
  icon: { alignItems: 'center', marginBottom: 12 },
  title: { textAlign: 'center', fontSize: 16, color: appColors.darkGray, marginBottom: 8 },
  percent: { textAlign: 'center', fontSize: 14, color: appColors.darkGray, marginBottom: 8 },
  track: { height: 6, borderRadius: 3, backgroundColor: appColors.subGrayColor, overflow: 'hidden' },
  fill: { height: 6, backgroundColor: appColors.primaryColor },
  note: { textAlign: 'center', fontSize: 13, color: appColors.darkGray, marginTop: 12 },
});
