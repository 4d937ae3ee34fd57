/*
 * Draws the Account tab from the auth, membership and reward state and turns presses into
 * navigation or store actions. It asks for the membership when first built, after a sign-in and
 * whenever the tab comes back to the front, and shows a tier only as far as that read allows.
 * Rating runs as a small dialogue: `rateAnswer` decides each step, and this component opens the
 * store page, opens the feedback form or closes. Sign-out and posted feedback are finished
 * elsewhere; the screen learns of them by watching store values change, which lowers its overlay
 * or shows the thanks.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../../components/icons';
import { ListItem } from '../../components/ListItem';
import { LoadingOverlay } from '../../components/popups';
import { LazyFeedbackModal, LazyRateAppPopup } from '../../components/lazyModals';
import type { RateQuestion } from '../../components/RateAppPopup';
import { useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { TabScreenProps } from '../../navigation/screenProps';
import { deviceInfo } from '../../platform/deviceInfo';
import { linking } from '../../platform/linking';
import { appLinks } from '../../services/appLinks';
import { authActions } from '../../store/auth/actions';
import { selectCustomer, selectIsSignedIn } from '../../store/auth/selectors';
import { membershipActions } from '../../store/membership/actions';
import { selectMembershipDetails, selectMembershipUnread } from '../../store/membership/selectors';
import { navActions } from '../../store/navigation/actions';
import { selectMainTab } from '../../store/navigation/selectors';
import { rewardActions } from '../../store/reward/actions';
import { selectReward } from '../../store/reward/selectors';
import { appColors } from '../../theme/colors';
import { getMembershipLevel, rateAnswer } from './accountRules';

/**
 * Must equal this tab's position in the main tab navigator's state. If the tabs are reordered
 * without changing it, the membership is read again on the wrong tab.
 */
const ACCOUNT_TAB = 3;
/**
 * How long the thanks stay up unless they are pressed away first.
 */
const THANKS_MS = 3000;

/**
 * Never rejects: a failure from either link call ends in the catch, which is why the caller may
 * drop the promise.
 */
async function openStorePage(): Promise<void> {
  // Any system other than iOS gets the Google Play address.
  const url = deviceInfo.operatingSystem() === 'ios' ? appLinks.URL_APP_STORE : appLinks.URL_GOOGLE_PLAY;
  try {
    if (await linking.canOpenURL(url)) await linking.openURL(url);
  } catch {
    // a store page the phone cannot open is simply not opened
  }
}

/** The Account tab: the passenger's header, the members' rows, settings, rating and sign-out. */
export function AccountScreen(_props: Partial<TabScreenProps>): ReactElement {
  const dispatch = useDispatch();
  const isSignIned = useSelector(selectIsSignedIn);
  const customer = useSelector(selectCustomer);
  const tabIndex = useSelector(selectMainTab).index;
  const membership = useSelector(selectMembershipDetails);
  // Separates "not read" from "read, first tier"; both give an empty tier name further down.
  const tierUnread = useSelector(selectMembershipUnread);
  const { postFeedbackSuccess } = useSelector(selectReward);
  const [isShowAlert, setIsShowAlert] = useState(false);
  const [showModalTks, setShowModalTks] = useState(false);
  const [rateVisible, setRateVisible] = useState(false);
  // Kept here and not in the popup, because the answer to one question decides the next.
  const [question, setQuestion] = useState<RateQuestion>('first');
  const [showFormMailBox, setShowFormMailBox] = useState(false);
  // A ref, because the timer's handle must outlast renders without causing one, and the unmount
  // cleanup has to reach it.
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The tab is built on its first showing.
  useEffect(() => {
    // Covers a passenger who is already signed in when the tab is built; a later sign-in is caught
    // by the `isSignIned` watcher below.
    if (isSignIned) dispatch(membershipActions.getMembershipDetails());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the tab is first built
  }, []);
  // Runs its cleanup on unmount only, so a pending timer does not set state on a screen that has
  // gone.
  useEffect(
    () => () => {
      if (thanksTimer.current !== null) clearTimeout(thanksTimer.current);
    },
    [],
  );

  // Signing out lowers the overlay raised by `signOut`. Signing in fetches the membership, since
  // the read on mounting was skipped for a signed-out visitor.
  useValueChange(isSignIned, (was, now) => {
    if (was && !now) setIsShowAlert(false);
    if (!was && now) dispatch(membershipActions.getMembershipDetails());
  });
  // The tab stays mounted while another is in front, so mounting alone would read the membership
  // once and let it go stale.
  useValueChange(tabIndex, (_was, now) => {
    if (now === ACCOUNT_TAB && isSignIned) dispatch(membershipActions.getMembershipDetails());
  });
  useValueChange(postFeedbackSuccess, (_was, now) => {
    setShowModalTks(now);
    // The old timer must go before a new one starts. With thanks shown at 0 ms, the flag reset at
    // 1000 and set again at 2000, the first timer would hide the second thanks at 3000, after one
    // second instead of three.
    if (thanksTimer.current !== null) clearTimeout(thanksTimer.current);
    thanksTimer.current = now ? setTimeout(() => setShowModalTks(false), THANKS_MS) : null;
  });

  // Wraps a row's action and returns the press handler. The sign-in state is that of the latest
  // render, so a row changes its behaviour as soon as the passenger signs in or out.
  const membersOnly = (go: () => void) => () => {
    if (isSignIned) go();
    else dispatch(navActions.goLoginScreen());
  };

  // The overlay goes up first and stays until `isSignIned` turns false; nothing in this handler
  // takes it down.
  const signOut = () => {
    setIsShowAlert(true);
    dispatch(authActions.logOut());
  };

  // Also clears the category info in the reward state, so a feedback form opened from here starts
  // without an earlier choice. The question returns to `first`, otherwise the next opening would
  // resume halfway.
  const closeRate = () => {
    setRateVisible(false);
    dispatch(rewardActions.setCategoryInfo({}));
    setQuestion('first');
  };
  // A yes to the first question gives `ask` with `store`, and the dialogue stays open on the new
  // question. A second yes gives `store`, which opens the page and closes the dialogue.
  const answerRate = (accepted: boolean) => {
    const step = rateAnswer(question, accepted);
    // Must return before `closeRate`, which would hide the popup and reset the question just set.
    if (step.next === 'ask') {
      setQuestion(step.question);
      return;
    }
    if (step.next === 'store') void openStorePage();
    // Set in the same handler as the closing of the popup, so the form takes its place in one
    // render.
    if (step.next === 'feedback') setShowFormMailBox(true);
    closeRate();
  };
  const closeFeedback = () => {
    setShowFormMailBox(false);
    setQuestion('first');
  };

  // Signed in with tier 3 the text is the gold name. Tier 1 gives an empty name and falls back to
  // the member text, while an unread tier stays blank.
  const tierName = isSignIned ? getMembershipLevel(membership?.membership) : '';
  // An unread tier is not the first tier: a gold member must not be told "Member".
  const tierText = tierName !== '' ? tierName : tierUnread ? '' : tText('member');
  // The settings and rating rows pass `isSignIned` as a fixed true, because they work without an
  // account and must not show a lock. The thanks ignore the system's close request; they end by a
  // press on the layer or by the timer.
  return (
    <View style={styles.container} testID="account-screen">
      <ScrollView>
        <Pressable
          accessibilityRole="button"
          testID="account-header"
          style={styles.header}
          onPress={() =>
            dispatch(isSignIned ? navActions.goAccountInformationScreen() : navActions.goLoginScreen())
          }
        >
          <View style={styles.avatar}>
            {isSignIned && customer.avatar !== '' ? (
              <Image source={{ uri: customer.avatar }} style={styles.avatarImage} />
            ) : (
              <Ionicons name="person" size={34} color="#FFFFFF" />
            )}
          </View>
          <View style={styles.headerTexts}>
            {isSignIned ? (
              <>
                <Text style={styles.name} testID="account-name">
                  {customer.name}
                </Text>
                <Text style={styles.tier} testID="account-tier">
                  {tierText}
                </Text>
              </>
            ) : (
              <Text style={styles.become}>{tText('become_member')}</Text>
            )}
          </View>
          <Ionicons
            name={isSignIned ? 'create-outline' : 'chevron-forward-outline'}
            size={22}
            color="#FFFFFF"
          />
        </Pressable>
        <ListItem
          testID="account-my-ticket"
          title={tText('my_ticket')}
          leftIcon={<Ionicons name="ticket-outline" size={22} color={appColors.primaryColor} />}
          hasBorderBottom
          isSignIned={isSignIned}
          onPress={membersOnly(() => dispatch(navActions.goMyTicketScreen()))}
        />
        <ListItem
          testID="account-notification"
          title={tText('notification')}
          leftIcon={<Ionicons name="notifications-outline" size={22} color={appColors.primaryColor} />}
          hasBorderBottom
          isSignIned={isSignIned}
          onPress={membersOnly(() => dispatch(navActions.goNotificationScreen()))}
        />
        <ListItem
          testID="account-cards"
          title={tText('cards.your_cards')}
          leftIcon={<Ionicons name="card-outline" size={22} color={appColors.primaryColor} />}
          hasBorderBottom
          isSignIned={isSignIned}
          onPress={membersOnly(() => dispatch(navActions.goCardManagementScreen()))}
        />
        <ListItem
          testID="account-settings"
          title={tText('setting')}
          leftIcon={<Ionicons name="settings-outline" size={22} color={appColors.primaryColor} />}
          hasBorderBottom
          isSignIned
          onPress={() => dispatch(navActions.goSettingsScreen())}
        />
        <ListItem
          testID="account-rate-app"
          title={tText('rate_app')}
          leftIcon={<Ionicons name="star-outline" size={22} color={appColors.primaryColor} />}
          hasBorderBottom
          isSignIned
          onPress={() => setRateVisible(true)}
        />
        {isSignIned ? (
          <ListItem
            testID="account-logout"
            title={tText('logout')}
            leftIcon={<Ionicons name="log-out-outline" size={22} color={appColors.primaryColor} />}
            hasBorderBottom
            isSignIned
            onPress={signOut}
          />
        ) : null}
      </ScrollView>
      <LoadingOverlay isVisible={isShowAlert} text={tText('processing')} />
      <Modal visible={showModalTks} transparent animationType="fade" onRequestClose={() => undefined}>
        {showModalTks ? (
          <Pressable style={styles.toastLayer} onPress={() => setShowModalTks(false)} accessible={false}>
            <View style={styles.toast}>
              <Text style={styles.toastText}>{tText('tks_your_feedback')}</Text>
            </View>
          </Pressable>
        ) : null}
      </Modal>
      <LazyRateAppPopup
        visible={rateVisible}
        question={question}
        onAccept={() => answerRate(true)}
        onRefuse={() => answerRate(false)}
        onClose={closeRate}
      />
      <LazyFeedbackModal visible={showFormMailBox} onClose={closeFeedback} />
    </View>
  );
}

/**
 * The avatar image repeats the circle's size and radius because the surrounding view does not clip
 * its child. `headerTexts` takes the free width and so keeps the trailing icon at the right edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#F7F7F7' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    paddingTop: 36,
    backgroundColor: appColors.primaryColor,
    gap: 14,
  },
  avatar: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 60, height: 60, borderRadius: 30 },
  headerTexts: { flex: 1 },
  name: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  tier: { color: '#FFFFFF', fontSize: 13, marginTop: 4 },
  become: { color: '#FFFFFF', fontSize: 15 },
  toastLayer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 80 },
  toast: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  toastText: { color: '#FFFFFF' },
});
