/*
 * Feeds the wallet's expected wire names and collection kinds to the shared describeWireNameCases
 * suite, together with the three registries. The tables separate what is expected at every level,
 * what starts at the second level, and what no level should have. They are written out by hand, so
 * an accidental rename or a lost registration is not copied into the expectation.
 */
import { describeWireNameCases } from 'client_runtime/testing/wire_name_cases.ts';
import { k } from 'client_runtime/model/kinds.ts';

import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { Asset } from './model/asset.ts';
import { AssetMovement } from './model/asset_movement.ts';
import { Card } from './model/card.ts';
import { CardMovement } from './model/card_movement.ts';
import { ResponsePaginatedCollectionMovementResultInner } from './model/response_paginated_collection_movement_result_inner.ts';
import { Voucher } from './model/voucher.ts';
import { Wallet } from './model/wallet.ts';

/**
 * Holds 41 names: the 35 from walletTypes() and 6 shared ones, such as InfoServiceBean and
 * ResponseVoid. A new model needs an entry here too.
 */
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

/**
 * Level 2 is the registry named serializers, the first one with dates and the movement family.
 */
const FROM_LEVEL_2 = ['Date', 'Movement'];

/**
 * Lowercase 'movement' is a near miss of 'Movement', so it shows that names are matched by case.
 */
const NOT_HELD = ['Store', 'AssetMovementEnum', 'movement'];

/**
 * The three maps are the kinds Wallet's fields use, and the list of strings is the one in
 * VoucherValidityRules.
 */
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

/**
 * Mirrors the collections entry in serializers.ts; the two must change together.
 */
const ONLY_FROM_LEVEL_2 = [k.list(k.model(CardMovement))];

/**
 * Each pair is a readable label and a kind, and as const keeps it a tuple. The AssetMovement list
 * contrasts with the CardMovement list, which is registered explicitly.
 */
const NEVER_BUILT = [
  ['List<Wallet>', k.list(k.model(Wallet))],
  ['Map<String, String>', k.map(k.string)],
  ['List<AssetMovement>', k.list(k.model(AssetMovement))],
] as const;

describeWireNameCases({
  client: 'wallet',
  registries: { _$serializers, serializers, standardSerializers },
  wireNames: WIRE_NAMES,
  fromLevel2: FROM_LEVEL_2,
  notHeld: NOT_HELD,
  builtEverywhere: BUILT_EVERYWHERE,
  onlyFromLevel2: ONLY_FROM_LEVEL_2,
  neverBuilt: NEVER_BUILT,
});
