/*
 * Shows a dialog over a dimmed page with one row per contact, a name and a phone number. The
 * caller owns whether it is open: a tap on a row, a tap on the backdrop and the system's back
 * request all just call closeModal. Contacts are drawn in the order given, and the same number may
 * occur more than once.
 */
import { Fragment, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { callNumber } from '../../services/tracking';
import { appColors } from '../../theme/colors';
import type { ContactEntry } from './contactLists';

export interface CallContactModalProps {
  isShowModal: boolean;
  closeModal: () => void;
  /**
   * Left out, it counts as an empty list and the card is drawn without rows.
   */
  contactList?: readonly ContactEntry[];
  /**
   * Only colours the phone numbers; null, or a theme without the colour, falls back to the app's
   * own.
   */
  theme?: { primaryColor?: string } | null;
}

/** The contacts of a booking, one row each; a tap dials and closes. */
export function CallContactModal({
  isShowModal,
  closeModal,
  contactList = [],
  theme,
}: CallContactModalProps): ReactElement {
  // The card lies inside the backdrop's Pressable, so a tap on it beside the rows closes the
  // dialog too. Keys join phone and index, because a phone alone could repeat between crew and
  // office.
  return (
    <Modal transparent animationType="fade" visible={isShowModal} onRequestClose={closeModal}>
      <Pressable testID="contact-backdrop" style={styles.backdrop} onPress={closeModal}>
        <View style={styles.card}>
          {contactList.map((contact, index) => (
            <Fragment key={`${contact.phone}-${index}`}>
              {index > 0 ? <View testID="contact-divider" style={styles.divider} /> : null}
              <Pressable
                testID="contact-row"
                style={styles.row}
                onPress={() => {
                  // Not awaited: the dialog closes at once, without waiting for the call's
                  // outcome.
                  void callNumber(contact.phone);
                  closeModal();
                }}
              >
                <Text style={styles.name}>{contact.name}</Text>
                <Text style={[styles.phone, { color: theme?.primaryColor ?? appColors.primaryColor }]}>
                  {contact.phone}
                </Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: appColors.white, borderRadius: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 14 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  name: { color: '#000000', fontSize: 15, flexShrink: 1, marginRight: 8 },
  phone: { fontSize: 15, fontWeight: '500' },
});
