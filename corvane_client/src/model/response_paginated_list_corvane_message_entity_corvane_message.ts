/*
 * Describes the paged reply that carries stored messages, by giving `pagedEnvelope` the entity
 * model for the elements of `result`. A missing `result` reads as undefined, not as an empty list,
 * and one unreadable message fails the entire page.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { pagedEnvelope } from 'client_runtime/model/envelope.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { CorvaneMessageEntityCorvaneMessage } from './corvane_message_entity_corvane_message.ts';

export const ResponsePaginatedListCorvaneMessageEntityCorvaneMessage = pagedEnvelope(
  'ResponsePaginatedListCorvaneMessageEntityCorvaneMessage',
  k.model(CorvaneMessageEntityCorvaneMessage),
);
export type ResponsePaginatedListCorvaneMessageEntityCorvaneMessage = ValueOf<
  typeof ResponsePaginatedListCorvaneMessageEntityCorvaneMessage
>;
export type ResponsePaginatedListCorvaneMessageEntityCorvaneMessageBuilder = BuilderOf<
  typeof ResponsePaginatedListCorvaneMessageEntityCorvaneMessage
>;
