import { messagingFixtures, type RegisteredToken } from './messaging_fixtures';

export interface TokenFilter {
  readonly source?: string;
  readonly username?: string;
  readonly device?: string;
}

/** The push tokens registered for each customer's devices; one token per device. */
export class MobileTokenStore {
  private byCustomer = new Map<string, RegisteredToken[]>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.byCustomer = new Map(
      messagingFixtures.map((f) => [f.customerId, structuredClone([...f.tokens])]),
    );
  }

  private of(customerId: string): RegisteredToken[] {
    let list = this.byCustomer.get(customerId);
    if (!list) {
      list = [];
      this.byCustomer.set(customerId, list);
    }
    return list;
  }

  find(customerId: string, filter: TokenFilter): RegisteredToken[] {
    return this.of(customerId).filter(
      (t) =>
        (filter.source === undefined || t.source === filter.source) &&
        (filter.username === undefined || t.username === filter.username) &&
        (filter.device === undefined || t.device === filter.device),
    );
  }

  /** A device registers again with a new token: its old one is replaced, not kept beside it. */
  add(customerId: string, entry: RegisteredToken): void {
    const kept = this.of(customerId).filter(
      (t) => t.token !== entry.token && (entry.device === undefined || t.device !== entry.device),
    );
    this.byCustomer.set(customerId, [...kept, { ...entry }]);
  }

  /**
   * Removes the tokens that match every given criterion; with none given, all of the customer's
   * tokens go. Returns how many were removed.
   */
  remove(customerId: string, criteria: { device?: string; token?: string }): number {
    const list = this.of(customerId);
    const kept = list.filter(
      (t) =>
        (criteria.device !== undefined && t.device !== criteria.device) ||
        (criteria.token !== undefined && t.token !== criteria.token),
    );
    this.byCustomer.set(customerId, kept);
    return list.length - kept.length;
  }
}
