/*
 * Shows bus photos from the store as a self-advancing strip. The stored records become picture
 * addresses, those without one drop out, and a timer moves one index through what remains. Until
 * the fetch is marked done, or when no address is left, a text stands in for the picture.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tText } from '../../localization';
import type { AdditionalState } from '../../store/additional/types';
import { slideAddressOf } from './utilities';

/** How long each photo shows before the next. */
export const SLIDE_INTERVAL_MS = 4000;

type CarouselState = { additional: Pick<AdditionalState, 'images' | 'isFetchedImage'> };

const selectBusImages = (state: CarouselState) => state.additional.images;
const selectBusImagesFetched = (state: CarouselState) => state.additional.isFetchedImage;

/** The bus photos, one at a time, advancing by themselves and starting again after the last. */
export function BusImageCarousel(): ReactElement {
  const { width } = useWindowDimensions();
  const images = useSelector(selectBusImages);
  const isFetchedImage = useSelector(selectBusImagesFetched);
  const slides = (Array.isArray(images) ? images : [])
    .map(slideAddressOf)
    .filter((address): address is string => address !== undefined);
  const [index, setIndex] = useState(0);
  const count = slides.length;

  // The effect depends on the count rather than on `slides`, which is a new array at every render
  // and would restart the timer each time.
  useEffect(() => {
    if (!isFetchedImage || count < 2) return undefined;
    // The updater form reads the latest index, so the timer need not be set again after each step.
    const timer = setInterval(() => setIndex((shown) => (shown + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isFetchedImage, count]);

  if (!isFetchedImage || count === 0) {
    return <Text style={styles.empty}>{tText('empty_image_info')}</Text>;
  }
  // The index outlives a list that shrinks: at index 4 with 3 slides left, 4 % 3 shows slide 1.
  const address = slides[index % count];
  return (
    <View style={styles.carousel} testID="bus-image-carousel">
      <Image
        testID="bus-image-slide"
        source={{ uri: address, cache: 'force-cache' }}
        style={{ width: width - 30, height: 190 }}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignItems: 'center', marginVertical: 10 },
  empty: { textAlign: 'center', color: '#828282', marginVertical: 20 },
});
