/*
 * Draws the information cards of a booking's detail: the e-ticket notice, the customer and trip
 * rows, the payment with its total, and the help buttons. The cards get the booking as a prop and
 * leave the choice of labels, fare lines and seat texts to detailRules, so they mainly decide
 * which rows appear. PaymentFareCard passes a reduced copy of the booking to PriceTextCalculated,
 * which shows the total. HelpBlock is the one part that reaches the store by itself, for the theme
 * and to ask again for a hotline that is not there.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HtmlText } from '../../components/HtmlText';
import { Ionicons } from '../../components/icons';
import { PriceText, PriceTextCalculated } from '../../components/PriceText';
import { getCurrentLocale, tText } from '../../localization';
import { amountValue, SERVICE_FEE_COMPANY_ID } from '../../services/api/decode/booking';
import { appLinks, appLinksEnglish } from '../../services/appLinks';
import { callNumber } from '../../services/tracking';
import { alert } from '../../platform/alert';
import { linking } from '../../platform/linking';
import { additionalActions } from '../../store/additional/actions';
import { selectTheme } from '../../store/app/selectors';
import type { Hotline } from '../../store/additional/types';
import type { PaymentBooking } from '../../store/booking/types';
import type { TicketItem } from '../../store/ticket/types';
import type { Theme } from '../../theme/colors';
import { appColors } from '../../theme/colors';
import {
  eTicketHtml,
  labelText,
  fareLines,
  paymentKindLabel,
  paymentStatusLabel,
  seatListText,
  showsSeatCodes,
} from './detailRules';
import { CardHeader, Divider, LabelRow, partStyles } from './parts';

/**
 * The text is looked up on each call, during drawing, so a label follows the locale in force at
 * that moment instead of the one at module load.
 */
const upper = (key: string) => tText(key).toUpperCase();

/**
 * Both contacts may be undefined; they go to eTicketHtml as they are, which has to cope with a
 * missing phone or email.
 */
export function ETicketNotice({ numberPhone, email }: { numberPhone?: string; email?: string }): ReactElement {
  return (
    <View style={partStyles.block}>
      <HtmlText testID="eticket-notice" html={eTicketHtml(numberPhone, email)} baseStyle={styles.notice} />
    </View>
  );
}

/**
 * Name, phone and email keep their rows even when the booking has no customer, with blank values.
 * The note is different: its row appears just for a note that is neither undefined nor empty.
 */
export function CustomerRows({ item }: { item: TicketItem }): ReactElement {
  const customer = item.customer ?? {};
  const note = item.note;
  return (
    <View>
      <LabelRow label={upper('name')} value={customer.name ?? ''} />
      <LabelRow label={upper('phone')} value={customer.phone ?? ''} />
      <LabelRow label={labelText('EMAIL').toUpperCase()} value={customer.email ?? ''} />
      {note !== undefined && note !== '' ? <LabelRow testID="customer-note" label={labelText('NOTE').toUpperCase()} value={note} /> : null}
    </View>
  );
}

/**
 * The code line needs both isShowCode and a code that is not empty. The company is used just when
 * it is a text, and double quotes are stripped from it; any other shape gives a blank row. The
 * last row shows either seat codes or a seat count, never both: a count of 0 is drawn as "0", a
 * missing one as blank.
 */
export function BookingInfoCard({ item, theme, isShowCode }: { item: TicketItem; theme: Theme; isShowCode: boolean }): ReactElement {
  const code = item.code ?? '';
  return (
    <View style={partStyles.block}>
      <View style={styles.headerLine}>
        <CardHeader>{tText('booking_info')}</CardHeader>
        {isShowCode && code !== '' ? (
          <Text testID="booking-code">
            {`${tText('Code')}: `}
            <Text style={[partStyles.bold, { color: theme.primaryColor }]}>{code}</Text>
          </Text>
        ) : null}
      </View>
      <CustomerRows item={item} />
      <LabelRow label={upper('route')} value={item.trip_name ?? ''} />
      <LabelRow label={upper('nhaXe')} value={(typeof item.company === 'string' ? item.company : '').replace(/"/g, '')} />
      {showsSeatCodes(item) ? (
        <LabelRow testID="seat-codes" label={upper('seat_code')} value={seatListText(item)} />
      ) : (
        <LabelRow testID="seat-count" label={upper('number_of_seats')} value={String(item.seats ?? '')} />
      )}
    </View>
  );
}

/**
 * Takes exactly one element as its right side, so a value made of several parts, such as the fare
 * lines, has to be wrapped in a single View first.
 */
function MoneyRow({ label, children }: { label: string; children: ReactElement }): ReactElement {
  return (
    <View style={styles.moneyRow}>
      <Text style={styles.moneyLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** The amounts the total reads. */
function pricedOf(item: TicketItem) {
  // A missing status becomes NaN, which equals nothing, so it cannot match a status by comparison.
  // The two amount objects are built even when the booking lacks them, with all_fare left
  // undefined, so a reader can go one level down without a check. An amount the total should start
  // to depend on has to be added here, or it will not arrive.
  return {
    code: item.code ?? '',
    status: item.status ?? NaN,
    amount: item.amount,
    amount_booking: item.amount_booking,
    amount_obj: { all_fare: item.amount_obj?.all_fare },
    cancelled_amount: item.cancelled_amount,
    cancelled_amount_obj: { all_fare: item.cancelled_amount_obj?.all_fare },
    coupon: item.coupon,
  };
}

export interface PaymentFareCardProps {
  item: TicketItem;
  /**
   * Handed on untouched to the total; tripInfo may be absent or null.
   */
  booking: { tripInfo?: PaymentBooking | null };
  isNotApplySaleOffCOP: boolean;
}

/**
 * The rows run from payment kind and status through the fares to the total below the line. A fare
 * line for 3 seats reads as its price followed by " x 3", while a count of 1 shows the price
 * alone. The deposit remark needs is_deposit to be the number 1; a "1" in text does not show it.
 */
export function PaymentFareCard({ item, booking, isNotApplySaleOffCOP }: PaymentFareCardProps): ReactElement {
  const amounts = item.amount_obj ?? {};
  // A surcharge of 0 leaves its row out, and so does a coupon of 0. The company id is turned into
  // text before it is compared, so a numeric id can match as well.
  const surcharge = amountValue(amounts.all_surcharge);
  // The sign is dropped when this is drawn: a coupon of -20000 shows as 20000.
  const coupon = amountValue(amounts.coupon_value);
  return (
    <View style={partStyles.block}>
      <CardHeader>{tText('transaction_info')}</CardHeader>
      <MoneyRow label={`${upper('payments')} :`}>
        <Text testID="payment-kind" style={styles.moneyValue}>{paymentKindLabel(item)}</Text>
      </MoneyRow>
      <MoneyRow label={`${upper('status')} :`}>
        <Text testID="payment-status" style={styles.moneyValue}>{paymentStatusLabel(item.status)}</Text>
      </MoneyRow>
      <MoneyRow label={`${upper('fare')} :`}>
        <View testID="fare-lines" style={styles.fares}>
          {fareLines(item).map((line, index) => (
            <View key={index} style={styles.fareLine}>
              <View style={styles.fareTop}>
                <PriceText price={line.price} />
                {line.count > 1 ? <Text>{` x ${line.count}`}</Text> : null}
              </View>
              {line.seats.length > 0 ? (
                <Text style={styles.fareSeats}>
                  {`${tText('seat_label')} / ${tText('sleeper_label')}:  ${line.seats.join(', ')}`}
                </Text>
              ) : null}
            </View>
          ))}
        </View>
      </MoneyRow>
      {item.is_deposit === 1 ? (
        <Text style={styles.deposit}>{upper('price_not_inclue_surcharge')}</Text>
      ) : null}
      {surcharge !== 0 ? (
        <MoneyRow label={tText(String(item.comp_id ?? '') === SERVICE_FEE_COMPANY_ID ? 'service_fee_surcharge' : 'surcharge')}>
          <PriceText price={surcharge} />
        </MoneyRow>
      ) : null}
      {coupon !== 0 ? (
        <MoneyRow label={upper('coupon')}>
          <PriceText price={Math.abs(coupon)} />
        </MoneyRow>
      ) : null}
      <View style={styles.line} />
      <MoneyRow label={upper('total_fee')}>
        <PriceTextCalculated
          item={pricedOf(item)}
          booking={booking}
          isNotApplySaleOffCOP={isNotApplySaleOffCOP}
        />
      </MoneyRow>
    </View>
  );
}

/**
 * Offers two ways to get help: the questions page in the browser and a call to the hotline. The
 * hotline comes from the parent, so once a new read brings a number, the next tap dials it.
 */
export function HelpBlock({ hotline }: { hotline: Hotline }): ReactElement {
  const dispatch = useDispatch();
  const theme = useSelector(selectTheme);
  // "1900 6067" becomes "19006067". A missing hotline becomes an empty text, which the call button
  // below takes as "no number yet".
  const number = (hotline.booking_hotline ?? '').replace(/\s/g, '');
  // "en-US" contains "en" and gets the English page; "vi-VN" does not and gets the other one.
  const questionsPage = getCurrentLocale().includes('en') ? appLinksEnglish.URL_QA : appLinks.URL_QA;
  return (
    <View>
      <Divider />
      <View style={partStyles.block}>
        <CardHeader>{tText('help')}</CardHeader>
        <Pressable
          testID="help-questions"
          style={[styles.helpButton, { backgroundColor: theme.backgroundColor }]}
          onPress={() => {
            // The page is opened after the platform says it can be. A "no" or a failure of either
            // step ends quietly, and the final catch keeps it from becoming an unhandled
            // rejection.
            void linking
              .canOpenURL(questionsPage)
              .then((can) => (can ? linking.openURL(questionsPage) : undefined))
              .catch(() => undefined);
          }}
        >
          <Ionicons name="help-circle-outline" size={18} color={appColors.darkGray} />
          <Text style={styles.helpText}>{tText('questions_answers')}</Text>
        </Pressable>
        <Pressable
          testID="help-call"
          style={[styles.helpButton, { backgroundColor: theme.backgroundColor }]}
          onPress={() => {
            // With a number the handler ends after the call, so neither the alert nor the new
            // request below is reached.
            if (number !== '') {
              void callNumber(number);
              return;
            }
            // The hotline read failed or is still on its way: say so and ask again.
            alert(tText('notification'), tText('not_connect_please_try_again'));
            dispatch(additionalActions.getHotline());
          }}
        >
          <Ionicons name="call-outline" size={18} color={appColors.darkGray} />
          <Text style={styles.helpText}>{`${tText('contact')} Orvanta`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * flexShrink on moneyValue and fares lets long texts wrap beside their label; React Native's
 * default of 0 would let them run out of the row.
 */
const styles = StyleSheet.create({
  notice: { textAlign: 'center', fontSize: 16, color: appColors.darkGray },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  moneyRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  moneyLabel: { fontSize: 13, color: '#828282', marginRight: 12 },
  moneyValue: { fontSize: 14, color: appColors.darkGray, flexShrink: 1, textAlign: 'right' },
  fares: { alignItems: 'flex-end', flexShrink: 1 },
  fareLine: { alignItems: 'flex-end', marginBottom: 6 },
  fareTop: { flexDirection: 'row', alignItems: 'center' },
  fareSeats: { fontSize: 12, color: '#828282' },
  deposit: { textAlign: 'right', color: '#F2994A', fontSize: 12 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 6 },
  helpButton: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, padding: 12, marginTop: 8 },
  helpText: { marginLeft: 8, fontSize: 14, color: appColors.darkGray },
});
