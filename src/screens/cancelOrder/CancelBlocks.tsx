/*
 * Draws the upper part of the cancel screen: the trip being cancelled, what the cancellation
 * costs, and the list of reasons. The summary reads the booking from the store itself, while the
 * policy card and the reason picker get their data as props, so the screen decides which of them
 * appear and keeps the chosen reason and typed text. Rules about phone numbers and the length of a
 * typed reason come from cancelRules and are applied here only for display. The basic card, title,
 * text and input styles are exported so that the refund chooser looks the same.
 */
import { Fragment, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { CheckBox } from '../../components/commons/checkbox';
import { PhoneNumber } from '../../components/PhoneNumber';
import { PriceText } from '../../components/PriceText';
import { tText } from '../../localization';
import { amountValue, BOOKING_STATUS, type Amount } from '../../services/api/decode/booking';
import type { CompanyOffice } from '../../services/api/decode/offices';
import { selectTheme } from '../../store/app/selectors';
import { selectLocale } from '../../store/localize/selectors';
import type { CancellationReason, RefundMechanism } from '../../store/refund/types';
import { selectTicketItem } from '../../store/ticket/selectors';
import type { TicketItem } from '../../store/ticket/types';
import type { Theme } from '../../theme/colors';
import { appColors, colors } from '../../theme/colors';
import { DateTimeUtils } from '../../utils/dateTime';
import { OTHER_REASON_ID, officeNumbers, otherReasonFits } from './cancelRules';

/**
 * Matches by substring, so a full tag such as 'vi-VN' counts as Vietnamese and 'en-US' does not.
 * Any locale without 'vi' in it gets the English form.
 */
const isVietnamese = (locale: string) => locale.includes('vi');

/** "HH:mm DD/MM/YYYY", or "HH:mm DD MMM YYYY" in English; '' without a time. */
export function boardingTimeText(pickupDate: string | undefined, locale: string): string {
  // A missing pickup date is parsed as an empty string, so absent and unreadable dates both end at
  // the finite check below.
  const time = DateTimeUtils.getTimeFromString(pickupDate ?? '');
  // Stops a NaN or infinite time before it is formatted, so the summary shows a blank instead of a
  // broken date.
  if (!Number.isFinite(time)) return '';
  // For '07:30 03/01/2027' this gives '03/01/2027' in Vietnamese and '03 Jan 2027' in English. The
  // source is day first, and spelling out the month keeps an English reader from taking it for
  // March 1.
  const date = DateTimeUtils.getStringTime(time, isVietnamese(locale) ? 'DD/MM/YYYY' : 'DD MMM YYYY');
  // The time is formatted apart from the date because it looks the same in both languages: '07:30
  // 03 Jan 2027'.
  return `${DateTimeUtils.getStringTime(time, 'HH:mm')} ${date}`;
}

/** The booking being cancelled: its trip, boarding time, operator and payment state. */
export function CancelTicketSummary(): ReactElement {
  // Read from the store on every render, so the payment state and amount follow a booking that is
  // read again while the screen is open.
  const item = useSelector(selectTicketItem);
  const locale = useSelector(selectLocale);
  const theme = useSelector(selectTheme);
  // Only the reserved status reads as unpaid; every other status takes the success text and the
  // plain label style. A new status that should read differently needs its own case here.
  const unpaid = item.status === BOOKING_STATUS.RESERVED;
  return (
    <View testID="cancel-summary" style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.label}>{tText('route')}</Text>
        <Text style={styles.label}>{tText('pickUp_time')}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.value, styles.left]}>{item.trip_name ?? ''}</Text>
        <Text testID="cancel-boarding-time" style={styles.value}>{boardingTimeText(item.pickup_date, locale)}</Text>
      </View>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.label}>{tText('nhaXe')}</Text>
          <Text style={styles.value}>{typeof item.company === 'string' ? item.company : ''}</Text>
        </View>
        <View style={styles.right}>
          <Text
            testID="cancel-payment-state"
            style={unpaid ? [styles.state, { color: theme.MangoTango }] : styles.label}
          >
            {tText(unpaid ? 'TEXT_STATUS_PAYMENT_FAILED' : 'TEXT_STATUS_PAYMENT_SUCCESS')}
          </Text>
          <PriceText testID="cancel-amount" price={amountValue(item.amount)} styleText={styles.value} styleTextUnit={styles.value} />
        </View>
      </View>
    </View>
  );
}

/**
 * Everything the card needs comes in from the screen, which has already worked out the layout, so
 * the card makes no decision of its own about the kind of payment.
 */
export interface CancellationPolicyCardProps {
  item: TicketItem;
  theme: Theme;
  /**
   * Shown in the order given and numbered from 1, and used only when showOffices is set.
   */
  offices: CompanyOffice[];
  /**
   * The screen draws the card only once this object has keys, so the card itself has no state for
   * figures still being loaded.
   */
  mechanism: RefundMechanism;
  showOffices: boolean;
  /**
   * Chooses between two arrangements: three rows with the paid total, fee and refund, or two
   * side-by-side blocks with the fee and refund only.
   */
  showPaidAmount: boolean;
}

/**
 * One numbered office with its address, hours and phone numbers. The position starts at 1 and also
 * goes into the test IDs, so the first office is 'office-1'.
 */
function OfficeEntry({ office, position }: { office: CompanyOffice; position: number }): ReactElement {
  // The hours line is left out only for an empty string, so this relies on missing hours arriving
  // as '' and not as null.
  const hours = office.WorkingFrom;
  // Splits one stored text into separate numbers without blanks or repeats: '0901,,0902,0901'
  // gives 0901 and 0902. The list below uses each number as its React key, so it depends on the
  // repeats being gone. A dash goes before every second number, which joins them in pairs: with
  // three numbers, the third follows without one.
  const numbers = officeNumbers(office.PhoneNumber1);
  return (
    <View testID={`office-${position}`} style={styles.office}>
      <Text style={styles.text}>{`${position}. ${office.Name}: ${office.Address1}`}</Text>
      {hours !== '' ? <Text testID={`office-${position}-hours`} style={styles.text}>{`${tText('working_hour')}: ${hours}`}</Text> : null}
      <View style={styles.phones}>
        <Text style={styles.text}>{`${tText('phone')}: `}</Text>
        {numbers.map((number, at) => (
          <Fragment key={number}>
            {at % 2 === 1 ? <Text style={styles.text}> - </Text> : null}
            <PhoneNumber testID={`office-${position}-phone`} phoneNumber={number} />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** What the cancellation costs and, for a booking paid at the office, where to cancel it. */
export function CancellationPolicyCard({ theme, offices, mechanism, showOffices, showPaidAmount }: CancellationPolicyCardProps): ReactElement {
  // Shared by both arrangements, so an amount is converted and styled in one place. The strong
  // variant is used for the refund, the figure the customer looks for.
  const price = (testID: string, amount: Amount, strong = false) => (
    <PriceText
      testID={testID}
      price={amountValue(amount)}
      styleText={strong ? styles.strong : styles.value}
      styleTextUnit={strong ? styles.strong : styles.value}
    />
  );
  // Both arrangements use the same test IDs for the fee and the refund, which works because only
  // one of them is rendered at a time.
  return (
    <View testID="cancel-policy" style={styles.card}>
      <Text style={styles.title}>{tText('ticket_policy_remove')}</Text>
      {showPaidAmount ? (
        <View testID="policy-rows">
          <View style={styles.row}>
            <Text style={styles.text}>{tText('payment_has_been')}</Text>
            {price('policy-paid', mechanism.total_fare)}
          </View>
          <View style={styles.row}>
            <Text style={styles.text}>{tText('cancel_fee')}</Text>
            {price('policy-fee', mechanism.cancel_fee)}
          </View>
          <View style={styles.row}>
            <Text style={styles.strong}>{tText('total_refund')}</Text>
            {price('policy-refund', mechanism.refund, true)}
          </View>
        </View>
      ) : (
        <View testID="policy-blocks" style={styles.row}>
          <View>
            <Text style={styles.label}>{tText('cancel_fee')}</Text>
            {price('policy-fee', mechanism.cancel_fee)}
          </View>
          <View style={styles.right}>
            <Text style={styles.label}>{tText('total_refund')}</Text>
            {price('policy-refund', mechanism.refund, true)}
          </View>
        </View>
      )}
      {showOffices ? (
        <View testID="policy-offices">
          <Text style={[styles.text, { color: theme.primaryTextColor }]}>{tText('description_title_branch_ahost')}</Text>
          {offices.map((office, at) => (
            <OfficeEntry key={`${office.Name}-${at}`} office={office} position={at + 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A controlled component: the screen owns both the choice and the typed text, as it needs them to
 * build the request.
 */
export interface CancellationReasonPickerProps {
  reasons: CancellationReason[];
  /**
   * Compared with the list by base_id, not by object, so a list that was fetched again keeps its
   * tick. An ID that is not in the list leaves every box empty.
   */
  chosen: CancellationReason;
  onChoose: (reason: CancellationReason) => void;
  /**
   * Kept by the parent, so the text is still there when the customer ticks another reason, which
   * removes the field, and then comes back.
   */
  otherText: string;
  onChangeOther: (text: string) => void;
}

/** The reasons to tick, and the typed one for the other reason. */
export function CancellationReasonPicker({ reasons, chosen, onChoose, otherText, onChangeOther }: CancellationReasonPickerProps): ReactElement {
  const locale = useSelector(selectLocale);
  const theme = useSelector(selectTheme);
  // Tracks whether the field is being edited, so that the length error waits until the customer
  // leaves it instead of showing from the first letter.
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // This one reason opens the text field; the others are sufficient as ticked.
  const other = chosen.base_id === OTHER_REASON_ID;
  // Runs after the render that mounted the field, when the ref is already filled. It depends on
  // the flag alone, so typing does not call focus again.
  useEffect(() => {
    if (other) field.current?.focus();
  }, [other]);
  return (
    <View testID="cancel-reasons" style={styles.card}>
      <Text style={styles.title}>{tText('select_reason_cancellation')}</Text>
      {reasons.map((reason) => {
        // Without the undefined check, a reason lacking an ID would equal a choice lacking one,
        // and both would look ticked.
        const ticked = reason.base_id !== undefined && reason.base_id === chosen.base_id;
        return (
          <CheckBox
            key={String(reason.base_id ?? '')}
            testID={`reason-${reason.base_id ?? ''}`}
            style={styles.reason}
            isChecked={ticked}
            onClick={() => onChoose(reason)}
            rightText={(isVietnamese(locale) ? reason.name : reason.english_name) ?? ''}
            rightTextStyle={ticked ? [styles.text, styles.ticked, { color: theme.primaryColor }] : styles.text}
          />
        );
      })}
      {other ? (
        <View>
          <TextInput
            ref={field}
            testID="other-reason"
            style={styles.input}
            value={otherText}
            placeholderTextColor={colors.placeHolderColor}
            placeholder={tText('please_provide_reason')}
            onChangeText={onChangeOther}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          {!focused && !otherReasonFits(otherText) ? (
            <Text testID="other-reason-error" style={styles.error}>{tText('error_reason_other')}</Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared with the refund chooser, so a change here alters the cards and inputs of both.
 */
export const blockStyles = StyleSheet.create({
  card: { backgroundColor: appColors.white, paddingHorizontal: 16, paddingVertical: 12, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: 'bold', color: appColors.darkGray, marginBottom: 8 },
  text: { fontSize: 14, color: appColors.darkGray, lineHeight: 20 },
  input: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 6,
    paddingHorizontal: 12,
    height: 44,
    marginTop: 10,
    fontSize: 14,
    color: appColors.darkGray,
  },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one in this module only.
 */
const styles = StyleSheet.create({
  ...blockStyles,
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', paddingVertical: 4 },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: 13, color: appColors.mediumGray },
  value: { fontSize: 14, color: appColors.darkGray, fontWeight: '600' },
  strong: { fontSize: 15, color: appColors.darkGray, fontFamily: 'GoogleSans-Medium', fontWeight: '600' },
  state: { fontSize: 13, fontFamily: 'GoogleSans-Medium', fontWeight: '600' },
  office: { marginTop: 8 },
  phones: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  reason: { paddingVertical: 8 },
  ticked: { fontFamily: 'GoogleSans-Medium', fontWeight: '600' },
  error: { color: '#D70606', fontSize: 12, marginTop: 4 },
});
