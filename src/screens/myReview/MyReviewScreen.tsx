/*
 * Shows the passenger's reviews from the store, read one page at a time. On mount it asks for page
 * 1 and for the operator list, and each row's title joins the two by operator id. Reaching the end
 * of the list asks for the next page, while a pull or a retry on the empty list starts again from
 * page 1. A failed first page shows in the empty slot and a failed later page in the footer, so
 * rows already drawn stay in place. A local `busy` flag drives the overlay and keeps the empty
 * slot blank during a wait.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { StackHeader } from '../../components/headers';
import { LoadingOverlay } from '../../components/popups';
import { RetryNotice } from '../../components/RetryNotice';
import { ReviewStar } from '../../components/ReviewStar';
import { useListEnd } from '../../components/useListEnd';
import { useTurnsOff, useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import type { ScreenProps } from '../../navigation/screenProps';
import { selectTheme } from '../../store/app/selectors';
import { navActions } from '../../store/navigation/actions';
import { myReviewActions, myReviewIntents } from '../../store/review/actions';
import { selectMoreReviewsFailed, selectMyReview, selectMyReviewsFailed } from '../../store/review/selectors';
import type { PassengerReview } from '../../store/review/types';
import { appColors } from '../../theme/colors';
import { DateTimeUtils } from '../../utils/dateTime';
import { reviewTitleOf, starFillsOf, statusBadgeOf } from './myReviewRules';
import { LoadingIndicator } from '../../components/LoadingIndicator';

/** The reviews the passenger has written, page by page. */
export function MyReviewScreen(_props: ScreenProps<'MyReviewScreen'>): ReactElement {
  const dispatch = useDispatch();
  const review = useSelector(selectMyReview);
  const failed = useSelector(selectMyReviewsFailed);
  const moreFailed = useSelector(selectMoreReviewsFailed);
  const theme = useSelector(selectTheme);
  // Starts true because the first render comes before the mount effect has dispatched anything;
  // with false, the empty text would be drawn before any read began.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    dispatch(myReviewActions.getMyReview(1));
    dispatch(myReviewIntents.readOperators());
  }, [dispatch]);
  // After a failed page the footer's retry is the way on, not every scroll at the end.
  const listEnd = useListEnd(() => {
    // With page 1 of 2 this asks for page 2; with page 2 of 2 it asks for nothing. The
    // `isLoadingMore` check keeps a second arrival at the end from requesting the same page twice.
    if (review.page < review.totalPage && !review.isLoadingMore && !moreFailed) {
      dispatch(myReviewActions.getMyReview(review.page + 1));
    }
  }, review.isLoadingMore);
  // This and the next line write the same flag, so `busy` holds whatever the later of the two has
  // set.
  useTurnsOff(review.isReadingOperators, () => setBusy(false));
  // Takes over each new value of `isLoading`: turning on brings back the overlay and blanks the
  // empty slot, turning off lets the slot choose between the retry notice and the empty text.
  useValueChange(review.isLoading, (_, now) => setBusy(now));

  const renderItem = ({ item }: { item: PassengerReview }) => {
    const badge = statusBadgeOf(item.status, theme.primaryColor);
    // Operators may arrive after the reviews, and until then a title begins with " - ".
    // `renderItem` is a new function on each render, so the rows are drawn again once the names
    // are there.
    return (
      <View testID={`review-${String(item.id)}`} style={styles.card}>
        <Text style={styles.title}>{reviewTitleOf(item, review.operators)}</Text>
        <Text style={styles.date}>{DateTimeUtils.convertDateWithFormat(item.created_at, 'HH:mm DD/MM/YYYY')}</Text>
        <View style={styles.stars}>
          {starFillsOf(item.rating?.main_review_value).map((fill, at) => (
            <ReviewStar key={at} fill={fill} size={18} />
          ))}
        </View>
        {item.comment ? <Text style={styles.comment}>{item.comment}</Text> : null}
        <View testID="review-badge" style={[styles.badge, { backgroundColor: badge.background }]}>
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.text}</Text>
        </View>
      </View>
    );
  };

  // The empty slot is used only while the list has no rows, and tests `busy` before `failed`, so a
  // retry in progress hides the old notice. The row key adds the index to the id, which keeps keys
  // distinct if an id occurs twice. `refreshing` stays false because the overlay shows the wait
  // after a pull. The footer's retry asks for `review.page + 1`, the same page the list end would
  // have asked for.
  return (
    <View style={styles.screen}>
      <StackHeader
        title={tText('my_comment')}
        colorTitle="#000000"
        BackgroundColor={appColors.white}
        onBack={() => dispatch(navActions.rootNavBack())}
      />
      <FlatList
        testID="review-list"
        data={review.listReview}
        keyExtractor={(item, at) => `${String(item.id)}-${at}`}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          busy ? null : failed ? (
            <RetryNotice
              testID="review-failed"
              retryTestID="review-retry"
              style={styles.empty}
              onRetry={() => dispatch(myReviewActions.getMyReview(1))}
            />
          ) : (
            <View style={styles.empty}>
              <Text testID="review-empty" style={styles.emptyText}>{tText('review_not_available')}</Text>
            </View>
          )
        }
        ListFooterComponent={
          review.isLoadingMore ? (
            <LoadingIndicator testID="review-more" size="large" color={theme.primaryColor} />
          ) : moreFailed ? (
            <RetryNotice
              testID="review-more-failed"
              retryTestID="review-more-retry"
              onRetry={() => dispatch(myReviewActions.getMyReview(review.page + 1))}
            />
          ) : null
        }
        {...listEnd}
        refreshing={false}
        onRefresh={() => dispatch(myReviewActions.getMyReview(1))}
      />
      <LoadingOverlay isVisible={busy} text={tText('processing')} />
    </View>
  );
}

/**
 * `flexGrow: 1` on the list content lets `empty`, with `flex: 1`, fill the viewport and centre its
 * text; without it the content would be only as tall as the notice. `alignSelf: 'flex-start'`
 * keeps a badge as wide as its text instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { padding: 12, flexGrow: 1 },
  card: { backgroundColor: appColors.white, borderRadius: 10, padding: 14, marginBottom: 12 },
  title: { fontSize: 15, fontWeight: '600', color: appColors.darkGray },
  date: { fontSize: 12, color: appColors.mediumGray, marginTop: 4 },
  stars: { flexDirection: 'row', marginTop: 8 },
  comment: { fontSize: 14, color: appColors.darkGray, marginTop: 8, lineHeight: 20 },
  badge: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginTop: 10 },
  badgeText: { fontSize: 12, fontWeight: '600' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 15, color: appColors.mediumGray, textAlign: 'center' },
});
