/*
 * Describes a card's movement: the shared movement fields plus an organization and a currency,
 * with its own default type and write order.
 */
import { model } from 'client_runtime/model/define_model.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { movementFields } from './movement_fields.ts';

/**
 * The organization and the currency are declared first, but the write order puts them fourth and
 * eighth.
 */
export const CardMovement = model(
  'CardMovement',
  { organization: k.string, currency: k.string, ...movementFields },
  {
    defaults: (b) => {
      b.type = 'CARD';
    },
    writeOrder: [
      'date',
      'amount',
      'code',
      'organization',
      'origin',
      'referenceType',
      'description',
      'currency',
      'transactionCode',
      'referenceCode',
      'type',
    ],
  },
);
export type CardMovement = ValueOf<typeof CardMovement>;
export type CardMovementBuilder = BuilderOf<typeof CardMovement>;
