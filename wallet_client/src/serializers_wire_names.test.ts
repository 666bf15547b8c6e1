import { describe, expect, it } from 'vitest';
import { k } from 'client_runtime/model/kinds.ts';
import { typeName } from 'client_runtime/serialization/type_names.ts';

import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { Asset } from './model/asset.ts';
import { AssetMovement } from './model/asset_movement.ts';
import { Card } from './model/card.ts';
import { CardMovement } from './model/card_movement.ts';
import { ResponsePaginatedCollectionMovementResultInner } from './model/response_paginated_collection_movement_result_inner.ts';
import { Voucher } from './model/voucher.ts';
import { Wallet } from './model/wallet.ts';

// The wire names the service's description gives the registry, in its order.
const WIRE_NAMES = [
  '$Movement',
  'Asset',
  'AssetActivationRequest',
  'AssetMovement',
  'AssetTypeEnum',
  'Card',
  'CardActivationRequest',
  'CardActivationRequestTypeEnum',
  'CardMovement',
  'CardTypeEnum',
  'InfoServiceBean',
  'MovementReferenceTypeEnum',
  'Paginator',
  'PaginatorOrderTypeEnum',
  'QrCode200Response',
  'ResponseAsset',
  'ResponseCard',
  'ResponseCollectionCard',
  'ResponseCollectionVoucher',
  'ResponsePaginatedCollectionAsset',
  'ResponsePaginatedCollectionCard',
  'ResponsePaginatedCollectionMovement',
  'ResponsePaginatedCollectionMovementResultInner',
  'ResponsePaginatedCollectionVoucher',
  'ResponseString',
  'ResponseUUID',
  'ResponseVoid',
  'ResponseVoucher',
  'ResponseWallet',
  'SearchAssetRequest',
  'SearchCardRequest',
  'SearchCardRequestTypeEnum',
  'SearchLoyaltyCardOwnerRequest',
  'SearchMovementsRequest',
  'SearchMovementsRequestReferenceTypeEnum',
  'SearchVoucherRequest',
  'SpendVoucherRequest',
  'Voucher',
  'VoucherMovement',
  'VoucherValidityRules',
  'Wallet',
];

// Found from the second level up: family parents and the calendar date.
const FROM_LEVEL_2 = ['Date', 'Movement'];

// Names of other clients, of nothing, or in another letter case.
const NOT_HELD = ['Store', 'AssetMovementEnum', 'movement'];

// Collection types the registry builds on every level: those its models' fields have.
const BUILT_EVERYWHERE = [
  k.list(k.model(Asset)),
  k.list(k.model(Card)),
  k.list(k.model(ResponsePaginatedCollectionMovementResultInner)),
  k.list(k.string),
  k.list(k.model(Voucher)),
  k.map(k.model(Card)),
  k.map(k.model(Asset)),
  k.map(k.model(Voucher)),
];

// Only operations answer these whole.
const ONLY_FROM_LEVEL_2 = [k.list(k.model(CardMovement))];

// Collection types that nothing of the client names.
const NEVER_BUILT = [
  ['List<Wallet>', k.list(k.model(Wallet))],
  ['Map<String, String>', k.map(k.string)],
  ['List<AssetMovement>', k.list(k.model(AssetMovement))],
] as const;

describe('wallet registry by wire name', () => {
  it.each(WIRE_NAMES)('finds %s by its wire name and by its type on every level', (name) => {
    for (const level of [_$serializers, serializers, standardSerializers]) {
      const found = level.serializerForWireName(name);
      expect(found?.wireName).toBe(name);
      expect(level.serializerForType(found!.type)).toBe(found);
    }
  });

  it.each(FROM_LEVEL_2)('finds %s from the second level up', (name) => {
    expect(_$serializers.serializerForWireName(name)).toBeUndefined();
    expect(serializers.serializerForWireName(name)?.wireName).toBe(name);
    expect(standardSerializers.serializerForWireName(name)?.wireName).toBe(name);
  });

  it.each(NOT_HELD)('answers undefined for %s', (name) => {
    expect(standardSerializers.serializerForWireName(name)).toBeUndefined();
  });
});

describe('wallet registry collection types', () => {
  it.each(BUILT_EVERYWHERE.map((kind) => [typeName(kind), kind] as const))(
    'builds %s on every level',
    (_, kind) => {
      for (const level of [_$serializers, serializers, standardSerializers]) {
        expect(level.canBuild(kind)).toBe(true);
      }
    },
  );

  it.each(ONLY_FROM_LEVEL_2.map((kind) => [typeName(kind), kind] as const))(
    'builds %s from the second level up',
    (_, kind) => {
      expect(_$serializers.canBuild(kind)).toBe(false);
      expect(serializers.canBuild(kind)).toBe(true);
      expect(standardSerializers.canBuild(kind)).toBe(true);
    },
  );

  it.each(NEVER_BUILT)('cannot read %s whole', (name, kind) => {
    expect(() => standardSerializers.fromJson('[]', kind)).toThrow(
      `No builder factory for '${name}'.`,
    );
  });
});
