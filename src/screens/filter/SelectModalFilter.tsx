/*
 * Draws a filter row with a count or a placeholder, and behind it a modal where options are
 * searched and ticked. Ticks go into a working copy of the parent's value, and the parent hears of
 * them when the modal closes, and then only if the set of ids differs. The search narrows what the
 * list draws and leaves the ticks alone, so an option hidden by the search stays chosen. When the
 * parent passes a new value, the working copy is replaced by it.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';

import { ContinueIconButton } from '../../components/commons/button/ContinueIconButton';
import { StackHeader } from '../../components/headers';
import { Ionicons } from '../../components/icons';
import { tText } from '../../localization';
import { appColors, colors } from '../../theme/colors';
import { normalizeUnicode } from '../../utils';
import type { FilterWidgetProps } from './ToggleFilter';

type Option = { id: unknown; name: string };

/**
 * Takes the place of a missing options selector, because useSelector must be called with a
 * function on every render.
 */
const noOptions = (): Option[] => [];

/**
 * Gives a fresh copy of an array; anything else, such as null or a number, counts as no choice and
 * gives [].
 */
const idsOf = (value: unknown): unknown[] => (Array.isArray(value) ? (value as unknown[]).slice() : []);

/**
 * Compares as sets, so [2, 3] and [3, 2] are the same choice and reordering sends nothing.
 * Checking one direction is enough because the lengths match and toggleId adds no id twice.
 */
const sameIds = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((id) => b.includes(id));

/** Adds an id at the end, or takes it out when it is already chosen. */
export function toggleId(chosen: readonly unknown[], id: unknown): unknown[] {
  // Both branches build a new array. The argument may be the current React state, which has to
  // stay unchanged for the update to be noticed.
  return chosen.includes(id) ? chosen.filter((entry) => entry !== id) : [...chosen, id];
}

/** The options whose folded name holds the folded search. */
export function matchingOptions(options: readonly Option[], search: string): Option[] {
  // The search is folded once, each name as it is tested. An empty folded search is part of every
  // name, so the whole list comes back.
  const wanted = normalizeUnicode(search);
  return options.filter((option) => normalizeUnicode(option.name).includes(wanted));
}

/** A multi-select row that opens a searchable list in a full-screen modal. */
export function SelectModalFilter({ value, scheme, onInput }: FilterWidgetProps): ReactElement {
  const options = useSelector(scheme.optionsSelector ?? noOptions);
  const texts = scheme.translations ?? { selectedCount: '', selectPlaceholder: '', searchPlaceholder: '' };
  const [open, setOpen] = useState(false);
  // The working copy: toggling changes this list and leaves the parent's value as it is until the
  // modal closes.
  const [chosen, setChosen] = useState<unknown[]>(() => idsOf(value));
  const [search, setSearch] = useState('');
  // Depends on the identity of the value, not its content: a parent that built a new array on each
  // of its renders would wipe ticks not yet handed over.
  useEffect(() => setChosen(idsOf(value)), [value]);

  // With a count of 1, 'Chọn [number] nhà xe' becomes 'Chọn 1 nhà xe'.
  const countText = (count: number) => tText(texts.selectedCount).replace('[number]', String(count));
  // The one way out, shared by the confirm button, the header's back and the system's close
  // request, so leaving by back keeps the ticks too. Starting from [2], ticking 3 hands over [2,
  // 3], while ticking 3 and unticking it hands over nothing.
  const close = () => {
    setOpen(false);
    if (!sameIds(chosen, idsOf(value))) onInput(chosen);
  };

  // The row counts the parent's value and the modal counts the working copy, so the two can differ
  // while the modal is open. Unchecking empties the whole working copy, not just the options the
  // search shows. The search text is held outside the modal and is still there at the next
  // opening.
  return (
    <View>
      <Pressable
        role="button"
        testID={`filter-row-${scheme.name}`}
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{tText(scheme.labelKey)}</Text>
          <Text style={styles.note}>
            {idsOf(value).length > 0 ? countText(idsOf(value).length) : tText(texts.selectPlaceholder)}
          </Text>
        </View>
        <Text style={styles.all}>{tText('show_all_company')}</Text>
        <Ionicons name="chevron-forward" size={18} color={appColors.primaryColor} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.modal} testID={`filter-modal-${scheme.name}`}>
          <StackHeader title={tText(texts.selectPlaceholder)} onBack={close} />
          {chosen.length > 0 ? (
            <View style={styles.countLine}>
              <Text style={styles.note}>{countText(chosen.length)}</Text>
              <Pressable role="button" testID="filter-uncheck" onPress={() => setChosen([])}>
                <Text style={styles.link}>{tText('uncheck')}</Text>
              </Pressable>
            </View>
          ) : null}
          <View style={styles.search}>
            <TextInput
              testID="filter-search"
              value={search}
              onChangeText={setSearch}
              placeholderTextColor={colors.placeHolderColor}
              placeholder={tText(texts.searchPlaceholder)}
              style={styles.input}
            />
            {search !== '' ? (
              <Pressable role="button" aria-label={tText('a11y.clear_text')} onPress={() => setSearch('')}>
                <Ionicons name="close-circle" size={18} color="#C7C7CC" />
              </Pressable>
            ) : null}
          </View>
          <FlatList
            data={matchingOptions(options, search)}
            keyExtractor={(option) => String(option.id)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                role="checkbox"
                aria-checked={chosen.includes(item.id)}
                testID={`filter-option-${String(item.id)}`}
                style={styles.option}
                onPress={() => setChosen((was) => toggleId(was, item.id))}
              >
                <Text style={styles.optionName}>{item.name}</Text>
                <Ionicons
                  name={chosen.includes(item.id) ? 'checkbox' : 'square-outline'}
                  size={22}
                  color={appColors.primaryColor}
                />
              </Pressable>
            )}
          />
          {chosen.length > 0 ? <ContinueIconButton testID="filter-confirm" onPress={close} /> : null}
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  texts: { flex: 1 },
  title: { fontSize: 15, color: '#333333' },
  note: { fontSize: 13, color: '#828282', marginTop: 2 },
  all: { fontSize: 13, color: appColors.primaryColor },
  modal: { flex: 1, backgroundColor: '#FFFFFF' },
  countLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  link: { fontSize: 13, color: appColors.primaryColor },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#F2F2F2',
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15 },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  optionName: { flex: 1, fontSize: 15, color: '#333333' },
});
