/*
 * Defines the envelope whose result is a single Tier model instead of a list, and derives its
 * value and builder types from it.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Tier } from './tier.ts';

export const ResponseTier = responseEnvelope('ResponseTier', k.model(Tier));
export type ResponseTier = ValueOf<typeof ResponseTier>;
export type ResponseTierBuilder = BuilderOf<typeof ResponseTier>;
