/** What the notifications page reads of one stored in-app message. */
export interface InAppMessage {
  readonly id: string;
  /** Present once the message was read. */
  readonly readDate?: string;
  readonly subject?: string;
  readonly message?: string;
  readonly link?: string;
  /** Any JSON value the sender attached; handed to the route a link opens. */
  readonly data?: unknown;
}

export type MessageHeaders = Readonly<Record<string, string>>;

export interface MessagePage {
  readonly items: readonly InAppMessage[];
  /** The paginator's total, when the answer gave one. */
  readonly total?: number;
}

/** The message-store operations the notification state calls, on in-app ("WS") messages. */
export interface NotificationStore {
  /** Unread, visible messages. */
  countUnread(headers: MessageHeaders): Promise<number>;
  /** One page of visible messages, read and unread; `total` is sent back when non-zero. */
  search(pageKey: number, pageSize: number, total: number | undefined): Promise<MessagePage>;
  deleteMessage(id: string, headers: MessageHeaders): Promise<void>;
  /** The answer's `code`. */
  setRead(id: string, read: boolean, headers: MessageHeaders): Promise<string | undefined>;
  readAll(headers: MessageHeaders): Promise<void>;
}
