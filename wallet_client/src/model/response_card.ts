/*
 * Declares the response envelope whose payload is one card.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Card } from './card.ts';

/**
 * Card is handed over as a function, so its binding is read on call.
 */
export const ResponseCard = responseEnvelope(
  'ResponseCard',
  k.model(() => Card),
);
export type ResponseCard = ValueOf<typeof ResponseCard>;
export type ResponseCardBuilder = BuilderOf<typeof ResponseCard>;
