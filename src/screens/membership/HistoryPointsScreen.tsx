/*
 * Shows a signed-in member's point history as two lists, points received and points spent, and a
 * notice to anyone signed out. An effect asks the store for both lists; the rows and a failure
 * flag for each come back through selectors, so loading and errors live in the store. The
 * component itself keeps only which tab is open. That choice selects the list, the failure flag
 * and the read that a retry sends, and both lists draw their entries with the same row.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { RetryNotice } from '../../components/RetryNotice';
import { SignedOutNotice } from '../../components/SignedOutNotice';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectTheme } from '../../store/app/selectors';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { membershipActions } from '../../store/membership/actions';
import {
  selectPointsReceived,
  selectPointsReceivedFailed,
  selectPointsSpent,
  selectPointsSpentFailed,
} from '../../store/membership/selectors';
import { transactionStatus, type PointTransaction, type UsedPoint } from '../../store/membership/types';
import { navActions } from '../../store/navigation/actions';
import { DateTimeUtils } from '../../utils/dateTime';
import { isEnglish } from './membershipRules';

/** "DD-MM-YYYY HH:mm" in the phone's time, in either language; nothing for an unreadable time. */
export function pointTime(text: string | undefined): string {
  // A missing or empty text gives an empty string without parsing. A text that cannot be parsed
  // turns into NaN and still goes to getStringTime, so the blank for it depends on that function.
  return text ? DateTimeUtils.getStringTime(Date.parse(text), 'DD-MM-YYYY HH:mm') : '';
}

/**
 * These values also go into test ids such as points-tab-used, received-failed and used-retry, so
 * renaming one changes those ids.
 */
type Tab = 'received' | 'used';

/**
 * Serves both lists, which differ only in what they pass: the caller picks the language, formats
 * the time and chooses the sign, and the row draws them as given.
 */
function PointRow({
  description,
  time,
  sign,
  points,
  pending,
  color,
  testID,
}: {
  description: string;
  time: string;
  sign: '+' | '-';
  /**
   * Printed as it comes after the sign, so it is expected without one of its own: 50 with a plus
   * reads "+ 50". A missing value reads as 0.
   */
  points: number | undefined;
  /**
   * Only received points can be pending; the used list passes false.
   */
  pending: boolean;
  color: string;
  testID: string;
}): ReactElement {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={styles.description}>{description}</Text>
        <Text style={styles.time}>{time}</Text>
        {pending ? <Text style={styles.pending}>{tText('pending_point')}</Text> : null}
      </View>
      <Text style={[styles.points, { color }]}>{`${sign} ${points ?? 0}`}</Text>
    </View>
  );
}

/** The points received and the points spent, on two tabs. */
export function HistoryPointsScreen(_props: ScreenProps<'HistoryPointsScreen'>): ReactElement {
  // The hooks all run before the choice between signed in and signed out, as React needs the same
  // hooks in the same order on each render.
  const dispatch = useDispatch();
  const signedIn = useSelector(selectIsSignedIn);
  const received = useSelector(selectPointsReceived);
  const used = useSelector(selectPointsSpent);
  const receivedFailed = useSelector(selectPointsReceivedFailed);
  const usedFailed = useSelector(selectPointsSpentFailed);
  const theme = useSelector(selectTheme);
  // Picks the description field in both lists. A text missing in the chosen language shows as
  // blank; the other language is not tried.
  const english = isEnglish(useSelector(selectLocale));
  const [tab, setTab] = useState<Tab>('received');

  // Both lists are read together when the screen opens, so changing tabs sends nothing. With
  // signedIn in the dependencies, a sign-in while the screen is open starts the reads that were
  // skipped.
  useEffect(() => {
    if (!signedIn) return;
    dispatch(membershipActions.getHistoryPoints());
    dispatch(membershipActions.getUsedPoints());
  }, [dispatch, signedIn]);

  // Each tab says its own failed read, and reads only itself again.
  const failed = tab === 'received' ? receivedFailed : usedFailed;
  // Nothing local is cleared here: the notice stays until the store's failure flag for this tab
  // turns false.
  const readAgain = () =>
    dispatch(tab === 'received' ? membershipActions.getHistoryPoints() : membershipActions.getUsedPoints());

  // Called as a plain function, not used as a component. It is created anew on each render, so as
  // a component it would be a new type each time and React would remount the buttons.
  const tabButton = (which: Tab, key: string) => {
    const active = tab === which;
    return (
      <Pressable
        role="tab"
        aria-selected={active}
        testID={`points-tab-${which}`}
        style={styles.tab}
        onPress={() => setTab(which)}
      >
        <Text
          style={[
            styles.tabText,
            active
              ? { color: theme.primaryColor, fontFamily: 'GoogleSans-Medium', fontWeight: '600' }
              : { color: '#6D6D72' },
          ]}
        >
          {tText(key)}
        </Text>
      </Pressable>
    );
  };

  // Signed out is decided first, then failure, then the tab, so a failed read hides rows the store
  // may still hold. The two lists are the same component in the same place, and React updates one
  // instead of mounting the other; the r and u prefixes keep r0 and u0 apart, so rows are not
  // reused across tabs. Keys by position suit these rows because they hold no state.
  return (
    <View style={styles.container} testID="history-points-screen">
      <StackHeader
        title={tText('history_points')}
        BackgroundColor="#FFFFFF"
        colorTitle="#333333"
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      {signedIn ? (
        <>
          <View style={styles.tabs} role="tablist">
            {tabButton('received', 'recevice_point')}
            {tabButton('used', 'use_point')}
            <View style={[styles.line, tab === 'received' ? { left: 20 } : { right: 20 }]} />
          </View>
          {failed ? (
            <RetryNotice testID={`${tab}-failed`} retryTestID={`${tab}-retry`} onRetry={readAgain} />
          ) : tab === 'received' ? (
            <FlatList<PointTransaction>
              testID="received-points"
              data={received}
              keyExtractor={(_, index) => `r${index}`}
              renderItem={({ item, index }) => (
                <PointRow
                  testID={`received-${index}`}
                  description={(english ? item.category_desc_en : item.category_desc) ?? ''}
                  time={pointTime(item.time)}
                  sign="+"
                  points={item.conversion_point}
                  pending={item.status === transactionStatus.PENDING}
                  color={theme.primaryColor}
                />
              )}
            />
          ) : (
            <FlatList<UsedPoint>
              testID="used-points"
              data={used}
              keyExtractor={(_, index) => `u${index}`}
              renderItem={({ item, index }) => (
                <PointRow
                  testID={`used-${index}`}
                  description={(english ? item.description_en : item.description) ?? ''}
                  time={pointTime(item.created_at)}
                  sign="-"
                  points={item.reward_point}
                  pending={false}
                  color={theme.primaryColor}
                />
              )}
            />
          )}
        </>
      ) : (
        <SignedOutNotice />
      )}
    </View>
  );
}

/**
 * The line under the tabs is placed absolutely and gets its left or right of 20 where it is drawn.
 * On a 360 wide screen it is 144 wide, running from 20 to 164 under the first tab and from 196 to
 * 340 under the second.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  tabs: { flexDirection: 'row', height: 48, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15 },
  line: { position: 'absolute', bottom: 0, width: '40%', height: 2, backgroundColor: '#1861c8' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  left: { flex: 1, gap: 3 },
  description: { fontSize: 15, color: '#333333', fontFamily: 'GoogleSans-Medium' },
  time: { fontSize: 13, color: '#828282' },
  pending: { fontSize: 13, color: '#C62828' },
  points: { fontSize: 16, fontWeight: 'bold', marginLeft: 12 },
});
