import type { ReactElement } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { LoadingIndicator } from '../LoadingIndicator';

export interface LoadingProps {
  isVisible: boolean;
  /** Drawn under the spinner when not empty. */
  text?: string;
}

function LoadingLayer({ text }: { text?: string }): ReactElement {
  return (
    <View testID="loading-layer" style={styles.layer}>
      <View testID="loading-box" style={styles.box}>
        <LoadingIndicator size="large" color="#FFFFFF" />
        {text ? <Text style={styles.text}>{text}</Text> : null}
      </View>
    </View>
  );
}

/** A darkened layer with a spinner over the screen's own content, while a request runs. */
export function LoadingOverlay({ isVisible, text }: LoadingProps): ReactElement | null {
  return isVisible ? <LoadingLayer text={text} /> : null;
}

const ignoreBack = (): void => undefined;

/** The same layer inside a system modal. */
export function LoadingModal({ isVisible, text }: LoadingProps): ReactElement {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <LoadingLayer text={text} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A long text wraps inside the box, which keeps clear of the screen's edges.
  box: {
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: 8,
    padding: 20,
    marginHorizontal: 40,
    maxWidth: 320,
    alignItems: 'center',
  },
  text: { fontSize: 15, color: '#FFFFFF', textAlign: 'center', marginTop: 8 },
});
