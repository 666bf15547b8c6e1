/*
 * Keeps each customer's messages in memory, starting from copies of the fixtures, and answers
 * filtered queries, deletions and read marks. Every access goes through one list per customer,
 * created empty when first needed, so an unknown customer simply has no messages. The lists keep
 * insertion order; sorting happens on each query.
 */
import { messagingFixtures, type StoredMessage } from './messaging_fixtures';

export interface MessageFilter {
  readonly source?: string;
  readonly username?: string;
  readonly type?: string;
  readonly read?: boolean;
  readonly hidden?: boolean;
  readonly dateFrom?: string;
  readonly dateTo?: string;
}

export const DEFAULT_PAGE_SIZE = 15;

function instant(text: string): number {
  // Dates are compared as milliseconds, not as text, so offsets do not matter: 01:00+01:00 and
  // 00:00Z are the same instant.
  return new Date(text).getTime();
}

/**
 * A filter member left undefined does not restrict; those given must all hold.
 */
function matches(message: StoredMessage, filter: MessageFilter): boolean {
  if (filter.source !== undefined && message.source !== filter.source) return false;
  if (filter.username !== undefined && message.username !== filter.username) return false;
  if (filter.type !== undefined && message.type !== filter.type) return false;
  // A message counts as read when it has a `readDate`. With `read: false`, one without a date
  // gives false !== false and stays in.
  if (filter.read !== undefined && (message.readDate !== undefined) !== filter.read) return false;
  if (filter.hidden !== undefined && (message.message.hidden === true) !== filter.hidden) {
    return false;
  }
  const sent = instant(message.sendDate);
  // Both bounds are inclusive: a message sent exactly at `dateFrom` or `dateTo` is kept.
  if (filter.dateFrom !== undefined && sent < instant(filter.dateFrom)) return false;
  if (filter.dateTo !== undefined && sent > instant(filter.dateTo)) return false;
  return true;
}

/** Every customer's stored messages, newest first; changes live until `reset`. */
export class MessageStore {
  private byCustomer = new Map<string, StoredMessage[]>();

  constructor(private readonly now: () => Date = () => new Date()) {
    this.reset();
  }

  reset(): void {
    // The deep copy keeps marks and deletions away from the shared fixtures; without it a reset
    // could not bring them back.
    this.byCustomer = new Map(
      messagingFixtures.map((f) => [f.customerId, structuredClone([...f.messages])]),
    );
  }

  private of(customerId: string): StoredMessage[] {
    let list = this.byCustomer.get(customerId);
    if (!list) {
      list = [];
      this.byCustomer.set(customerId, list);
    }
    return list;
  }

  /** Adds a message for a customer; the real-time channel delivers through here too. */
  add(customerId: string, message: StoredMessage): void {
    this.of(customerId).push(structuredClone(message));
  }

  find(customerId: string, filter: MessageFilter): StoredMessage[] {
    // `filter` makes a new array, so sorting leaves the stored order alone. The messages in it are
    // the stored objects themselves, not copies.
    return this.of(customerId)
      .filter((m) => matches(m, filter))
      .sort((a, b) => instant(b.sendDate) - instant(a.sendDate));
  }

  count(customerId: string, filter: MessageFilter): number {
    return this.find(customerId, filter).length;
  }

  /** False when the customer has no such message of that type. */
  delete(customerId: string, messageId: string, type: string | undefined): boolean {
    const list = this.of(customerId);
    const index = list.findIndex(
      (m) => m.id === messageId && (type === undefined || m.type === type),
    );
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  /** Marks the named messages read or unread; returns how many changed state. */
  markRead(customerId: string, messageIds: readonly string[], read: boolean): number {
    // As a set, an id named twice counts once, and ids the customer does not have are ignored.
    const wanted = new Set(messageIds);
    return this.mark(
      this.of(customerId).filter((m) => wanted.has(m.id)),
      read,
    );
  }

  markAllRead(customerId: string, type: string): number {
    return this.mark(
      this.of(customerId).filter((m) => m.type === type),
      true,
    );
  }

  private mark(messages: StoredMessage[], read: boolean): number {
    // Taken once, so all messages marked in one call share the same read date.
    const at = this.now().toISOString();
    let changed = 0;
    for (const message of messages) {
      // Messages already in the wanted state are skipped: they keep their first read date and do
      // not add to the count.
      if ((message.readDate !== undefined) === read) continue;
      if (read) message.readDate = at;
      else delete message.readDate;
      changed += 1;
    }
    return changed;
  }
}
