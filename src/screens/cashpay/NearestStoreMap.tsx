/*
 * Draws a modal map centred on the phone's position, with a marker per locatable store and a row
 * of brand buttons below. A store is identified throughout by its index in `stores`: the marker
 * id, the button and `chosen` derive from it, so the parent must keep that array's order stable
 * while a choice stands. Pressing a button reports the index to the parent, moves the map and,
 * after a delay, opens the marker's callout. The chosen store itself lives in the parent; only the
 * map handle and the callout timer are kept here, in refs, as neither affects what is drawn.
 */
import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { tText } from '../../localization';
import { backButton } from '../../platform/backButton';
import { MapView, type MapHandle, type MapMarker } from '../../platform/map';
import type { ConvenienceStore } from '../../store/additional/types';
import type { CurrentLocation } from '../../store/country/types';
import { appColors } from '../../theme/colors';
import { brandColors, brandLabels, brandOf } from './storeBrands';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { mapLabels } from '../../components/mapLabels';

export interface NearestStoreMapProps {
  primaryColor: string;
  visible: boolean;
  onClose: () => void;
  stores: readonly ConvenienceStore[];
  /**
   * Its `address` fills the name line as long as no store is chosen.
   */
  position: CurrentLocation;
  /** The place in `stores` of the chosen store; null while none is chosen. */
  chosen: number | null;
  /**
   * Gets the index in `stores`, not the position in the marker list, which can be shorter.
   */
  onChoose: (place: number) => void;
}

/**
 * Degrees of latitude and longitude in view. The opening region and the move to a store share it,
 * so choosing a store pans the map without changing the zoom.
 */
const SPAN = 0.02;
const MOVE_MS = 500;
/**
 * Counted from the start of the move, so it must stay above MOVE_MS: 1000 - 500 leaves half a
 * second between the end of the pan and the callout.
 */
const CALLOUT_AFTER_MS = 1000;

const markerId = (place: number) => `brand${place}`;

/**
 * Stores whose coordinates do not parse to finite numbers get no marker. The id is built from the
 * index before the drop, so with a bad store at 1 the result holds `brand0` and `brand2`, and the
 * look-up in `choose` still finds the right one.
 */
function storeMarkers(stores: readonly ConvenienceStore[]): MapMarker[] {
  return stores.flatMap((store, place) => {
    const latitude = Number(store.Lat);
    const longitude = Number(store.Long);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
    return [
      {
        id: markerId(place),
        latitude,
        longitude,
        title: store.DisplayName ?? '',
        description: store.Address ?? '',
      },
    ];
  });
}

/** The stores near the phone on a map, with a button per known brand that brings its store into view. */
export function NearestStoreMap({
  primaryColor,
  visible,
  onClose,
  stores,
  position,
  chosen,
  onChoose,
}: NearestStoreMapProps): ReactElement {
  const { width, height } = useWindowDimensions();
  const handle = useRef<MapHandle | null>(null);
  const callout = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A coordinate of 0 or below counts as no position yet, and the spinner stands in for the map
  // until both are positive.
  const known = position.latitude > 0 && position.longitude > 0;
  const markers = storeMarkers(stores);
  // An index beyond the end of `stores` also gives undefined, and the texts then fall back to the
  // phone's own address.
  const chosenStore = chosen === null ? undefined : stores[chosen];
  // The 40 is the panel's padding of 20 on both sides. On a window 390 wide: 350 / 7 - 4 = 46 for
  // the width, and 46 / 1.5 - 4, about 26.7, for the height.
  const logoWidth = (width - 40) / 7 - 4;

  const clearCallout = () => {
    if (callout.current) clearTimeout(callout.current);
    callout.current = null;
  };
  // Returns `clearCallout` as the clean-up, so a timer still pending at unmount is cancelled. The
  // first render's copy is good enough because it reads only the ref.
  useEffect(() => clearCallout, []);
  // The parent may hide the map without unmounting it, and the clean-up above does not run then.
  useEffect(() => {
    if (!visible) clearCallout();
  }, [visible]);

  // Kept the same function across renders, so a map that watches this prop is not handed a new one
  // each time. A null from the map empties the handle.
  const onReady = useCallback((next: MapHandle | null) => {
    handle.current = next;
  }, []);

  // The parent hears of the choice first, so the name and address change even when the store has
  // no marker or the map is not ready; only the move and the callout are skipped then.
  const choose = (place: number) => {
    onChoose(place);
    const marker = markers.find((entry) => entry.id === markerId(place));
    if (!marker || !handle.current) return;
    handle.current.animateToRegion(
      { latitude: marker.latitude, longitude: marker.longitude, latitudeDelta: SPAN, longitudeDelta: SPAN },
      MOVE_MS,
    );
    // At most one callout is pending: a second brand pressed within the second replaces the first
    // one's timer.
    clearCallout();
    // The handle is read again when the timer fires, as the map may have gone by then.
    callout.current = setTimeout(() => handle.current?.showCallout(marker.id), CALLOUT_AFTER_MS);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={backButton.closeOnEscape(onClose)}
    >
      <View style={styles.backdrop}>
        <Pressable
          testID="store-map-close"
          role="button"
          aria-label={tText('close_notification')}
          style={{ height: height / 5 }}
          onPress={onClose}
        />
        <View style={styles.panel} testID="store-map">
          <View style={[styles.mapBox, { height: height / 3, width: width - 40 }]}>
            {known ? (
              <MapView
                labels={mapLabels()}
                testID="store-map-view"
                initialRegion={{
                  latitude: position.latitude,
                  longitude: position.longitude,
                  latitudeDelta: SPAN,
                  longitudeDelta: SPAN,
                }}
                markers={markers}
                showsUserLocation
                userLocation={{ latitude: position.latitude, longitude: position.longitude }}
                onReady={onReady}
              />
            ) : (
              <LoadingIndicator
                testID="store-map-spinner"
                size="large"
                color={primaryColor}
                style={styles.spinner}
              />
            )}
          </View>
          <Text style={styles.placeName} testID="store-map-name">
            {chosenStore ? (chosenStore.DisplayName ?? '') : position.address}
          </Text>
          <Text style={styles.placeAddress} testID="store-map-address">
            {chosenStore ? (chosenStore.Address ?? '') : ''}
          </Text>
          <Text style={styles.hint}>{tText('nearst_store')}</Text>
          <View style={styles.brands}>
            {stores.map((store, place) => {
              // A store of no known brand keeps its marker but gets no button. Returning null
              // rather than filtering first keeps `place` equal to the index in `stores`.
              const brand = brandOf(store.DisplayName);
              if (!brand) return null;
              const on = chosen === place;
              return (
                <Pressable
                  key={markerId(place)}
                  role="button"
                  testID={`store-brand-${place}`}
                  aria-label={`${brandLabels[brand]}, ${store.DisplayName ?? ''}`}
                  onPress={() => choose(place)}
                  style={[styles.brand, { backgroundColor: on ? primaryColor : appColors.white }]}
                >
                  <View style={[styles.logo, { width: logoWidth, height: logoWidth / 1.5 - 4 }]}>
                    <Text
                      testID="brand-logo-name"
                      numberOfLines={2}
                      style={[styles.logoText, { color: brandColors[brand] }]}
                    >
                      {brandLabels[brand]}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)' },
  panel: {
    flex: 1,
    backgroundColor: appColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
  },
  mapBox: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#E8EEF2', justifyContent: 'center' },
  spinner: { alignSelf: 'center' },
  placeName: { marginTop: 12, fontSize: 15, fontWeight: '700', color: appColors.darkGray },
  placeAddress: { marginTop: 2, fontSize: 13, color: appColors.mediumGray },
  hint: { marginTop: 14, fontSize: 13, color: appColors.lightGray },
  brands: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  brand: { margin: 2, borderRadius: 6, borderWidth: 1, borderColor: '#E0E0E0', padding: 2 },
  logo: { alignItems: 'center', justifyContent: 'center', minHeight: 16 },
  logoText: { fontSize: 9, lineHeight: 11, fontWeight: '700', textAlign: 'center' },
});
