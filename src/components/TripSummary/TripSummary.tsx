/*
 * Shows a booking's trip and price in one of two layouts, switched by the `open` state. The rules
 * in `summaryRules` turn the item into plain values; the total is drawn by `PriceTextCalculated`
 * and each other amount by `PriceText`. Heading, deposit note and amount lines are built once as
 * elements and placed in whichever layout is returned, so both layouts share the same amount
 * rules. The collapsed layout returns early, and the times, points and seats are worked out only
 * after that, for the open one.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { tText } from '../../localization';
import { Path, Svg } from '../../platform/drawing';
import { appColors } from '../../theme/colors';
import { PriceText } from '../PriceText/PriceText';
import { PriceTextCalculated, type PricedTripInfo } from '../PriceText/PriceTextCalculated';
import { CustomerCard, rowStyles, SummaryRow } from './CustomerCard';
import {
  breakdownOf,
  dropOffPoint,
  expectedTimes,
  isPaidAtOffice,
  isPositive,
  operatorName,
  pickUpPoint,
  pricedBooking,
  seatsLine,
  SERVICE_FEE_COMPANY_ID,
  type SummaryBooking,
} from './summaryRules';
import { VehicleCard } from './VehicleCard';

/**
 * Used for both the toggle texts and the chevron's stroke, so the arrow matches the words beside
 * it.
 */
const LINK_COLOR = '#0062CC';
const WARNING_COLOR = '#9A6700';

export interface TripSummaryProps {
  /** The booking shown. */
  item?: SummaryBooking | null;
  /** The `booking` slice; its `tripInfo` decides the total when a coupon is on the booking. */
  booking?: { tripInfo?: PricedTripInfo | null } | null;
  /** The active colour table. */
  theme?: { primaryColor?: string } | null;
  /** Called when the collapsed summary is opened, before it opens. */
  onPressExpand?: () => void;
  /** Start open. */
  showInitial?: boolean;
  /** Leave out the collapse line of the open view. */
  isHideUpArrow?: boolean;
  /** Leave out the show-more line of the collapsed view. */
  hideExpand?: boolean;
  /** A sale-off booking paid at the office: no fare or discount lines, the total without sale-off. */
  isNotApplySaleOffCOP?: boolean;
  /** Add the booking code after the amount lines. */
  isShowCode?: boolean;
}

/**
 * The two paths mirror each other around the middle at y = 7: the tip lies at 4.5 for up and at
 * 9.5 for down.
 */
function Chevron({ up }: { up: boolean }): ReactElement {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d={up ? 'M2 9.5L7 4.5L12 9.5' : 'M2 4.5L7 9.5L12 4.5'}
        stroke={LINK_COLOR}
        strokeWidth={1.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The test id sits on the wrapper, so its text content is the label followed directly by the
 * amount. `flex-end` in the style lines up the 14-point label with the bottom of the larger total.
 */
function AmountLine({ label, children, testID }: { label: string; children: ReactElement; testID: string }) {
  return (
    <View testID={testID} style={styles.amountLine}>
      <Text style={styles.amountLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Works on a store without a `localize` slice as well, then falling back to Vietnamese. It returns
 * a plain string, so a store change that leaves the locale alone causes no render here.
 */
const selectLocale = (state: { localize?: { locale?: string } }): string => state.localize?.locale ?? 'vi-VN';

/** The booking's trip and fare, collapsed to the amounts or open with every detail. */
export function TripSummary({
  item,
  booking,
  theme,
  onPressExpand,
  showInitial = false,
  isHideUpArrow = false,
  hideExpand = false,
  isNotApplySaleOffCOP = false,
  isShowCode = false,
}: TripSummaryProps): ReactElement {
  // `showInitial` is read on the first render only; a later change of the prop neither opens nor
  // closes the summary.
  const [open, setOpen] = useState(showInitial);
  const locale = useSelector(selectLocale);
  const breakdown = breakdownOf(item);
  // Decides whether the vehicle card is drawn at all. Its place depends on the layout: above the
  // amounts when collapsed, below the passenger when open.
  const paidAtOffice = isPaidAtOffice(item);
  // Only the number 1 counts; a text "1" or `true` gives no note.
  const deposit = item?.is_deposit === 1;
  // The empty default keeps `toUpperCase` from running on undefined and drops the code line, even
  // with `isShowCode` set.
  const code = item?.code ?? '';
  const amountStyle: TextStyle = styles.amount;

  // Placed inside `amountLines` at one of two spots: right under the total when open, after the
  // last amount line when collapsed.
  const depositNote = deposit ? (
    <Text testID="deposit-note" style={styles.deposit}>
      {tText('price_not_inclue_surcharge')}
    </Text>
  ) : null;

  // Apart from the total, a line needs a positive amount. The fare also needs a discount or a
  // surcharge beside it: a fare of 150000 alone shows only the total, while with a discount of
  // 20000 both lines appear. `isNotApplySaleOffCOP` removes fare and discount but leaves surcharge
  // and coupon. The lines are not added up here, so the total does not follow from them.
  const amountLines = (
    <View>
      <AmountLine testID="line-total" label={tText('total_fee')}>
        <PriceTextCalculated
          item={pricedBooking(item)}
          booking={booking}
          isNotApplySaleOffCOP={isNotApplySaleOffCOP}
          styleText={styles.total}
          styleTextUnit={styles.totalUnit}
        />
      </AmountLine>
      {open ? depositNote : null}
      {!isNotApplySaleOffCOP &&
      isPositive(breakdown.all_fare) &&
      (isPositive(breakdown.all_discount) || isPositive(breakdown.all_surcharge)) ? (
        <AmountLine testID="line-fare" label={tText('fare')}>
          <PriceText price={breakdown.all_fare} styleText={amountStyle} />
        </AmountLine>
      ) : null}
      {!isNotApplySaleOffCOP && isPositive(breakdown.all_discount) ? (
        <AmountLine testID="line-discount" label={tText('discount')}>
          <PriceText price={breakdown.all_discount} styleText={amountStyle} />
        </AmountLine>
      ) : null}
      {isPositive(breakdown.all_surcharge) ? (
        <AmountLine
          testID="line-surcharge"
          label={tText(item?.comp_id === SERVICE_FEE_COMPANY_ID ? 'service_fee_surcharge' : 'surcharge')}
        >
          <PriceText price={breakdown.all_surcharge} styleText={amountStyle} />
        </AmountLine>
      ) : null}
      {isPositive(breakdown.coupon_value) ? (
        <AmountLine testID="line-coupon" label={tText('coupon')}>
          <PriceText price={breakdown.coupon_value} styleText={amountStyle} />
        </AmountLine>
      ) : null}
      {isShowCode && code !== '' ? (
        <Text testID="line-code" style={styles.code}>{`(${tText('Code')}: ${code.toUpperCase()})`}</Text>
      ) : null}
      {open ? null : depositNote}
    </View>
  );

  const heading = <Text style={styles.heading}>{tText('trip_info')}</Text>;

  // All hooks have to stay above this return. One placed below would run only in the open layout,
  // and React fails when the number of hooks changes between renders.
  if (!open) {
    return (
      <View testID="trip-summary" style={styles.container}>
        {heading}
        {paidAtOffice ? <VehicleCard item={item} theme={theme} /> : null}
        {amountLines}
        {hideExpand ? null : (
          <Pressable
            role="button"
            aria-expanded={false}
            testID="trip-summary-expand"
            style={styles.toggle}
            onPress={() => {
              // If the callback throws, the next line is not reached and the summary stays
              // collapsed. Closing it again has no callback of its own.
              onPressExpand?.();
              setOpen(true);
            }}
          >
            <Text style={styles.toggleText}>{tText('show_more_info')}</Text>
            <Chevron up={false} />
          </Pressable>
        )}
      </View>
    );
  }

  // Gives a clock and a date text for each of the two points. The locale sets the form of the
  // date, such as "20 May 2024" in English and "20/05/2024" in Vietnamese.
  const times = expectedTimes(item, locale);
  const expected = tText('expected');
  // "07:30" and "20 May 2024" become "07:30 (expected) 20 May 2024". Empty parts are not dropped,
  // so a booking without times still shows the bracketed word.
  const timeLine = ({ clock, date }: { clock: string; date: string }) => `${clock} (${expected}) ${date}`;
  // May be empty, as may `dropOff`; the row then keeps its time line and leaves out name and
  // address.
  const pickUp = pickUpPoint(item);
  const dropOff = dropOffPoint(item);
  // `kind` tells which label fits the text: codes such as "A1, A2" go under the seat-code label, a
  // bare count under the number of seats.
  const seats = seatsLine(item);
  return (
    <View testID="trip-summary" style={styles.container}>
      {heading}
      {amountLines}
      <View style={styles.divider} />
      <SummaryRow testID="row-route" label={tText('route')} value={item?.trip_name ?? ''} />
      <SummaryRow testID="row-operator" label={tText('nhaXe')} value={operatorName(item)} />
      <View testID="row-pickup" style={rowStyles.row}>
        <Text style={rowStyles.label}>{tText('destination')}</Text>
        <View style={styles.pointValue}>
          <Text style={styles.pointText}>{timeLine(times.pickUp)}</Text>
          {pickUp ? (
            <>
              <Text style={styles.pointText}>{pickUp.name}</Text>
              <Text style={styles.pointAddress}>{pickUp.address}</Text>
            </>
          ) : null}
        </View>
      </View>
      <View testID="row-dropoff" style={rowStyles.row}>
        <Text style={rowStyles.label}>{tText('final')}</Text>
        <View style={styles.pointValue}>
          <Text style={styles.pointText}>{timeLine(times.dropOff)}</Text>
          {dropOff ? (
            <>
              <Text style={styles.pointText}>{dropOff.name}</Text>
              <Text style={styles.pointAddress}>{dropOff.address}</Text>
            </>
          ) : null}
        </View>
      </View>
      {seats.kind === 'codes' ? (
        <SummaryRow testID="row-seats" label={tText('seat_code')} value={seats.text} />
      ) : (
        <SummaryRow testID="row-seats" label={`${tText('number_of_seats')}:`} value={seats.text} />
      )}
      <View style={styles.thinLine} />
      <CustomerCard item={item} />
      <View style={styles.thinLine} />
      {paidAtOffice ? <VehicleCard item={item} theme={theme} showBottomLine /> : null}
      <View style={styles.thinLine} />
      {isHideUpArrow ? null : (
        <Pressable
          role="button"
          aria-expanded
          testID="trip-summary-collapse"
          style={styles.toggle}
          onPress={() => setOpen(false)}
        >
          <Text style={styles.toggleText}>{tText('hide_info')}</Text>
          <Chevron up />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `pointValue` takes `flex: 3` to match `rowStyles.value` against the label's 2, so the two point
 * rows keep the same columns as each `SummaryRow`. Change them together.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: appColors.white, padding: 16 },
  heading: { fontSize: 16, fontWeight: '600', color: appColors.darkGray, marginBottom: 8 },
  amountLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: 4,
  },
  amountLabel: { fontSize: 14, color: appColors.mediumGray },
  amount: { fontSize: 14, color: appColors.darkGray },
  total: { fontSize: 18, fontWeight: '700', color: appColors.primaryColor },
  totalUnit: { fontSize: 12, color: appColors.primaryColor },
  deposit: { textAlign: 'right', fontSize: 12, color: WARNING_COLOR },
  code: { textAlign: 'right', fontSize: 12, color: appColors.lightGray },
  divider: { height: 1, backgroundColor: appColors.subGrayColor, marginVertical: 12 },
  thinLine: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.subGrayColor, marginVertical: 6 },
  pointValue: { flex: 3, alignItems: 'flex-end' },
  pointText: { fontSize: 14, color: appColors.darkGray, textAlign: 'right' },
  pointAddress: { fontSize: 12, color: appColors.lightGray, textAlign: 'right' },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 10 },
  toggleText: { fontSize: 14, color: LINK_COLOR, marginRight: 4 },
});
