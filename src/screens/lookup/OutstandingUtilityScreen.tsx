/*
 * Draws a static page: a header, five translated text lines, then a carousel of the operator's
 * photos. The texts come from tText by key and the photos from the outstandingUtilityPhotos list,
 * so the screen fetches nothing and holds no state. Its one outside need is the goBack of the
 * navigation prop, which the header's back control calls.
 */
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SimpleHeader } from '../../components/headers';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { appColors } from '../../theme/colors';
import { ImageCarousel } from '../../components/Gallery/ImageCarousel';
import { outstandingUtilityPhotos, type CarouselPhoto } from '../../services/operatorPictures';

/**
 * Only keys are built at load, outstandingUtility.util1 to outstandingUtility.util5. The lookup
 * waits for render, so the texts follow the language then in force.
 */
const UTILITY_KEYS = [1, 2, 3, 4, 5].map((n) => `outstandingUtility.util${n}`);

/** The operator's strong points, with photos of its small coaches. */
export function OutstandingUtilityScreen({
  navigation,
}: Pick<ScreenProps<'OutstandingUtilityScreen'>, 'navigation'>): ReactElement {
  // The hook redraws the page when the window changes size. A slide spans the full window and its
  // photo 30 less, as much as the two 15 margins of a text line take: a width of 390 gives a photo
  // of 360.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <SimpleHeader title={tText('outstanding_utility')} goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {UTILITY_KEYS.map((key) => (
          <Text key={key} style={styles.line}>
            {tText(key)}
          </Text>
        ))}
        <View style={styles.photos}>
          <ImageCarousel<CarouselPhoto>
            items={outstandingUtilityPhotos}
            sliderWidth={width}
            itemWidth={width}
            keyOf={(photo) => photo.img.uri}
            renderItem={(photo) => (
              <Image source={photo.img} resizeMode="cover" style={[styles.photo, { width: width - 30 }]} />
            )}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingVertical: 15 },
  line: { marginHorizontal: 15, marginBottom: 8, fontSize: 15, color: appColors.darkGray },
  photos: { marginTop: 10 },
  photo: { height: 190, borderRadius: 10 },
});
