/*
 * Declares the request that looks up a loyalty card's owner by card number.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';

/**
 * Keys are case-sensitive: "CardNumber" is skipped on read and leaves cardNumber unset.
 */
export const SearchLoyaltyCardOwnerRequest = model('SearchLoyaltyCardOwnerRequest', {
  source_: k.string.key('source'),
  cardNumber: k.string,
});
export type SearchLoyaltyCardOwnerRequest = ValueOf<typeof SearchLoyaltyCardOwnerRequest>;
export type SearchLoyaltyCardOwnerRequestBuilder = BuilderOf<typeof SearchLoyaltyCardOwnerRequest>;
