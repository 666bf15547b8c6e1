/*
 * Declares the voucher kind of movement from the shared movementFields table, adding just a
 * default type and a write order.
 */
import { model } from 'client_runtime/model/define_model.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { kindMovementWriteOrder, movementFields } from './movement_fields.ts';

export const VoucherMovement = model('VoucherMovement', movementFields, {
  defaults: (b) => {
    // Presets the discriminating value, so callers need not set type themselves.
    b.type = 'VOUCHER';
  },
  writeOrder: kindMovementWriteOrder,
});
export type VoucherMovement = ValueOf<typeof VoucherMovement>;
export type VoucherMovementBuilder = BuilderOf<typeof VoucherMovement>;
