/*
 * Draws a Leaflet map with markers, popups and, when asked and known, the phone's position with a
 * button that centres on it. Each marker enters its Leaflet instance in a table shared with
 * Handle, which finds it there by id to open its popup. Handle and LocateButton draw nothing
 * through React: they sit inside MapContainer because useMap takes the map from its context, and
 * they act on it in effects.
 */
import 'leaflet/dist/leaflet.css';

import L from 'leaflet';
import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { MapContainer, Marker, Popup, TileLayer, useMap, ZoomControl } from 'react-leaflet';
import { View } from 'react-native';

import { buildSettings } from '../../services/buildSettings';
import type {
  MapFacility,
  MapHandle,
  MapLabels,
  MapMarker,
  MapMarkerKind,
  MapPoint,
  MapRegion,
  MapViewProps,
} from './types';

const englishLabels: MapLabels = { zoomIn: 'Zoom in', zoomOut: 'Zoom out', myLocation: 'My location' };

// Bundled marker pictures lose their path under Vite; drawn markers need none.
const storeIcon = L.divIcon({
  className: 'orvanta-map-marker',
  html: '<div style="width:22px;height:22px;border-radius:11px;background:#1365AE;border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.4)"></div>',
  iconSize: [22, 22],
  iconAnchor: [11, 11],
  popupAnchor: [0, -12],
});

/**
 * Has no popup anchor, since the marker that uses it opens no popup.
 */
const userIcon = L.divIcon({
  className: 'orvanta-map-user',
  html: '<div style="width:16px;height:16px;border-radius:8px;background:#2F80ED;border:3px solid #fff;box-shadow:0 0 0 6px rgba(47,128,237,.25)"></div>',
  iconSize: [16, 16],
  iconAnchor: [8, 8],
});

/**
 * Anchors the dot at its centre and the popup just above its top edge: size 22 gives a radius of
 * 11, an anchor of [11, 11] and a popup offset of -12.
 */
const dot = (className: string, colour: string, size: number) =>
  L.divIcon({
    className,
    html: `<div style="width:${size}px;height:${size}px;border-radius:${size / 2}px;background:${colour};border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.4)"></div>`,
    iconSize: [size, size],
    iconAnchor: [size / 2, size / 2],
    popupAnchor: [0, -size / 2 - 1],
  });

const busIcon = L.divIcon({
  className: 'orvanta-map-bus',
  // A drawn bus: a picture font may be missing from the browser.
  html: '<div style="width:34px;height:34px;border-radius:17px;background:#F2C94C;border:3px solid #fff;box-shadow:0 1px 5px rgba(0,0,0,.45);display:flex;align-items:center;justify-content:center"><svg width="18" height="18" viewBox="0 0 24 24"><rect x="4" y="3" width="16" height="15" rx="3" fill="#333"/><rect x="6" y="5" width="12" height="6" rx="1" fill="#fff"/><circle cx="8" cy="19.5" r="2" fill="#333"/><circle cx="16" cy="19.5" r="2" fill="#333"/></svg></div>',
  iconSize: [34, 34],
  iconAnchor: [17, 17],
  popupAnchor: [0, -18],
});

/**
 * Built once and shared by all markers of a kind; the Record type makes a new kind without an icon
 * a type error.
 */
const iconOfKind: Record<MapMarkerKind, L.DivIcon> = {
  place: storeIcon,
  bus: busIcon,
  boarding: dot('orvanta-map-boarding', '#27AE60', 22),
  person: dot('orvanta-map-person', '#2F80ED', 18),
};

/**
 * Turns a centre and spans into the south-west and north-east corners, half a span to each side:
 * latitude 10 with a latitudeDelta of 0.2 runs from 9.9 to 10.1.
 */
function boundsOf(region: MapRegion): L.LatLngBoundsExpression {
  return [
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  ];
}

/** Hands the owner a handle on the drawn map. */
function Handle({
  markers,
  onReady,
  userLocation,
}: {
  markers: Map<string, L.Marker>;
  onReady?: (handle: MapHandle | null) => void;
  userLocation?: MapPoint;
}): null {
  const map = useMap();
  const user = useRef(userLocation);
  user.current = userLocation;
  useEffect(() => {
    const handle: MapHandle = {
      // Leaflet counts in seconds, so 500 ms becomes 0.5. A duration of 0 turns the animation off
      // and the map jumps to the region.
      animateToRegion: (region, durationMs) =>
        map.flyToBounds(boundsOf(region), { duration: durationMs / 1000, animate: durationMs > 0 }),
      showCallout: (id) => markers.get(id)?.openPopup(),
      fitToCoordinates: (points) => {
        // An empty list has no valid bounds and Leaflet would throw, so the map stays where it is.
        if (points.length > 0)
          map.fitBounds(points.map((p) => [p.latitude, p.longitude] as [number, number]));
      },
    };
    onReady?.(handle);
    // Withdraws the handle on unmount, and also before a new one is handed over when onReady
    // changes.
    return () => onReady?.(null);
  }, [map, markers, onReady]);
  return null;
}

function LocateButton({ at, label }: { at: MapPoint; label: string }): null {
  const map = useMap();
  // Depends on the two coordinates and not on the object, so a new object for the same place keeps
  // the button. A real move or a new label replaces the control, because its click handler and
  // title hold the values they were built with.
  useEffect(() => {
    const Control = L.Control.extend({
      onAdd: () => {
        const button = L.DomUtil.create('button', 'leaflet-bar');
        button.type = 'button';
        button.title = label;
        button.setAttribute('aria-label', label);
        button.style.cssText = 'width:34px;height:34px;background:#fff;cursor:pointer;font-size:18px';
        button.textContent = '◎';
        L.DomEvent.on(button, 'click', (event) => {
          // Keeps the click from also reaching the map underneath as a click on the map.
          L.DomEvent.stop(event);
          // No zoom is given, so the map keeps its current one.
          map.setView([at.latitude, at.longitude]);
        });
        return button;
      },
    });
    const control = new Control({ position: 'topright' });
    control.addTo(map);
    // Without this each change of position would leave another button on the map.
    return () => {
      control.remove();
    };
  }, [map, at.latitude, at.longitude, label]);
  return null;
}

function StoreMarker({
  marker,
  markers,
}: {
  marker: MapMarker;
  markers: Map<string, L.Marker>;
}): ReactElement {
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={iconOfKind[marker.kind ?? 'place']}
      title={marker.title}
      ref={(instance) => {
        // Keeps the table in step with the drawn markers: an entry goes when its marker is
        // removed, so showCallout then finds nothing for that id.
        if (instance) markers.set(marker.id, instance);
        else markers.delete(marker.id);
      }}
    >
      <Popup>
        <strong>{marker.title}</strong>
        {marker.description ? <div>{marker.description}</div> : null}
      </Popup>
    </Marker>
  );
}

/** A Leaflet map on the raster tiles of the deployment's tile service. */
function LeafletMapView({
  initialRegion,
  markers,
  showsUserLocation = false,
  userLocation,
  onReady,
  labels = englishLabels,
  style,
  testID,
}: MapViewProps): ReactElement {
  // Kept for the life of the component: Handle's effect depends on this table, and a new one on
  // each render would hand the owner a new handle every time.
  const byId = useMemo(() => new Map<string, L.Marker>(), []);
  // MapContainer uses the bounds only when it creates the map, so a later initialRegion does not
  // move it; moves go through the handle. Its built-in zoom control is off because the separate
  // ZoomControl takes the titles from labels.
  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, style]} testID={testID}>
      <MapContainer
        bounds={boundsOf(initialRegion)}
        style={{ width: '100%', height: '100%' }}
        attributionControl
        zoomControl={false}
      >
        <ZoomControl position="topleft" zoomInTitle={labels.zoomIn} zoomOutTitle={labels.zoomOut} />
        <TileLayer url={buildSettings.mapTiles} maxZoom={18} />
        {markers.map((marker) => (
          <StoreMarker key={marker.id} marker={marker} markers={byId} />
        ))}
        {showsUserLocation && userLocation ? (
          <>
            <Marker
              position={[userLocation.latitude, userLocation.longitude]}
              icon={userIcon}
              interactive={false}
              keyboard={false}
              title={labels.myLocation}
            />
            <LocateButton at={userLocation} label={labels.myLocation} />
          </>
        ) : null}
        <Handle markers={byId} onReady={onReady} userLocation={userLocation} />
      </MapContainer>
    </View>
  );
}

export const map: MapFacility = { MapView: LeafletMapView };
export const { MapView } = map;
export default map;
export type { MapFacility, MapHandle, MapLabels, MapMarker, MapMarkerKind, MapPoint, MapRegion, MapViewProps } from './types';
