/*
 * Shows the passenger how to pay, choosing one of three guides from the type in
 * `payment_info_obj`: bank transfer, store payment or, for whatever else arrives, the list of
 * offices. The parent part reads the banks, branches and theme from the store, requests the
 * branches when it mounts, and hands the guides plain props. The deadline note is built once and
 * shared by all three guides. Copying goes the other way: a row's button calls the transfer guide,
 * which writes to the clipboard and then tells the caller.
 */
import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { HtmlText } from '../../components/HtmlText';
import { tText } from '../../localization';
import { clipboard } from '../../platform/clipboard';
import { amountText } from '../../services/api/decode/booking';
import { appSettings } from '../../services/appSettings';
import { paymentMethods } from '../../services/paymentConstants';
import { selectAdditional } from '../../store/additional/selectors';
import type { Bank } from '../../store/additional/types';
import { selectTheme } from '../../store/app/selectors';
import { bookingActions } from '../../store/booking/actions';
import type { Branch } from '../../store/booking/types';
import type { RootState } from '../../store/rootReducer';
import type { TicketItem } from '../../store/ticket/types';
import type { Theme } from '../../theme/colors';
import { appColors } from '../../theme/colors';
import { format } from '../../utils/text';
import { deadlineNote, labelText, matchingBank, transferAmountHtml, transferText } from './detailRules';
import { CardHeader, Divider, partStyles } from './parts';

/**
 * Falls back to an empty list, so the office guide can map over the branches before they have been
 * loaded. It asks just for the `booking` slice of the state.
 */
const selectBranches = (state: Pick<RootState, 'booking'>): Branch[] => state.booking.branchs ?? [];

export interface PaymentGuideProps {
  item: TicketItem;
  /** Told after a text reached the clipboard. */
  onClickCopy: () => void;
}

/** How to pay a held booking, by the payment kind chosen when it was reserved. */
export function PaymentGuide({ item, onClickCopy }: PaymentGuideProps): ReactElement | null {
  const dispatch = useDispatch();
  const { banks } = useSelector(selectAdditional);
  const branches = useSelector(selectBranches);
  const theme = useSelector(selectTheme);
  // Runs on mount for whichever payment kind the booking has, because hooks must be called
  // unconditionally and the kind is not examined until later. The answer arrives through the
  // store, and `selectBranches` then renders the offices.
  useEffect(() => {
    dispatch(bookingActions.fetchBranch(appSettings.companyId));
  }, [dispatch]);

  // The hooks above have already run, so returning null from here on keeps their order the same
  // between renders. Moving this check higher would break React's hook rule when the payment info
  // appears later.
  const info = item.payment_info_obj;
  if (info === undefined) return null;
  // Compared as text: a kind sent as the number 2 is not a transfer here.
  const kind = typeof info.type === 'string' ? info.type : `#${info.type ?? ''}`;
  // Empty when the booking has no `expired_time`; the guides use that to decide whether the note
  // is drawn. For "14:30 25/12/2020" it is HTML with the time and the date filled in.
  const content = deadlineNote(item.expired_time);
  return (
    <View>
      <Divider />
      <View style={partStyles.block} testID="payment-guide">
        <CardHeader>{tText('payment_guide')}</CardHeader>
        {kind === String(paymentMethods.tranfer) ? (
          <BankTransferGuide
            item={item}
            banksInfo={matchingBank(banks, info.bank_code)}
            onClickCopy={onClickCopy}
            theme={theme}
            content={content}
          />
        ) : kind === String(paymentMethods.cash) ? (
          <StoreGuide item={item} content={content} />
        ) : (
          <OfficeGuide compListBranch={branches} content={content} />
        )}
      </View>
    </View>
  );
}

/**
 * Skips the deadline when `content` is empty but still draws the title and the children. The
 * transfer guide relies on this, since its second sentence applies with or without a deadline; the
 * other two guides have no child to show and leave the whole note out instead.
 */
function Note({ content, children }: { content: string; children?: ReactElement }): ReactElement {
  return (
    <View testID="guide-note" style={styles.note}>
      <Text style={styles.noteTitle}>{labelText('NOTE')}</Text>
      {content !== '' ? <HtmlText testID="deadline-note" html={content} baseStyle={partStyles.text} /> : null}
      {children}
    </View>
  );
}

/**
 * `copy` is the button's caption, not the text to be copied: that text is bound inside `onCopy`.
 * Without `copy` the row has no button, even if `onCopy` is given.
 */
interface FormRowProps {
  label: string;
  value: string;
  copy?: string;
  onCopy?: () => void;
  copyColor?: string;
  valueStyle?: object;
  testID?: string;
}

/**
 * The button's test ID is derived from the row's, so `transfer-account` gives
 * `transfer-account-copy`. `valueStyle` and `copyColor` come last in their style arrays and
 * therefore override the defaults.
 */
function FormRow(props: FormRowProps): ReactElement {
  return (
    <View style={styles.formRow} testID={props.testID}>
      <View style={styles.formTexts}>
        <Text style={styles.formLabel}>{props.label}</Text>
        <Text style={[styles.formValue, props.valueStyle]}>{props.value}</Text>
      </View>
      {props.copy !== undefined ? (
        <Pressable testID={`${props.testID ?? 'row'}-copy`} onPress={props.onCopy}>
          <Text style={[styles.copy, props.copyColor ? { color: props.copyColor } : null]}>{props.copy}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface BankTransferGuideProps {
  item: TicketItem;
  banksInfo: Bank | undefined;
  onClickCopy: () => void;
  theme: Theme;
  content: string;
}

/**
 * Needs the bank already matched to the booking. With no match it renders nothing, while the
 * divider and the card header drawn by the parent stay on screen.
 */
function BankTransferGuide({ item, banksInfo, onClickCopy, theme, content }: BankTransferGuideProps): ReactElement | null {
  if (!banksInfo) return null;
  // The two handlers go to a single `then`, so `onClickCopy` runs only after the write succeeded.
  // A failed write is swallowed: the caller hears nothing and no unhandled rejection is left
  // behind.
  const copy = (text: string) => {
    clipboard.setString(text).then(onClickCopy, () => undefined);
  };
  // Computed once so that the text shown and the text copied are the same, for example
  // "OV1-0912345678". The account number below is kept in a constant for the same reason.
  const reference = transferText(item);
  const account = banksInfo.account ?? '';
  return (
    <View testID="bank-transfer-guide">
      <HtmlText html={transferAmountHtml(format(amountText(item.amount)))} baseStyle={partStyles.text} />
      <View style={styles.form}>
        <FormRow label={tText('bank')} value={banksInfo.name ?? ''} />
        <FormRow
          testID="transfer-account"
          label={tText('account_member')}
          value={account}
          copy={tText('copy')}
          onCopy={() => copy(account)}
          copyColor={theme.primaryColor}
        />
        <FormRow label={tText('account_holder')} value={banksInfo.account_name ?? ''} />
        <FormRow label={tText('branch')} value={banksInfo.branch ?? ''} />
        <FormRow
          testID="transfer-content"
          label={tText('content_transfer')}
          value={reference}
          copy={tText('copy')}
          onCopy={() => copy(reference)}
          copyColor={theme.primaryColor}
          valueStyle={styles.reference}
        />
      </View>
      <Note content={content}>
        <Text style={partStyles.text}>{tText('bank_tranfer_note_content2')}</Text>
      </Note>
    </View>
  );
}

/**
 * Puts the booking code into a plain `Text`, not into HTML, so a simple `replace` does and no
 * escaping is needed. With a string pattern, only the first "[booking_code]" in the translation is
 * filled.
 */
function StoreGuide({ item, content }: { item: TicketItem; content: string }): ReactElement {
  const code = item.code ?? '';
  return (
    <View testID="store-guide">
      <Text style={partStyles.text}>{tText('PayTutorial.content_guide_cash1').replace('[booking_code]', code)}</Text>
      <View style={styles.storePicture}>
        <Text style={styles.storePictureText}>{tText('desc_pay_money')}</Text>
      </View>
      <Text style={partStyles.text}>{tText('PayTutorial.content_guide_cash2')}</Text>
      {content !== '' ? <Note content={content} /> : null}
    </View>
  );
}

/**
 * Draws one block per branch between two fixed sentences; an empty list leaves the sentences with
 * an empty form between them.
 */
function OfficeGuide({ compListBranch, content }: { compListBranch: readonly Branch[]; content: string }): ReactElement {
  return (
    <View testID="office-guide">
      <Text style={partStyles.text}>{tText('PayTutorial.content_guide_onboard1')}</Text>
      <View style={styles.form}>
        {compListBranch.map((branch, index) => {
          // The hotline wins over `phone_info`, and the phone line is dropped when both are empty.
          // The key below joins the index to the branch ID, so two branches with the same ID still
          // get distinct keys.
          const phone = branch.hotline !== '' ? branch.hotline : (branch.phone_info ?? '');
          return (
            <View key={`${branch.id}-${index}`} style={styles.branch} testID="office-branch">
              <Text style={partStyles.bold}>{branch.name ?? ''}</Text>
              <Text style={partStyles.text}>{`${tText('ADDRESS')}: ${branch.address}`}</Text>
              {phone !== '' ? <Text style={partStyles.text}>{`${tText('phone')}: ${phone}`}</Text> : null}
            </View>
          );
        })}
      </View>
      <Text style={partStyles.text}>{tText('PayTutorial.content_guide_onboard2')}</Text>
      {content !== '' ? <Note content={content} /> : null}
    </View>
  );
}

/**
 * `copy` has a default colour for rows that pass no `copyColor`; `reference` is laid over
 * `formValue`, so it changes colour and weight but keeps the size.
 */
const styles = StyleSheet.create({
  form: { backgroundColor: '#F5F5F5', borderRadius: 6, paddingHorizontal: 12, marginVertical: 10 },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
    borderStyle: 'dashed',
  },
  formTexts: { flex: 1 },
  formLabel: { fontSize: 12, color: '#828282' },
  formValue: { fontSize: 15, color: appColors.darkGray },
  reference: { color: '#C62828', fontWeight: 'bold' },
  copy: { fontSize: 14, fontWeight: '600', paddingLeft: 12, color: appColors.primaryColor },
  note: { marginTop: 4 },
  noteTitle: { fontWeight: 'bold', fontSize: 14, marginBottom: 4, color: appColors.darkGray },
  storePicture: {
    height: 80,
    borderRadius: 6,
    backgroundColor: '#E3F1FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  storePictureText: { color: appColors.primaryColor, fontWeight: 'bold' },
  branch: { paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#E0E0E0', borderStyle: 'dashed' },
});
