/** The passengers' in-app messages: pages of ten, newest first, with a read mark each. */
import { messageSeeds, welcomeMessage, type MessageTemplate } from '../seed/messages';
import { isoText } from './clock';

export const MESSAGES_PER_PAGE = 10;
const HOUR_MS = 3600 * 1000;

export interface Message {
  id: number;
  template: MessageTemplate;
  createdAt: number;
  /**
   * Left out while the message is unread; `unreadCount` and `messageRecord` both test for exactly
   * that.
   */
  readAt?: number;
}

export interface MessagesData {
  byAccount: Map<string, Message[]>;
  /**
   * The last id given out, shared by all accounts, so it must be raised before each new message.
   */
  serial: number;
}

/**
 * Numbers each account's seeds from last to first, so three seeds under the first account get
 * 7003, 7002 and 7001 in seed order.
 */
export function seedMessages(now: number): MessagesData {
  const data: MessagesData = { byAccount: new Map(), serial: 7000 };
  for (const [accountId, seeds] of Object.entries(messageSeeds)) {
    // Ids rise with time, as the service numbers them.
    const list: Message[] = [...seeds].reverse().map((seed) => {
      data.serial += 1;
      const createdAt = now - seed.hoursAgo * HOUR_MS;
      return {
        id: data.serial,
        template: seed.template,
        createdAt,
        readAt: seed.read ? createdAt + HOUR_MS : undefined,
      };
    });
    // Turned back into seed order, because paging and `welcome` rely on the newest message
    // standing first.
    data.byAccount.set(accountId, list.reverse());
  }
  return data;
}

/**
 * Stores the empty list it creates, so a message `welcome` puts in front stays in the account's
 * data.
 */
export function messagesOf(data: MessagesData, accountId: string): Message[] {
  let list = data.byAccount.get(accountId);
  if (!list) {
    list = [];
    data.byAccount.set(accountId, list);
  }
  return list;
}

/** A new account's first message. */
export function welcome(data: MessagesData, accountId: string, now: number): void {
  data.serial += 1;
  messagesOf(data, accountId).unshift({ id: data.serial, template: welcomeMessage, createdAt: now });
}

/** A `NotificationItem` in the request language. */
export function messageRecord(message: Message, english: boolean): Record<string, unknown> {
  return {
    id: message.id,
    read_at: message.readAt === undefined ? null : isoText(message.readAt),
    createdAt: isoText(message.createdAt),
    translations: { ...(english ? message.template.en : message.template.vi) },
  };
}

/**
 * Pages count from 1: page 2 starts at index 10, and 23 messages make 3 pages. A page past the end
 * has no items, and an empty list gives 0 total pages.
 */
export function messagePage(
  list: readonly Message[],
  page: number,
  english: boolean,
): { items: unknown[]; page: number; per_page: number; total: number; total_pages: number } {
  const start = (page - 1) * MESSAGES_PER_PAGE;
  return {
    items: list.slice(start, start + MESSAGES_PER_PAGE).map((message) => messageRecord(message, english)),
    page,
    per_page: MESSAGES_PER_PAGE,
    total: list.length,
    total_pages: Math.ceil(list.length / MESSAGES_PER_PAGE),
  };
}

export function unreadCount(list: readonly Message[]): number {
  return list.filter((message) => message.readAt === undefined).length;
}

/** Marks one of the passenger's messages read; false when the passenger has no such message. */
export function markRead(list: Message[], id: number, now: number): boolean {
  const message = list.find((entry) => entry.id === id);
  if (!message) return false;
  // A second call keeps the first reading time and still returns true.
  message.readAt ??= now;
  return true;
}
