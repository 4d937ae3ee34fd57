/*
 * Draws a modal card that either asks for confirmation or reports success or failure. The caller
 * owns all state: it passes the body and the visibility, and gets back presses through two
 * callbacks. The outer component only decides whether the card exists, and the inner one holds the
 * hooks and the layout.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { BlurBackdrop } from '../../components/popups/BlurBackdrop';
import { useFocusHold } from '../../components/popups/useFocusHold';
import { tText } from '../../localization';
import { appColors } from '../../theme/colors';

/**
 * `as const` keeps the literal values, so the type derived below is the union 1 | 2 | 3 and not
 * any number.
 */
export const rewardDetailPopupType = { CONFIRM: 1, SUCCESS: 2, FAILED: 3 } as const;
export type RewardDetailPopupType = (typeof rewardDetailPopupType)[keyof typeof rewardDetailPopupType];

export interface RedemptionPopupBody {
  /**
   * Selects the heading: a text title for a confirmation, an icon for an outcome.
   */
  type: RewardDetailPopupType;
  message: string;
  /** No OK button while empty. */
  okText: string;
}

export interface RedemptionPopupProps {
  body: RedemptionPopupBody;
  visible: boolean;
  closeText: string;
  /**
   * Serves the confirmation and the success card alike, so the caller has to look at `body.type`
   * to know what was agreed to.
   */
  onOk: () => void;
  /**
   * Called by the close button and also handed to `useFocusHold`. It must set `visible` to false,
   * as the card never hides itself.
   */
  onClose: () => void;
}

/** The purchase's confirmation and its outcome, over the whole screen. */
export function RedemptionPopup({
  body,
  visible,
  closeText,
  onOk,
  onClose,
}: RedemptionPopupProps): ReactElement | null {
  // Leaving here keeps `RedemptionCard` unmounted while hidden, so its focus hook runs only for an
  // open popup and starts afresh at each opening.
  if (!visible) return null;
  return <RedemptionCard body={body} closeText={closeText} onOk={onOk} onClose={onClose} />;
}

function RedemptionCard({ body, closeText, onOk, onClose }: Omit<RedemptionPopupProps, 'visible'>) {
  // The card leaves 24 on each side: a window 360 wide gives 312. The clamp below stops a window
  // narrower than 48 from producing a negative width.
  const { width } = useWindowDimensions();
  // The returned ref has to sit on the dialog box itself, the element that contains both buttons.
  const card = useFocusHold(onClose);
  // An outcome has an icon where the title would be, so its message doubles as the dialog's
  // accessible name.
  const confirming = body.type === rewardDetailPopupType.CONFIRM;
  return (
    <View style={styles.layer} testID="redemption-popup">
      <BlurBackdrop blurRadius={2} overlayColor="rgba(0,0,0,0.7)" />
      <View
        ref={card}
        style={[styles.box, { width: Math.max(0, width - 48) }]}
        role="dialog"
        aria-modal
        aria-label={confirming ? tText('confirm_buy_reward') : body.message}
      >
        {confirming ? (
          <Text style={styles.title}>{tText('confirm_buy_reward')}</Text>
        ) : (
          <Ionicons
            testID={body.type === rewardDetailPopupType.SUCCESS ? 'redemption-success' : 'redemption-failed'}
            name={body.type === rewardDetailPopupType.SUCCESS ? 'checkmark-circle' : 'close-circle'}
            size={70}
            color={body.type === rewardDetailPopupType.SUCCESS ? appColors.primaryColor : '#EB5757'}
          />
        )}
        <Text style={styles.message} testID="redemption-message">
          {body.message}
        </Text>
        {body.okText !== '' ? (
          <Pressable role="button" testID="redemption-ok" style={styles.button} onPress={onOk}>
            <Text style={[styles.buttonText, { color: appColors.primaryColor }]}>{body.okText}</Text>
          </Pressable>
        ) : null}
        <Pressable role="button" testID="redemption-close" style={styles.button} onPress={onClose}>
          <Text style={[styles.buttonText, { color: appColors.lightGray }]}>{closeText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and centres the card, and its `zIndex` lifts it over the siblings
 * drawn before it.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 2000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingTop: 20,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  message: {
    fontSize: 15,
    color: '#4F4F4F',
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E0E0E0',
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
