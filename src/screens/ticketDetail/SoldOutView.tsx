import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import { amountText } from '../../services/api/decode/route';
import type { RoutePlace } from '../../services/api/decode/seatMap';
import { additionalActions } from '../../store/additional/actions';
import { selectHotline } from '../../store/additional/selectors';
import { selectSeatMap, selectSeatRoute } from '../../store/seats/selectors';
import { MAROBI_HOTLINE } from './contactEntries';
import { RegionPhone } from './RegionPhone';
import { TicketFrame } from './TicketFrame';
import { heldMapOf } from './tripFacts';

/** A place of the trip's route record: its name and address, each only when given. */
function PlaceLines({ label, place }: { label: string; place: RoutePlace | undefined }): ReactElement {
  const name = amountText(place?.name);
  const address = amountText(place?.address);
  return (
    <View style={styles.place}>
      <Text style={styles.label}>{label}</Text>
      {name ? <Text style={styles.placeName}>{name}</Text> : null}
      {address ? <Text style={styles.address}>{address}</Text> : null}
    </View>
  );
}

/** A sold-out trip: the platform's booking hotline, and where the trip would have gone. */
export function SoldOutView(): ReactElement {
  const dispatch = useDispatch();
  const hotline = useSelector(selectHotline);
  const seatMap = heldMapOf(useSelector(selectSeatMap));
  const answerRoute = useSelector(selectSeatRoute);

  // Asked at every opening, so the number is current for each sold-out trip.
  useEffect(() => {
    dispatch(additionalActions.getHotline());
  }, [dispatch]);

  // The map carries the route record when it is the answer's data itself; an online part
  // leaves it beside the map, where the slice keeps it.
  const route =
    seatMap && 'route' in seatMap ? seatMap.route : Array.isArray(answerRoute) ? undefined : answerRoute;
  const bookingHotline = hotline.booking_hotline ?? '';

  return (
    <ScrollView testID="sold-out" style={styles.body} contentContainerStyle={styles.inner}>
      <Text style={styles.title}>{tText('ticket_detail_sold_out')}</Text>
      <Text style={styles.text}>
        {`${tText('please_contact')} ${MAROBI_HOTLINE}  ${tText('to_book_ticket')}: `}
      </Text>
      <RegionPhone
        title={tText('callnow')}
        arr={[{ name: MAROBI_HOTLINE, numbers: [bookingHotline] }]}
        variant="soldOut"
        styleContainer={styles.phones}
      />
      <TicketFrame>
        <PlaceLines label={tText('destination')} place={route?.departure} />
        <PlaceLines label={tText('final')} place={route?.destination} />
      </TicketFrame>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  inner: { paddingHorizontal: 15, paddingVertical: 15 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  text: { fontSize: 15, marginBottom: 15 },
  phones: { marginBottom: 40 },
  place: { paddingVertical: 8 },
  label: { fontSize: 13, color: '#828282' },
  placeName: { fontSize: 15, fontWeight: 'bold' },
  address: { fontSize: 13, color: '#4D4D4D' },
});
