/*
 * Shows a signed-in passenger's tier card, points, progress and benefits, or a sign-in notice to
 * anyone else. An effect dispatches three reads once a passenger is signed in; their results come
 * back through store selectors and helpers turn them into the card name, bar fraction, sentence
 * and benefit list. Details and benefits fail and retry separately, so one can show a notice while
 * the other shows data. The chosen tab is the only local state and does not follow later changes
 * of tier.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { Ionicons } from '../../components/icons';
import { ListItem } from '../../components/ListItem';
import { RetryNotice } from '../../components/RetryNotice';
import { SignedOutNotice } from '../../components/SignedOutNotice';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectAppConfig } from '../../store/app/selectors';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { membershipActions } from '../../store/membership/actions';
import {
  selectMembershipBenefits,
  selectMembershipBenefitsFailed,
  selectMembershipDetails,
  selectMembershipUnread,
} from '../../store/membership/selectors';
import { membershipConstant } from '../../store/membership/types';
import { navActions } from '../../store/navigation/actions';
import { notiActions } from '../../store/notification/actions';
import { selectNotificationState } from '../../store/notification/selectors';
import { appColors } from '../../theme/colors';
import { format } from '../../utils';
import { DateTimeUtils } from '../../utils/dateTime';
import {
  benefitsOfTier,
  cardOfTier,
  firstTab,
  isEnglish,
  progressFraction,
  progressSentence,
} from './membershipRules';
import { TierCard } from './TierCard';
import { TierProgressBar } from './TierProgressBar';

/**
 * The array order is the order of the tabs from left to right. `tier` is the value kept in the tab
 * state and the end of the test ID, while `key` is handed to `tText` for the title. A new tier
 * needs an entry here as well as a card look in TierCard.
 */
const TABS = [
  { tier: membershipConstant.NORMAL, key: 'member', icon: 'person-circle', color: '#0092CE' },
  { tier: membershipConstant.SILVER, key: 'silver', icon: 'medal', color: '#8E9AA6' },
  { tier: membershipConstant.GOLD, key: 'gold', icon: 'medal', color: '#D4A017' },
  { tier: membershipConstant.PLATINUM, key: 'platinum', icon: 'diamond', color: '#2F3640' },
] as const;

/**
 * The tab keeps no state of its own: the screen compares its chosen tier with the entry's tier and
 * passes the result as `active`.
 */
interface TierTabProps {
  /**
   * Already translated by the caller, so it is rendered as it stands.
   */
  title: string;
  icon: string;
  color: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Selection shows in two ways that must agree, the background colour and aria-selected, and both
 * come from the same flag. The icon keeps its tier colour either way.
 */
function TierTab({ title, icon, color, active, onPress, testID }: TierTabProps): ReactElement {
  return (
    <Pressable
      role="tab"
      aria-selected={active}
      testID={testID}
      onPress={onPress}
      style={[styles.tab, { backgroundColor: active ? '#FFFFFF' : '#EDEDED' }]}
    >
      <Ionicons name={icon} size={30} color={color} />
      <Text style={styles.tabTitle}>{title}</Text>
    </Pressable>
  );
}

/**
 * Lists the benefits of one tier, already picked out by the caller. An empty array gives an empty
 * container, and a benefit without text in the chosen language keeps its dot with an empty line
 * beside it instead of borrowing the other language.
 */
function BenefitList({
  benefits,
  locale,
}: {
  benefits: ReturnType<typeof benefitsOfTier>;
  locale: string;
}): ReactElement {
  // Picks the description field for the whole list. The item keys below join id and position, so
  // repeated or absent ids still give distinct keys, such as 3.0 and 3.1.
  const english = isEnglish(locale);
  return (
    <View style={styles.benefits} testID="benefit-list">
      {benefits.map((benefit, index) => (
        <View key={`${String(benefit.id)}.${index}`} style={styles.benefit}>
          <Text style={styles.benefitDot}>•</Text>
          <Text style={styles.benefitText}>
            {(english ? benefit.description_en : benefit.description) ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A figure of the slice through `format`; nothing while it is unknown. */
const figure = (value: number | undefined): string =>
  typeof value === 'number' ? format(String(value)) : '';

/** The passenger's membership card, points, way to the top tier and each tier's benefits. */
export function MembershipCardScreen(_props: ScreenProps<'MembershipCardScreen'>): ReactElement {
  const dispatch = useDispatch();
  // Decides both whether the effect reads and which of the two layouts is returned.
  const signedIn = useSelector(selectIsSignedIn);
  const details = useSelector(selectMembershipDetails);
  const benefits = useSelector(selectMembershipBenefits);
  // A failed read with nothing known before says so, rather than blank figures.
  const detailsMissing = useSelector(selectMembershipUnread);
  const benefitsFailed = useSelector(selectMembershipBenefitsFailed);
  // May be undefined, which the progress bar accepts by drawing no marks.
  const tiers = useSelector(selectAppConfig).memberships;
  const locale = useSelector(selectLocale);
  // Only the page is needed, to ask again for the page of messages last in the store.
  const { pageNotification } = useSelector(selectNotificationState);
  // Chosen once, from the tier known when the card opens.
  const [tab, setTab] = useState(() => firstTab(details));

  // Runs at mount and again when `signedIn` changes, so a sign-in made while the card is mounted
  // starts the reads. The notification page is left out of the dependencies; with it, each change
  // of page would repeat all three reads.
  useEffect(() => {
    // Member figures are asked for only with a passenger's own sign-in.
    if (!signedIn) return;
    // The tests expect this order of dispatches. Page 0 or below is sent as 1, while a page such
    // as 3 is asked for as it is.
    dispatch(membershipActions.getBenefitOfMembership());
    dispatch(membershipActions.getMembershipDetails());
    dispatch(notiActions.getNotifications(pageNotification > 0 ? pageNotification : 1));
    // Read once per opening (and once more after a sign-in from here).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, signedIn]);

  // Built ahead of the sign-in check because both layouts use it, so the way back exists in either
  // case.
  const header = (
    <StackHeader title={tText('membership_info')} onBack={() => dispatch(navActions.rootNavBack())} />
  );
  // This return must stay below every hook. Moved above one, it would change the number of hooks
  // run between the signed-out and signed-in renders, which React does not allow.
  if (!signedIn) {
    return (
      <View style={styles.container} testID="membership-card-screen">
        {header}
        <SignedOutNotice />
      </View>
    );
  }

  // Missing details and a null or empty expiry all become an empty string, which hides the expiry
  // line further down. Otherwise the ISO text is parsed to milliseconds and formatted by day:
  // 2027-12-31T16:59:59.000Z reads 31/12/2027 in the tests.
  const expiry = details?.reward_point_expiration
    ? DateTimeUtils.getStringTime(Date.parse(details.reward_point_expiration), 'DD/MM/YYYY')
    : '';

  return (
    <View style={styles.container} testID="membership-card-screen">
      {header}
      <ScrollView contentContainerStyle={styles.body}>
        <TierCard tier={cardOfTier(details?.membership)} />
        {detailsMissing ? (
          <RetryNotice
            testID="membership-failed"
            retryTestID="membership-retry"
            onRetry={() => dispatch(membershipActions.getMembershipDetails())}
          />
        ) : (
          <View style={styles.points}>
            <View style={styles.usable}>
              <Text style={styles.pointTitle}>{tText('point_can_use')}</Text>
              <Text style={styles.pointFigure} testID="reward-point">
                {figure(details?.reward_point)}
              </Text>
              {expiry !== '' ? (
                <Text style={styles.expiry} testID="reward-point-expiry">
                  {`${tText('expired_at')} ${expiry}`}
                </Text>
              ) : null}
            </View>
            <View style={styles.divider} />
            <View style={styles.pending}>
              <Text style={styles.pointTitle}>{tText('pending_point')}</Text>
              <Text style={styles.pointFigure} testID="pending-point">
                {figure(details?.pending_reward_point)}
              </Text>
            </View>
          </View>
        )}
        <ListItem
          testID="row-history-points"
          title={tText('history_points')}
          hasBorderBottom
          isSignIned
          onPress={() => dispatch(navActions.goHistoryPointsScreen())}
        />
        <ListItem
          testID="row-my-offer"
          title={tText('my_offer')}
          hasBorderBottom
          isSignIned
          onPress={() => dispatch(navActions.goMyRewardsScreen())}
        />
        <ListItem
          testID="row-program"
          title={tText('program')}
          boldTitle={tText('loyal_customers')}
          hasBorderBottom
          isSignIned
          onPress={() => dispatch(navActions.goLoyalCustomersScreen())}
        />
        {detailsMissing ? null : (
          <View style={styles.progress}>
            <Text style={styles.progressTitle}>{tText('progress').toUpperCase()}</Text>
            <TierProgressBar fraction={progressFraction(details?.loyalty_point, tiers)} tiers={tiers} />
            <Text style={styles.sentence} testID="progress-sentence">
              {progressSentence(details)}
            </Text>
          </View>
        )}
        <View style={styles.tabs} role="tablist">
          {TABS.map((entry) => (
            <TierTab
              key={entry.tier}
              testID={`tier-tab-${entry.tier}`}
              title={tText(entry.key)}
              icon={entry.icon}
              color={entry.color}
              active={tab === entry.tier}
              onPress={() => setTab(entry.tier)}
            />
          ))}
        </View>
        {benefitsFailed ? (
          <RetryNotice
            testID="benefits-failed"
            retryTestID="benefits-retry"
            onRetry={() => dispatch(membershipActions.getBenefitOfMembership())}
          />
        ) : (
          <BenefitList benefits={benefitsOfTier(benefits, tab)} locale={locale} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The body's side padding of 15 is tied to TierCard, which takes 30 off the window width; change
 * both together. Usable points take 55% of their row and pending points the rest. The minimum
 * height of a figure keeps the row from collapsing while the value is blank, and the hidden
 * overflow of `tabs` clips the outer tabs to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
  points: { flexDirection: 'row', paddingVertical: 16 },
  usable: { width: '55%', paddingRight: 12 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#D0D0D0' },
  pending: { flex: 1, paddingLeft: 16 },
  pointTitle: { fontSize: 14, color: appColors.lightGray },
  pointFigure: { fontSize: 22, fontWeight: 'bold', color: appColors.darkGray, marginTop: 4, minHeight: 28 },
  expiry: { fontSize: 12, color: appColors.lightGray, marginTop: 2 },
  progress: { marginTop: 20 },
  progressTitle: { fontSize: 14, fontWeight: 'bold', color: appColors.darkGray, letterSpacing: 0.5 },
  sentence: { fontSize: 14, color: appColors.mediumGray },
  tabs: { flexDirection: 'row', marginTop: 20, borderRadius: 8, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, gap: 4 },
  tabTitle: { fontSize: 13, color: appColors.darkGray, textAlign: 'center' },
  benefits: { paddingVertical: 12, gap: 8 },
  benefit: { flexDirection: 'row', gap: 8 },
  benefitDot: { fontSize: 15, color: appColors.primaryColor },
  benefitText: { flex: 1, fontSize: 14, color: appColors.darkGray },
});
