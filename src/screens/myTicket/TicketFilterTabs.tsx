/*
 * Draws one tab for each row of a fixed table and reports taps through `onSelect`. The highlight
 * is local state, set by the tap itself and brought back in line by an effect whenever the
 * parent's `filter` changes.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tText } from '../../localization';
import { TicketConstant } from '../../store/ticket/query';
import type { Theme } from '../../theme/colors';
import type { ListFilter } from './ticketLists';

/**
 * Drawn in this order. The second value is a text key, resolved on render; resolving it here would
 * fix the language at load time.
 */
const TABS: readonly [ListFilter, string][] = [
  ['current', TicketConstant.TEXT.CURRENT_TICKET],
  ['trip', TicketConstant.TEXT.TRIP_TICKET],
  ['cancel', TicketConstant.TEXT.CANCEL_TICKET],
];

export interface TicketFilterTabsProps {
  theme: Theme;
  /**
   * Wider than `ListFilter`; `highlightOf` narrows it before use.
   */
  filter: string;
  onSelect: (filter: ListFilter) => void;
}

/**
 * Any other string, for example `'abc'`, counts as `'current'`, so exactly one tab is highlighted.
 */
const highlightOf = (filter: string): ListFilter =>
  filter === 'cancel' || filter === 'trip' ? filter : 'current';

/** The three lists, the chosen one highlighted at once on a tap. */
export function TicketFilterTabs({ theme, filter, onSelect }: TicketFilterTabsProps): ReactElement {
  const [highlighted, setHighlighted] = useState<ListFilter>(highlightOf(filter));
  // Runs after a change of `filter` only. When the parent adopts the tapped tab, this sets the
  // value already held and changes nothing.
  useEffect(() => setHighlighted(highlightOf(filter)), [filter]);
  return (
    <View style={styles.row} role="tablist">
      {TABS.map(([tab, key], index) => {
        const on = tab === highlighted;
        return (
          <Pressable
            key={tab}
            testID={`ticket-tab-${tab}`}
            role="tab"
            aria-selected={on}
            style={[
              styles.tab,
              index > 0 ? { borderLeftWidth: 1, borderLeftColor: theme.borderColor } : null,
              { borderBottomColor: on ? theme.primaryColor : 'transparent' },
            ]}
            onPress={() => {
              // There is no check for the tab already chosen, so tapping it again still calls
              // `onSelect`, and the parent decides whether that leads to a read.
              setHighlighted(tab);
              onSelect(tab);
            }}
          >
            <Text
              style={[
                styles.title,
                on
                  ? { color: theme.firstLevelPrimaryColor || '#FFFFFF', fontFamily: 'GoogleSans-Medium', fontWeight: '600' }
                  : // The second level of grey: the third is too faint to read as a label.
                    { color: theme.secondLevelPrimaryColor || '#6D6D72', fontFamily: 'GoogleSans-Regular' },
              ]}
            >
              {tText(key)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bottom border is 3 wide on every tab and merely transparent when not chosen, so the labels
 * do not shift as the highlight moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 3 },
  title: { fontSize: 15 },
});
