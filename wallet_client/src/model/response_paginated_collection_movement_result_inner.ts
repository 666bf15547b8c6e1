import { oneOfHolder } from 'client_runtime/model/one_of.ts';
import type { BuilderOf, ValueOf } from 'client_runtime/model/model_types.ts';
import { AssetMovement } from './asset_movement.ts';
import { CardMovement } from './card_movement.ts';
import { VoucherMovement } from './voucher_movement.ts';

/** One item of a movement page: exactly one of the three kinds, written as the bare movement. */
export const ResponsePaginatedCollectionMovementResultInner = oneOfHolder(
  'ResponsePaginatedCollectionMovementResultInner',
  {
    discriminator: 'type',
    // Index order: asset 0, card 1, voucher 2; the class names select the same alternatives.
    alternatives: {
      ASSET: () => AssetMovement,
      CARD: () => CardMovement,
      VOUCHER: () => VoucherMovement,
      AssetMovement: () => AssetMovement,
      CardMovement: () => CardMovement,
      VoucherMovement: () => VoucherMovement,
    },
  },
);
export type ResponsePaginatedCollectionMovementResultInner = ValueOf<
  typeof ResponsePaginatedCollectionMovementResultInner
>;
export type ResponsePaginatedCollectionMovementResultInnerBuilder = BuilderOf<
  typeof ResponsePaginatedCollectionMovementResultInner
>;
