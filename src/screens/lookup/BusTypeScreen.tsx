/*
 * Shows the bus types from a fixed table, first as a list of names and then as one section each
 * with a photo carousel and a description. On mounting it also dispatches two requests for the
 * operator's utilities and pictures. The page reads neither result, so it draws at once and does
 * not depend on how those requests end. The only value it measures is the window width, from which
 * the slides get their size.
 */
import { Fragment, useEffect, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SimpleHeader } from '../../components/headers';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { appSettings } from '../../services/appSettings';
import { additionalActions } from '../../store/additional/actions';
import { appColors } from '../../theme/colors';
import { busTypes } from './busTypes';
import { ImageCarousel } from '../../components/Gallery/ImageCarousel';
import type { CarouselPhoto } from '../../services/operatorPictures';

/** The slides are this much narrower than the window. */
const SLIDE_INSET = 120;

/**
 * The operator's bus types with their photos. Opening it also refreshes the operator's
 * utilities and pictures, which the bus details of the booking pages show.
 */
export function BusTypeScreen({
  navigation,
}: Pick<ScreenProps<'BusTypeScreen'>, 'navigation'>): ReactElement {
  const dispatch = useDispatch();
  // The hook renders the page again when the window changes size, so the carousels follow a
  // rotation.
  const { width } = useWindowDimensions();

  // The dispatch function stays the same for a given store, so this runs on mounting and not on
  // each render.
  useEffect(() => {
    const companyId = appSettings.companyId;
    dispatch(additionalActions.getUtilities({ companyId }));
    dispatch(additionalActions.getImageHost({ companyId, resourceId: null }));
  }, [dispatch]);

  // A window 390 wide gives slides of 270, leaving 120 of the carousel's full width beside a
  // slide. The carousel and the image both take this value and have to agree.
  const slideWidth = width - SLIDE_INSET;
  // nameKey serves as the React key in both lists and as part of the test id, so it has to be
  // unique in the table. A divider is drawn before each name but the first, which makes three for
  // four types.
  return (
    <ScrollView style={styles.screen} testID="bus-type-screen">
      <SimpleHeader title={tText('bus_type')} goBack={() => navigation.goBack()} />
      <View style={styles.names}>
        {busTypes.map((type, at) => (
          <Fragment key={type.nameKey}>
            {at > 0 ? <View style={styles.divider} /> : null}
            <Text style={styles.nameRow}>{tText(type.nameKey)}</Text>
          </Fragment>
        ))}
      </View>
      {busTypes.map((type) => (
        <View key={type.nameKey} style={styles.section} testID={`bus-type-${type.nameKey}`}>
          <Text style={styles.name}>{tText(type.nameKey)}</Text>
          <Text style={styles.label}>{tText('image')}</Text>
          <ImageCarousel<CarouselPhoto>
            items={type.photos}
            sliderWidth={width}
            itemWidth={slideWidth}
            keyOf={(photo) => photo.img.uri}
            renderItem={(photo) => (
              <Image source={photo.img} resizeMode="cover" style={[styles.photo, { width: slideWidth }]} />
            )}
          />
          <Text style={styles.description}>{tText(type.descriptionKey)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Photos have a fixed height of 200 while their width follows the window, so the cover mode crops
 * them rather than distorting them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  names: {
    margin: 15,
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderRadius: 10,
    backgroundColor: appColors.subPrimaryColor,
  },
  nameRow: { paddingVertical: 8, fontSize: 14, color: appColors.darkGray },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: appColors.primaryColor },
  section: { marginBottom: 20 },
  name: {
    marginHorizontal: 15,
    marginBottom: 6,
    fontSize: 16,
    fontWeight: 'bold',
    color: appColors.darkGray,
  },
  label: { marginHorizontal: 15, marginBottom: 8, fontSize: 14, color: appColors.mediumGray },
  photo: { height: 200, borderRadius: 10 },
  description: { marginHorizontal: 15, marginTop: 10, fontSize: 14, color: appColors.mediumGray },
});
