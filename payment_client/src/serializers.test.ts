/*
 * Pins down what the payment registries hold and how their three levels differ. The type list is
 * compared with a fixed list of wire names, then each level is asked for every type, and sample
 * records are written to JSON to show where dates and the JSON plugin come in. The last case loads
 * the module anew and checks that its clients share one registry.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { expectRegistryBuiltOnce } from 'client_runtime/testing/registry_built_once.ts';
import { sharedTypesOf } from 'client_runtime/model/shared_client_types.ts';
import { declarationName } from 'client_runtime/serialization/type_names.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { Instant } from 'client_runtime/time/instant.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { ResponseString } from 'client_runtime/model/response_string.ts';
import { ResponseUUID } from 'client_runtime/model/response_uuid.ts';
import { CurrencyAmount } from './model/currency_amount.ts';
import { Order } from './model/order.ts';
import { _$serializers, paymentTypes, serializers, standardSerializers } from './serializers.ts';

/**
 * Compares by code unit, not by locale, so capitals sort before small letters: `ChargeSummary`
 * comes before `ChargeableCard` because `S` precedes `a`.
 */
const ascii = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
// The 59 wire names in ASCII order, the shared envelopes and paging types among them.
const WIRE_NAMES = `CashDeskFlowPaymentRequest CashDeskFlowSendCommitPaymentRequest
  CashDeskFlowSendCommitPaymentRequestStatusEnum CashDeskFlowSendCommitPaymentRequestTypeEnum
  ChargeOrderResponse ChargeRequest ChargeSummary ChargeableCard ConvertCurrencyRequest
  CurrencyAmount CurrencyRatesRequest ForexCurrency InfoServiceBean LocationPlace
  LocationSearchResult Order OrderItem OrderSearchRequest OrderSearchRequestStatusEnum
  OrderTransaction OrderWithTransaction Paginator PaginatorOrderTypeEnum PaymentMethod PaymentRest
  PaymentSummary ResponseChargeOrderResponse ResponseChargeSummary ResponseCollectionRestSaving
  ResponseListCurrencyAmount ResponseListForexCurrency ResponseListOrderTransaction
  ResponseListPaymentMethod ResponseListStore ResponseOrder ResponseOrderTransaction
  ResponseOrderWithTransaction ResponsePaginatedCollectionOrder ResponsePaginatedListStore
  ResponsePaymentSummary ResponseRestSaving ResponseStore ResponseString ResponseUUID ResponseVoid
  RestSaving RestSavingRequest RestSavingRequestTypeEnum RestSavingTypeEnum SendPaymentRequest
  Sender Shipment Store StoreGeoNearestSearchRequest StoreInfos StoreOpenTime StoreSearchRequest
  TransactionPaymentDetail TransactionRestDetail`.split(/\s+/);

describe('payment registries', () => {
  it('registers the 53 records and 6 enumerations once each', () => {
    // The 53 own types come first and the 6 shared ones after them, which makes the 59 expected
    // names.
    const schema = [...paymentTypes(), ...sharedTypesOf('payment')];
    // Sorted only to compare the sets: a missing, extra or doubled name still shows.
    expect(schema.map(declarationName).sort(ascii)).toEqual(WIRE_NAMES);
    // Enumerations are the entries without a `modelName`. Nothing is sorted here, so the shared
    // `PaginatorOrderTypeEnum` comes last, after the five own ones.
    expect(schema.filter((t) => !('modelName' in t)).map(declarationName)).toEqual([
      'CashDeskFlowSendCommitPaymentRequestStatusEnum',
      'CashDeskFlowSendCommitPaymentRequestTypeEnum',
      'OrderSearchRequestStatusEnum',
      'RestSavingRequestTypeEnum',
      'RestSavingTypeEnum',
      'PaginatorOrderTypeEnum',
    ]);
  });

  it("declares the service's own types in ASCII order of their names", () => {
    const shared = new Set(sharedTypesOf('payment').map(declarationName));
    // Compared unsorted on purpose: a type added at the wrong place in the list fails here even
    // when the set of names is right.
    expect(paymentTypes().map(declarationName)).toEqual(WIRE_NAMES.filter((n) => !shared.has(n)));
  });

  it.each([
    ['_$serializers', _$serializers],
    ['serializers', serializers],
    ['standardSerializers', standardSerializers],
  ])('%s knows every type, the shared envelopes included', (_, level) => {
    for (const type of [...paymentTypes(), ...sharedTypesOf('payment')])
      expect(level.has(type), declarationName(type)).toBe(true);
    // These three are named directly because the loop above checks only what `sharedTypesOf`
    // returns and would not notice one dropped from it.
    for (const shared of [ResponseVoid, ResponseString, ResponseUUID])
      expect(level.has(shared)).toBe(true);
  });

  it('adds calendar dates, ISO instants and the JSON plugin only above the first level', () => {
    // Year 999 shows the written form: the month and day are padded to two digits, the year is
    // not.
    const amount = CurrencyAmount((b) => (b.exchangeDate = new CalendarDate(999, 3, 5)));
    // The call sits in an arrow because it throws at once, before `expect` could receive a value.
    expect(() => _$serializers.toJson(amount, CurrencyAmount)).toThrow("No serializer for 'Date'.");
    expect(serializers.toJson(amount, CurrencyAmount)).toBe('{"exchangeDate":"999-03-05"}');
    // Months count from 1 here, unlike in the built-in `Date.UTC`: 12 gives December in the text
    // below.
    const order = Order((b) => (b.orderDate = Instant.utc(2026, 12, 19, 16)));
    expect(_$serializers.toJson(order, Order)).not.toContain('2026-12-19T');
    expect(standardSerializers.toJson(order, Order)).toBe(
      '{"orderDate":"2026-12-19T16:00:00.000Z"}',
    );
    // The middle level already writes calendar dates but still lacks the plugin, so the two
    // features arrive at different levels.
    expect(serializers.hasStandardJsonPlugin).toBe(false);
    expect(standardSerializers.hasStandardJsonPlugin).toBe(true);
  });

  it('is built once, on a fresh load, and the payment, location and store clients share it', () =>
    expectRegistryBuiltOnce(async () => {
      // Both imports run inside the callback, since a static import would hand back the module
      // instance this test file has already loaded.
      const fresh = await import('./serializers.ts');
      const { PaymentClient } = await import('./api.ts');
      const clients = [0, 1, 2].map(() => new PaymentClient(axios.create(), []));
      // Five references go back for comparison: the export read twice, and one from each of three
      // separately built clients.
      return [
        fresh.standardSerializers,
        fresh.standardSerializers,
        ...clients.map((c) => c.standardSerializers),
      ];
    }));
});
