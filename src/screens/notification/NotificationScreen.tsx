/*
 * Draws the notification list from the store's notification state and asks for more of it by
 * dispatching page numbers. Reaching the end of the list asks for the next page, while a pull, a
 * retry or a return of focus asks for page 1 again. A tap dispatches the read mark at once and
 * opens the membership card from a timer. The messages and loading flags live in the store; the
 * component itself keeps just the pending timers, which are cleared when it unmounts.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SimpleHeader } from '../../components/headers';
import { HtmlText } from '../../components/HtmlText';
import { Ionicons } from '../../components/icons';
import { LoadingOverlay } from '../../components/popups';
import { RetryNotice } from '../../components/RetryNotice';
import { useListEnd } from '../../components/useListEnd';
import { useTurnsOn } from '../../components/useValueChange';
import { tText } from '../../localization';
import dayjs from '../../localization/calendarDayjs';
import type { ScreenProps } from '../../navigation/screenProps';
import { navActions } from '../../store/navigation/actions';
import { notiActions } from '../../store/notification/actions';
import { selectNotificationState } from '../../store/notification/selectors';
import type { NotificationItem } from '../../store/notification/types';
import { appColors } from '../../theme/colors';
import { LoadingIndicator } from '../../components/LoadingIndicator';

/** How long after a tap the membership card opens. */
export const OPEN_AFTER_READ_MS = 1000;
const UNREAD = '#EDF6FF';
const READ = '#fff';

/** "HH:mm • DD/MM/YYYY" in the phone's time; nothing for a missing or unreadable time. */
export function messageTime(createdAt: string | undefined): string {
  if (!createdAt) return '';
  // dayjs does not throw on text it can't parse but gives an invalid object, whose format would
  // print "Invalid Date" in the row; hence the check before formatting.
  const time = dayjs(createdAt);
  return time.isValid() ? time.format('HH:mm • DD/MM/YYYY') : '';
}

/** The page to read when the end of the list shows: the next one while pages remain and nothing runs. */
export function nextPageToRead(page: number, totalPages: number, busy: boolean): number | null {
  // Page 2 of 3 gives 3, page 3 of 3 gives null. A busy list gives null as well, so reaching the
  // end again during a read does not ask for the same page twice.
  return !busy && page < totalPages ? page + 1 : null;
}

/**
 * A missing, null or empty read time counts as unread; any other value counts as read.
 */
const isUnread = (item: NotificationItem) =>
  item.read_at === undefined || item.read_at === null || item.read_at === '';

/** The signed-in passenger's messages, page by page, unread ones highlighted. */
export function NotificationScreen({ navigation }: ScreenProps<'NotificationScreen'>): ReactElement {
  const dispatch = useDispatch();
  const { notifications, pageNotification, totalPageNotification, isGeting, isLoadingMoreNoti, error } =
    useSelector(selectNotificationState);
  // Kept in a ref because adding a timer must not cause a render, and the unmount cleanup needs
  // the same array that the taps filled.
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(
    () => () => {
      // Without this, leaving within a second of a tap would still push the membership card over
      // whatever screen came next. Clearing a timer that has already fired does nothing, so old
      // handles can stay in the array.
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const readMore = () => {
    // Either kind of read blocks the next page, so a refresh and a further page are not requested
    // over each other from here.
    const next = nextPageToRead(pageNotification, totalPageNotification, isLoadingMoreNoti || isGeting);
    if (next !== null) dispatch(notiActions.getNotifications(next));
  };
  const listEnd = useListEnd(readMore, isLoadingMoreNoti || isGeting);
  // A refresh starts again at the first page, whatever page was read last.
  const refresh = () => dispatch(notiActions.getNotifications(1));
  // Back from a message's follow-up screen, the list is read again to show what was read.
  useTurnsOn(navigation.isFocused, refresh);

  // The row's colour is not changed here: it follows read_at in the store, so it turns to the read
  // colour only once the store holds a new value.
  const open = (item: NotificationItem) => {
    dispatch(notiActions.putReadNoti(item.id));
    timers.current.push(setTimeout(() => dispatch(navActions.goMembershipCardScreen()), OPEN_AFTER_READ_MS));
  };

  // The empty area is chosen in order: nothing during a read, then the retry notice after an
  // error, then the "no messages" text, so the last never shows before an answer. The key joins id
  // and index, which keeps keys distinct even if an id occurs twice. The list's own refresh
  // spinner stays off because the overlay already shows the read.
  return (
    <View style={styles.container}>
      <SimpleHeader title={tText('notification')} goBack={() => navigation.goBack()} />
      <FlatList
        testID="notification-list"
        data={notifications}
        keyExtractor={(item, index) => `${String(item.id)}${index}`}
        {...listEnd}
        onRefresh={refresh}
        refreshing={false}
        ListEmptyComponent={
          isGeting ? null : error ? (
            <RetryNotice onRetry={refresh} testID="notification-failed" retryTestID="notification-retry" />
          ) : (
            <Text style={styles.empty}>{tText('notification_not_available')}</Text>
          )
        }
        ListFooterComponent={
          isLoadingMoreNoti ? <LoadingIndicator color={appColors.primaryColor} style={styles.more} /> : null
        }
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`notification-${String(item.id)}`}
            style={[styles.row, { backgroundColor: isUnread(item) ? UNREAD : READ }]}
            onPress={() => open(item)}
          >
            <View style={styles.icon}>
              <Ionicons name="bus" size={26} color="#FFFFFF" />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{item.translations?.title ?? ''}</Text>
              <HtmlText html={item.translations?.details} baseStyle={styles.details} />
              <Text style={styles.time}>{messageTime(item.createdAt)}</Text>
            </View>
          </Pressable>
        )}
      />
      <LoadingOverlay isVisible={isGeting} text={tText('processing')} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', padding: 14, gap: 12, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  icon: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: appColors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 4 },
  title: { fontWeight: 'bold', fontSize: 15, color: '#222222' },
  details: { fontSize: 14, color: '#444444' },
  time: { fontSize: 12, color: '#5F6368' },
  empty: { textAlign: 'center', marginTop: 40, color: '#6B6B6B' },
  more: { marginVertical: 12 },
});
