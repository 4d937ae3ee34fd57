/*
 * Lets the user enter a coupon code and shows one of three faces: a coupon held by the service, a
 * coupon applied to the booking, or the entry field. A code passes the local format and empty
 * checks, then a dispatched check goes out and its outcome comes back through store flags. The
 * moment a flag rises, the component either raises an alert or applies the coupon, after comparing
 * the booking's amount with the coupon's minimum. Refs remember whether a coupon is applied, so
 * the cleanup can report on closing whether it should be undone.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import { selectTheme } from '../../store/app/selectors';
import { holdActions } from '../../store/booking/holdActions';
import {
  selectChannelItem,
  selectCheckedCoupon,
  selectCouponChecked,
  selectCouponChecking,
  selectCouponMessage,
  selectCouponRefused,
  selectScreenBelowFront,
  selectServiceCoupon,
} from '../../store/booking/selectors';
import type { MyCoupon, RewardPromotion } from '../../store/reward/types';
import { ticketActions } from '../../store/ticket/actions';
import { appColors } from '../../theme/colors';
import { ExtraHolderTextInput } from '../commons/extraholdertextinput';
import { COUPON_FORMAT_ERROR, isWellFormedCoupon, meetsMinimum, minimumMessage } from './couponRules';
import { MyRewardsModal } from './MyRewardsModal';
import { LoadingIndicator } from '../LoadingIndicator';

export interface CouponInputProps {
  /** The channel's payment-method number, sent with the check. */
  payMethod: number;
  /** The domestic-card screen: the check warns about internet-banking minimums. */
  atmpay?: boolean;
  /**
   * Placed after the component's own container style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Calls `onRise` after a render in which `flag` went from false to true. */
function useOnRise(flag: boolean, onRise: () => void): void {
  // Starts with the current value, so a flag that is already true on the first render does not
  // count as a rise. An old outcome left in the store therefore raises no alert on opening.
  const previous = useRef(flag);
  // Without a dependency list this runs after each render, which keeps the remembered value
  // current and calls the `onRise` of that same render, with its fresh message and coupon. A flag
  // that falls and rises between two renders goes unnoticed.
  useEffect(() => {
    const was = previous.current;
    previous.current = flag;
    if (!was && flag) onRise();
  });
}

/**
 * The coupon entry of a payment screen: checks a typed code with the booking service and
 * applies it to the booking on show; going back to the method list undoes it.
 */
export function CouponInput({ payMethod, atmpay = false, containerStyle }: CouponInputProps): ReactElement {
  const dispatch = useDispatch();
  const item = useSelector(selectChannelItem);
  const isChecking = useSelector(selectCouponChecking);
  const isChecked = useSelector(selectCouponChecked);
  const errorCheck = useSelector(selectCouponRefused);
  const messageError = useSelector(selectCouponMessage);
  const checkedCoupon = useSelector(selectCheckedCoupon);
  const serviceCoupon = useSelector(selectServiceCoupon);
  const screenBelow = useSelector(selectScreenBelowFront);
  // The booking on show when a delayed apply runs.
  const itemRef = useRef(item);
  // Reassigned on each render, so a function kept from an earlier render still reads the latest
  // booking.
  itemRef.current = item;
  const theme = useSelector(selectTheme);

  // Kept while another face is shown, so a code typed here is back in the field after its coupon
  // is removed.
  const [typed, setTyped] = useState('');
  const [formatError, setFormatError] = useState(false);
  const [rewardsVisible, setRewardsVisible] = useState(false);
  const [hideRemove, setHideRemove] = useState(false);
  // A coupon applied here (or present on opening) may have to be undone when the entry goes.
  const appliedMark = useRef(false);
  // Ref twin of the state above: the cleanup is created once, on opening, and would only see the
  // state's first value, false.
  const hideRemoveRef = useRef(false);

  useEffect(() => {
    // A revoked coupon is an empty string, which counts as no coupon.
    appliedMark.current = Boolean(item.coupon);
    // A coupon brought in over the change-method screen is kept: its remove link is hidden and
    // closing the entry does not ask for it to be undone.
    if (screenBelow === 'ChangePayMethodScreen' && appliedMark.current) {
      hideRemoveRef.current = true;
      setHideRemove(true);
    }
    return () => {
      // True asks for the coupon to be undone. A coupon applied here gives true; one removed
      // again, or brought in over the change-method screen, gives false.
      dispatch(holdActions.couponEntryClosed(appliedMark.current && !hideRemoveRef.current));
    };
    // As the entry opens, and when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useOnRise(errorCheck, () => {
    appliedMark.current = false;
    alert(tText('notification'), messageError, [{ text: tText('ok') }], { cancelable: false });
  });

  useOnRise(isChecked, () => {
    // Compared with the booking's amount in this render. A coupon whose minimum is not met is
    // never applied, although the service accepted it.
    if (!meetsMinimum(item.amount, checkedCoupon)) {
      alert(tText('notification'), minimumMessage(checkedCoupon), [{ text: 'OK' }], { cancelable: false });
      return;
    }
    // Marked together with the apply, so leaving at any later moment reports the coupon.
    appliedMark.current = true;
    dispatch(ticketActions.applyCoupon());
  });

  // Returns the result as well as storing it, because the new state cannot be read before the next
  // render and `apply` needs the answer at once.
  const checkFormat = (text: string): boolean => {
    const wellFormed = isWellFormedCoupon(text);
    setFormatError(!wellFormed);
    return wellFormed;
  };

  const apply = (text: string): void => {
    if (!checkFormat(text)) return;
    // An empty code would only be refused by the service after a round trip.
    if (text.trim() === '') {
      alert(tText('notification'), tText('enter_discount'), [{ text: tText('ok') }], { cancelable: false });
      return;
    }
    // The code goes out as typed, outer blanks included; a missing trip or booking code is sent as
    // an empty string.
    const booking = itemRef.current;
    dispatch(
      ticketActions.checkCoupon(text, booking.trip_code ?? '', booking.code ?? '', payMethod, atmpay),
    );
  };

  const pickOwnCoupon = (_promotion: RewardPromotion | undefined, picked: MyCoupon): void => {
    setRewardsVisible(false);
    const code = picked.code ?? '';
    setTyped(code);
    setTimeout(() => apply(code), 0);
  };

  // Order matters: a coupon held by the service hides both the applied coupon and the entry, and
  // it offers no remove link.
  let face: ReactElement;
  if (serviceCoupon !== '') {
    face = (
      <View testID="coupon-on-booking" style={styles.applied}>
        <Text style={styles.title}>{tText('coupon_code')}</Text>
        <Text style={styles.code}>{serviceCoupon}</Text>
      </View>
    );
  } else if (item.coupon) {
    face = (
      <View testID="coupon-applied" style={styles.applied}>
        <Text style={styles.title}>{tText('coupon_code')}</Text>
        <Text style={styles.code}>{item.coupon.code ?? ''}</Text>
        {hideRemove ? null : (
          <Text
            role="button"
            style={[styles.remove, { color: theme.RadicalRed }]}
            onPress={() => {
              // Cleared along with the revoke, so closing the entry afterwards does not ask for a
              // second undo.
              appliedMark.current = false;
              dispatch(ticketActions.revokeCoupon());
            }}
          >
            {tText('remove_apply_coupon')}
          </Text>
        )}
      </View>
    );
  } else {
    // Leaving the field checks the format and focusing it clears the error again. The apply button
    // repeats the check, so it does not depend on a blur having happened.
    face = (
      <View testID="coupon-entry">
        <Text style={styles.header}>{tText('enter_discount')}</Text>
        <View style={styles.entryLine}>
          <ExtraHolderTextInput
            id={tText('discount_code')}
            value={typed}
            onChangeText={setTyped}
            onBlur={() => checkFormat(typed)}
            onFocusRequest={() => setFormatError(false)}
            forcusRequest
            autoCapitalize="characters"
            autoCorrect={false}
            placeholder={tText('coupon_code')}
            error={formatError}
            errorDisplay={COUPON_FORMAT_ERROR}
            style={styles.field}
          />
          <Pressable
            role="button"
            testID="coupon-apply"
            style={styles.applyButton}
            onPress={() => apply(typed)}
          >
            <Text style={styles.applyText}>{tText('apply_coupon')}</Text>
          </Pressable>
        </View>
        {isChecking ? (
          <View testID="coupon-checking" style={styles.checking}>
            <LoadingIndicator size="large" color={theme.primaryColor} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.container, containerStyle]}>
      {face}
      <MyRewardsModal
        isVisible={rewardsVisible}
        onPressItem={pickOwnCoupon}
        onCloseModal={() => setRewardsVisible(false)}
      />
    </View>
  );
}

/**
 * `checking` is stretched over the whole entry and drawn last, so while a check runs taps land on
 * it and not on the apply button.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 12 },
  header: { fontSize: 15, fontWeight: '600', color: '#333333', marginBottom: 8 },
  entryLine: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  applyButton: {
    height: 48,
    marginLeft: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: appColors.primaryColor,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  applyText: { fontSize: 15, fontWeight: '600', color: appColors.primaryColor },
  checking: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
  },
  applied: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: { fontSize: 15, color: '#333333', marginRight: 8 },
  code: { fontSize: 15, fontWeight: 'bold', color: '#333333', marginRight: 12 },
  remove: { fontSize: 14, textDecorationLine: 'underline' },
});
