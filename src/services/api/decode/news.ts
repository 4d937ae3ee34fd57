/** The post feed's answers as typed posts: the page, the title, the excerpt and the picture the screen shows. */
import type { NewsPost } from '../../../store/news/types';
import { isPresent, isRecord, optionalTextOf, recordsOf, withoutAbsent, type Loose } from './read';

const rendered = (value: unknown): { rendered?: string } | undefined =>
  isRecord(value) ? withoutAbsent({ rendered: optionalTextOf(value.rendered) }) : undefined;

function embedded(value: unknown): NewsPost['_embedded'] {
  if (!isRecord(value)) return undefined;
  const media = value['wp:featuredmedia'];
  return withoutAbsent({
    'wp:featuredmedia': Array.isArray(media)
      ? recordsOf(media).map((entry) => withoutAbsent({ source_url: optionalTextOf(entry.source_url) }))
      : undefined,
  });
}

const decodePost = (raw: Loose): NewsPost =>
  withoutAbsent({
    link: optionalTextOf(raw.link),
    title: rendered(raw.title),
    excerpt: rendered(raw.excerpt),
    _embedded: embedded(raw._embedded),
  });

/** The posts of a feed answer (the answer is the list); null when the answer is none at all. */
export function decodeNewsPosts(answer: unknown): NewsPost[] | null {
  return isPresent(answer) ? recordsOf(answer).map(decodePost) : null;
}
