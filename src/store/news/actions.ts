/*
 * Builds the plain action objects that the news worker and reducer exchange. Requests carry no
 * data; a success carries its whole list under the slice's own field name, and a failure carries
 * only its type.
 */
import { NEWS } from '../actionTypesWhole';
import type { NewsPost } from './types';

export const newsActions = {
  getNewsAndEvents: () => ({ type: NEWS.GET_NEWS_AND_EVENTS }),
  getCarouselPromotion: () => ({ type: NEWS.GET_CAROUSEL_PROMOTION }),
};

/** What `newsWorker` puts. */
export const newsOutcomes = {
  getNewsAndEventsSuccess: (newsData: NewsPost[]) => ({ type: NEWS.GET_NEWS_AND_EVENTS_SUCCESS, newsData }),
  getNewsAndEventsFailure: () => ({ type: NEWS.GET_NEWS_AND_EVENTS_FAILURE }),
  getCarouselPromotionSuccess: (promotionData: NewsPost[]) => ({
    type: NEWS.GET_CAROUSEL_PROMOTION_SUCCESS,
    promotionData,
  }),
  getCarouselPromotionFailure: () => ({ type: NEWS.GET_CAROUSEL_PROMOTION_FAILURE }),
};

/**
 * Intersecting both maps lets a creator added to either one join `NewsAction` by itself.
 */
type Creators = typeof newsActions & typeof newsOutcomes;

/** Every action of the news group. */
export type NewsAction = ReturnType<Creators[keyof Creators]>;
