/*
 * Describes a search over point movements: optional filters, two expiration instants and a nested
 * paginator. The type filter accepts only members of the enumeration declared here, so a
 * PointTypeEnum member has to be translated first.
 */
import { enumeration, type MemberOf } from 'client_runtime/model/enumeration.ts';
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';

// Same members as PointTypeEnum, but a type of its own.
export const SearchPointMovementRequestTypeEnum = enumeration(
  'SearchPointMovementRequestTypeEnum',
  {
    BADGE: 'BADGE',
    TIER: 'TIER',
    LOYALTY: 'LOYALTY',
    CASHBACK: 'CASHBACK',
  },
);
export type SearchPointMovementRequestTypeEnum = MemberOf<
  typeof SearchPointMovementRequestTypeEnum
>;

/**
 * The trailing underscore of source_ exists only in code, as the wire key is "source". Either
 * expiration instant may be set without the other.
 */
export const SearchPointMovementRequest = model('SearchPointMovementRequest', {
  type: k.enumOf(SearchPointMovementRequestTypeEnum),
  source_: k.string.key('source'),
  orderId: k.string,
  campaignCode: k.string,
  operation: k.string,
  expirationFrom: k.instant,
  expirationTo: k.instant,
  paginator: k.model(Paginator),
});
export type SearchPointMovementRequest = ValueOf<typeof SearchPointMovementRequest>;
export type SearchPointMovementRequestBuilder = BuilderOf<typeof SearchPointMovementRequest>;
