/*
 * Declares the response that carries one promotion; it shares the Promotion model with the paged
 * response, so both read the same fields.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Promotion } from './promotion.ts';

export const ResponsePromotion = responseEnvelope('ResponsePromotion', k.model(Promotion));
export type ResponsePromotion = ValueOf<typeof ResponsePromotion>;
export type ResponsePromotionBuilder = BuilderOf<typeof ResponsePromotion>;
