/**
 * The news and promotion posts of the operator's WordPress site. It is not a platform
 * service, so these reads go without the passenger's bearer token and outside the token rule.
 */
import { HttpClient } from '../httpClient';
import { address, send } from './request';

export const postFeedCalls = {
  getNewsAndEvents: () =>
    send(() => HttpClient.getPublic<unknown[]>(address('belcoraUrl', '/v2/posts?_embed&categories=18'))),

  getCarouselPromotion: () =>
    send(() =>
      HttpClient.getPublic<unknown[]>(address('belcoraUrl', '/v2/posts?_embed&categories=7&per_page=5')),
    ),
};
