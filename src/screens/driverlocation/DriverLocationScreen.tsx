/*
 * Follows the bus of one booking on a map, beside the pickup point and the user. Opening
 * dispatches an intent, the store then delivers the booking, the pickup point and a stream of bus
 * positions, and each new position glides the marker from the previous one. For a short time after
 * a position arrives the map also fits itself around the known points; later it is moved by taps
 * on the legend or the plate. Refs hold the map handle, timers and last target, which must outlive
 * renders without causing them, and leaving the screen stops the polling, the watcher and the
 * timers.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CallContactModal } from '../../components/BookingContacts';
import { StackHeader } from '../../components/headers';
import { Ionicons, type IoniconsName } from '../../components/icons';
import { LoadingOverlay } from '../../components/popups';
import { RetryNotice } from '../../components/RetryNotice';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { alert } from '../../platform/alert';
import { geolocation } from '../../platform/geolocation';
import { MapView, type MapHandle, type MapMarker, type MapRegion } from '../../platform/map';
import type { BookingVehicle } from '../../services/api/decode/booking';
import { callNumber, getRegionForCoordinates } from '../../services/tracking';
import { selectAdditional } from '../../store/additional/selectors';
import { navActions } from '../../store/navigation/actions';
import { selectTicketItem } from '../../store/ticket/selectors';
import { tripActions, tripIntents } from '../../store/trip/actions';
import { selectTrip } from '../../store/trip/selectors';
import { appColors, colors } from '../../theme/colors';
import {
  AUTO_FIT_OFF_MS,
  drawablePoint,
  FIRST_REGION,
  handleAlertDialogContent,
  MARKER_MOVE_MS,
  MARKER_MOVE_STEP_MS,
  phoneNumbersOf,
  type Point,
} from './driverLocationRules';
import { mapLabels } from '../../components/mapLabels';

// One region for every opening: a second opening starts where the first left the map.
let keptRegion: MapRegion = FIRST_REGION;

/** Forgets the kept region, for tests that open the screen afresh. */
export function resetKeptRegion(): void {
  keptRegion = FIRST_REGION;
}

/**
 * Span in degrees of latitude and longitude shown after a tap on a single point.
 */
const CLOSE_UP = 0.02;
const closeUp = (point: Point): MapRegion => ({
  ...point,
  latitudeDelta: CLOSE_UP,
  longitudeDelta: CLOSE_UP,
});

/** The bus of one booking on a map, followed while the screen is open. */
export function DriverLocationScreen({ route, navigation }: ScreenProps<'DriverLocationScreen'>): ReactElement {
  const dispatch = useDispatch();
  const booking = useSelector(selectTicketItem);
  const { pickupInfo } = useSelector(selectAdditional);
  const trip = useSelector(selectTrip);
  const bookingCode = route.params?.bookingCode ?? '';
  const [userLocation, setUserLocation] = useState<Point | null>(null);
  // Where the marker is drawn now, which during a move lies between two reported positions; the
  // latest reported one stays in the store.
  const [busAt, setBusAt] = useState<Point | null>(null);
  const [showPhones, setShowPhones] = useState(false);
  const handle = useRef<MapHandle | null>(null);
  // True until the first timer set by a drawable position fires. It is a ref, so switching it off
  // causes no render.
  const autoFit = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const moving = useRef<ReturnType<typeof setInterval> | null>(null);
  const userRef = useRef(userLocation);
  // Refreshed on every render, so the fit below reads the newest user position.
  userRef.current = userLocation;

  const onReady = useCallback((next: MapHandle | null) => {
    handle.current = next;
  }, []);

  // Starts the position watcher and the reading of the booking, and undoes on leaving whatever has
  // been started by then.
  useEffect(() => {
    let stopWatch: (() => void) | null = null;
    let left = false;
    // Only a permission already given is used: this screen never asks.
    geolocation
      .checkPermission()
      .then((permission) => {
        // The permission answer may come after the screen is closed. Without this check a watcher
        // would start that no cleanup is left to stop.
        if (left || permission !== 'authorized') return;
        stopWatch = geolocation.watchPosition(
          (position) =>
            setUserLocation({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
          () => undefined,
          { enableHighAccuracy: false, timeout: 10000, maximumAge: 3000 },
        );
      })
      .catch(() => undefined);
    dispatch(tripIntents.openBusPosition(bookingCode));
    // The same array that later positions push into, so the cleanup also clears timers added after
    // this line ran.
    const pending = timers.current;
    return () => {
      left = true;
      stopWatch?.();
      pending.forEach(clearTimeout);
      if (moving.current) clearInterval(moving.current);
      dispatch(tripActions.stopPollingDriverCoordinate());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The error field is set and cleared in one go; the failure count is what stays.
  useValueChange(trip.positionErrorCount, (before, now) => {
    // Only a rise means a new failure; a count that falls back, such as on a reset, must not
    // alert.
    if (now <= before) return;
    const { title, message } = handleAlertDialogContent(booking, trip.lastPositionErrorCode);
    // An empty message means there is nothing to tell the user, as for an error without a code, so
    // no alert opens.
    if (message === '') return;
    alert(
      title === '' ? '' : tText(title),
      tText(message),
      // Back from this screen alone: never a second screen, whatever is in front by then.
      [{ text: tText('back'), onPress: () => navigation.goBack() }],
      {
        cancelable: false,
      },
    );
  });

  // Null until a usable pickup point is known; the fit, the legend and the markers all skip it
  // then.
  const pickupPoint = drawablePoint(pickupInfo);

  // Moves the marker in equal steps along a straight line. From latitude 21.0 to 21.2, half the
  // steps give a share of 0.5 and a latitude of 21.1.
  const moveBusTo = (target: Point, from: Point) => {
    // Two intervals at once would both write busAt and make the marker jump between two paths, so
    // a running move ends first.
    if (moving.current) clearInterval(moving.current);
    const steps = MARKER_MOVE_MS / MARKER_MOVE_STEP_MS;
    let step = 0;
    moving.current = setInterval(() => {
      step += 1;
      const share = step / steps;
      setBusAt({
        latitude: from.latitude + (target.latitude - from.latitude) * share,
        longitude: from.longitude + (target.longitude - from.longitude) * share,
      });
      // The comparison with >= also ends the move when the two constants do not divide evenly.
      // With an even division the last share is 1, which puts the marker exactly on the target.
      if (step >= steps && moving.current) {
        clearInterval(moving.current);
        moving.current = null;
      }
    }, MARKER_MOVE_STEP_MS);
  };

  // The last reported position, kept apart from busAt because it is the start of the next move.
  const busTarget = useRef<Point | null>(null);
  useValueChange(trip.driverCoordinate, () => {
    const bus = drawablePoint(trip.driverCoordinate);
    // A position that can't be drawn is ignored: the marker, the target and the map stay as they
    // were.
    if (!bus) return;
    if (autoFit.current) {
      // The bus is always among the points here; the pickup point and the user join only when
      // known, so the fit works with one, two or three points.
      const points = [bus, pickupPoint, userRef.current].filter((point): point is Point => point !== null);
      const region = getRegionForCoordinates(points);
      if (region) {
        // Kept even if the map has no handle yet, so a later mount of the map starts from this
        // region.
        keptRegion = region;
        handle.current?.animateToRegion(region, 500);
      }
      // Each position that arrives while fitting is on adds a timer, and the first to fire ends
      // the fitting for this opening. After that new positions move only the marker, and the
      // user's own view of the map is left alone.
      timers.current.push(
        setTimeout(() => {
          autoFit.current = false;
        }, AUTO_FIT_OFF_MS),
      );
    }
    // The old target must be read before it is overwritten. The first position has none, so the
    // marker is placed at once instead of gliding in from nowhere.
    const from = busTarget.current;
    busTarget.current = bus;
    if (from) moveBusTo(bus, from);
    else setBusAt(bus);
  });

  // Centres the map closely on one point; a tap for a point not yet known does nothing.
  const fitTo = (point: Point | null) => {
    if (!point) return;
    keptRegion = closeUp(point);
    handle.current?.animateToRegion(keptRegion, 500);
  };
  // The reported position, not the animated one, so a tap during a move centres on where the bus
  // is heading.
  const busPoint = drawablePoint(trip.driverCoordinate);

  // Built afresh on each render with known points only. The bus uses busAt, which is what makes
  // its move visible.
  const markers: MapMarker[] = [];
  if (userLocation) markers.push({ id: 'user', kind: 'person', title: tText('VIEW_YOUR_POSITION'), ...userLocation });
  if (pickupPoint) markers.push({ id: 'pickup', kind: 'boarding', title: tText('destination'), ...pickupPoint });
  if (busAt) markers.push({ id: 'bus', kind: 'bus', title: tText('VIEW_LOCATION_OF_DRIVER'), ...busAt });

  // Until this booking is read, the slice may still hold the one shown before: not its bus.
  const vehicle: BookingVehicle = (booking.code ?? '') === bookingCode ? (booking.vehicle ?? {}) : {};
  // Empty text stands for a missing plate or phone; each hides its own part of the box, and both
  // together hide the whole box.
  const plate = vehicle.number ?? '';
  const phoneText = vehicle.phone_info ?? '';
  const phones = phoneNumbersOf(phoneText);
  // One number is dialled directly and several open the list: "0911111111, 0922222222" gives two
  // rows. If the text yields no number, a press does nothing.
  const callBus = () => {
    if (phones.length === 1) void callNumber(phones[0] ?? '');
    else if (phones.length > 1) setShowPhones(true);
  };

  // A plain function that returns an element, not a component. Its key argument is the name of a
  // translated text, not a React key.
  const legend = (testID: string, glyph: IoniconsName, color: string, key: string, point: Point | null) => (
    <Pressable testID={testID} style={styles.legendEntry} onPress={() => fitTo(point)}>
      <Ionicons name={glyph} size={16} color={color} />
      <Text style={styles.legendText}>{tText(key)}</Text>
    </Pressable>
  );

  // A failed opening takes precedence over a lost following, so at most one notice shows. Their
  // retries differ: the first starts over with the booking read, the second only resumes the
  // polling for the same code.
  return (
    <View style={styles.screen}>
      <StackHeader
        title={tText('driver_location')}
        leftText={tText('my_ticket')}
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      <View style={styles.legend}>
        {legend('legend-pickup', 'flag', '#27AE60', 'destination', pickupPoint)}
        {legend('legend-bus', 'bus', colors.primaryColor, 'VIEW_LOCATION_OF_DRIVER', busPoint)}
        {legend('legend-user', 'person-circle', '#2F80ED', 'VIEW_YOUR_POSITION', userLocation)}
      </View>
      <View style={styles.mapArea}>
        <MapView
          labels={mapLabels()}
          testID="driver-map"
          initialRegion={keptRegion}
          markers={markers}
          onReady={onReady}
          style={styles.map}
        />
        {trip.openFailed ? (
          <RetryNotice
            testID="bus-open-failed"
            retryTestID="bus-open-retry"
            style={styles.notice}
            onRetry={() => dispatch(tripIntents.openBusPosition(bookingCode))}
          />
        ) : trip.followLost ? (
          <RetryNotice
            testID="bus-follow-lost"
            retryTestID="bus-follow-retry"
            style={styles.notice}
            onRetry={() => dispatch(tripActions.startPollingDriverCoordinate({ bookingCode }))}
          />
        ) : null}
        {plate === '' && phoneText === '' ? null : (
          <View testID="bus-box" style={styles.box}>
            {plate !== '' ? (
              <Pressable testID="bus-plate" style={styles.boxBlock} onPress={() => fitTo(busPoint)}>
                <Text style={styles.boxLabel}>{tText('vehicle_number')}</Text>
                <Text style={styles.plate}>{plate}</Text>
              </Pressable>
            ) : null}
            {plate !== '' && phoneText !== '' ? <View style={styles.rule} /> : null}
            {phoneText !== '' ? (
              <Pressable testID="bus-phone" style={styles.boxBlock} onPress={callBus}>
                <Text style={styles.boxLabel}>{tText('vehicle_phone_info')}</Text>
                <View style={styles.phoneLine}>
                  <Ionicons name="call" size={16} color={colors.primaryColor} />
                  <Text style={[styles.phone, { color: colors.primaryColor }]}>
                    {/* A blank after each comma lets a long list wrap inside the box. */}
                    {phones.join(', ')}
                  </Text>
                </View>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
      <CallContactModal
        isShowModal={showPhones}
        closeModal={() => setShowPhones(false)}
        contactList={phones.map((phone) => ({ name: plate, phone }))}
      />
      <LoadingOverlay isVisible={trip.isOpening} text={tText('processing')} />
    </View>
  );
}

/**
 * The box and the notice are positioned absolutely inside mapArea, so they lie over the map
 * without shrinking it. The notice has the higher zIndex, 2000 against 1000, and stays on top
 * should the two overlap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: appColors.white,
    paddingVertical: 8,
    zIndex: 1000,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendText: { fontSize: 12, color: appColors.darkGray, marginLeft: 4 },
  box: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 16,
    minHeight: 64,
    flexDirection: 'row',
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 12,
    zIndex: 1000,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  boxBlock: { flex: 1, alignItems: 'center' },
  notice: {
    position: 'absolute',
    top: 12,
    // Beside the map's zoom buttons, which stay usable.
    left: 56,
    right: 12,
    zIndex: 2000,
    backgroundColor: appColors.white,
    borderRadius: 10,
    padding: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  boxLabel: { fontSize: 12, color: appColors.mediumGray },
  plate: { fontSize: 16, fontWeight: '700', color: appColors.darkGray, marginTop: 4 },
  rule: { width: 1, backgroundColor: '#D9D9D9', marginHorizontal: 8 },
  phoneLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4, maxWidth: '100%' },
  phone: { fontSize: 15, fontWeight: '600', marginLeft: 4, flexShrink: 1 },
});
