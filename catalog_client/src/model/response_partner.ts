/*
 * Declares the response that carries one partner, with the value and builder types derived from
 * the envelope constant and not written out.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Partner } from './partner.ts';

export const ResponsePartner = responseEnvelope('ResponsePartner', k.model(Partner));
export type ResponsePartner = ValueOf<typeof ResponsePartner>;
export type ResponsePartnerBuilder = BuilderOf<typeof ResponsePartner>;
