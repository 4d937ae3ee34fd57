import type { NewsPost, NewsState } from './types';

type WithNews = { news: NewsState };

/** The operator's news posts; none before the first answer. */
export const selectNewsPosts = (state: WithNews): NewsPost[] | undefined => state.news.newsData;

/** The posts of the promotion carousel; none before the first answer. */
export const selectPromotionPosts = (state: WithNews): NewsPost[] | undefined => state.news.promotionData;
