/*
 * Gathers the payment service's record and enumeration types and builds from them the registries
 * that turn these types into JSON and back. `paymentTypes` lists the types, `clientRegistries`
 * receives that list together with the collections that arrive without an envelope, and the three
 * resulting levels are exported one by one. All of this happens once, when the module is first
 * loaded, so every importer shares the same registry objects. A new model has to be imported and
 * entered in the list at its ASCII position, because the tests compare both the names and their
 * order.
 */
import { k } from 'client_runtime/model/kinds.ts';
import { clientRegistries } from 'client_runtime/serialization/client_registries.ts';
import { CashDeskFlowPaymentRequest } from './model/cash_desk_flow_payment_request.ts';
import {
  CashDeskFlowSendCommitPaymentRequest,
  CashDeskFlowSendCommitPaymentRequestStatusEnum,
  CashDeskFlowSendCommitPaymentRequestTypeEnum,
} from './model/cash_desk_flow_send_commit_payment_request.ts';
import { ChargeOrderResponse } from './model/charge_order_response.ts';
import { ChargeRequest } from './model/charge_request.ts';
import { ChargeSummary } from './model/charge_summary.ts';
import { ChargeableCard } from './model/chargeable_card.ts';
import { ConvertCurrencyRequest } from './model/convert_currency_request.ts';
import { CurrencyAmount } from './model/currency_amount.ts';
import { CurrencyRatesRequest } from './model/currency_rates_request.ts';
import { ForexCurrency } from './model/forex_currency.ts';
import { LocationPlace } from './model/location_place.ts';
import { LocationSearchResult } from './model/location_search_result.ts';
import { Order } from './model/order.ts';
import { OrderItem } from './model/order_item.ts';
import { OrderSearchRequest } from './model/order_search_request.ts';
import { OrderSearchRequestStatusEnum } from './model/order_search_request_status_enum.ts';
import { OrderTransaction } from './model/order_transaction.ts';
import { OrderWithTransaction } from './model/order_with_transaction.ts';
import { PaymentMethod } from './model/payment_method.ts';
import { PaymentRest } from './model/payment_rest.ts';
import { PaymentSummary } from './model/payment_summary.ts';
import { ResponseChargeOrderResponse } from './model/response_charge_order_response.ts';
import { ResponseChargeSummary } from './model/response_charge_summary.ts';
import { ResponseCollectionRestSaving } from './model/response_collection_rest_saving.ts';
import { ResponseListCurrencyAmount } from './model/response_list_currency_amount.ts';
import { ResponseListForexCurrency } from './model/response_list_forex_currency.ts';
import { ResponseListOrderTransaction } from './model/response_list_order_transaction.ts';
import { ResponseListPaymentMethod } from './model/response_list_payment_method.ts';
import { ResponseListStore } from './model/response_list_store.ts';
import { ResponseOrder } from './model/response_order.ts';
import { ResponseOrderTransaction } from './model/response_order_transaction.ts';
import { ResponseOrderWithTransaction } from './model/response_order_with_transaction.ts';
import { ResponsePaginatedCollectionOrder } from './model/response_paginated_collection_order.ts';
import { ResponsePaginatedListStore } from './model/response_paginated_list_store.ts';
import { ResponsePaymentSummary } from './model/response_payment_summary.ts';
import { ResponseRestSaving } from './model/response_rest_saving.ts';
import { ResponseStore } from './model/response_store.ts';
import { RestSaving } from './model/rest_saving.ts';
import { RestSavingRequest } from './model/rest_saving_request.ts';
import { RestSavingRequestTypeEnum } from './model/rest_saving_request_type_enum.ts';
import { RestSavingTypeEnum } from './model/rest_saving_type_enum.ts';
import { SendPaymentRequest } from './model/send_payment_request.ts';
import { Sender } from './model/sender.ts';
import { Shipment } from './model/shipment.ts';
import { Store } from './model/store.ts';
import { StoreGeoNearestSearchRequest } from './model/store_geo_nearest_search_request.ts';
import { StoreInfos } from './model/store_infos.ts';
import { StoreOpenTime } from './model/store_open_time.ts';
import { StoreSearchRequest } from './model/store_search_request.ts';
import { TransactionPaymentDetail } from './model/transaction_payment_detail.ts';
import { TransactionRestDetail } from './model/transaction_rest_detail.ts';

/**
 * The payment service's own records and enumerations, in ASCII order of the name (48 records,
 * 5 enumerations); the runtime adds the shared ones it carries. Collections need no factories: the runtime reads each list,
 * set and map kind into a fresh builder by itself.
 */
export const paymentTypes = () => [
  CashDeskFlowPaymentRequest,
  CashDeskFlowSendCommitPaymentRequest,
  CashDeskFlowSendCommitPaymentRequestStatusEnum,
  CashDeskFlowSendCommitPaymentRequestTypeEnum,
  ChargeOrderResponse,
  ChargeRequest,
  ChargeSummary,
  ChargeableCard,
  ConvertCurrencyRequest,
  CurrencyAmount,
  CurrencyRatesRequest,
  ForexCurrency,
  LocationPlace,
  LocationSearchResult,
  Order,
  OrderItem,
  OrderSearchRequest,
  OrderSearchRequestStatusEnum,
  OrderTransaction,
  OrderWithTransaction,
  PaymentMethod,
  PaymentRest,
  PaymentSummary,
  ResponseChargeOrderResponse,
  ResponseChargeSummary,
  ResponseCollectionRestSaving,
  ResponseListCurrencyAmount,
  ResponseListForexCurrency,
  ResponseListOrderTransaction,
  ResponseListPaymentMethod,
  ResponseListStore,
  ResponseOrder,
  ResponseOrderTransaction,
  ResponseOrderWithTransaction,
  ResponsePaginatedCollectionOrder,
  ResponsePaginatedListStore,
  ResponsePaymentSummary,
  ResponseRestSaving,
  ResponseStore,
  RestSaving,
  RestSavingRequest,
  RestSavingRequestTypeEnum,
  RestSavingTypeEnum,
  SendPaymentRequest,
  Sender,
  Shipment,
  Store,
  StoreGeoNearestSearchRequest,
  StoreInfos,
  StoreOpenTime,
  StoreSearchRequest,
  TransactionPaymentDetail,
  TransactionRestDetail,
];

/**
 * Both `types` and `collections` are passed as functions, so their arrays are made only when the
 * runtime calls them. `collections` is for operations whose whole answer is a map or a list, not a
 * record with a `result` field. The tests expect the string map and the list of
 * `LocationSearchResult` only from the second level on, while the list of `Store` is expected at
 * each level. When an operation is added that answers a bare collection of a new kind, enter that
 * kind here, or the check that the standard registry can build each such answer may fail.
 */
const levels = clientRegistries({
  client: 'payment',
  types: paymentTypes,
  // The bare answers of the province table, the address search and the nearest stores.
  collections: () => [
    k.map(k.string),
    k.list(k.model(LocationSearchResult)),
    k.list(k.model(Store)),
  ],
});

/**
 * The first level knows each listed and shared type but has no serializer for calendar dates.
 * Writing a `CurrencyAmount` whose `exchangeDate` is set therefore throws "No serializer for
 * 'Date'.", while the next level writes the same record. Use it only where no such date can occur.
 */
export const _$serializers = levels._$serializers;
/**
 * The second level adds calendar dates, so an `exchangeDate` in year 999, month 3, day 5 is
 * written as `999-03-05`. It still reports `hasStandardJsonPlugin` as false; the third level is
 * the one that reports true. Code that depends on the plugin must take `standardSerializers`
 * instead.
 */
export const serializers = levels.serializers;
/** The one registry all three payment clients hold. */
export const standardSerializers = levels.standardSerializers;
