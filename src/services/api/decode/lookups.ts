/** The look-up services' answers (survey, reviews and the like), read once where they arrive. */
import type {
  BusPhoto,
  CompanyContact,
  ConvenienceStore,
  Hotline,
  RatingSummary,
  ReviewPage,
  StarCount,
  StoreGroup,
  SurveyOption,
} from '../../../store/additional/types';
import {
  fieldOf,
  finiteOr,
  idOf,
  isRecord,
  listAt,
  optionalNumberOf,
  optionalTextOf,
  recordsOf,
  textOf,
  withoutAbsent,
} from './read';
import { decodePassengerReview } from './review';

/**
 * The `data` of a look-up answer. An answer that is no record at all holds nothing to store,
 * and is taken as a failed look-up.
 */
export function lookUpData(answer: unknown): unknown {
  if (!isRecord(answer)) throw new Error('The look-up answered no record');
  return answer.data;
}

/** The survey's answers under `survey`; always a list, so the ticket detail can draw the options. */
export function decodeSurveyOptions(data: unknown): SurveyOption[] {
  return recordsOf(listAt(data, 'survey')).map((option) =>
    withoutAbsent({
      id: idOf(option.id),
      code: optionalTextOf(option.code),
      value: idOf(option.value),
      label: optionalTextOf(option.label),
      label_english: optionalTextOf(option.label_english),
      priority: typeof option.priority === 'number' ? option.priority : undefined,
    }),
  );
}

/** The platform hotline of a look-up's `data`; a record without numbers when it holds none. */
export function decodeHotline(data: unknown): Hotline {
  return withoutAbsent({
    booking_hotline: optionalTextOf(fieldOf(data, 'booking_hotline')),
    incident_hotline: optionalTextOf(fieldOf(data, 'incident_hotline')),
    support_hotline: optionalTextOf(fieldOf(data, 'support_hotline')),
  });
}

/** The store groups of the store look-up's `data`; none when it holds no list. */
export function decodeStoreGroups(data: unknown): StoreGroup[] {
  return recordsOf(data).map((group) => ({
    name: textOf(group.name),
    listStore: recordsOf(group.listStore).map(
      (store): ConvenienceStore =>
        withoutAbsent({
          DisplayName: optionalTextOf(store.DisplayName),
          Address: optionalTextOf(store.Address),
          Lat: idOf(store.Lat),
          Long: idOf(store.Long),
        }),
    ),
  }));
}

/** A page of an operator's reviews, or null when the answer's `data` is no record; missing numbers read 0. */
export function decodeReviewPage(data: unknown): ReviewPage | null {
  if (!isRecord(data)) return null;
  return {
    items: recordsOf(data.items).map(decodePassengerReview),
    pageReview: finiteOr(data.page, 0),
    totalReview: finiteOr(data.total, 0),
    totalPagesReview: finiteOr(data.total_pages, 0),
  };
}

/** The operator's rating summary of its answer's `data`; empty when it is no record. */
export function decodeRatingSummary(data: unknown): RatingSummary {
  if (!isRecord(data)) return {};
  const stars = Array.isArray(data.stars)
    ? recordsOf(data.stars).flatMap((count): StarCount[] => {
        const star = optionalNumberOf(count.star);
        return star === undefined ? [] : [{ star, total: finiteOr(count.total, 0) }];
      })
    : undefined;
  return withoutAbsent({
    total: optionalNumberOf(data.total),
    overall: optionalNumberOf(data.overall),
    stars,
  });
}

/** The operator's company record of its answer's `data`; empty when it is no record. */
export function decodeCompanyContact(data: unknown): CompanyContact {
  if (!isRecord(data)) return {};
  return withoutAbsent({
    id: idOf(data.id),
    name: optionalTextOf(data.name),
    phone: optionalTextOf(data.phone),
    hotline: optionalTextOf(data.hotline),
    email: optionalTextOf(data.email),
    address: optionalTextOf(data.address),
  });
}

/** The bus photos of an image answer's `data`; none when it holds no list. */
export function decodeBusPhotos(data: unknown): BusPhoto[] {
  return recordsOf(data).map((photo) => {
    const files = isRecord(photo.files)
      ? Object.fromEntries(
          Object.entries(photo.files).flatMap(([size, file]) => {
            const address = idOf(file);
            return address === undefined ? [] : [[size, address] as const];
          }),
        )
      : undefined;
    const caption = isRecord(photo.caption)
      ? withoutAbsent({ vi: optionalTextOf(photo.caption.vi), en: optionalTextOf(photo.caption.en) })
      : undefined;
    return withoutAbsent({ files, caption });
  });
}
