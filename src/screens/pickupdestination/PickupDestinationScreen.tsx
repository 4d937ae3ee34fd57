/*
 * Takes the address for a transshipment point and makes that point the chosen pick-up or drop-off.
 * The route params bring the side and the point; an address remembered for the same point fills
 * the field unless typing has already begun. Confirming checks the length, dispatches the choice
 * for the side, goes back, and then saves the address for next time. Going back from the header
 * dispatches no choice and saves nothing.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { ContinueButton } from '../../components/commons/button/ContinueButton';
import { HeaderBar } from '../../components/HeaderBar/HeaderBar';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { navActions } from '../../store/navigation/actions';
import { seatActions } from '../../store/seats/actions';
import { selectTypedAddress } from '../../store/seats/selectors';
import { ticketSearchActions } from '../../store/ticketSearch/actions';
import { appColors, colors } from '../../theme/colors';
import { TransshipmentPicture } from './pointDrawings';

/**
 * The limit is inclusive: 150 passes and 151 is refused. String length counts UTF-16 units, so
 * many emoji count as two or more.
 */
export const MAX_ADDRESS_LENGTH = 150;

/** The address the passenger wants the operator's shuttle to serve, for one transshipment point. */
export function PickupDestinationScreen({ route }: ScreenProps<'PickupDestinationScreen'>): ReactElement {
  const dispatch = useDispatch();
  const { flag } = route.params;
  // Without a point the title is blank and confirm dispatches no choice.
  const item = route.params.item ?? null;
  const [address, setAddress] = useState('');
  // A ref rather than state, because the effect needs the current value when a stored address
  // arrives late, and changing it need not render anything.
  const typed = useRef(false);
  const stored = useSelector(selectTypedAddress);

  // The effect depends on these two plain values instead of the item object, so a new object for
  // the same point does not run it again. Both must match, or another point's address could appear
  // here.
  const itemId = item?.id;
  const itemPointId = item?.point_id;
  useEffect(() => {
    // What the passenger has typed meanwhile wins over the stored address.
    if (!stored || stored.id !== itemId || stored.point_id !== itemPointId || typed.current) return;
    if (flag === 'pickup' || flag === 'dropoff') setAddress(stored.address);
  }, [stored, flag, itemId, itemPointId]);

  const confirm = () => {
    // The text is not trimmed, so three blanks count as an address and are accepted.
    if (address.length === 0) {
      alert(tText('notification'), tText('enter_location'), [{ text: tText('close') }], {
        cancelable: false,
      });
      return;
    }
    if (address.length > MAX_ADDRESS_LENGTH) {
      alert(tText('notification'), tText('over_150'), [{ text: tText('ok') }], { cancelable: false });
      return;
    }
    if (item) {
      // The copy keeps the point's id, type and other fields and replaces its listed address with
      // the typed one.
      const chosen = { ...item, address };
      if (flag === 'pickup') dispatch(ticketSearchActions.savePickup(chosen));
      else if (flag === 'dropoff') dispatch(ticketSearchActions.saveDropOff(chosen));
    }
    dispatch(navActions.rootNavBack());
    // Saving comes after the choice and the navigation, so the choice does not depend on it. The
    // address is filed under both ids, for example 3 and 72.
    dispatch(seatActions.saveTypedAddress(itemId, itemPointId, address));
  };

  return (
    <View style={styles.screen}>
      <HeaderBar title={item?.name ?? ''} goBack={() => dispatch(navActions.rootNavBack())} />
      <View style={styles.field}>
        <TransshipmentPicture color={appColors.primaryColor} />
        <TextInput
          testID="transshipment-address"
          style={styles.input}
          autoFocus
          value={address}
          placeholder={tText('transshipment_address')}
          placeholderTextColor={colors.placeHolderColor}
          onChangeText={(text) => {
            // Clearing the field also counts as typing, so a stored address arriving later does
            // not refill it.
            typed.current = true;
            setAddress(text);
          }}
        />
      </View>
      <View style={styles.footer}>
        <ContinueButton testID="transshipment-continue" onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * The footer takes the remaining height and aligns its content to the end, which puts the button
 * at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: appColors.subGrayColor,
  },
  input: { flex: 1, marginLeft: 12, paddingVertical: 10, fontSize: 15, color: appColors.darkGray },
  footer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 12 },
});
