/*
 * Supplies the payment client's expectations to the wire-name suite shared through
 * `describeWireNameCases`. The tables state which names the registries hold, which appear only
 * from the second level, and which collection kinds can be built at which level. One extra case
 * derives the bare collection answers from the client's own operation tables, so the hand-written
 * tables are backed by what the operations really declare.
 */
import { expect, it } from 'vitest';
import { typeName } from 'client_runtime/serialization/type_names.ts';
import { describeWireNameCases } from 'client_runtime/testing/wire_name_cases.ts';
import { k } from 'client_runtime/model/kinds.ts';
import type { OperationRow } from 'client_runtime/api/operation.ts';
import { isCollection } from 'client_runtime/serialization/collection_types.ts';
import { kindOf } from 'client_runtime/serialization/registry.ts';
import { PaymentClient } from './api.ts';
import { _$serializers, serializers, standardSerializers } from './serializers.ts';
import { ChargeableCard } from './model/chargeable_card.ts';
import { CurrencyAmount } from './model/currency_amount.ts';
import { ForexCurrency } from './model/forex_currency.ts';
import { LocationPlace } from './model/location_place.ts';
import { LocationSearchResult } from './model/location_search_result.ts';
import { Order } from './model/order.ts';
import { OrderItem } from './model/order_item.ts';
import { OrderTransaction } from './model/order_transaction.ts';
import { PaymentMethod } from './model/payment_method.ts';
import { PaymentRest } from './model/payment_rest.ts';
import { RestSaving } from './model/rest_saving.ts';
import { Store } from './model/store.ts';
import { StoreOpenTime } from './model/store_open_time.ts';
import { TransactionPaymentDetail } from './model/transaction_payment_detail.ts';
import { TransactionRestDetail } from './model/transaction_rest_detail.ts';

/**
 * Holds the 53 payment types and the 6 shared ones. The list is separate from the one in
 * `serializers.test.ts`, so a new type must be entered in both.
 */
const WIRE_NAMES = [
  'CashDeskFlowPaymentRequest',
  'CashDeskFlowSendCommitPaymentRequest',
  'CashDeskFlowSendCommitPaymentRequestStatusEnum',
  'CashDeskFlowSendCommitPaymentRequestTypeEnum',
  'ChargeOrderResponse',
  'ChargeRequest',
  'ChargeSummary',
  'ChargeableCard',
  'ConvertCurrencyRequest',
  'CurrencyAmount',
  'CurrencyRatesRequest',
  'ForexCurrency',
  'InfoServiceBean',
  'LocationPlace',
  'LocationSearchResult',
  'Order',
  'OrderItem',
  'OrderSearchRequest',
  'OrderSearchRequestStatusEnum',
  'OrderTransaction',
  'OrderWithTransaction',
  'Paginator',
  'PaginatorOrderTypeEnum',
  'PaymentMethod',
  'PaymentRest',
  'PaymentSummary',
  'ResponseChargeOrderResponse',
  'ResponseChargeSummary',
  'ResponseCollectionRestSaving',
  'ResponseListCurrencyAmount',
  'ResponseListForexCurrency',
  'ResponseListOrderTransaction',
  'ResponseListPaymentMethod',
  'ResponseListStore',
  'ResponseOrder',
  'ResponseOrderTransaction',
  'ResponseOrderWithTransaction',
  'ResponsePaginatedCollectionOrder',
  'ResponsePaginatedListStore',
  'ResponsePaymentSummary',
  'ResponseRestSaving',
  'ResponseStore',
  'ResponseString',
  'ResponseUUID',
  'ResponseVoid',
  'RestSaving',
  'RestSavingRequest',
  'RestSavingRequestTypeEnum',
  'RestSavingTypeEnum',
  'SendPaymentRequest',
  'Sender',
  'Shipment',
  'Store',
  'StoreGeoNearestSearchRequest',
  'StoreInfos',
  'StoreOpenTime',
  'StoreSearchRequest',
  'TransactionPaymentDetail',
  'TransactionRestDetail',
];

/**
 * The name of the calendar date serializer, the same one the first level reports as lacking.
 */
const FROM_LEVEL_2 = ['Date'];

/**
 * Names expected to be absent. `paginator` differs from the held `Paginator` only in its first
 * letter, so case matters in the lookup.
 */
const NOT_HELD = ['Profile', 'BaseInfo', 'paginator'];

/**
 * A kind is identified by its container and its element together: `PaymentMethod` and
 * `PaymentRest` each need one entry as a list and another as a set.
 */
const BUILT_EVERYWHERE = [
  k.list(k.model(ChargeableCard)),
  k.list(k.model(PaymentMethod)),
  k.list(k.model(CurrencyAmount)),
  k.list(k.model(ForexCurrency)),
  k.list(k.model(Order)),
  k.list(k.model(OrderItem)),
  k.list(k.model(OrderTransaction)),
  k.list(k.model(PaymentRest)),
  k.list(k.model(RestSaving)),
  k.list(k.model(Store)),
  k.list(k.string),
  k.list(k.model(TransactionPaymentDetail)),
  k.list(k.model(TransactionRestDetail)),
  k.list(k.double),
  k.map(k.bool),
  k.map(k.model(StoreOpenTime)),
  k.set(k.model(PaymentMethod)),
  k.set(k.model(PaymentRest)),
];

/**
 * Two of the three kinds that `serializers.ts` passes as `collections`. The third, the list of
 * `Store`, belongs to the table above.
 */
const ONLY_FROM_LEVEL_2 = [k.map(k.string), k.list(k.model(LocationSearchResult))];

/**
 * Holding an element type is not enough to build a collection of it: `LocationPlace` and `Store`
 * are registered, yet these kinds are expected to be refused. `as const` keeps each row a pair of
 * name and kind.
 */
const NEVER_BUILT = [
  ['List<LocationPlace>', k.list(k.model(LocationPlace))],
  ['Set<String>', k.set(k.string)],
  ['Map<String, Store>', k.map(k.model(Store))],
] as const;

describeWireNameCases({
  client: 'payment',
  registries: { _$serializers, serializers, standardSerializers },
  wireNames: WIRE_NAMES,
  fromLevel2: FROM_LEVEL_2,
  notHeld: NOT_HELD,
  builtEverywhere: BUILT_EVERYWHERE,
  onlyFromLevel2: ONLY_FROM_LEVEL_2,
  neverBuilt: NEVER_BUILT,
  moreCollections: () => {
    it('builds every collection an operation answers whole', () => {
      // Walks each API class and each of its operation rows. A row without a `result` yields an
      // empty array, which `flatMap` drops; any other row yields one kind.
      const answers = Object.values(PaymentClient.apis).flatMap((Api) =>
        Object.values(Api.operations as Readonly<Record<string, OperationRow>>).flatMap((row) =>
          row.result === undefined ? [] : [kindOf(row.result)],
        ),
      );
      // Envelopes such as `ResponseOrder` are records and fall out here, leaving the answers that
      // are collections themselves.
      const collections = answers.filter(isCollection);
      // The order follows the declarations of the APIs and their operations, and duplicates are
      // kept, so a new bare answer changes this list.
      expect(collections.map(typeName)).toEqual([
        'Map<String, String>',
        'List<LocationSearchResult>',
        'List<Store>',
      ]);
      for (const kind of collections) expect(standardSerializers.canBuild(kind)).toBe(true);
    });
  },
});
