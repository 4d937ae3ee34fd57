/*
 * Shows how to reach the operator of the chosen trip, with the trip's two end points below. The
 * operator's id is read from the trip and used to request its branches. The answer arrives through
 * the `additional` slice, from which the phone numbers are taken on a later render. Until there
 * are numbers, the rest of the view is drawn without the phone list.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { tText } from '../../localization';
import { recordAt, textOf } from '../../services/api/decode/read';
import { additionalActions } from '../../store/additional/actions';
import type { RootState } from '../../store/rootReducer';
import { branchNumbersOf } from './contactEntries';
import { RegionPhone } from './RegionPhone';
import { TicketFrame } from './TicketFrame';
import { routeInfoOrNone } from '../../services/api/decode/route';
import { selectChosenTrip } from './tripFacts';

/**
 * Asks only for the `additional` slice, so a state holding just that part is enough to call it.
 */
const selectBranches = (state: Pick<RootState, 'additional'>) => state.additional.branch;

function Place({ label, place }: { label: string; place: Record<string, unknown> }): ReactElement {
  // Blank parts are dropped before joining so that no stray comma shows: "12 Main St", "" and
  // "North" give "12 Main St, North".
  const where = [place.address, place.city_name, place.state_name].map(textOf).filter((part) => part !== '');
  return (
    <View style={styles.place}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.placeName}>{textOf(place.name)}</Text>
      <Text style={styles.address}>{where.join(', ')}</Text>
    </View>
  );
}

/** A trip the platform does not sell: the operator's numbers. Kept for the seat screen; not drawn. */
export function NotSoldOnlineView(): ReactElement {
  const dispatch = useDispatch();
  const branches = useSelector(selectBranches);
  const trip = useSelector(selectChosenTrip);
  const company = recordAt(trip, 'company');
  const operatorId = company.id;

  useEffect(() => {
    // No request goes out without an id. The three cases are spelled out because a plain
    // truthiness test would also reject the id 0.
    if (operatorId !== undefined && operatorId !== null && operatorId !== '') {
      dispatch(additionalActions.getBranch(operatorId as string | number));
    }
  }, [dispatch, operatorId]);

  // All numbers go into one unnamed entry below, since the `numbersOnly` variant draws no names.
  const numbers = branchNumbersOf(branches);
  const info = routeInfoOrNone(trip);
  return (
    <ScrollView testID="not-sold-online" contentContainerStyle={styles.inner}>
      <Text style={styles.title}>{tText('ticket_detail_not_support_marobi')}</Text>
      <Text
        style={styles.text}
      >{`${tText('please_contact')} ${tText('nhaXe')} ${textOf(company.name)}`}</Text>
      {numbers.length > 0 ? <RegionPhone arr={[{ name: '', numbers }]} variant="numbersOnly" /> : null}
      <TicketFrame styleContainer={styles.frame}>
        <Place label={tText('destination')} place={recordAt(info, 'from')} />
        <Place label={tText('final')} place={recordAt(info, 'to')} />
      </TicketFrame>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  inner: { paddingHorizontal: 15, paddingVertical: 15 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 15 },
  frame: { marginTop: 30 },
  place: { paddingVertical: 8 },
  label: { fontSize: 13, color: '#828282' },
  placeName: { fontSize: 15, fontWeight: 'bold' },
  address: { fontSize: 13, color: '#4D4D4D' },
});
