/*
 * Defines the response whose payload is a single CouponProgramme, wrapped by the shared
 * responseEnvelope helper, and derives its value and builder types.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CouponProgramme } from './coupon_programme.ts';

export const ResponseCouponProgramme = responseEnvelope(
  'ResponseCouponProgramme',
  k.model(CouponProgramme),
);
export type ResponseCouponProgramme = ValueOf<typeof ResponseCouponProgramme>;
export type ResponseCouponProgrammeBuilder = BuilderOf<typeof ResponseCouponProgramme>;
