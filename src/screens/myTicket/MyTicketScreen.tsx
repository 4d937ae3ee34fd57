/*
 * Shows a passenger's bookings as three lists held in one `ticket` state, with `filter` choosing
 * the one on screen. Choosing a tab, reaching the end and refreshing each ask a helper in
 * `ticketLists` for an action, which is dispatched here; the answer comes back through the store.
 * The helpers for a first or next page may return nothing, and then no read starts. Signed-out
 * visitors keep the tabs but get the login invitation in place of the list. A row's buttons open
 * the booking, the contact dialog or the driver's location.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CallContactModal, contactsOfBooking, type ContactEntry } from '../../components/BookingContacts';
import { SimpleHeader } from '../../components/headers';
import { LoadingOverlay } from '../../components/popups';
import { RetryNotice } from '../../components/RetryNotice';
import { TicketRow } from '../../components/TicketRow';
import { useListEnd } from '../../components/useListEnd';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { amountText } from '../../services/api/decode/booking';
import type { BookingListItem } from '../../services/api/decode/bookingLists';
import { logEvent, logScreenName, setEnvironment } from '../../services/tracking';
import { selectTheme } from '../../store/app/selectors';
import { selectCustomer, selectIsSignedIn } from '../../store/auth/selectors';
import { navActions } from '../../store/navigation/actions';
import { ticketActions } from '../../store/ticket/actions';
import { TicketConstant } from '../../store/ticket/query';
import { selectTicket } from '../../store/ticket/selectors';
import { appColors } from '../../theme/colors';
import { LoginRequiredView } from './LoginRequiredView';
import { TicketFilterTabs } from './TicketFilterTabs';
import {
  drawnEntries,
  firstPageRequest,
  nextPageRequest,
  refreshRequest,
  shownList,
  type ListFilter,
} from './ticketLists';
import { LoadingIndicator } from '../../components/LoadingIndicator';

const SCREEN_ID = 24;

/** The signed-in passenger's bookings in three paged lists. */
export function MyTicketScreen(_props: ScreenProps<'MyTicketScreen'>): ReactElement {
  const dispatch = useDispatch();
  const theme = useSelector(selectTheme);
  const ticket = useSelector(selectTicket);
  const signedIn = useSelector(selectIsSignedIn);
  const customer = useSelector(selectCustomer);
  // The same list that the mount effect selects, so the first render and the first read agree.
  const [filter, setFilter] = useState<ListFilter>('current');
  // Kept apart from the visibility flag: closing the dialog only clears the flag, and the contacts
  // stay until another row's are set.
  const [contactList, setContactList] = useState<ContactEntry[]>([]);
  const [isShowModal, setShowModal] = useState(false);

  // The filter changes even when no request comes back, as happens when signed out or when the
  // list is already in the store; the tab then simply shows what is held.
  const select = (chosen: ListFilter) => {
    const request = firstPageRequest(ticket, chosen, signedIn);
    if (request) dispatch(request);
    setFilter(chosen);
  };

  useEffect(() => {
    void logScreenName(SCREEN_ID);
    select('current');
    // Mount only: later selections come from the tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of the sign-in state makes every list read again at its next selection.
  const signedInBefore = useRef(signedIn);
  // On mount the ref equals `signedIn`, so nothing is reset. When it goes from false to true the
  // values differ, one reset is dispatched, and the ref then takes the new value. Updating the ref
  // before the comparison would hide the change.
  useEffect(() => {
    if (signedInBefore.current !== signedIn) dispatch(ticketActions.resetFirstLoadMyTickets());
    signedInBefore.current = signedIn;
  }, [signedIn, dispatch]);

  // The `loadingMore` check keeps a second arrival at the end from asking for the same page while
  // it is still being read.
  const listEnd = useListEnd(() => {
    const request = nextPageRequest(ticket, filter);
    if (request && !ticket.loadingMore) dispatch(request);
  }, ticket.loadingMore);

  const list = shownList(ticket, filter);
  // Entries without any price are left out here. The list gets the filtered array, so an answer
  // made up only of such entries counts as empty.
  const entries = drawnEntries(list.entries);

  // Called with an entry while the row is drawn; the function it returns is the press handler.
  const viewDriverLocation = (entry: BookingListItem) => () => {
    // `||` moves on to `code` for an empty `booking_code` as well as a missing one.
    const code = entry.booking_code || (entry.code ?? '');
    // `company` may be a plain string, which has no id to read: it yields `''` and the event falls
    // back to the text of `comp_id`. An object with a usable id supplies that id instead. The
    // phone comes from the signed-in customer first, then from the booking. `void` lets the
    // navigation below go ahead without waiting for the log call.
    void logEvent('check_bus_location', {
      booking_code: code,
      comp_id: (typeof entry.company === 'string' ? '' : (entry.company?.id ?? '')) || amountText(entry.comp_id),
      phone: customer.phone || (entry.customer?.phone ?? ''),
      version: setEnvironment(),
    });
    dispatch(navActions.goDriverLocationScreen(code));
  };
  const callContacts = (entry: BookingListItem) => () => {
    // Both updates land in one render, so the dialog opens with this booking's contacts and not
    // those of the row before.
    setContactList(contactsOfBooking(entry));
    setShowModal(true);
  };

  // `failedFilter` names a single list, so a failed read of one tab does not put the retry notice
  // on another. Row keys add the index because `code` can be missing. `refreshing` is held back
  // during `loading`, when the cover already shows an indicator, so two are not seen at once. The
  // cover lies over the list instead of replacing it, which keeps the list mounted.
  return (
    <View style={styles.screen}>
      <SimpleHeader title={tText('my_ticket')} goBack={() => dispatch(navActions.rootNavBack())} />
      <TicketFilterTabs theme={theme} filter={filter} onSelect={select} />
      {signedIn ? (
        <View style={styles.listArea}>
          <FlatList
            testID="ticket-list"
            data={entries}
            keyExtractor={(entry, index) => `${entry.code ?? ''}${index}`}
            renderItem={({ item }) => (
              <TicketRow
                item={item}
                onPressItem={() => dispatch(ticketActions.openBooking(item))}
                onContactButtonPress={callContacts(item)}
                viewDriverLocation={viewDriverLocation(item)}
              />
            )}
            ListHeaderComponent={
              <Pressable testID="refresh-hint" onPress={() => dispatch(refreshRequest(filter))}>
                <Text style={styles.hint}>{tText(TicketConstant.TEXT.REFRESH_TICKET_LIST)}</Text>
              </Pressable>
            }
            ListEmptyComponent={
              // A list that could not be read is not a passenger without bookings.
              ticket.failedFilter === filter ? (
                <RetryNotice
                  style={styles.empty}
                  onRetry={() => dispatch(refreshRequest(filter))}
                  testID="ticket-failed"
                  retryTestID="ticket-retry"
                />
              ) : (
                <View style={styles.empty}>
                  <Text testID="ticket-empty">{tText(TicketConstant.TEXT.NOT_AVAILABLE)}</Text>
                </View>
              )
            }
            ListFooterComponent={
              ticket.loadingMore ? (
                <LoadingIndicator testID="ticket-more" size="large" color={theme.primaryColor} />
              ) : null
            }
            {...listEnd}
            refreshing={ticket.isRefreshing && !ticket.loading}
            onRefresh={() => dispatch(refreshRequest(filter))}
          />
          {ticket.loading ? (
            <View testID="ticket-loading" style={styles.cover}>
              <LoadingIndicator size="large" color={theme.primaryColor} />
            </View>
          ) : null}
        </View>
      ) : (
        <LoginRequiredView theme={theme} />
      )}
      <CallContactModal
        isShowModal={isShowModal}
        closeModal={() => setShowModal(false)}
        contactList={contactList}
        theme={theme}
      />
      <LoadingOverlay isVisible={ticket.opening} text={tText('processing')} />
    </View>
  );
}

/**
 * `cover` is positioned within `listArea`, so its opaque white hides the old rows but leaves the
 * header and tabs visible and usable. It has to come after the list in the tree to be painted on
 * top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  listArea: { flex: 1 },
  hint: { textAlign: 'center', color: appColors.mediumGray, fontSize: 12, paddingVertical: 8 },
  empty: { minHeight: 100, flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
