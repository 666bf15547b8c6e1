/*
 * Describes an asset's movement, which takes its fields and write order from the shared movement
 * definitions and adds only a default type.
 */
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { kindMovementWriteOrder, movementFields } from './movement_fields.ts';

export const AssetMovement = model('AssetMovement', movementFields, {
  // Marks the movement as an asset's without the caller setting the type.
  defaults: (b) => {
    b.type = 'ASSET';
  },
  writeOrder: kindMovementWriteOrder,
});
export type AssetMovement = ValueOf<typeof AssetMovement>;
export type AssetMovementBuilder = BuilderOf<typeof AssetMovement>;
