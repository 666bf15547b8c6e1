import { family, type FamilyValueOf } from 'client_runtime/model/family.ts';
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { AssetMovement } from './asset_movement.ts';
import { CardMovement } from './card_movement.ts';
import { movementFields } from './movement_fields.ts';
import { VoucherMovement } from './voucher_movement.ts';

/** A movement whose "type" names none of the three kinds; written in declared order. */
export const $Movement = model('$Movement', movementFields);
export type $Movement = ValueOf<typeof $Movement>;
export type $MovementBuilder = BuilderOf<typeof $Movement>;

/** Any movement, chosen on read by "type"; other or missing texts read as `$Movement`. */
export const Movement = family('Movement', {
  discriminator: 'type',
  variants: {
    ASSET: () => AssetMovement,
    CARD: () => CardMovement,
    VOUCHER: () => VoucherMovement,
  },
  fallback: () => $Movement,
});
export type Movement = FamilyValueOf<typeof Movement>;
