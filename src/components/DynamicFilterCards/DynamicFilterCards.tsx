/*
 * Shows preset banners and turns taps into selection changes, while the selection itself lives in
 * the parent. A tap on an unpicked card only sets the new id; once it comes back as a prop, the
 * effect logs the pick and asks for the preset. Releasing works the other way round: the tap
 * handler itself resets the filter, logs and clears the id.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { selectTheme } from '../../store/app/selectors';
import type { FlashCard } from '../../store/dynamicFilter/types';
import { logPartsEvent } from '../analytics';

/**
 * With the card's 4:3 ratio this makes each card 160 wide.
 */
const HEIGHT = 120;

export interface DynamicFilterCardsProps {
  data: readonly FlashCard[];
  currentSelected: number | string | null;
  locale: string;
  resetFilter: () => void;
  setCurrentSelectedFilter: (id: number | string | null) => void;
  getDynamicFilterById: (id: number | string) => void;
}

/** The strip of preset banners: a tap picks a preset, a tap on the picked one lets it go. */
export function DynamicFilterCards({
  data,
  currentSelected,
  locale,
  resetFilter,
  setCurrentSelectedFilter,
  getDynamicFilterById,
}: DynamicFilterCardsProps): ReactElement {
  const theme = useSelector(selectTheme);
  // The id last handled by the effect. It is a ref because changing it must not cause another
  // draw.
  const asked = useRef<number | string | null>(null);

  // Each newly picked preset is asked for once.
  useEffect(() => {
    // The effect also runs when the parent passes a new getDynamicFilterById; the comparison stops
    // a second request then. Null is remembered too, so picking 2, releasing it and picking 2
    // again asks twice.
    if (currentSelected === null || currentSelected === asked.current) {
      asked.current = currentSelected;
      return;
    }
    asked.current = currentSelected;
    logPartsEvent('check_dynamic_filter');
    getDynamicFilterById(currentSelected);
  }, [currentSelected, getDynamicFilterById]);

  // Moving straight from card 1 to card 2 takes the else branch: no reset and no uncheck event,
  // just the new id.
  const press = (card: FlashCard) => {
    if (card.id === currentSelected) {
      resetFilter();
      logPartsEvent('uncheck_dynamic_filter');
      setCurrentSelectedFilter(null);
    } else {
      setCurrentSelectedFilter(card.id);
    }
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {data.map((card) => {
        const picked = card.id === currentSelected;
        const look =
          currentSelected === null
            ? styles.plain
            : picked
              ? [styles.picked, { borderColor: theme.primaryColor }]
              : styles.faded;
        // Compared exactly: "vi-VN" takes the Vietnamese banner, any other locale the English one.
        // An empty address leaves a card without a picture that can still be tapped.
        const uri = locale === 'vi-VN' ? card.banner.vi : card.banner.en;
        return (
          <Pressable
            key={String(card.id)}
            role="button"
            aria-selected={picked}
            testID={`flash-card-${String(card.id)}`}
            style={[styles.card, look]}
            onPress={() => press(card)}
          >
            {uri ? <Image source={{ uri }} style={styles.image} resizeMode="cover" /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Plain and picked cards have the same border width, so picking from the untouched strip doesn't
 * shift the picture; the picked colour is added from the theme while drawing.
 */
const styles = StyleSheet.create({
  strip: { gap: 10, paddingHorizontal: 12 },
  card: { height: HEIGHT, aspectRatio: 4 / 3, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  plain: { borderWidth: 3, borderColor: '#E0E0E0', opacity: 1 },
  picked: { borderWidth: 3, opacity: 1 },
  faded: { borderWidth: 0, opacity: 0.4 },
});
