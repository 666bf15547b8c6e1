/*
 * Assembles the wallet client's serializer registries from its models and enumerations. The type
 * list, the movement family and one extra collection go into clientRegistries, which returns three
 * levels that are exported separately. The first level knows the listed types and the shared
 * client types; the second adds the Movement family, dates and the card movement list; the third
 * adds the standard JSON plugin. A new model must be imported and put in walletTypes in name
 * order, or the registries will not know it.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { Asset } from './model/asset.ts';
import { AssetActivationRequest } from './model/asset_activation_request.ts';
import { AssetMovement } from './model/asset_movement.ts';
import { AssetTypeEnum } from './model/asset_type_enum.ts';
import { Card } from './model/card.ts';
import { CardActivationRequest } from './model/card_activation_request.ts';
import { CardActivationRequestTypeEnum } from './model/card_activation_request_type_enum.ts';
import { CardMovement } from './model/card_movement.ts';
import { CardTypeEnum } from './model/card_type_enum.ts';
import { $Movement, Movement } from './model/movement.ts';
import { MovementReferenceTypeEnum } from './model/movement_reference_type_enum.ts';
import { QrCode200Response } from './model/qr_code200_response.ts';
import { ResponseAsset } from './model/response_asset.ts';
import { ResponseCard } from './model/response_card.ts';
import { ResponseCollectionCard } from './model/response_collection_card.ts';
import { ResponseCollectionVoucher } from './model/response_collection_voucher.ts';
import { ResponsePaginatedCollectionAsset } from './model/response_paginated_collection_asset.ts';
import { ResponsePaginatedCollectionCard } from './model/response_paginated_collection_card.ts';
import { ResponsePaginatedCollectionMovement } from './model/response_paginated_collection_movement.ts';
import { ResponsePaginatedCollectionMovementResultInner } from './model/response_paginated_collection_movement_result_inner.ts';
import { ResponsePaginatedCollectionVoucher } from './model/response_paginated_collection_voucher.ts';
import { ResponseVoucher } from './model/response_voucher.ts';
import { ResponseWallet } from './model/response_wallet.ts';
import { SearchAssetRequest } from './model/search_asset_request.ts';
import { SearchCardRequest } from './model/search_card_request.ts';
import { SearchCardRequestTypeEnum } from './model/search_card_request_type_enum.ts';
import { SearchLoyaltyCardOwnerRequest } from './model/search_loyalty_card_owner_request.ts';
import { SearchMovementsRequest } from './model/search_movements_request.ts';
import { SearchMovementsRequestReferenceTypeEnum } from './model/search_movements_request_reference_type_enum.ts';
import { SearchVoucherRequest } from './model/search_voucher_request.ts';
import { SpendVoucherRequest } from './model/spend_voucher_request.ts';
import { Voucher } from './model/voucher.ts';
import { VoucherMovement } from './model/voucher_movement.ts';
import { VoucherValidityRules } from './model/voucher_validity_rules.ts';
import { Wallet } from './model/wallet.ts';

/** Every model and enumeration of the wallet client, in registration order. */
export const walletTypes = () => [
  $Movement,
  Asset,
  AssetActivationRequest,
  AssetMovement,
  AssetTypeEnum,
  Card,
  CardActivationRequest,
  CardActivationRequestTypeEnum,
  CardMovement,
  CardTypeEnum,
  MovementReferenceTypeEnum,
  QrCode200Response,
  ResponseAsset,
  ResponseCard,
  ResponseCollectionCard,
  ResponseCollectionVoucher,
  ResponsePaginatedCollectionAsset,
  ResponsePaginatedCollectionCard,
  ResponsePaginatedCollectionMovement,
  ResponsePaginatedCollectionMovementResultInner,
  ResponsePaginatedCollectionVoucher,
  ResponseVoucher,
  ResponseWallet,
  SearchAssetRequest,
  SearchCardRequest,
  SearchCardRequestTypeEnum,
  SearchLoyaltyCardOwnerRequest,
  SearchMovementsRequest,
  SearchMovementsRequestReferenceTypeEnum,
  SearchVoucherRequest,
  SpendVoucherRequest,
  Voucher,
  VoucherMovement,
  VoucherValidityRules,
  Wallet,
];

/**
 * The types, families and collections are handed over as functions, so each list is built when
 * clientRegistries calls it. Shared types such as Paginator are not listed here; the client name
 * 'wallet' is what selects them, as sharedTypesOf('wallet') does in the tests.
 */
const levels = clientRegistries({
  client: 'wallet',
  types: walletTypes,
  // Movement is kept out of walletTypes because it is a family over the concrete movements, not a
  // model of its own. It becomes available from the second level, where a CardMovement can be
  // written with Movement as its declared type.
  families: () => [Movement],
  // The card movements, which the service's description lists for its operations' answers.
  collections: () => [k.list(k.model(CardMovement))],
});

/**
 * First level: it has no date serializer, so writing a Card whose expirationDate is set throws "No
 * serializer for 'Date'."
 */
export const _$serializers = levels._$serializers;
/**
 * Second level: dates and the Movement family work here, but the standard JSON plugin is still
 * absent.
 */
export const serializers = levels.serializers;
/** The level the client, its API objects and the screens read and write with. */
export const standardSerializers = levels.standardSerializers;
