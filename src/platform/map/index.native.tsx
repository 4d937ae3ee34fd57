/*
 * Draws the phone's map with its markers and gives the owner a handle for moving it and opening
 * callouts. The handle works through two stores that React fills as it mounts the components: a
 * ref to the map and a table of marker instances by id. Refs are set before effects run, so both
 * are filled when onReady first receives the handle.
 */
import {
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Maps, { Marker as MapsMarker } from 'react-native-maps';

import type { MapFacility, MapHandle, MapMarkerKind, MapPoint, MapRegion, MapViewProps } from './types';

interface NativeMapInstance {
  animateToRegion(region: MapRegion, duration?: number): void;
  fitToCoordinates(points: MapPoint[], options?: { animated?: boolean }): void;
}

interface NativeMarkerInstance {
  showCallout(): void;
}

// This file is read by the web type-check too (the doubles compare both modules), which
// resolves react-native-maps to its web stub: the two components are named here by the
// properties this facility gives them.
const NativeMap = Maps as unknown as ComponentType<{
  ref?: Ref<NativeMapInstance>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion: MapRegion;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  followsUserLocation?: boolean;
  children?: ReactNode;
}>;
const Marker = MapsMarker as unknown as ComponentType<{
  ref?: Ref<NativeMarkerInstance>;
  coordinate: MapPoint;
  title?: string;
  description?: string;
  pinColor?: string;
}>;

/**
 * Undefined leaves a place with the library's own default pin colour.
 */
const PIN_COLORS: Record<MapMarkerKind, string | undefined> = {
  place: undefined,
  bus: '#F2C94C',
  boarding: '#27AE60',
  person: '#2F80ED',
};

/** The phone's own map (Apple or Google maps) through react-native-maps. */
function PhoneMapView({
  initialRegion,
  markers,
  showsUserLocation = false,
  onReady,
  style,
  testID,
}: MapViewProps): ReactElement {
  const view = useRef<NativeMapInstance | null>(null);
  // One table for the life of the component, changed in place, so a marker coming or going neither
  // renders again nor replaces the handle.
  const byId = useMemo(() => new Map<string, NativeMarkerInstance>(), []);
  useEffect(() => {
    // Looks up the map and the marker at the time of each call, so a call for an unknown id or
    // after the map has gone does nothing.
    const handle: MapHandle = {
      animateToRegion: (region, durationMs) => view.current?.animateToRegion(region, durationMs),
      showCallout: (id) => byId.get(id)?.showCallout(),
      // Copied because the points arrive as a readonly array and the map's method is typed to take
      // a mutable one.
      fitToCoordinates: (points) => view.current?.fitToCoordinates([...points], { animated: true }),
    };
    onReady?.(handle);
    // Runs on unmount and also when onReady changes, so an owner that passes a new function on
    // every render gets null and a new handle each time.
    return () => onReady?.(null);
  }, [byId, onReady]);
  return (
    <NativeMap
      ref={view}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsUserLocation}
      followsUserLocation={showsUserLocation}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          ref={(instance: NativeMarkerInstance | null) => {
            // The ref function is new on every render, so React calls the old one with null and
            // then this one with the instance; the entry is removed and put back under the same
            // id.
            if (instance) byId.set(marker.id, instance);
            else byId.delete(marker.id);
          }}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
          pinColor={PIN_COLORS[marker.kind ?? 'place']}
        />
      ))}
    </NativeMap>
  );
}

export const map: MapFacility = { MapView: PhoneMapView };
export const { MapView } = map;
export default map;
export type {
  MapFacility,
  MapHandle,
  MapLabels,
  MapMarker,
  MapMarkerKind,
  MapPoint,
  MapRegion,
  MapViewProps,
} from './types';
