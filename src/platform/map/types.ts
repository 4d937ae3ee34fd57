import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude around it. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker extends MapPoint {
  /** Names the marker for `showCallout`. */
  id: string;
  title: string;
  description?: string;
  /** What the marker stands for, which chooses its look; a place (a store) unless told. */
  kind?: MapMarkerKind;
}

export type MapMarkerKind = 'place' | 'bus' | 'boarding' | 'person';

/** What a drawn map lets its owner do. */
export interface MapHandle {
  /** Moves the map to `region` in an animation of `durationMs`. */
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Opens the callout of the marker named `id`; nothing for an unknown one. */
  showCallout(id: string): void;
  /** Fits every point into view. */
  fitToCoordinates(points: readonly MapPoint[]): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** Draws the phone's position, with a button that brings it back into view. */
  showsUserLocation?: boolean;
  /** Where the phone is, for `showsUserLocation`. */
  userLocation?: MapPoint;
  /** The map's handle once it is drawn, null when it goes away. */
  onReady?: (handle: MapHandle | null) => void;
  /** The names of the map's own controls, in the passenger's language. */
  labels?: MapLabels;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What assistive reading calls the map's own buttons and the phone's position. */
export interface MapLabels {
  zoomIn: string;
  zoomOut: string;
  myLocation: string;
}

/** A map with markers and callouts. */
export interface MapFacility {
  MapView: ComponentType<MapViewProps>;
}
