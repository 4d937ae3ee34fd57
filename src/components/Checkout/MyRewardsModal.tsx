/*
 * Wraps the coupon list in a sliding modal with a title and a close button. The parent owns the
 * visibility and receives both the tapped coupon and the wish to close.
 */
import type { ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import type { MyCoupon, RewardPromotion } from '../../store/reward/types';
import { Ionicons } from '../icons';
import { CouponList } from './CouponList';

export interface MyRewardsModalProps {
  isVisible: boolean;
  /**
   * A tap only reports the coupon; the parent has to hide the sheet itself.
   */
  onPressItem: (promotion: RewardPromotion | undefined, coupon: MyCoupon) => void;
  onCloseModal: () => void;
}

/** The passenger's usable coupons in a full-screen sheet. */
export function MyRewardsModal({ isVisible, onPressItem, onCloseModal }: MyRewardsModalProps): ReactElement {
  // The list is mounted only while the sheet is visible, so each opening mounts it afresh and
  // reads the coupons again.
  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onCloseModal}>
      {isVisible ? (
        <View style={styles.container}>
          <Pressable role="button" aria-label={tText('close')} style={styles.close} onPress={onCloseModal}>
            <Ionicons name="close-outline" size={32} />
          </Pressable>
          <Text role="heading" style={styles.title}>
            {tText('my_reward')}
          </Text>
          <CouponList hideCouponExpired onPressItem={onPressItem} />
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF', paddingTop: 40 },
  close: { alignSelf: 'flex-end', paddingHorizontal: 16 },
  title: { fontSize: 20, fontWeight: 'bold', paddingHorizontal: 16, marginBottom: 12, color: '#333333' },
});
