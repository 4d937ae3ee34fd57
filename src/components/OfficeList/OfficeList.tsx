import { useEffect, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../icons';
import { alert } from '../../platform/alert';
import { deviceInfo, type OperatingSystem } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import type { Office } from '../../services/api/decode/offices';
import { tripActions } from '../../store/trip/actions';
import { selectOfficeAreas } from '../../store/trip/selectors';
import { appColors } from '../../theme/colors';

/** One office of the operator, as the branch service gives it. */
export interface OfficeArea {
  name?: string;
  district?: string;
  city?: string;
  /** Its numbers, separated by commas. */
  hotline_info?: string | number | null;
  is_commodity_office?: number | boolean;
}

/** The number a card calls: the first of the list, as written; none without one. */
export function officeCallNumber(hotline: string | undefined): string | undefined {
  const text = hotline ?? '';
  const comma = text.indexOf(',');
  const first = comma >= 0 ? text.slice(0, comma) : text;
  return first === '' ? undefined : first;
}

/** The dialler address of a number: iOS asks before calling ("telprompt:"); others use "tel:". */
export function officeCallAddress(
  number: string,
  os: OperatingSystem = deviceInfo.operatingSystem(),
): string {
  // The number comes from the branch service, so it is encoded to stay one address.
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${encodeURIComponent(number)}`;
}

export const NUMBER_NOT_AVAILABLE = 'Phone number is not available';

/** Calls the office when the phone can; a phone that cannot is told so. Failures end quietly. */
export async function callOffice(number: string): Promise<void> {
  const address = officeCallAddress(number);
  try {
    if (await linking.canOpenURL(address)) await linking.openURL(address);
    else alert(NUMBER_NOT_AVAILABLE);
  } catch {
    // Neither the check nor the call reports anything to the passenger.
  }
}

function OfficeCard({ office }: { office: Office }): ReactElement {
  const { width } = useWindowDimensions();
  const number = officeCallNumber(office.hotline);
  const { name, district, city } = office;
  return (
    <Pressable
      role="button"
      aria-label={name}
      disabled={number === undefined}
      aria-disabled={number === undefined}
      onPress={() => {
        if (number !== undefined) void callOffice(number);
      }}
      style={[styles.card, { width: width - 60 }]}
      testID="office-card"
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
        {district !== '' && city !== '' ? <Text style={styles.place}>{`${district}, ${city}`}</Text> : null}
        {office.hotline !== '' ? <Text style={styles.phone}>{`SDT: ${number ?? ''}`}</Text> : null}
      </View>
      <Ionicons name="call" size={24} color={appColors.primaryColor} />
    </Pressable>
  );
}

export interface OfficeListProps {
  /** Parcel offices only. */
  commodity?: boolean;
}

/** The operator's offices, asked for again each time the list is shown. */
export function OfficeList({ commodity = false }: OfficeListProps): ReactElement {
  const dispatch = useDispatch();
  const allOffices = useSelector(selectOfficeAreas);

  useEffect(() => {
    dispatch(tripActions.getOfficeAreas());
  }, [dispatch]);

  const offices = allOffices.filter((office) => !commodity || office.isCommodity);
  return (
    <View style={styles.list} testID="office-list">
      {offices.map((office, at) => (
        <OfficeCard key={`${at}-${office.name}`} office={office} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: 10 },
  card: {
    height: 100,
    marginVertical: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 5,
    elevation: 3,
  },
  texts: { flex: 1, paddingRight: 12 },
  name: { fontSize: 15, fontWeight: '600', color: appColors.darkGray },
  place: { marginTop: 4, fontSize: 13, color: appColors.mediumGray },
  phone: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: appColors.darkGray },
});
