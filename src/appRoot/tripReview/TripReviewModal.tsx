/*
 * Shows a multi-page review form whose pages come from a template in the store, and posts the
 * collected answers as one record. Answers, page number and free text live in local state, while
 * the template, the booking check and the posting result arrive through the store. An opening
 * clears the local state and dispatches the booking check; its result may raise an alert or skip
 * to the thank-you page. Each press of the main button checks the current page, then moves on or
 * posts, and a successful post leads to the page after the last.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Ionicons } from '../../components/icons';
import { LoadingOverlay } from '../../components/popups';
import { RetryNotice } from '../../components/RetryNotice';
import { useTurnsOn, useValueChange } from '../../components/useValueChange';
import { tText } from '../../localization';
import { alert } from '../../platform/alert';
import { backButton } from '../../platform/backButton';
import { selectTheme } from '../../store/app/selectors';
import { selectLocale } from '../../store/localize/selectors';
import { myReviewActions, myReviewIntents } from '../../store/review/actions';
import { selectMyReview, selectTemplatePages } from '../../store/review/selectors';
import { appColors } from '../../theme/colors';
import { labelIn, ReviewCriterion, ReviewTextInput, reviewStyles } from './ReviewParts';
import {
  criteriaOf,
  OVERALL,
  pagePasses,
  rateStars,
  setOtherText,
  submissionOf,
  thanksKeysOf,
  toggleTag,
  type ReviewAnswer,
  type ReviewAnswers,
} from './reviewRules';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { textColorOn } from '../../theme/contrast';

/**
 * Visibility belongs to the parent: the form does not hide itself, so onCloseModal has to lead to
 * isVisible turning false.
 */
export interface TripReviewModalProps {
  isVisible: boolean;
  onCloseModal: () => void;
}

/** The review of one finished trip, page by page, drawn over every screen. */
export function TripReviewModal({ isVisible, onCloseModal }: TripReviewModalProps): ReactElement | null {
  const dispatch = useDispatch();
  const review = useSelector(selectMyReview);
  const pages = useSelector(selectTemplatePages);
  const locale = useSelector(selectLocale);
  const theme = useSelector(selectTheme);
  // Page numbers run from 1 to total, and total + 1 stands for the thank-you page. With three
  // pages, page 4 shows the thanks.
  const total = review.totalPageTemplate ?? pages.length;
  const [page, setPage] = useState(1);
  // Raised when a page fails its check and lowered when one passes. Moving back leaves it as it
  // is, so errors can show on the earlier page too.
  const [failed, setFailed] = useState(false);
  // Keyed by criterion id across all pages, so moving between pages loses nothing. The updates
  // build new objects from the previous state.
  const [answers, setAnswers] = useState<ReviewAnswers>({});
  const [detail, setDetail] = useState('');
  // The overall answer as of the last page that passed; it picks the thank-you texts. It stays
  // undefined when nothing was sent in this opening, which gives the five-star texts.
  const [overallSent, setOverallSent] = useState<ReviewAnswer | undefined>(undefined);
  // Visible and with a template. Visible alone gives the waiting view, and the opening work starts
  // only once both hold.
  const shown = isVisible && review.isGetedTemplateForm;

  // Returns to page 1 but keeps the answers; the next opening clears them.
  const close = () => {
    setPage(1);
    onCloseModal();
  };

  // Each opening starts with empty answers and asks whether the booking may be reviewed,
  // the first one too: the form is fetched on first use and mounts already shown.
  const opening = useRef(() => undefined as void);
  // Reassigned on each render so that the effect below reads the current booking code while
  // depending on shown alone. Listing the code as a dependency would wipe the answers whenever it
  // changed.
  opening.current = () => {
    setPage(1);
    setFailed(false);
    setAnswers({});
    setDetail('');
    setOverallSent(undefined);
    dispatch(myReviewIntents.checkBooking(review.bookingCode));
  };
  useEffect(() => {
    if (shown) opening.current();
  }, [shown]);

  // Handles a changed check result. The alerts cannot be dismissed without pressing Back, which
  // closes the form through the store; the page number is then reset by the next opening.
  useValueChange(review.bookingCheck, (_, check) => {
    if (!shown) return;
    const back = [{ text: tText('back'), onPress: () => dispatch(myReviewActions.setModalMyReview(false)) }];
    // Nothing is left to fill in, so the form skips to the thank-you page.
    if (check === 'reviewed') setPage(total + 1);
    if (check === 'busy') alert(tText('note_noti'), tText('timeout'), back, { cancelable: false });
    if (check === 'expired') {
      alert(tText('review.review_exp_title'), tText('review.review_exp_content'), back, { cancelable: false });
    }
  });

  // There is no dependency list, so the handler is replaced after each render and uses the current
  // close. While the form is hidden no handler is registered, which leaves the back button to
  // others.
  useEffect(() => {
    if (!isVisible) return undefined;
    return backButton.addHandler(() => {
      close();
      return true;
    });
  });

  const send = (withAnswers: ReviewAnswers) => {
    // The code goes along only when the check answered open. While the check is pending or after
    // another failure, the review is still posted, but without a booking code.
    const code = review.bookingCheck === 'open' ? review.bookingCode : undefined;
    dispatch(myReviewActions.postMyReview(submissionOf(withAnswers, detail, code)));
  };

  // Serves both the main button and Try again. A failing page only raises the error flag; a
  // passing one advances, or posts when it is the last. From page 2 the check also looks at other
  // tags chosen on earlier pages, so an empty text on page 1 can block page 2.
  const proceed = () => {
    if (!pagePasses(pages[page - 1], answers, page)) {
      setFailed(true);
      return;
    }
    setFailed(false);
    // Stored before moving on, so a rating changed after going back replaces the earlier one once
    // its page passes again.
    if (answers[OVERALL]) setOverallSent(answers[OVERALL]);
    if (page < total) setPage(page + 1);
    else send(answers);
  };

  // Moves on when the flag turns on, not while it stays on; otherwise a past success could skip a
  // newly opened form.
  useTurnsOn(review.submitSuccess, () => {
    if (shown) setPage(total + 1);
  });
  // A failed post leaves the page and the answers in place, so Try again can run the same step and
  // send them once more.
  useTurnsOn(review.isError, () => {
    if (!shown) return;
    alert(
      tText('timeout'),
      undefined,
      [
        { text: tText('back'), onPress: close },
        { text: tText('try_again'), onPress: proceed },
      ],
      { cancelable: false },
    );
  });

  // Must stay below the hooks: React needs the same hooks in the same order on each render, hidden
  // or not.
  if (!isVisible) return null;

  // Opened before its template is here: a tap on "Write review" must still show something.
  if (!shown) {
    // Shows a spinner while the template is being read and a retry notice otherwise, which covers
    // both a failed read and one that was not started. The close button works in either case.
    return (
      <View testID="trip-review" style={styles.layer}>
        <View style={styles.header}>
          <CloseButton onPress={close} />
        </View>
        <View style={styles.waiting}>
          {review.isReadingTemplate ? (
            <LoadingIndicator testID="review-template-reading" size="large" color={theme.primaryColor} />
          ) : (
            <RetryNotice
              testID="review-template-failed"
              retryTestID="review-template-retry"
              onRetry={() => dispatch(myReviewActions.getTemplateFormReview())}
            />
          )}
        </View>
      </View>
    );
  }

  // Reached after a successful post or for a booking already reviewed. An overall rating of 4
  // gives the apologetic pair of texts, while 5 or no rating gives the other pair.
  if (page > total) {
    const [first, second] = thanksKeysOf(overallSent);
    return (
      <View testID="trip-review" style={styles.layer}>
        <View style={styles.header}>
          <CloseButton onPress={close} />
        </View>
        <View testID="review-thanks" style={styles.thanks}>
          <Ionicons name="heart-circle" size={72} color={theme.primaryColor} />
          <Text style={styles.thanksTitle}>{tText('review.title')}</Text>
          <Text style={styles.thanksText}>{tText(first)}</Text>
          <Text style={styles.thanksText}>{tText(second)}</Text>
        </View>
        <View style={styles.footer}>
          <Pressable testID="review-thanks-back" style={[styles.wide, { backgroundColor: theme.primaryColor }]} onPress={close}>
            <Text style={[styles.buttonText, { color: textColorOn(theme.primaryColor, appColors.darkGray) }]}>
              {tText('back')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // Pages count from 1 and the array from 0. If total is larger than the list, this is undefined,
  // and the page then has an empty title and no criteria.
  const template = pages[page - 1];
  // The free-text field appears only on the last page, and its text is posted even when empty.
  const last = page === total;
  return (
    <View testID="trip-review" style={styles.layer}>
      <View style={styles.header}>
        {page === 1 ? (
          <CloseButton onPress={close} />
        ) : (
          <Pressable testID="review-previous" onPress={() => setPage(page - 1)} style={styles.glyph}>
            <Ionicons name="arrow-back" size={26} color={appColors.darkGray} />
          </Pressable>
        )}
        <Text testID="review-page-title" style={styles.headerTitle} numberOfLines={2}>
          {template ? labelIn(locale, template.label, template.label_english) : ''}
        </Text>
        <View style={styles.glyph} />
      </View>
      <ScrollView testID={`review-page-${page}`} style={styles.body} keyboardShouldPersistTaps="handled">
        {criteriaOf(template).map(([id, dimension]) => (
          <ReviewCriterion
            key={id}
            id={id}
            dimension={dimension}
            answer={answers[id]}
            failed={failed}
            locale={locale}
            theme={theme}
            onStars={(stars) => setAnswers((was) => rateStars(was, id, stars))}
            onToggleTag={(tag) => setAnswers((was) => toggleTag(was, id, tag))}
            onOtherText={(text) => setAnswers((was) => setOtherText(was, id, text))}
          />
        ))}
        {last ? (
          <ReviewTextInput
            testID="review-detail"
            title={tText('review.write_review_to_share_your_experiences')}
            value={detail}
            onChangeText={setDetail}
          />
        ) : null}
      </ScrollView>
      <View style={[styles.footer, styles.footerRow]}>
        {page >= 2 ? (
          <Pressable testID="review-back" style={[styles.button, styles.outline]} onPress={() => setPage(page - 1)}>
            <Text style={[styles.buttonText, styles.outlineText]}>{tText('back')}</Text>
          </Pressable>
        ) : (
          <View style={styles.spacer} />
        )}
        <Pressable testID="review-next" style={[styles.button, { backgroundColor: theme.primaryColor }]} onPress={proceed}>
          <Text style={[styles.buttonText, { color: textColorOn(theme.primaryColor, appColors.darkGray) }]}>
            {tText(page === 1 ? 'auth.continue' : 'SEND')}
          </Text>
        </Pressable>
      </View>
      <LoadingOverlay isVisible={review.isLoading} text={tText('processing')} />
    </View>
  );
}

/**
 * Shared by the waiting view, the thank-you page and page 1. Later pages put an arrow to the
 * previous page in its place.
 */
function CloseButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable testID="review-close" onPress={onPress} style={styles.glyph}>
      <Ionicons name="close" size={26} color={appColors.darkGray} />
    </Pressable>
  );
}

/**
 * The layer is absolutely positioned with a raised zIndex so that it covers what lies beneath it.
 * The glyph box is also used empty at the right of the header, where its equal width keeps the
 * title centred.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: appColors.white, zIndex: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 12,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D9D9D9',
  },
  glyph: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { ...reviewStyles.title, flex: 1, textAlign: 'center', marginBottom: 0 },
  body: { flex: 1, paddingHorizontal: 16 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#D9D9D9' },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  spacer: { flex: 1, marginRight: 12 },
  button: { flex: 1, height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  wide: { height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outline: { borderWidth: 1, borderColor: '#D9D9D9', marginRight: 12, backgroundColor: appColors.white },
  buttonText: { fontSize: 16, fontWeight: '600', color: appColors.darkGray },
  outlineText: { color: appColors.darkGray },
  thanks: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  waiting: { flex: 1, justifyContent: 'center' },
  thanksTitle: { fontSize: 18, fontWeight: '700', color: appColors.darkGray, textAlign: 'center', marginVertical: 16 },
  thanksText: { fontSize: 14, color: appColors.mediumGray, textAlign: 'center', marginBottom: 8, lineHeight: 20 },
});
