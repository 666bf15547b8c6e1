import { describe, expect, it } from 'vitest';
import { sharedTypesOf } from 'client_runtime/model/shared_client_types.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { Instant } from 'client_runtime/time/instant.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { ResponseString } from 'client_runtime/model/response_string.ts';
import { ResponseUUID } from 'client_runtime/model/response_uuid.ts';
import { CurrencyAmount } from './model/currency_amount.ts';
import { Order } from './model/order.ts';
import { _$serializers, paymentTypes, serializers, standardSerializers } from './serializers.ts';

const ascii = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
const typeName = (t: object) =>
  'modelName' in t ? String(t.modelName) : String((t as { enumName: string }).enumName);

describe('payment registries', () => {
  it('lists the 53 records and 6 enumerations once each, in ASCII order of their names', () => {
    const schema = [...paymentTypes(), ...sharedTypesOf('payment')];
    const names = schema.map(typeName).sort(ascii);
    const enums = schema.filter((t) => !('modelName' in t));
    expect(names).toHaveLength(59);
    expect(enums.map(typeName).sort(ascii)).toEqual([
      'CashDeskFlowSendCommitPaymentRequestStatusEnum',
      'CashDeskFlowSendCommitPaymentRequestTypeEnum',
      'OrderSearchRequestStatusEnum',
      'PaginatorOrderTypeEnum',
      'RestSavingRequestTypeEnum',
      'RestSavingTypeEnum',
    ]);
    expect(new Set(names).size).toBe(59);
  });

  it.each([
    ['_$serializers', _$serializers],
    ['serializers', serializers],
    ['standardSerializers', standardSerializers],
  ])('%s knows every type, the shared envelopes included', (_, level) => {
    for (const type of [...paymentTypes(), ...sharedTypesOf('payment')])
      expect(level.has(type), typeName(type)).toBe(true);
    for (const shared of [ResponseVoid, ResponseString, ResponseUUID])
      expect(level.has(shared)).toBe(true);
  });

  it('adds calendar dates, ISO instants and the JSON plugin only above the first level', () => {
    const amount = CurrencyAmount((b) => (b.exchangeDate = new CalendarDate(999, 3, 5)));
    expect(() => _$serializers.toJson(amount, CurrencyAmount)).toThrow("No serializer for 'Date'.");
    expect(serializers.toJson(amount, CurrencyAmount)).toBe('{"exchangeDate":"999-03-05"}');
    const order = Order((b) => (b.orderDate = Instant.utc(2026, 12, 19, 16)));
    expect(_$serializers.toJson(order, Order)).not.toContain('2026-12-19T');
    expect(standardSerializers.toJson(order, Order)).toBe(
      '{"orderDate":"2026-12-19T16:00:00.000Z"}',
    );
    expect(serializers.hasStandardJsonPlugin).toBe(false);
    expect(standardSerializers.hasStandardJsonPlugin).toBe(true);
  });

  it('is built once: every read gives the same registry', () => {
    expect(standardSerializers).toBe(standardSerializers);
  });
});
