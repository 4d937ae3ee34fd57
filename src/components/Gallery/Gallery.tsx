/*
 * Draws a card of square thumbnails, three to a row, and a full-screen viewer that pages sideways
 * through the same photos. One piece of state, the index being viewed, links the two: a thumbnail
 * sets it, scrolling updates it and the header clears it. Addresses are worked out once per render
 * and shared by both, so a thumbnail and its slide always have the same index and picture.
 */
import { useState, type ReactElement } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { BusPhoto } from '../../store/additional/types';
import { selectTheme } from '../../store/app/selectors';
import type { LocalizeState } from '../../store/localize/reducer';
import { slideAddressOf } from '../BusDetails/utilities';
import { CrossPicture } from '../pictures';

/**
 * Typed by the localize slice alone, so it works with any store state that contains that slice.
 */
const selectLocale = (state: { localize: LocalizeState }) => state.localize.locale;

export interface GalleryProps {
  /** Bus photos: `files` by size name, the last one shown, and `caption` {vi, en}. */
  images: BusPhoto[];
  title: string;
}

/**
 * Vietnamese is used for exactly "vi-VN" and English for every other locale. A missing caption or
 * translation gives an empty text instead of falling back to the other language.
 */
const captionOf = (image: BusPhoto, locale: string): string =>
  (locale === 'vi-VN' ? image.caption?.vi : image.caption?.en) ?? '';

/** A card of thumbnails; a tap opens the photos full screen, one swipe each. */
export function Gallery({ images, title }: GalleryProps): ReactElement {
  const theme = useSelector(selectTheme);
  const locale = useSelector(selectLocale);
  const { width } = useWindowDimensions();
  // Undefined means the viewer is closed. Index 0 is the first photo, so tests must compare with
  // undefined and not rely on truthiness.
  const [viewing, setViewing] = useState<number | undefined>(undefined);
  // A photo without an address keeps its place with an empty one, so the indexes and the total
  // still match the images. The keys add the index because addresses may repeat.
  const photos = images.map((image) => ({ image, address: slideAddressOf(image) ?? '' }));
  // Three thumbnails and two gaps of 5 fill the width less 40. At a width of 400 a side is 116.67,
  // and three of them plus 10 make 360. Changing the grid's gap means changing the 50.
  const side = (width - 50) / 3;

  // Each slide is one window wide, so the offset divided by the width is the index. Rounding
  // switches at the halfway point: at a width of 400, an offset of 190 gives 0 and 210 gives 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setViewing(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View style={[styles.card, { borderColor: theme.borderColor }]} testID="gallery">
      <Text style={[styles.title, { color: theme.Tundora }]}>{title}</Text>
      <View style={styles.grid}>
        {photos.map((photo, i) => (
          <Pressable
            key={`${photo.address}-${i}`}
            role="button"
            testID="gallery-thumbnail"
            onPress={() => setViewing(i)}
          >
            <Image
              source={{ uri: photo.address }}
              style={[styles.thumbnail, { width: side, height: side }]}
            />
          </Pressable>
        ))}
      </View>
      <Modal
        visible={viewing !== undefined}
        animationType="fade"
        onRequestClose={() => setViewing(undefined)}
      >
        <View style={styles.viewer} testID="gallery-viewer">
          <Pressable role="button" style={styles.viewerHead} onPress={() => setViewing(undefined)}>
            <Text style={styles.position}>{`${(viewing ?? 0) + 1}/${photos.length}`}</Text>
            <CrossPicture color="#FFFFFF" />
          </Pressable>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: (viewing ?? 0) * width, y: 0 }}
            onMomentumScrollEnd={onScroll}
            onScroll={onScroll}
            scrollEventThrottle={100}
          >
            {photos.map((photo, i) => (
              <View key={`${photo.address}-${i}`} style={[styles.slide, { width }]}>
                <Image
                  source={{ uri: photo.address }}
                  style={{ width, height: width * 0.6 }}
                  resizeMode="contain"
                />
                <Text style={styles.caption}>{captionOf(photo.image, locale)}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Thumbnail and slide sizes are missing here because they depend on the window width and are set
 * inline.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 10, backgroundColor: '#FFFFFF' },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  thumbnail: { borderRadius: 4 },
  viewer: { flex: 1, backgroundColor: '#000000' },
  viewerHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 15,
  },
  position: { color: '#FFFFFF', fontSize: 16 },
  slide: { justifyContent: 'center', alignItems: 'center' },
  caption: { color: '#FFFFFF', marginTop: 10, textAlign: 'center', paddingHorizontal: 15 },
});
