/*
 * Lists the states an order search can filter by, each name equal to its wire text. Matching is
 * exact: "committed" and "INCONSISTENT" both fail the read, with no fallback member. Respelling an
 * entry would therefore break the exchange with the service.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';

/** Order states as the service spells them ("INCOSISTENT", "ROLLBACKED" included). */
export const OrderSearchRequestStatusEnum = enumeration('OrderSearchRequestStatusEnum', {
  SENT: 'SENT',
  PAY: 'PAY',
  RESERVE_WIP: 'RESERVE_WIP',
  RESERVED: 'RESERVED',
  RESERVE_ERROR: 'RESERVE_ERROR',
  COMMIT_WIP: 'COMMIT_WIP',
  COMMITTED: 'COMMITTED',
  COMMIT_ERROR: 'COMMIT_ERROR',
  ROLLBACK_WIP: 'ROLLBACK_WIP',
  ROLLBACKED: 'ROLLBACKED',
  ROLLBACK_ERROR: 'ROLLBACK_ERROR',
  REFUND_WIP: 'REFUND_WIP',
  REFUNDED: 'REFUNDED',
  REFUND_ERROR: 'REFUND_ERROR',
  INCOSISTENT: 'INCOSISTENT',
  CANCELLED: 'CANCELLED',
  TIMEOUT: 'TIMEOUT',
  EXPIRED: 'EXPIRED',
});
export type OrderSearchRequestStatusEnum = MemberOf<typeof OrderSearchRequestStatusEnum>;
