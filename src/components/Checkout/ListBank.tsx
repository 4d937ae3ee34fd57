import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { additionalActions } from '../../store/additional/actions';
import type { AdditionalState, Bank } from '../../store/additional/types';
import { selectAppConfig } from '../../store/app/selectors';
import { bookingActions } from '../../store/booking/actions';
import { BankListFailure } from '../payment/BankListFailure';
import { BankLogo, bankLogoOf } from './bankLogos';

export interface ListBankProps {
  /** "IB": the payment-order service's banks; anything else: the transfer banks. */
  code?: string;
  /** Runs after the tapped bank was stored for the booking. */
  onPress?: (bank: Bank) => void;
}

const selectBanks = (code: string | undefined) => (state: { additional: AdditionalState }) =>
  code === 'IB' ? state.additional.banksMgate : state.additional.banks;

const selectBanksFailed = (code: string | undefined) => (state: { additional: AdditionalState }) =>
  code === 'IB' ? state.additional.banksMgateFailed : state.additional.banksFailed;

/**
 * The grid of bank logos under a method row; banks without a logo are left out. Banks that
 * could not be read leave a message and a way to ask again instead of an empty grid.
 */
export function ListBank({ code, onPress }: ListBankProps): ReactElement {
  const dispatch = useDispatch();
  const banks = useSelector(selectBanks(code));
  const failed = useSelector(selectBanksFailed(code));
  const appConfig = useSelector(selectAppConfig);
  const { width } = useWindowDimensions();
  const list: readonly Bank[] = Array.isArray(banks) ? banks : [];

  if (failed) {
    return (
      <BankListFailure
        onRetry={() =>
          dispatch(
            code === 'IB'
              ? additionalActions.getBankMgate()
              : additionalActions.getBank({ config: appConfig.config }),
          )
        }
      />
    );
  }

  return (
    <View testID={`bank-grid-${code ?? ''}`} style={styles.grid}>
      {list.map((bank, index) => {
        const entry = bankLogoOf(bank.code);
        if (!entry) return null;
        return (
          <Pressable
            key={`${entry.code}.${index}`}
            role="button"
            testID={`bank-logo-${entry.code}`}
            style={[styles.cell, { width: width / 6 }]}
            onPress={() => {
              dispatch(bookingActions.setBankInfoBooking(bank));
              onPress?.(bank);
            }}
          >
            <BankLogo icon={entry.icon} width={width / 7} height={width / 10} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingBottom: 8 },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: '#E0E0E0',
    borderRadius: 4,
    paddingVertical: 4,
  },
});
