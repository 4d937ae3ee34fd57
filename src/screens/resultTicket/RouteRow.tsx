/*
 * Draws one trip of the results as a pressable card, from a RouteItem whose fields may be missing.
 * RouteRow picks the departure, has routeFacts turn raw fields into display facts, and hands the
 * notice to NoticeLine and the fare to FarePart. The only state is the departure index tied to its
 * trip, the deferred flag that fills a late card, and the tooltip's visibility inside NoticeLine.
 * Fixed words come from tText, while the notice's own texts are picked by the locale prop.
 */
import { memo, useDeferredValue, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PlainPicture, PlainText, PlainView } from '../../components/plain';
import { PriceText } from '../../components/PriceText';
import { tText } from '../../localization';
import {
  amountText,
  amountValue,
  isFareBeingUpdated,
  isLimousine,
  leavesOutSurcharge,
  routeInfoOrEmpty,
  scheduleAt,
} from '../../services/api/decode/route';
import type { RouteItem, TripSchedule } from '../../store/routers/types';
import { SellingTypes } from '../../store/seats/types';
import { appColors, type Theme } from '../../theme/colors';
import {
  arrivalOf,
  departureClock,
  fareFactsOf,
  freeSeatsOf,
  noticeKindKey,
  noticeTextsOf,
  operatorImageOf,
} from './routeFacts';
import { ArrowBadge, EndPinPicture, PinLinePicture, PromotionRibbon, StartPinPicture } from './rowPictures';
import { COACH_UTILITIES, LIMOUSINE_UTILITIES, UtilityStrip } from './utilityIcons';

/**
 * memo compares these props by identity, so a parent that passes a fresh onPressItem or theme
 * object on each of its renders redraws all its rows each time.
 */
export interface RouteRowProps {
  /**
   * Identity stands for the trip: a new object redraws the row and resets its departure index,
   * while a change made inside the same object goes unnoticed.
   */
  item: RouteItem;
  /** Given the trip and the departure index, the handler of a press on the row. */
  onPressItem: (item: RouteItem, index: number) => () => void;
  theme: Theme;
  /**
   * Any value containing "en" picks the notice's English texts. tText takes no locale, so the row
   * reads in one language only if this agrees with the one set through setLocale. As a prop it
   * also lets a language change get past memo.
   */
  locale: string;
  /**
   * Mounted first as an empty card and filled by a render that gives way to the screen's
   * frames: for rows that come below the first screen, as a page lands during a fling.
   */
  drawLater?: boolean;
}

// Drawn only for a trip that carries a notice: most rows have none and skip its state.
function NoticeLine({
  item,
  texts,
  theme,
}: {
  item: RouteItem;
  /**
   * Already chosen for the language by noticeTextsOf; the label shows in the row, the content only
   * in the tooltip.
   */
  texts: { label: string; content: string };
  theme: Theme;
}): ReactElement {
  // Read through the hook so that the tooltip follows a rotation. Its maximum is this width less
  // 64, so in a window 360 px wide it takes at most 296 and, being centred, keeps 32 px free on
  // each side.
  const { width } = useWindowDimensions();
  const [toolTipVisible, setToolTipVisible] = useState(false);
  // Null for a category without a kind; the badge is then drawn as a short arrow with no words.
  const kindKey = noticeKindKey(item);
  // Shared by the backdrop, the close button and onRequestClose, which the system calls for the
  // Android back button.
  const close = () => setToolTipVisible(false);
  // This Pressable sits inside the row's own one, and the innermost takes the press, so tapping
  // the notice opens the tooltip without also choosing the trip.
  return (
    <>
      <Pressable testID="route-row-notice" style={styles.noticeLine} onPress={() => setToolTipVisible(true)}>
        <ArrowBadge color={theme.primaryColor} text={kindKey ? tText(kindKey) : ''} />
        <Text
          numberOfLines={1}
          style={[styles.noticeLabel, { color: theme.primaryColor, textDecorationColor: theme.primaryColor }]}
        >
          {texts.label}
        </Text>
      </Pressable>
      <Modal visible={toolTipVisible} transparent animationType="fade" onRequestClose={close}>
        <Pressable testID="route-row-tooltip-outside" style={styles.tooltipBackdrop} onPress={close}>
          {/* A press on the tooltip itself stays there. */}
          <Pressable testID="route-row-tooltip" style={[styles.tooltip, { maxWidth: width - 64 }]}>
            <Text style={styles.tooltipText}>{texts.content}</Text>
            <View style={styles.divider} />
            <Pressable role="button" style={styles.tooltipClose} onPress={close}>
              <Text style={[styles.tooltipCloseText, { color: theme.primaryColor }]}>
                {tText('close').toUpperCase()}
              </Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * Shows either the updating text or the price block, both in the same right-aligned box, so the
 * bottom line keeps its layout when the flag changes.
 */
function FarePart({
  schedule,
  isUpdatingFare,
  theme,
}: {
  schedule: TripSchedule;
  /**
   * Read from the route and not from the departure, so it covers the whole trip.
   */
  isUpdatingFare: boolean;
  theme: Theme;
}): ReactElement {
  // Leaves before the fare is read, so no price, struck or current, appears beside the updating
  // text.
  if (isUpdatingFare) {
    return (
      <PlainView style={styles.farePart}>
        <PlainText style={[styles.updatingFare, { color: theme.primaryColor }]}>
          {tText('updating_fare')}
        </PlainText>
      </PlainView>
    );
  }
  // With original 200000, discount 150000 and max 250000 this gives struck 200000, price 150000
  // and the prefix "only_from", since a dearer max is tested before the discount.
  const fare = fareFactsOf(schedule);
  // struck is compared with null and not tested for truth, because 0 is a possible value: a
  // discount that comes without an original price gives it.
  return (
    <PlainView style={styles.farePart} testID="route-row-fare">
      {fare.struck !== null ? (
        <PriceText
          testID="route-row-struck"
          price={fare.struck}
          styleText={styles.struck}
          styleTextUnit={styles.struckUnit}
        />
      ) : null}
      <PlainView style={styles.priceLine}>
        {fare.prefixKey ? (
          <PlainText style={styles.pricePrefix}>{`${tText(fare.prefixKey)} `}</PlainText>
        ) : null}
        <PriceText
          testID="route-row-price"
          price={fare.price}
          styleText={styles.price}
          styleTextUnit={styles.priceUnit}
        />
        <PlainText style={styles.perSeat}>{`/${tText('seat_lowercase')}`}</PlainText>
      </PlainView>
    </PlainView>
  );
}

/**
 * One trip of the results: its first departure, places, utilities, seats, times and fare.
 * Drawn again only when its own props change, so a new page leaves the rows above alone.
 */
export const RouteRow = memo(function RouteRow({
  item,
  onPressItem,
  theme,
  locale,
  drawLater = false,
}: RouteRowProps): ReactElement {
  // Only the first departure is ever shown; another trip starts from it again.
  const [shown, setShown] = useState({ item, index: 0 });
  // Setting state during render makes React run this component again before its children, so the
  // new trip is never drawn with the old index. The comparison is what ends the repetition: after
  // the set, shown.item equals item. Without it each render would ask for another.
  if (shown.item !== item) setShown({ item, index: 0 });
  const { index } = shown;
  // The second argument counts only at mount. With drawLater it is false, so the first render
  // gives the empty card and React then schedules a low-priority render with true. Otherwise it is
  // true from the start and no second render follows. Once true it stays so, and changing
  // drawLater later has no effect.
  const drawn = useDeferredValue(true, !drawLater);
  // All hooks of this component must stay above this return, since React needs the same hooks in
  // the same order on each render. The decoding below is put off along with the drawing, and the
  // empty card takes no press.
  if (!drawn) return <PlainView testID="route-row-pending" style={[styles.row, styles.pending]} />;

  const route = routeInfoOrEmpty(item);
  const schedule = scheduleAt(item, index);
  // A trip may lack either place; the empty object keeps the reads of name and city_name from
  // throwing.
  const from = route.from ?? {};
  const to = route.to ?? {};
  const freeSeats = freeSeatsOf(schedule);
  // Zero, a negative count and a missing one all count as sold out. This dims the card, disables
  // its press and puts the badge in place of the seats line, but leaves times and fare as they
  // are.
  const soldOut = freeSeats < 1;
  // NaN is the fallback because it compares false with everything, so a missing discount gives no
  // ribbon. The ribbon does not look at the updating flag and stays while the price is replaced by
  // the updating text.
  const hasDiscount = amountValue(schedule.fare?.discount, NaN) > 0;
  // One of two fixed lists, chosen by the kind of vehicle; the trip's data adds no utilities of
  // its own.
  const utilities = isLimousine(route) ? LIMOUSINE_UTILITIES : COACH_UTILITIES;
  // Null when the time is missing or unreadable, and then only the departure is drawn. An arrival
  // sent as 2024-05-11 18:15 in UTC reads 01:15, with (12/05/2024) under it if the departure was
  // on the 11th.
  const arrival = arrivalOf(schedule);
  // Null without a notice, so NoticeLine and its hooks are not mounted at all.
  const notice = noticeTextsOf(item, locale);

  // onPressItem runs on each render to build the handler, sold out or not, so it must do nothing
  // but return a function. Being sold out is tested before the selling type, so the seats line
  // never counts zero: 1 seat takes the singular key, 2 or more the plural. A type other than
  // ONLINE shows neither the count nor the surcharge remark.
  return (
    <Pressable
      testID="route-row"
      aria-disabled={soldOut}
      disabled={soldOut}
      onPress={onPressItem(item, index)}
      style={[styles.row, soldOut && styles.soldOutRow]}
    >
      {notice ? <NoticeLine item={item} texts={notice} theme={theme} /> : null}
      <PlainView style={styles.body}>
        <PlainPicture testID="route-row-picture" uri={operatorImageOf(item)} style={styles.leftColumn}>
          {hasDiscount ? <PromotionRibbon text={tText('promotion')} /> : null}
        </PlainPicture>
        <PlainView style={styles.rightColumn}>
          <PlainView style={styles.place}>
            <StartPinPicture />
            <PlainView style={styles.placeTexts}>
              <PlainText numberOfLines={1} style={styles.placeName}>
                {amountText(from.name)}
              </PlainText>
              <PlainText style={styles.cityName}>{amountText(from.city_name)}</PlainText>
            </PlainView>
          </PlainView>
          <PinLinePicture />
          <PlainView style={styles.place}>
            <EndPinPicture />
            <PlainView style={styles.placeTexts}>
              <PlainText numberOfLines={1} style={styles.placeName}>
                {amountText(to.name)}
              </PlainText>
              <PlainText style={styles.cityName}>{amountText(to.city_name)}</PlainText>
            </PlainView>
          </PlainView>
          <PlainView style={styles.utilities}>
            <PlainText style={styles.small}>{`${tText('bus_utilities')}: `}</PlainText>
            <UtilityStrip utilities={utilities} color={appColors.primaryColor} />
          </PlainView>
          {soldOut ? (
            <PlainView testID="route-row-sold-out" style={styles.soldOutBadge}>
              <PlainText style={styles.soldOutText}>{tText('sold_out_noti')}</PlainText>
            </PlainView>
          ) : amountText(schedule.config) === SellingTypes.ONLINE ? (
            <>
              <PlainText testID="route-row-seats" style={styles.small}>
                {`${tText('left_progress_point')} ${freeSeats} ${tText(
                  freeSeats > 1 ? 'available_seat' : 'one_available_seat',
                )}`}
              </PlainText>
              {leavesOutSurcharge(schedule) ? (
                <PlainText style={styles.surcharge}>{tText('price_not_inclue_surcharge')}</PlainText>
              ) : null}
            </>
          ) : null}
        </PlainView>
      </PlainView>
      <PlainView style={styles.bottom}>
        <PlainView style={styles.timePart}>
          <PlainText testID="route-row-departure" style={styles.departure}>
            {departureClock(schedule)}
          </PlainText>
          {arrival ? (
            <PlainView style={styles.arrival}>
              <PlainText
                testID="route-row-arrival"
                style={styles.small}
              >{`${tText('to')}  ${arrival.time}`}</PlainText>
              <PlainText testID="route-row-arrival-day" style={styles.small}>
                {`(${arrival.sameDay ? tText('same_day') : arrival.date})`}
              </PlainText>
            </PlainView>
          ) : null}
        </PlainView>
        <FarePart schedule={schedule} isUpdatingFare={isFareBeingUpdated(route)} theme={theme} />
      </PlainView>
    </Pressable>
  );
});

/**
 * Colours that follow the theme are added inline by the components, as these styles are built once
 * when the module loads. The flex pairs 4 and 6.5 recur in the body and the bottom line, so the
 * time sits under the picture and the fare under the places; change them together. The pending
 * height includes the card's padding but not its top margin, so an empty card takes 187 px of the
 * list.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    padding: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  soldOutRow: { opacity: 0.5 },
  // About the usual height of a row, so the list hardly moves when the content comes.
  pending: { height: 177 },
  noticeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  noticeLabel: { flex: 1, fontSize: 12, textDecorationLine: 'underline' },
  tooltipBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  tooltip: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 14 },
  tooltipText: { fontSize: 14, color: appColors.darkGray },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
  tooltipClose: { alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 4 },
  tooltipCloseText: { fontSize: 14, fontWeight: '600' },
  body: { flexDirection: 'row' },
  leftColumn: { flex: 4, marginRight: 10, minHeight: 110, borderRadius: 6 },
  rightColumn: { flex: 6.5 },
  place: { flexDirection: 'row', alignItems: 'flex-start' },
  placeTexts: { flex: 1, marginLeft: 6 },
  placeName: { fontSize: 14, fontWeight: '600', color: appColors.darkGray },
  cityName: { fontSize: 12, color: appColors.lightGray },
  utilities: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  small: { fontSize: 12, color: appColors.mediumGray },
  surcharge: { fontSize: 12, color: '#D0021B' },
  soldOutBadge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    borderWidth: 1,
    borderColor: '#FF0000',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  soldOutText: { color: '#D0021B', fontWeight: 'bold', fontSize: 12 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  timePart: { flex: 4, flexDirection: 'row', alignItems: 'center' },
  departure: { fontSize: 22, fontWeight: '600', color: appColors.darkGray, marginRight: 6 },
  arrival: { justifyContent: 'center' },
  farePart: { flex: 6.5, alignItems: 'flex-end' },
  updatingFare: { fontWeight: 'bold', fontSize: 14 },
  struck: { fontSize: 12, color: appColors.lightGray, textDecorationLine: 'line-through' },
  struckUnit: { fontSize: 9, color: appColors.lightGray, textDecorationLine: 'line-through' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-end' },
  pricePrefix: { fontSize: 12, color: appColors.mediumGray },
  price: { fontSize: 20, fontWeight: '700', color: appColors.Orange },
  priceUnit: { fontSize: 12, color: appColors.Orange },
  perSeat: { fontSize: 12, color: appColors.mediumGray },
});
