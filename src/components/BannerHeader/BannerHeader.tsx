import { useEffect, useState, type ReactElement } from 'react';
import { Dimensions, Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { imageAddressWithScheme } from '../../services/imageAddress';
import { appColors } from '../../theme/colors';
import { whenIdle } from '../../utils/frames';
import { PlainPicture, PlainView } from '../plain';

// The window as the app started: texts keep their size when the window changes later.
const startWindow = Dimensions.get('window');

/** A font size that follows the window's diagonal: p per cent of it. */
export function responsiveFontSize(p: number): number {
  return (Math.sqrt(startWindow.height ** 2 + startWindow.width ** 2) * p) / 100;
}

export interface BannerHeaderProps {
  /** The picture's address. */
  image: string;
  title: string;
  /** 0..1; fully opaque when not given. */
  opacity?: number;
}

const BANNER_HEIGHT = 190;
/** How far the picture reaches above the block. */
const OVERHANG = 40;

/**
 * The cover picture of a tab, full width behind what follows, with the tab's title over
 * it in bold white. Until the picture has loaded (and when it cannot be), its place is
 * filled with the app's blue, so the white title can be read on a slow link.
 */
export function BannerHeader({ image, title, opacity = 1 }: BannerHeaderProps): ReactElement {
  const { width } = useWindowDimensions();
  const uri = imageAddressWithScheme(image);
  const [loaded, setLoaded] = useState<string | null>(null);
  // Fetched once the tab's first frame is drawn, and drawn only once it has come: the tab is
  // usable without it, and no picture view is set up, nor drawn again, before that frame.
  useEffect(() => {
    let current = true;
    const stop = whenIdle(() => {
      void (async () => {
        try {
          await Image.prefetch(uri);
          if (current) setLoaded(uri);
        } catch {
          // The blue stays: the title is still read on it.
        }
      })();
    });
    return () => {
      current = false;
      stop();
    };
  }, [uri]);
  const place = [styles.picture, { width, height: BANNER_HEIGHT + OVERHANG, opacity }];
  return (
    <View style={styles.block} testID="banner-header">
      {loaded === uri ? (
        <PlainPicture uri={uri} fit="contain" style={place} testID="banner-image" />
      ) : (
        <PlainView style={[place, styles.waiting]} testID="banner-image" />
      )}
      <Text role="heading" style={[styles.title, { fontSize: responsiveFontSize(2.6) }]}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: BANNER_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  picture: { position: 'absolute', top: -OVERHANG, left: 0 },
  waiting: { backgroundColor: appColors.primaryColor },
  title: {
    color: '#FFFFFF',
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 20,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
