/*
 * Shows one partner offer in either of two modes, chosen by whether the route carries a coupon.
 * Without one, the bottom button asks for confirmation, dispatches the purchase, and the popup
 * later reports the outcome that the store signals. With one, the button copies the code and then
 * goes home after a short delay. The popup's body and visibility are local state, while the
 * progress and result of the purchase come from the reward store.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { HtmlText } from '../../components/HtmlText';
import { Ionicons } from '../../components/icons';
import { ListItem } from '../../components/ListItem';
import { LoadingOverlay } from '../../components/popups';
import { useTurnsOn } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { clipboard } from '../../platform/clipboard';
import { linking } from '../../platform/linking';
import { toast } from '../../platform/toast';
import { selectTheme } from '../../store/app/selectors';
import { selectIsSignedIn } from '../../store/auth/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { membershipActions } from '../../store/membership/actions';
import { navActions } from '../../store/navigation/actions';
import { rewardActions } from '../../store/reward/actions';
import { selectReward } from '../../store/reward/selectors';
import type { RewardPromotion } from '../../store/reward/types';
import { appColors } from '../../theme/colors';
import { DateTimeUtils } from '../../utils/dateTime';
import { RedemptionPopup, rewardDetailPopupType, type RedemptionPopupBody } from './RedemptionPopup';
import { isCouponOver, offerPrice } from './rewardRules';

/** How long the copied code shows before the passenger is taken home to book. */
export const USE_NOW_DELAY_MS = 500;

/**
 * A missing date gives an empty string; parsing it would hand NaN to the formatter.
 */
const day = (text: string | undefined): string =>
  text ? DateTimeUtils.getStringTime(Date.parse(text), 'DD/MM/YYYY') : '';

/**
 * Only a starting value: both places that show the popup set a body of their own before turning
 * `visible` on.
 */
const closed: RedemptionPopupBody = { type: rewardDetailPopupType.CONFIRM, message: '', okText: '' };

/**
 * `html` and `children` are independent: the texts pass only the first, the contact rows only the
 * second, and the coupon instructions both, with the code under the text.
 */
function Block({ title, html, children }: { title: string; html?: string; children?: ReactElement }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{title}</Text>
      {html ? <HtmlText html={html} baseStyle={styles.html} /> : null}
      {children}
    </View>
  );
}

/** Opens a partner's phone or mail; a partner without one leaves the row doing nothing. */
function openContact(scheme: 'tel:' | 'mailto:', value: string | undefined): void {
  const target = value?.trim();
  // Catches a value made only of spaces as well as a missing one, since it has been trimmed by
  // now.
  if (!target) return;
  // A phone keeps only digits and plus signs, so "+84 (28) 12-34" becomes "tel:+84281234". A mail
  // address goes through `encodeURI`, which leaves the @ alone and turns a space into %20.
  const address = `${scheme}${scheme === 'tel:' ? target.replace(/[^\d+]/g, '') : encodeURI(target)}`;
  // A device may have no app for the scheme; the rejection is swallowed so that the press simply
  // has no effect.
  linking.openURL(address).catch(() => undefined);
}

/** One partner offer: bought with points, or an owned coupon's code to use. */
export function RewardDetailsScreen({ route }: ScreenProps<'RewardDetailsScreen'>): ReactElement {
  const dispatch = useDispatch();
  // The fallback lets the screen render when opened without params. Its other fields are then
  // undefined, which is why each is read with a default or a check.
  const promotion: RewardPromotion = route.params?.promotion ?? { id: '' };
  // Null means the offer is for sale. This one value switches the bottom button, the popup, the
  // loading overlay and the handling of a finished purchase.
  const coupon = route.params?.coupon ?? null;
  const { isBought, isBuying, isError, errorMessage, isCheckingPurchase } = useSelector(selectReward);
  const signedIn = useSelector(selectIsSignedIn);
  const theme = useSelector(selectTheme);
  // A substring test, so both "en" and "en-US" select the English texts.
  const english = useSelector(selectLocale).includes('en');
  const [visible, setVisible] = useState(false);
  const [body, setBody] = useState<RedemptionPopupBody>(closed);
  // A ref and not state: adding a timer needs no render, and the same array lasts as long as the
  // screen.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads the array at unmount, so it also cancels timers added long after this effect
  // ran. Without it, a passenger who has already left would still be sent home.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Computed once so that the button and the confirmation message quote the same price.
  const price = offerPrice(promotion);
  // There is no fallback to the other language: in English, an offer with only a Vietnamese
  // description yields an empty string, and its block is left out.
  const text = (vi: string | undefined, en: string | undefined) => (english ? en : vi) ?? '';

  // Only a purchase ending after this screen asked for it opens a result.
  useTurnsOn(isBought, () => {
    // With a coupon no popup is rendered, so a purchase ending elsewhere in the store is ignored
    // here, refreshes included.
    if (coupon) return;
    // `isBought` marks the end of the attempt, not its success; `isError` tells the two apart.
    if (isError) {
      // `||` makes an empty error message fall back to the general text too. The empty `okText`
      // leaves only the close button.
      setBody({
        type: rewardDetailPopupType.FAILED,
        message: errorMessage || tText('redeem_failed'),
        okText: '',
      });
    } else {
      setBody({
        type: rewardDetailPopupType.SUCCESS,
        message: tText('redeem_success'),
        okText: tText('my_reward'),
      });
      // Only a success changes the coupon count and the points balance, so both are fetched again
      // here and not after a failure.
      dispatch(rewardActions.getMyTotalCoupon());
      dispatch(membershipActions.getMembershipDetails());
    }
    setVisible(true);
  });

  const askToBuy = () => {
    // Points are spent only on the passenger's own sign-in.
    if (!signedIn) {
      dispatch(navActions.goLoginScreen());
      return;
    }
    // The body is replaced each time, because the popup may still hold the outcome of an earlier
    // attempt.
    setBody({
      type: rewardDetailPopupType.CONFIRM,
      message: `${tText('Use')} ${price} ${tText('points_to_redeem')}`,
      okText: tText('agree'),
    });
    setVisible(true);
  };

  const onOk = () => {
    // Tells apart the two cards that have an OK button. A failure needs no branch, as its empty
    // label draws none.
    if (body.type === rewardDetailPopupType.CONFIRM) {
      // The confirmation goes away before the purchase starts, leaving the screen to the loading
      // overlay; the outcome turns the popup on again.
      setVisible(false);
      dispatch(rewardActions.buyCoupon({ promotion_id: promotion.id }));
    } else if (body.type === rewardDetailPopupType.SUCCESS) {
      dispatch(navActions.goMyRewardsScreen());
    }
  };

  // Resolves to true only once the code is on the clipboard and the toast has been shown. A
  // missing code or a clipboard error gives false instead of a rejection, so callers need no
  // catch.
  const copyCode = async () => {
    if (!coupon?.code) return false;
    try {
      await clipboard.setString(coupon.code);
      toast.show(tText('copied'));
      return true;
    } catch {
      return false;
    }
  };

  const useNow = () => {
    void copyCode().then(() => {
      // The wait starts after the copy has settled, not at the press, so the toast gets its full
      // 500 ms. Storing the handle lets the unmount cleanup cancel it.
      timers.current.push(setTimeout(() => dispatch(navActions.backToHome()), USE_NOW_DELAY_MS));
    });
  };

  // An offer for sale is never over. For an owned coupon, true greys the button, marks it disabled
  // for accessibility and removes its press handler.
  const over = coupon ? isCouponOver(coupon) : false;
  // This and the next three texts are empty when absent, and an empty one hides its whole block,
  // heading included. The manual also needs a coupon to be shown.
  const manual = text(promotion.user_manual, promotion.user_manual_en);
  const description = text(promotion.description, promotion.description_en);
  const rules = text(promotion.rules, promotion.rules_en);
  const introduction = text(promotion.partner?.introduction, promotion.partner?.introduction_en);

  // The popup and the overlay come last, outside the scroll view, so they cover the content and
  // the bottom bar. The overlay follows `isBuying` and changes its text while the purchase is
  // being checked.
  return (
    <View style={styles.container} testID="reward-details-screen">
      <StackHeader title={tText('reward_details')} onBack={() => dispatch(navActions.rootNavBack())} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.bannerBox}>
          {promotion.banner_url ? (
            <Image source={{ uri: promotion.banner_url }} style={styles.banner} resizeMode="cover" />
          ) : (
            <View style={styles.banner} />
          )}
          <View style={styles.logo}>
            {promotion.partner?.icon ? (
              <Image source={{ uri: promotion.partner.icon }} style={styles.logoImage} resizeMode="contain" />
            ) : null}
          </View>
        </View>
        <Text style={styles.title} testID="reward-title">
          {text(promotion.name, promotion.name_en)}
        </Text>
        <Text style={styles.validity}>
          {`${tText('from')} ${day(promotion.start_date)} ${tText('to')} ${day(promotion.end_date)}`}
        </Text>
        {coupon && manual !== '' ? (
          <Block title={tText('instructions')} html={manual}>
            <Pressable role="button" testID="coupon-code" style={styles.code} onPress={() => void copyCode()}>
              <Text style={styles.codeText}>{coupon.code ?? ''}</Text>
            </Pressable>
          </Block>
        ) : null}
        {description !== '' ? <Block title={tText('highlight')} html={description} /> : null}
        {rules !== '' ? <Block title={tText('terms_and_conditions')} html={rules} /> : null}
        <Block title={tText('contact')}>
          <View>
            <ListItem
              testID="contact-phone"
              leftIcon={<Ionicons name="call-outline" size={20} color="#4F4F4F" />}
              title={promotion.partner?.phone ?? ''}
              hasBorderBottom
              isSignIned
              onPress={() => openContact('tel:', promotion.partner?.phone)}
            />
            <ListItem
              testID="contact-mail"
              leftIcon={<Ionicons name="mail-outline" size={20} color="#4F4F4F" />}
              title={promotion.partner?.email ?? ''}
              isSignIned
              onPress={() => openContact('mailto:', promotion.partner?.email)}
            />
          </View>
        </Block>
        {introduction !== '' ? <Block title={tText('about')} html={introduction} /> : null}
      </ScrollView>
      <View style={styles.bottom}>
        {coupon ? (
          <Pressable
            role="button"
            testID="use-now"
            aria-disabled={over}
            style={[styles.action, { backgroundColor: over ? theme.borderColor : appColors.primaryColor }]}
            onPress={over ? undefined : useNow}
          >
            <Text style={styles.actionText}>{tText('USE_NOW')}</Text>
          </Pressable>
        ) : (
          <Pressable
            role="button"
            testID="buy-now"
            style={[styles.action, { backgroundColor: appColors.primaryColor }]}
            onPress={askToBuy}
          >
            <Text style={styles.actionText}>{`${price} ${tText('points')} - ${tText('BUY_NOW')}`}</Text>
          </Pressable>
        )}
      </View>
      {!coupon ? (
        <RedemptionPopup
          body={body}
          visible={visible}
          closeText={tText('close')}
          onOk={onOk}
          onClose={() => setVisible(false)}
        />
      ) : null}
      <LoadingOverlay
        isVisible={isBuying && !coupon}
        text={tText(isCheckingPurchase ? 'failure.checking' : 'processing')}
      />
    </View>
  );
}

/**
 * The logo is 70 high and hangs 35, half of itself, below the banner. The 50 margin under the
 * banner box therefore leaves 15 between the logo and the title, so these three numbers change
 * together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 30 },
  bannerBox: { height: 200, marginBottom: 50 },
  banner: { height: 200, width: '100%', backgroundColor: '#EEEEEE' },
  logo: {
    position: 'absolute',
    bottom: -35,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    padding: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  logoImage: { width: '100%', height: '100%' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', textAlign: 'center', paddingHorizontal: 16 },
  validity: { fontSize: 13, color: '#828282', textAlign: 'center', marginTop: 6 },
  block: { paddingHorizontal: 16, marginTop: 18 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginBottom: 6 },
  html: { fontSize: 14, color: '#4F4F4F', lineHeight: 20 },
  code: {
    marginTop: 10,
    backgroundColor: '#F2F2F2',
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  codeText: { fontSize: 18, fontWeight: 'bold', letterSpacing: 2, color: '#333333' },
  bottom: { padding: 12, borderTopWidth: 1, borderTopColor: '#EEEEEE', backgroundColor: '#FFFFFF' },
  action: { height: 48, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: 16, fontWeight: 'bold', color: '#FFFFFF' },
});
