/** One in-app message of the signed-in passenger, as the user service sends it. */
export interface NotificationItem {
  /** The message id, sent with its read mark. */
  id: string | number;
  /** When the message was read; empty or missing while it is unread. */
  read_at?: string | null;
  /** Creation time, shown as "HH:mm • DD/MM/YYYY". */
  createdAt?: string;
  translations?: {
    title?: string;
    /** A short HTML text. */
    details?: string;
  };
  [field: string]: unknown;
}

/** The `notiReducer` slice: the pages of messages read so far and the unread count. */
export interface NotificationState {
  /** The messages of every page read so far, in the order of the answers. */
  notifications: NotificationItem[];
  /** Unread messages, from the count read with the last first page; the app icon's badge. */
  totalNotification: number;
  /** Pages the service reports. */
  totalPageNotification: number;
  /** The last page read. */
  pageNotification: number;
  /** The last first-page read failed: the screen says so rather than that there are no messages. */
  error: boolean;
  /** A first-page read or a read mark is running / has ended. */
  isGeting: boolean;
  isGeted: boolean;
  /** A later page is being read. */
  isLoadingMoreNoti: boolean;
}

/** What a successful list read puts, for the first page and for a later one alike. */
export interface NotificationPage {
  data: NotificationItem[];
  pageNotification: number;
  totalNotification: number;
  totalPageNotification: number;
}
