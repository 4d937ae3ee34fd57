/*
 * Shows when a booking's ticket must be collected and when the booking lapses, then offers two
 * ways to pay by card. On opening it requests the two bank lists; the screen itself does not read
 * them. The booking, the configuration and the theme come from the store, and each press leaves
 * through a navigation action, so nothing is kept in local state.
 */
import { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { AppIcon } from '../../components/icons';
import { tFragments, tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { BOOKING_STATUS } from '../../services/api/decode/booking';
import { additionalActions } from '../../store/additional/actions';
import { selectAppConfig, selectTheme } from '../../store/app/selectors';
import { selectChannelItem } from '../../store/booking/selectors';
import { navActions } from '../../store/navigation/actions';
import { ChangePayMethodRow } from './ChangePayMethodRow';

/** Pays an unpaid booking online instead: by international or by domestic card. */
export function ChangePayMethodScreen(_props: ScreenProps<'ChangePayMethodScreen'>): ReactElement {
  const dispatch = useDispatch();
  // The band follows this item: a booking whose status turns to paid while the screen is open
  // loses its band on the next render.
  const item = useSelector(selectChannelItem);
  const appConfig = useSelector(selectAppConfig);
  const theme = useSelector(selectTheme);

  // `appConfig.config` is read as it stands at mount; a configuration that changes later does not
  // send the request again. The two requests are independent and neither holds up the drawing.
  useEffect(() => {
    dispatch(additionalActions.getBank({ config: appConfig.config }));
    dispatch(additionalActions.getBankMgate());
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // A missing time becomes '' here, so absent and empty times take the same path in the band
  // below.
  const receive = item.receive_ticket_date ?? '';
  const expired = item.expired_time ?? '';
  // One translated sentence cut into parts, so that the times can be set in bold between them. The
  // first part precedes the collection time and the second the cancellation time.
  const [collectLead, cancelLead] = tFragments('host_desc');

  // The band has three outcomes: none for a paid booking, the sentence when at least one time is
  // known, and a fixed text when both are ''. With only '14:30 12/05' as the expiry, both sentence
  // parts are drawn with that one bold time at the end. The rows get no `selectedId`, so neither
  // is shown as chosen.
  return (
    <View style={styles.screen}>
      <StackHeader
        title={tText('change_payment_method')}
        colorTitle={theme.primaryTextColor}
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      {item.status === BOOKING_STATUS.PAID ? null : (
        <View style={styles.band} testID="change-method-band">
          {receive !== '' || expired !== '' ? (
            <Text style={styles.bandText}>
              {collectLead}
              {receive !== '' ? <Text style={styles.bold}>{` ${receive} `}</Text> : null}
              {cancelLead}
              {expired !== '' ? <Text style={styles.bold}>{` ${expired} `}</Text> : null}
            </Text>
          ) : (
            <Text style={[styles.bandText, styles.bold]}>{tText('receive_ticket_date_null')}</Text>
          )}
        </View>
      )}
      <ScrollView>
        <Text style={styles.label}>{tText('label_select_pay_method')}</Text>
        <ChangePayMethodRow
          id="visa"
          name={tText('pay_visa_card')}
          description={tText('desc_pay_visa_card')}
          icon={<AppIcon name="cash" size={14} color={theme.primaryColor} />}
          theme={theme}
          onPress={() => dispatch(navActions.goVisaPayScreen())}
        />
        <View style={styles.divider} />
        <ChangePayMethodRow
          id="atm"
          name={tText('pay_atm_card')}
          description={tText('desc_pay_atm_card')}
          icon={<AppIcon name="atm" size={14} color={theme.primaryColor} />}
          theme={theme}
          onPress={() => dispatch(navActions.goATMPayScreen())}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { backgroundColor: '#F6511D', padding: 12 },
  bandText: { color: '#fff', textAlign: 'center', fontSize: 14, lineHeight: 20 },
  bold: { fontWeight: '700' },
  label: { margin: 16, fontSize: 15, fontWeight: '600', color: '#333' },
  divider: { height: 1, backgroundColor: '#EEE', marginLeft: 60 },
});
