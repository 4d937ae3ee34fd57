import type { NotificationItem, NotificationPage } from '../../../store/notification/types';
import { fieldOf, finiteOr, isRecord } from './read';

/**
 * One page of the passenger's messages with the unread count, or null when the list answer
 * holds no message: an empty page counts as a failed read. Missing page numbers fall back
 * to the page asked for.
 */
export function decodeMessagePage(list: unknown, unread: unknown, page: number): NotificationPage | null {
  const items = fieldOf(list, 'items');
  if (!isRecord(list) || !Array.isArray(items) || items.length === 0) return null;
  return {
    data: items.filter(isRecord) as NotificationItem[],
    pageNotification: finiteOr(list.page, page),
    totalPageNotification: finiteOr(list.total_pages, page),
    totalNotification: finiteOr(fieldOf(unread, 'unread'), 0),
  };
}
