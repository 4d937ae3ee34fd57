/*
 * Shows a modal list of banks with a search field and one radio row per bank. The rows are derived
 * from the parent's bank list and the local search text, so nothing has to be kept in step by
 * hand. A tap takes one of two paths: in mark-only mode it changes local state and nothing else,
 * otherwise it dispatches the bank to the booking store and then tells the parent. Visibility
 * belongs to the parent, and choosing a bank does not close the modal by itself.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { tText } from '../../localization';
import { backButton } from '../../platform/backButton';
import type { Bank } from '../../store/additional/types';
import { bookingActions } from '../../store/booking/actions';
import { appColors, colors } from '../../theme/colors';
import { normalizeUnicode } from '../../utils';
import { FontAwesome, Ionicons } from '../icons';

export interface BankPickerModalProps {
  /**
   * Owned by the parent; neither the close button nor a choice changes it from in here.
   */
  isVisible: boolean;
  title?: string;
  /**
   * Listed in the order given, since the search filters without sorting.
   */
  banksData: readonly Bank[];
  /** The code of the bank drawn chosen. */
  selected?: string;
  /** Called after a bank was chosen. */
  onPressChooseBank?: (bank: Bank) => void;
  /**
   * Runs for the close button and for the platform's own close request. Without it both leave the
   * modal open.
   */
  onClose?: () => void;
  /** Only mark the tapped bank here; nothing is stored. */
  isUpdateBank?: boolean;
  /** The app language; the labels are the service's own. */
  locale?: string;
}

/** The label a bank is listed and searched by. */
export const bankLabel = (bank: Bank): string => bank.display_name || bank.name || '';

/** The banks whose folded label holds the folded search text; all of them for an empty one. */
export function banksMatching(banks: readonly Bank[], search: string): Bank[] {
  // Label and search text go through the same folding, so they are compared in the same form.
  const wanted = normalizeUnicode(search);
  // A copy is returned, so the caller may change the result without touching the readonly input.
  if (wanted === '') return [...banks];
  return banks.filter((bank) => normalizeUnicode(bankLabel(bank)).includes(wanted));
}

/**
 * Stands in for a missing `onClose`, so the close handler is handed a function in either case.
 */
const keepOpen = (): void => undefined;

/** The searchable bank list of the domestic-card and bank-transfer screens. */
export function BankPickerModal({
  isVisible,
  title,
  banksData,
  selected,
  onPressChooseBank,
  onClose,
  isUpdateBank = false,
}: BankPickerModalProps): ReactElement {
  const dispatch = useDispatch();
  const [search, setSearch] = useState('');
  // Set only in mark-only mode, and undefined until a bank with a code is tapped.
  const [marked, setMarked] = useState<string | undefined>(undefined);
  // Follows the list as it is now, so banks that arrive after the screen opened are offered too.
  const banks = useMemo(() => banksMatching(banksData, search), [banksData, search]);
  // In mark-only mode the local mark wins over the parent's choice: with `selected` "A" and a tap
  // on "B" the result is "B", and it stays "B" even if `selected` changes later. Otherwise the dot
  // moves only when the parent passes a new `selected`.
  const chosenCode = isUpdateBank ? (marked ?? selected) : selected;

  const choose = (bank: Bank): void => {
    if (isUpdateBank) {
      // The parent is not called on this path. A bank without a code sets the mark back to
      // undefined, so the dot returns to `selected`.
      setMarked(bank.code);
      return;
    }
    // Dispatched before the callback, so whatever the parent does in response comes after the
    // booking action.
    dispatch(bookingActions.setBankInfoBooking(bank));
    onPressChooseBank?.(bank);
  };

  // The content is mounted only while visible, but the search text and the mark are state of this
  // component. If the parent keeps it mounted, both are still there at the next opening.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={backButton.closeOnEscape(onClose ?? keepOpen)}
    >
      {isVisible ? (
        <View style={styles.backdrop}>
          <View testID="bank-picker" style={styles.card}>
            <View style={styles.heading}>
              <Text role="heading" style={styles.title}>
                {title}
              </Text>
              <Pressable
                role="button"
                aria-label={tText('close')}
                testID="bank-picker-close"
                onPress={onClose}
              >
                <Ionicons name="close-outline" size={28} />
              </Pressable>
            </View>
            <View style={styles.line} />
            <View style={styles.search}>
              <FontAwesome name="search" size={16} color={appColors.lightGray} />
              <TextInput
                testID="bank-search"
                value={search}
                onChangeText={setSearch}
                placeholderTextColor={colors.placeHolderColor}
                placeholder={tText('search_bank')}
                autoCorrect={false}
                style={styles.searchInput}
              />
            </View>
            <FlatList
              style={styles.list}
              data={banks}
              keyExtractor={(bank, index) => `${bank.code ?? ''}.${index}`}
              renderItem={({ item }) => {
                // The undefined test matters when nothing is chosen yet: without it a bank that
                // has no code would equal the missing choice and be drawn as chosen.
                const chosen = item.code !== undefined && item.code === chosenCode;
                return (
                  <Pressable
                    role="radio"
                    aria-checked={chosen}
                    testID={`bank-${item.code ?? ''}`}
                    style={styles.row}
                    onPress={() => choose(item)}
                  >
                    <FontAwesome
                      name={chosen ? 'dot-circle-o' : 'circle-o'}
                      size={18}
                      color={appColors.primaryColor}
                    />
                    <Text style={styles.label}>{bankLabel(item)}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  card: { height: 350, backgroundColor: appColors.white, borderRadius: 10, padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 17, fontWeight: 'bold', color: appColors.darkGray },
  line: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 15 },
  list: { height: 250, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { marginLeft: 10, fontSize: 15, color: appColors.darkGray },
});
