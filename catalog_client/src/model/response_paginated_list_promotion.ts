/*
 * Declares the paged response for promotions. The name is given as text beside the constant, and
 * the wire-name test lists the same text, so they change together.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Promotion } from './promotion.ts';

export const ResponsePaginatedListPromotion = pagedEnvelope(
  'ResponsePaginatedListPromotion',
  k.model(Promotion),
);
export type ResponsePaginatedListPromotion = ValueOf<typeof ResponsePaginatedListPromotion>;
export type ResponsePaginatedListPromotionBuilder = BuilderOf<
  typeof ResponsePaginatedListPromotion
>;
