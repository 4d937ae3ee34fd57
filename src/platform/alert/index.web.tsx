/*
 * Draws alerts in the browser from the shared queue. Calling `alert` only adds an entry; the
 * mounted host subscribes to the queue and shows its first entry in a modal. A button, a tap
 * outside or the back key removes that entry, and the change makes the host draw the next one or
 * nothing. Without a mounted host, alerts wait in the queue unseen.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backButton } from '../backButton';
import { alertQueue, type QueuedAlert } from './alertQueue';
import type { AlertButton, AlertFacility, ShowAlert } from './types';

// react-native-web's Alert does nothing, so the web build draws alerts itself.
const showAlert: ShowAlert = (title, message, buttons, options = {}) => {
  // A missing list and an empty one both become a single "OK", so a non-cancelable alert can still
  // be closed.
  alertQueue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
    options,
  });
};

function answer(shown: QueuedAlert, button: AlertButton): void {
  // The alert leaves the queue before the handler runs, so a handler that throws cannot leave it
  // on screen, and one that raises another alert does not queue it behind an answered one.
  alertQueue.remove(shown.id);
  button.onPress?.();
}

/**
 * Closing without a button runs `onDismiss` and no button handler; the removal comes first here
 * too.
 */
function dismiss(shown: QueuedAlert): void {
  alertQueue.remove(shown.id);
  shown.options.onDismiss?.();
}

function WebAlertHost() {
  // `current` must return the same array until something changes, or React would keep rendering
  // again. The third argument serves server rendering.
  const queue = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  const shown = queue[0];
  // As on a phone, the back key (the browser's back) dismisses a cancelable alert and does
  // nothing else while any alert is up: the screen under it stays.
  useEffect(() => {
    if (!shown) return undefined;
    // The function `addHandler` returns is the effect's cleanup, so the handler goes when another
    // alert comes to the front or the host unmounts.
    return backButton.addHandler(() => {
      if (shown.options.cancelable === true) dismiss(shown);
      // Returning true marks the press as handled, even when the alert stays up.
      return true;
    });
  }, [shown]);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!shown) return null;
  const { cancelable = false } = shown.options;
  // Drawn in a modal layer, which holds the keyboard's focus while the alert is up and gives
  // it back to where it was once answered.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={false}
          onPress={cancelable ? () => dismiss(shown) : undefined}
        />
        <View role="alertdialog" aria-modal aria-label={shown.title} style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                style={styles.button}
                onPress={() => answer(shown, button)}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The dialog takes 85% of the width up to 400: a 360-wide window gives 306, while a 600-wide one
 * would give 510 and is held at 400.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  dialog: {
    width: '85%',
    maxWidth: 400,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '600', color: '#212121', marginBottom: 12 },
  message: { fontSize: 15, lineHeight: 21, color: '#424242', marginBottom: 12 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#00796b' },
  destructive: { color: '#d32f2f' },
});

export const alertFacility: AlertFacility = { alert: showAlert, AlertHost: WebAlertHost };

export const { alert, AlertHost } = alertFacility;
export default alertFacility;
export type { AlertButton, AlertFacility, AlertOptions, ShowAlert } from './types';
