/** One post of the operator's WordPress feed, with its embedded media. */
export interface NewsPost {
  /** The post's web page. */
  link?: string;
  title?: { rendered?: string };
  excerpt?: { rendered?: string };
  _embedded?: { 'wp:featuredmedia'?: { source_url?: string }[] };
}

/** The `news` slice: empty until the first answers; each list appears with its own. */
export interface NewsState {
  newsData?: NewsPost[];
  /** At most five posts. */
  promotionData?: NewsPost[];
}
