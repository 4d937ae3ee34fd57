/*
 * Renders whatever toast the shared queue currently holds and nothing otherwise. The queue owns
 * the timing; this component only subscribes and redraws when told of a change.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastQueue } from './toastQueue';

const DEFAULT_OFFSET = { x: 0, y: 50 };

/** Draws the toast on show near the bottom; it lets touches through to the screen below. */
export function ToastView() {
  // The queue returns the same object until the toast is replaced, as this hook requires of a
  // snapshot.
  const shown = useSyncExternalStore(toastQueue.subscribe, toastQueue.current, toastQueue.current);
  if (!shown) return null;
  // An x of 25 gives left 25 and right -25: the layer keeps its width and its centre moves 25 to
  // the right.
  const offset = shown.options.offset ?? DEFAULT_OFFSET;
  return (
    <View pointerEvents="none" style={[styles.layer, { bottom: offset.y, left: offset.x, right: -offset.x }]}>
      <View role="status" aria-live="polite" style={styles.toast}>
        <Text style={styles.text}>{shown.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', zIndex: 1100, alignItems: 'center' },
  toast: {
    maxWidth: '80%',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: 'rgba(33, 33, 33, 0.9)',
  },
  text: { fontSize: 14, color: '#ffffff', textAlign: 'center' },
});
