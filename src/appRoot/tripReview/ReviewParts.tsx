import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ReviewStar } from '../../components/ReviewStar';
import { tText } from '../../localization';
import type { ReviewDimension, ReviewTag } from '../../store/review/types';
import type { Theme } from '../../theme/colors';
import { appColors, colors } from '../../theme/colors';
import {
  asksReasons,
  isStar,
  OTHER_TAG,
  otherLeftEmpty,
  type ReviewAnswer,
} from './reviewRules';

/** The template's text in the form's language: Vietnamese only for "vi-VN". */
export const labelIn = (locale: string, vietnamese: string | undefined, english: string | undefined): string =>
  (locale === 'vi-VN' ? vietnamese : english) ?? '';

export interface ReviewTagChipsProps {
  id: string;
  tags: Record<string, ReviewTag>;
  chosen: NonNullable<ReviewAnswer['sub_review']>;
  locale: string;
  theme: Theme;
  onToggle: (tag: string) => void;
}

/** The tags of a criterion as chips; chosen ones outlined in the primary colour. */
export function ReviewTagChips({ id, tags, chosen, locale, theme, onToggle }: ReviewTagChipsProps): ReactElement {
  return (
    <View style={styles.chips}>
      {Object.entries(tags).map(([tag, label]) => {
        const on = tag in chosen;
        return (
          <Pressable
            key={tag}
            testID={`tag-${id}-${tag}`}
            role="checkbox"
            aria-checked={on}
            style={[styles.chip, on && { borderColor: theme.primaryColor, backgroundColor: '#FFFBE6' }]}
            onPress={() => onToggle(tag)}
          >
            <Text style={styles.chipText}>{labelIn(locale, label.label, label.label_english)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export interface ReviewTextInputProps {
  title?: string;
  value: string;
  onChangeText: (text: string) => void;
  inError?: boolean;
  testID: string;
}

export function ReviewTextInput({ title, value, onChangeText, inError = false, testID }: ReviewTextInputProps): ReactElement {
  return (
    <View style={styles.textBlock}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TextInput
        testID={testID}
        style={[styles.input, inError && styles.inputError]}
        multiline
        value={value}
        placeholderTextColor={colors.placeHolderColor}
        placeholder={tText('input_details')}
        onChangeText={onChangeText}
      />
      {inError ? <Text testID={`${testID}-error`} style={styles.error}>{tText('review.please_enter_details')}</Text> : null}
    </View>
  );
}

export interface ReviewCriterionProps {
  id: string;
  dimension: ReviewDimension;
  answer: ReviewAnswer | undefined;
  failed: boolean;
  locale: string;
  theme: Theme;
  onStars: (stars: number) => void;
  onToggleTag: (tag: string) => void;
  onOtherText: (text: string) => void;
}

/** One criterion: its stars or chips, its reasons below five and its error lines. */
export function ReviewCriterion(props: ReviewCriterionProps): ReactElement {
  const { id, dimension, answer, failed, locale, theme } = props;
  const tags = dimension.sub_rv_dimension ?? {};
  const chosen = answer?.sub_review ?? {};
  const star = isStar(dimension);
  const unanswered = answer === undefined || (answer.value === undefined && Object.keys(chosen).length === 0);
  const reasons = asksReasons(dimension, answer);
  const showChips = !star || reasons;
  const chips = (
    <ReviewTagChips id={id} tags={tags} chosen={chosen} locale={locale} theme={theme} onToggle={props.onToggleTag} />
  );
  return (
    <View testID={`criterion-${id}`} style={styles.criterion}>
      <Text style={styles.title}>{labelIn(locale, dimension.label, dimension.label_english)}</Text>
      {star ? (
        <View style={styles.stars} role="radiogroup" aria-label={labelIn(locale, dimension.label, dimension.label_english)}>
          {[1, 2, 3, 4, 5].map((k) => (
            <Pressable
              key={k}
              testID={`star-${id}-${k}`}
              role="radio"
              aria-checked={answer?.value === k}
              aria-label={`${k} ${tText('a11y.stars')}`}
              onPress={() => props.onStars(k)}
              style={styles.star}
            >
              <ReviewStar fill={(answer?.value ?? 0) >= k ? 1 : 0} size={36} />
            </Pressable>
          ))}
        </View>
      ) : (
        chips
      )}
      {failed && dimension.required && unanswered ? (
        <Text testID={`criterion-${id}-unrated`} style={styles.error}>{tText('you_have_not_rated_this_criteria')}</Text>
      ) : null}
      {reasons ? (
        <View>
          {dimension.label_sub ? (
            <Text style={styles.sub}>{labelIn(locale, dimension.label_sub, dimension.label_sub_english)}</Text>
          ) : null}
          {chips}
          {OTHER_TAG in chosen ? (
            <ReviewTextInput
              testID={`other-${id}`}
              value={String(chosen[OTHER_TAG]?.value ?? '')}
              onChangeText={props.onOtherText}
              inError={failed && otherLeftEmpty(answer)}
            />
          ) : null}
        </View>
      ) : null}
      {!star && OTHER_TAG in chosen ? (
        <ReviewTextInput
          testID={`other-${id}`}
          value={String(chosen[OTHER_TAG]?.value ?? '')}
          onChangeText={props.onOtherText}
          inError={failed && otherLeftEmpty(answer)}
        />
      ) : null}
      {showChips && failed && dimension.sub_required && Object.keys(chosen).length === 0 ? (
        <Text testID={`criterion-${id}-untagged`} style={styles.error}>{tText('you_have_not_rated_this_criteria')}</Text>
      ) : null}
      <View style={styles.divider} />
    </View>
  );
}

export const reviewStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', color: appColors.darkGray, marginBottom: 8 },
});

const styles = StyleSheet.create({
  ...reviewStyles,
  criterion: { paddingTop: 16 },
  stars: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  star: { paddingHorizontal: 6 },
  sub: { fontSize: 14, color: appColors.mediumGray, marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: { fontSize: 13, color: appColors.darkGray },
  textBlock: { marginTop: 8 },
  input: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 8,
    minHeight: 80,
    padding: 10,
    fontSize: 14,
    color: appColors.darkGray,
    textAlignVertical: 'top',
  },
  inputError: { borderColor: '#D70606' },
  error: { color: '#D70606', fontSize: 12, marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#D9D9D9', marginTop: 12 },
});
