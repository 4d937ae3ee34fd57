import { memo, useCallback, type ReactElement } from 'react';
import { Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';

import { PlainText } from '../../components/plain';
import type { Theme } from '../../theme/colors';
import { appColors } from '../../theme/colors';
import type { SearchPlace } from '../../store/ticketSearch/types';

export interface PlaceRowProps {
  place: SearchPlace;
  name?: string;
  onPressItem: (place: SearchPlace) => void;
}

/** One place by its name; a tap reports it. Drawn again only when its own props change. */
export const PlaceRow = memo(function PlaceRow({ place, name, onPressItem }: PlaceRowProps): ReactElement {
  return (
    <Pressable
      role="button"
      testID={`place-row-${String(place.id)}`}
      onPress={() => onPressItem(place)}
      style={styles.row}
    >
      <PlainText style={styles.rowText} numberOfLines={2}>
        {name ?? place.name}
      </PlainText>
    </Pressable>
  );
});

/** A titled list; `renderItem` draws its entries when they are not one place a row. */
export type PlaceSection = SectionListData<unknown, { title: string }>;

export interface PlaceSectionListProps {
  sections: readonly PlaceSection[];
  onPressRowPlace: (place: SearchPlace) => void;
  theme?: Theme;
  /**
   * Rows drawn in the first commit and kept while the list lives; with a short list, all of
   * them, so every row is there without waiting for a scroll.
   */
  initialRows?: number;
}

// A screen and a half of rows: the list's first commit fills the screen and the window
// below it at once, so no later batches keep changing the page after a keystroke.
export const FIRST_WINDOW_ROWS = 30;

/**
 * Draws the entry at an even position and the one after it side by side, and nothing for
 * an entry at an odd position: two places a row.
 */
export function pairedPlaces(onPressRowPlace: (place: SearchPlace) => void) {
  return function PairRow({ item, index, section }: SectionListRenderItemInfo<unknown, { title: string }>) {
    if (index % 2 === 1) return null;
    const next = section.data[index + 1] as SearchPlace | undefined;
    return (
      <View style={styles.pair}>
        <View style={styles.half}>
          <PlaceRow place={item as SearchPlace} onPressItem={onPressRowPlace} />
        </View>
        <View style={styles.half}>
          {next ? <PlaceRow place={next} onPressItem={onPressRowPlace} /> : null}
        </View>
      </View>
    );
  };
}

// Rows keyed by position: a keystroke replaces the places, and the row at each position takes
// the new place's text in place of being taken down and built again. A section whose rows
// hold state of their own keys them by the entry instead.
const rowKey = (_item: unknown, index: number) => String(index);

function sectionHeader({ section }: { section: PlaceSection }): ReactElement | null {
  return section.data.length > 0 && section.title !== '' ? (
    <Text role="heading" style={styles.title}>
      {section.title}
    </Text>
  ) : null;
}

/**
 * Titled lists of places; a section without entries shows no title; taps go through while the
 * keyboard is open. Drawn again only for new sections or handlers.
 */
export const PlaceSectionList = memo(function PlaceSectionList({
  sections,
  onPressRowPlace,
  initialRows = FIRST_WINDOW_ROWS,
}: PlaceSectionListProps): ReactElement {
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => <PlaceRow place={item as SearchPlace} onPressItem={onPressRowPlace} />,
    [onPressRowPlace],
  );
  return (
    <SectionList<unknown, { title: string }>
      sections={sections}
      keyboardShouldPersistTaps="always"
      keyExtractor={rowKey}
      renderItem={renderItem}
      renderSectionHeader={sectionHeader}
      stickySectionHeadersEnabled={false}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={FIRST_WINDOW_ROWS}
      windowSize={2}
      testID="place-section-list"
    />
  );
});

const styles = StyleSheet.create({
  title: {
    fontSize: 13,
    fontWeight: 'bold',
    color: appColors.lightGray,
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 6,
    backgroundColor: '#FFFFFF',
  },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  rowText: { fontSize: 15, color: appColors.darkGray },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
