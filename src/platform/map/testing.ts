import { createElement, useEffect, type ReactElement } from 'react';
import { View } from 'react-native';

import type * as WebModule from './index.web';
import type * as NativeModule from './index.native';
import type { MapFacility, MapHandle, MapRegion, MapViewProps } from './types';

/** Draws no map: records what the map was given and what its owner asked of it. */
export interface MapDouble extends MapFacility {
  /** The properties of the maps mounted now, oldest first. */
  mounted(): readonly MapViewProps[];
  /** Every move asked for, with its duration and the time it was asked (Date.now()). */
  readonly moves: readonly { region: MapRegion; durationMs: number; at: number }[];
  /** Every callout opened, with the time it was opened. */
  readonly callouts: readonly { id: string; at: number }[];
  reset(): void;
}

const mountedProps: MapViewProps[] = [];
const moves: { region: MapRegion; durationMs: number; at: number }[] = [];
const callouts: { id: string; at: number }[] = [];

function DoubleMapView(props: MapViewProps): ReactElement {
  const { onReady } = props;
  useEffect(() => {
    mountedProps.push(props);
    return () => {
      const at = mountedProps.indexOf(props);
      if (at >= 0) mountedProps.splice(at, 1);
    };
  });
  useEffect(() => {
    const handle: MapHandle = {
      animateToRegion: (region, durationMs) => moves.push({ region, durationMs, at: Date.now() }),
      showCallout: (id) => callouts.push({ id, at: Date.now() }),
      fitToCoordinates: () => undefined,
    };
    onReady?.(handle);
    return () => onReady?.(null);
  }, [onReady]);
  return createElement(
    View,
    { style: props.style, testID: props.testID ?? 'map-view' },
    props.markers.map((marker) => createElement(View, { key: marker.id, testID: `map-marker-${marker.id}` })),
  );
}

export const mapDouble: MapDouble = {
  MapView: DoubleMapView,
  mounted: () => [...mountedProps],
  moves,
  callouts,
  reset() {
    mountedProps.length = 0;
    moves.length = 0;
    callouts.length = 0;
  },
};

export const module = {
  map: mapDouble,
  MapView: mapDouble.MapView,
  default: mapDouble,
} satisfies typeof WebModule & typeof NativeModule;
