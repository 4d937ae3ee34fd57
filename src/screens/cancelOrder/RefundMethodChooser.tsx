/*
 * Lets the customer choose how the refund is paid, or tells them that it returns to the account
 * they paid with. The chooser writes the method, bank, city and branch to the store, where the
 * screen picks them up when it builds the request, and hands the typed account details to its
 * parent. Branches depend on both the bank and the city, so a change of either clears them and
 * asks again. Both exported blocks end up showing the same pair of hotlines.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CheckBox } from '../../components/commons/checkbox';
import { PhoneNumber } from '../../components/PhoneNumber';
import { PlaceholderPicker } from '../../components/PlaceholderPicker';
import { RetryNotice } from '../../components/RetryNotice';
import { useValueChange } from '../../components/useValueChange';
import { tFragments, tText } from '../../localization';
import { selectHotline } from '../../store/additional/selectors';
import type { Hotline } from '../../store/additional/types';
import { selectLocale } from '../../store/localize/selectors';
import { refundActions } from '../../store/refund/actions';
import { selectRefund } from '../../store/refund/selectors';
import { refundPaymentMethods, type Choice } from '../../store/refund/types';
import { appColors, colors } from '../../theme/colors';
import { blockStyles } from './CancelBlocks';

/**
 * Used by the cash block and by the notice for the paying account, as both leave the customer with
 * a number to call. A missing number is passed on as an empty string.
 */
function Hotlines({ hotline }: { hotline: Hotline }): ReactElement {
  return (
    <View style={styles.phones}>
      <PhoneNumber testID="hotline-booking" phoneNumber={hotline.booking_hotline ?? ''} />
      <Text style={blockStyles.text}> - </Text>
      <PhoneNumber testID="hotline-incident" phoneNumber={hotline.incident_hotline ?? ''} />
    </View>
  );
}

/**
 * The account fields are controlled by the screen, which needs their text when Confirm is pressed.
 * The other choices are absent here because they go through the store.
 */
export interface RefundMethodChooserProps {
  accountName: string;
  accountNumber: string;
  onChangeAccountName: (text: string) => void;
  onChangeAccountNumber: (text: string) => void;
}

/** A refund to a bank account (bank, city, branch, holder, number) or in cash. */
export function RefundMethodChooser(props: RefundMethodChooserProps): ReactElement {
  const dispatch = useDispatch();
  const refund = useSelector(selectRefund);
  const hotline = useSelector(selectHotline);
  // A local copy of the method that drives the ticks and the visible block. It starts as 'other',
  // meaning that neither box is ticked.
  const [method, setMethod] = useState<number>(refundPaymentMethods.other);
  const { bankSelected, citySelected, branchSelected } = refund;

  // Works as a toggle: tapping the ticked method goes back to 'other'. With cash ticked, a tap on
  // cash unticks it, while a tap on the bank box moves straight to the bank transfer.
  const choose = (next: number) => {
    const chosen = method === next ? refundPaymentMethods.other : next;
    setMethod(chosen);
    // The store must get the same value as the local state, since the screen checks and sends the
    // store's one.
    dispatch(refundActions.setRefundPayMethod(chosen));
  };

  // A branch always belongs to the bank and city on show: either change reads them anew.
  const keepBranches = () => {
    // The old list goes first, so a branch of the previous bank or city cannot be picked while the
    // new list is loading.
    dispatch(refundActions.resetListBranch());
    // With only one of the two chosen there is nothing to look up, so the list just stays empty.
    // Returning either picker to its placeholder ends here as well.
    if (bankSelected.id !== undefined && citySelected.id !== undefined) {
      // The city comes first and the bank second. Both are IDs, so swapping them could go
      // unnoticed: city 29 and bank 7 must go out as (29, 7).
      dispatch(refundActions.getListBranch(citySelected.id, bankSelected.id));
    }
  };
  // Both pickers share one reaction, which keeps the clearing and the new request the same
  // whichever of them changes.
  useValueChange(bankSelected, keepBranches);
  useValueChange(citySelected, keepBranches);

  // Builds the pick handler for a list and its store action. Picker positions are one ahead of the
  // list because position 0 is the placeholder: position 2 selects list[1].
  const pick = <T,>(list: T[], select: (item: Choice<T>) => { type: string }) => (position: number) => {
    // The placeholder stores an empty object, which has no ID and so reads as nothing chosen. A
    // position beyond the list falls back to the same empty choice.
    dispatch(select(position === 0 ? {} : (list[position - 1] ?? {})));
  };

  // The bank block is hidden by style and stays mounted, so its pickers and inputs are not rebuilt
  // when the customer switches to cash and back. The cash block holds no input and is simply added
  // or removed. IDs are turned into strings for the pickers, and an absent ID becomes undefined so
  // that the placeholder shows. The branch notice also requires a bank and a city, because its
  // retry would otherwise request nothing.
  return (
    <View testID="refund-chooser" style={blockStyles.card}>
      <Text style={blockStyles.title}>
        {tText('select_payment_form')} <Text style={styles.hint}>{tText('click_to_select')}</Text>
      </Text>
      <CheckBox
        testID="method-bank"
        style={styles.method}
        isChecked={method === refundPaymentMethods.tranfer}
        onClick={() => choose(refundPaymentMethods.tranfer)}
        rightText={tText('receivedBankAccount')}
        rightTextStyle={blockStyles.text}
      />
      <View testID="bank-block" style={method === refundPaymentMethods.tranfer ? styles.block : styles.hidden}>
        <Text style={[blockStyles.text, styles.note]}>{tFragments('time_receive_money').join('\n')}</Text>
        <Text style={[blockStyles.text, styles.note]}>{tText('please_provide_account')}</Text>
        {refund.initListsFailed ? (
          <RetryNotice
            testID="bank-lists-failed"
            retryTestID="bank-lists-retry"
            onRetry={() => dispatch(refundActions.getInitList())}
          />
        ) : null}
        <PlaceholderPicker
          testID="bank-picker"
          placeholder={tText('enter_bank_name')}
          entries={refund.listBanks.map((bank) => ({ label: bank.name ?? '', value: String(bank.id ?? '') }))}
          value={bankSelected.id === undefined ? undefined : String(bankSelected.id)}
          onPick={pick(refund.listBanks, refundActions.selectBank)}
        />
        <PlaceholderPicker
          testID="city-picker"
          placeholder={tText('enter_city_name')}
          entries={refund.listCities.map((city) => ({ label: city.name ?? '', value: String(city.id ?? '') }))}
          value={citySelected.id === undefined ? undefined : String(citySelected.id)}
          onPick={pick(refund.listCities, refundActions.selectCity)}
        />
        <PlaceholderPicker
          testID="branch-picker"
          placeholder={tText('enter_branch_name')}
          entries={refund.listBranch.map((branch) => ({ label: branch.branchName ?? '', value: String(branch.branchId ?? '') }))}
          value={branchSelected.branchId === undefined ? undefined : String(branchSelected.branchId)}
          onPick={pick(refund.listBranch, refundActions.selectBranch)}
        />
        {refund.branchesFailed && bankSelected.id !== undefined && citySelected.id !== undefined ? (
          <RetryNotice
            testID="branches-failed"
            retryTestID="branches-retry"
            onRetry={keepBranches}
          />
        ) : null}
        <TextInput
          testID="account-name"
          style={blockStyles.input}
          value={props.accountName}
          placeholderTextColor={colors.placeHolderColor}
          placeholder={tText('enter_account_name')}
          onChangeText={props.onChangeAccountName}
        />
        <TextInput
          testID="account-number"
          style={blockStyles.input}
          value={props.accountNumber}
          keyboardType="numeric"
          placeholderTextColor={colors.placeHolderColor}
          placeholder={tText('enter_account_number')}
          onChangeText={props.onChangeAccountNumber}
        />
      </View>
      <CheckBox
        testID="method-cash"
        style={styles.method}
        isChecked={method === refundPaymentMethods.cash}
        onClick={() => choose(refundPaymentMethods.cash)}
        rightText={tText('receive_cash')}
        rightTextStyle={blockStyles.text}
      />
      {method === refundPaymentMethods.cash ? (
        <View testID="cash-block" style={styles.block}>
          <Hotlines hotline={hotline} />
        </View>
      ) : null}
      <Text style={[blockStyles.text, styles.footer]}>{tText('time_to_work')}</Text>
    </View>
  );
}

/** For a booking paid online: the money goes back to the paying account. */
export function PayingAccountRefundNotice(): ReactElement {
  const locale = useSelector(selectLocale);
  const hotline = useSelector(selectHotline);
  // Vietnamese gets three paragraphs. Other languages get two, with the refund sentence and the
  // time estimate joined directly, so any space between them has to come from the texts
  // themselves.
  const paragraphs = locale.includes('vi')
    ? [tText('you_will_receive_a_refund_to_the_bank_account_used_to_pay'), tText('estimated_time_5_7_days'), tText('contact_us')]
    : [`${tText('you_will_receive_a_refund_to_the_bank_account_used_to_pay')}${tText('estimated_time_5_7_days')}`, tText('contact_us')];
  // The paragraphs are fixed for a given language and are not reordered, so their index is enough
  // as a key.
  return (
    <View testID="refund-notice" style={blockStyles.card}>
      {paragraphs.map((text, at) => (
        <Text key={at} testID="refund-notice-paragraph" style={[blockStyles.text, styles.note]}>{text}</Text>
      ))}
      <Hotlines hotline={hotline} />
    </View>
  );
}

/**
 * Only what the shared block styles lack is defined here; the card, title, text and input come
 * from blockStyles.
 */
const styles = StyleSheet.create({
  hint: { fontSize: 13, fontWeight: 'normal', color: appColors.mediumGray },
  method: { paddingVertical: 8 },
  block: { paddingLeft: 8, paddingBottom: 8 },
  hidden: { display: 'none' },
  note: { marginBottom: 6 },
  phones: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  footer: { marginTop: 8, color: appColors.mediumGray, fontSize: 13 },
});
