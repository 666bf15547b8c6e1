/*
 * Declares the response envelope for a plain list of cards, without paging.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { responseEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { Card } from './card.ts';

/**
 * The list kind is spelled out because responseEnvelope takes the whole payload.
 */
export const ResponseCollectionCard = responseEnvelope(
  'ResponseCollectionCard',
  k.list(k.model(() => Card)),
);
export type ResponseCollectionCard = ValueOf<typeof ResponseCollectionCard>;
export type ResponseCollectionCardBuilder = BuilderOf<typeof ResponseCollectionCard>;
