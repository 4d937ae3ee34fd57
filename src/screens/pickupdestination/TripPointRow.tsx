/*
 * Draws one trip point as a pressable row, used both for list entries and for the collapsed chosen
 * point. The props are turned into a few derived values first: whether the booking meets the group
 * limit, which icon and colours apply, and the optional surcharge and limit texts. The row holds
 * no state, and a press goes straight to the caller's handler.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import type { PointDetails } from '../../store/ticketSearch/types';
import { appColors } from '../../theme/colors';
import { PlaceIcon, TransshipmentIcon } from './pointDrawings';
import { isPointEnabled, limitLine, surchargeLine } from './pointRules';

/**
 * Most point details are optional because seat map entries may lack them; the row then leaves the
 * matching part out or blank.
 */
export interface TripPointRowProps {
  /** The point's name. */
  method?: string;
  /** The point's address. */
  description?: string;
  /** "HH:mm" */
  time?: string;
  /**
   * A value equal to 1 marks a transshipment point, which changes the icon and adds the note about
   * the transfer.
   */
  unfixedPoint?: PointDetails['unfixed_point'];
  /**
   * Read together with surchargeType, which affects the wording of the line.
   */
  surcharge?: PointDetails['surcharge'];
  surchargeType?: PointDetails['surcharge_type'];
  /**
   * The smallest group that may use this point. It both disables the row and produces the limit
   * text.
   */
  minCustomer?: PointDetails['min_customer'];
  /** The passengers of the booking. */
  numberSeat: number;
  /** 1 for the chosen-point row. */
  type?: number;
  /**
   * Set for the chosen row, which stands alone and needs no line beneath it.
   */
  hideDivider?: boolean;
  /**
   * Not called while the row is disabled.
   */
  onPress?: () => void;
  testID?: string;
}

/** One pick-up or drop-off point: its mark, name, address, time, surcharge and passenger limit. */
export function TripPointRow({
  method,
  description,
  time,
  unfixedPoint,
  surcharge,
  surchargeType,
  minCustomer,
  numberSeat,
  type,
  hideDivider = false,
  onPress,
  testID,
}: TripPointRowProps): ReactElement {
  // With a limit of 3, two passengers disable the row and three enable it.
  const enabled = isPointEnabled(minCustomer, numberSeat);
  // Number() lets the text '1' count the same as the number 1. A missing value becomes NaN and is
  // treated as a fixed point.
  const transshipment = Number(unfixedPoint) === 1;
  const chosen = type === 1;
  // Fill and ring are picked together, so the icon is either fully highlighted or fully gray.
  const fill = chosen ? appColors.primaryColor : appColors.grayColor;
  const ring = chosen ? appColors.subPrimaryColor : appColors.subGrayColor;
  // Null means there is nothing to say, and the markup below then leaves the whole line out. The
  // limit text follows the same rule.
  const surchargeText = surchargeLine(surcharge, surchargeType);
  const limitText = limitLine(minCustomer);
  // The disabled prop blocks the press, aria-disabled states it for assistive technology, and the
  // style shows it. All three come from the same value and must stay in step.
  return (
    <Pressable
      role="button"
      testID={testID}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.row, !enabled && styles.disabled]}
    >
      <View style={styles.top}>
        {transshipment ? (
          <TransshipmentIcon fill={fill} ring={ring} />
        ) : (
          <PlaceIcon fill={fill} ring={ring} />
        )}
        <View style={styles.texts}>
          <Text style={styles.name}>{method ?? ''}</Text>
          {description ? <Text style={styles.address}>{description}</Text> : null}
          {transshipment ? (
            <Text style={styles.transshipment}>{tText('transshipment_available')}</Text>
          ) : null}
        </View>
        <Text testID="point-time" style={styles.time}>
          {time}
        </Text>
      </View>
      {surchargeText !== null ? (
        <Text testID="point-surcharge" style={styles.surcharge}>
          {surchargeText}
        </Text>
      ) : null}
      {limitText !== null ? (
        <Text testID="point-limit" style={styles.limit}>
          {limitText}
        </Text>
      ) : null}
      {hideDivider ? null : <View style={styles.divider} />}
    </Pressable>
  );
}

/**
 * The disabled style is set on the outer row, so its opacity fades the icon, texts and divider
 * together.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  disabled: { opacity: 0.5 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15, fontWeight: '500', color: appColors.darkGray },
  address: { fontSize: 13, color: appColors.lightGray, marginTop: 2 },
  transshipment: { fontSize: 13, color: appColors.primaryColor, marginTop: 2 },
  time: { fontSize: 15, fontWeight: '500', color: appColors.darkGray },
  surcharge: { fontSize: 13, color: appColors.Orange, marginTop: 4, marginLeft: 44 },
  limit: { fontSize: 13, color: appColors.mediumGray, marginTop: 4, marginLeft: 44 },
  divider: { height: 1, backgroundColor: appColors.subGrayColor, marginTop: 12 },
});
