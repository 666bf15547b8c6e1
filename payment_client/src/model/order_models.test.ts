/*
 * Checks how the order models pass through the shared registry, by reading JSON into values,
 * writing them back and comparing exact texts. The first group covers the order and transaction
 * records, the second the search request and the page it returns. ORDER is the full sample, used
 * alone in the first group and inside a page in the second. Several date cases count on Rome as
 * the local time zone, so the test process has to run in it.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from 'client_runtime/time/instant.ts';
import { Paginator } from 'client_runtime/model/paginator.ts';
import { standardSerializers as reg } from '../serializers.ts';
import { Order } from './order.ts';
import { OrderItem } from './order_item.ts';
import { Sender } from './sender.ts';
import { Shipment } from './shipment.ts';
import { OrderSearchRequest } from './order_search_request.ts';
import { OrderSearchRequestStatusEnum } from './order_search_request_status_enum.ts';
import { ResponsePaginatedCollectionOrder } from './response_paginated_collection_order.ts';
import { OrderTransaction } from './order_transaction.ts';
import { OrderWithTransaction } from './order_with_transaction.ts';
import { TransactionPaymentDetail } from './transaction_payment_detail.ts';
import { TransactionRestDetail } from './transaction_rest_detail.ts';
import { ResponseOrder } from './response_order.ts';
import { ResponseOrderTransaction } from './response_order_transaction.ts';
import { ResponseListOrderTransaction } from './response_list_order_transaction.ts';
import { ResponseOrderWithTransaction } from './response_order_with_transaction.ts';

/**
 * The keys stand in the field order of the models and the date in its written form, with
 * milliseconds and Z, since the round trip compares text. A moved key or an added space would fail
 * it although the data were the same.
 */
const ORDER =
  '{"id":"SC-0123-20261219-026","source":"vorrabene","username":"mario.rossi@example.it",' +
  '"sender":{"username":"mario.rossi@example.it","terminalId":"CASSA-02","storeCode":"0123","name":"Torino Centro","origin":"POS"},' +
  '"type":"RECEIPT","status":"ANY_TEXT","extCode":"X1","amount":10,"currency":"EUR",' +
  '"items":[{"code":"P1006","name":"Mele","ean":"8000000100062","price":2.2,"quantity":1.5,"amount":3.3,"vat":4,"categories":["ortofrutta"]}],' +
  '"shipment":{"type":"HOME","address":"Via Po 18","trackingType":"NONE","trackingId":"-"},' +
  '"receiptRef":"0123/0026","orderDate":"2026-12-19T16:00:00.000Z"}';

describe('order records', () => {
  // The rows set absent, empty and filled values side by side: {} has to come back as {}, so
  // missing fields stay missing, and an empty list is not dropped. The transaction list repeats
  // one element to show that duplicates survive.
  it.each([
    ['an order with every nested record', Order, ORDER],
    ['an empty order', Order, '{}'],
    ['an order with no lines', Order, '{"items":[]}'],
    ['an empty line', OrderItem, '{}'],
    ['an empty sender', Sender, '{}'],
    ['an empty shipment', Shipment, '{}'],
    ['an empty transaction', OrderTransaction, '{}'],
    [
      'a transaction with its details',
      OrderTransaction,
      '{"code":"T1","orderId":"O1","status":"whatever","paymentDetails":[{"type":"CARD","amount":10.5,"result":"OK"}],' +
        '"restDetails":[{"code":"R1","amount":10,"transactionCode":"T1"}],"insertDate":"2026-01-02T03:04:05.000Z"}',
    ],
    ['an order with only its transaction', OrderWithTransaction, '{"transaction":{"code":"T1"}}'],
    ['an order envelope', ResponseOrder, '{"code":"OK","result":{"id":"1"}}'],
    ['a transaction envelope', ResponseOrderTransaction, '{"result":{}}'],
    [
      'a transaction list envelope',
      ResponseListOrderTransaction,
      '{"result":[{"code":"a"},{"code":"a"}]}',
    ],
    ['an order-with-transaction envelope', ResponseOrderWithTransaction, '{"result":{"order":{}}}'],
  ] as const)('reads and writes back %s unchanged', (_name, type, json) => {
    // The cast to Order gives the call a single type for the compiler. At run time each row's own
    // model does the reading and writing.
    expect(reg.toJson(reg.fromJson(json, type as typeof Order), type as typeof Order)).toBe(json);
  });

  it('holds an order date given with an offset in UTC, the day before', () => {
    const order = reg.fromJson('{"orderDate":"2026-11-01T00:30:00+01:00"}', Order);
    // 00:30 at +01:00 is 23:30 UTC of the previous day, and the original offset is not kept.
    expect(reg.toJson(order, Order)).toBe('{"orderDate":"2026-10-31T23:30:00.000Z"}');
  });

  it('takes an order date without a zone as local (Rome) time', () => {
    const order = reg.fromJson('{"orderDate":"2026-07-01T10:00:00"}', Order);
    // Rome is on summer time in July, two hours ahead of UTC, so 10:00 becomes 08:00. Under
    // another local offset this expectation fails.
    expect(reg.toJson(order, Order)).toBe('{"orderDate":"2026-07-01T08:00:00.000Z"}');
  });

  it('writes the sender in table order and reads an empty one as present', () => {
    // The fields are assigned with origin first, so the output can only match if it follows the
    // model's table and not the order of assignment.
    const sender = Sender((b) => {
      b.origin = 'POS';
      b.username = 'u';
      b.storeCode = '0123';
    });
    expect(reg.toJson(sender, Sender)).toBe('{"username":"u","storeCode":"0123","origin":"POS"}');
    // An empty object must equal a Sender built with no fields. Were it read as missing, the
    // optional call would give undefined and the check would fail.
    expect(reg.fromJson('{"sender":{}}', Order).sender?.equals(Sender())).toBe(true);
  });

  it('compares order lines in order', () => {
    // Takes comma-separated line objects and reads them as a whole order, so the comparison covers
    // the order's equality through its list.
    const lines = (a: string) => reg.fromJson(`{"items":[${a}]}`, Order);
    expect(lines('{"code":"a"},{"code":"b"}').equals(lines('{"code":"b"},{"code":"a"}'))).toBe(
      false,
    );
    // The two orders are read separately, so this shows that the hash depends on content and not
    // on identity, as equal values require.
    expect(lines('{"code":"a"}').hashCode).toBe(lines('{"code":"a"}').hashCode);
  });

  it('skips a key that differs only in case', () => {
    // Keys match by exact case, and an unknown one is passed over without an error, so a misspelt
    // key shows up only as an undefined field.
    expect(reg.fromJson('{"OrderId":"x"}', OrderTransaction).orderId).toBeUndefined();
  });

  // Each level puts its own type in front of the cause, from the outermost inwards. The first row
  // passes four of them, Order, the list, OrderItem and num, before it names the text 1,20.
  it.each([
    [
      'a line that cannot be read',
      Order,
      '{"items":[{"code":"a"},{"price":"1,20"}]}',
      "Deserializing to 'Order' failed due to: Deserializing to 'List<OrderItem>' failed due to: " +
        "Deserializing to 'OrderItem' failed due to: Deserializing to 'num' failed due to: Expected a number but found the text 1,20",
    ],
    ['an order date that is no date', Order, '{"orderDate":"ieri"}', 'Invalid date format'],
    [
      'a payment detail given as an object list',
      OrderTransaction,
      '{"paymentDetails":{"type":"CARD"}}',
      "Deserializing to 'OrderTransaction' failed due to: Deserializing to 'List<TransactionPaymentDetail>' failed due to: Expected an array but found an object",
    ],
  ] as const)('fails on %s', (_name, type, json, message) => {
    // Given a text, toThrow looks for it within the message, so a row may hold just a fragment, as
    // the date row does.
    expect(() => reg.fromJson(json, type as typeof Order)).toThrow(message);
  });

  it('masks the card number of a payment detail in its text form only', () => {
    const detail = reg.fromJson(
      '{"type":"CARD","cardNumber":"5333171234567890"}',
      TransactionPaymentDetail,
    );
    // The text form shows only the fields that are set, and the mask does not reveal the number's
    // length.
    expect(String(detail)).toBe('TransactionPaymentDetail {\n  type=CARD,\n  cardNumber=***,\n}');
    // The wire form must keep the full number; masking it there would lose the value in a round
    // trip.
    expect(reg.toJson(detail, TransactionPaymentDetail)).toContain(
      '"cardNumber":"5333171234567890"',
    );
  });

  it('writes a rest detail in table order', () => {
    const rest = TransactionRestDetail((b) => {
      b.transactionCode = 't';
      b.amount = 2;
      b.code = 'c';
    });
    expect(reg.toJson(rest, TransactionRestDetail)).toBe(
      '{"code":"c","amount":2,"transactionCode":"t"}',
    );
  });
});

describe('order search', () => {
  it('writes an empty request as an empty object and a first page as the paginator alone', () => {
    expect(reg.toJson(OrderSearchRequest(), OrderSearchRequest)).toBe('{}');
    // The paginator's fields can be assigned although no paginator was set: the request builder
    // supplies a nested builder when it is accessed.
    const first = OrderSearchRequest((b) => {
      b.paginator.current = 0;
      b.paginator.pageSize = 10;
    });
    // Zero counts as a set value and is written. The page size comes first because the paginator's
    // table says so, though it was assigned second.
    expect(reg.toJson(first, OrderSearchRequest)).toBe('{"paginator":{"pageSize":10,"current":0}}');
  });

  it('writes the receipts filter as the list sets it', () => {
    const request = OrderSearchRequest((b) => {
      b.storeCode = '0123';
      b.amountFrom = 10;
      b.amountTo = 20.5;
      b.receipt = false;
      // Months count from 1, so 11 is November. Midnight in Rome on 1 November, in winter time, is
      // 23:00 UTC on 31 October; without toUtc the write would throw.
      b.dateFrom = Instant.local(2026, 11, 1).toUtc();
      b.dateTo = Instant.utc(2026, 12, 1, 22, 59, 59);
      // This builder field takes a builder, not a finished value, hence toBuilder. The comma
      // expression fits both assignments into one arrow body.
      b.paginator = Paginator((p) => ((p.current = 2), (p.total = 26))).toBuilder();
    });
    // False is a set value and is written, while the page size was not set and is absent. The
    // upper bound of 22:59:59 UTC is 23:59:59 in Rome, the last second of 1 December.
    expect(reg.toJson(request, OrderSearchRequest)).toBe(
      '{"storeCode":"0123","amountFrom":10,"amountTo":20.5,"receipt":false,' +
        '"dateFrom":"2026-10-31T23:00:00.000Z","dateTo":"2026-12-01T22:59:59.000Z",' +
        '"paginator":{"total":26,"current":2}}',
    );
  });

  it('fails to write a date bound that is not in UTC', () => {
    // Setting a local instant succeeds, since the UTC check runs only on writing. That is why the
    // request is built outside the expectation.
    const request = OrderSearchRequest((b) => (b.dateFrom = Instant.local(2026, 11, 1)));
    expect(() => reg.toJson(request, OrderSearchRequest)).toThrow(
      'Must be in utc for serialization.',
    );
  });

  // The cases come from the enumeration itself, so a new state is covered without a change here.
  // Each name is wrapped in an array because it.each spreads such a row into arguments.
  it.each(OrderSearchRequestStatusEnum.values.map((m) => [m.name]))(
    'reads and writes the status %s as itself',
    (name) => {
      const request = reg.fromJson(`{"status":"${name}"}`, OrderSearchRequest);
      // toBe compares identity: reading must give the very member that valueOf returns, not an
      // equal copy.
      expect(request.status).toBe(OrderSearchRequestStatusEnum.valueOf(name));
      expect(reg.toJson(request, OrderSearchRequest)).toBe(`{"status":"${name}"}`);
    },
  );

  // The first column is raw JSON, quotes included, so that 7 can be given as a number. Its second
  // column is empty, so that row checks the message only up to the last "failed due to: ".
  it.each([
    ['"committed"', 'committed'],
    ['"INCONSISTENT"', 'INCONSISTENT'],
    ['7', ''],
  ])('fails the status %s naming it', (wire, named) => {
    expect(() => reg.fromJson(`{"status":${wire}}`, OrderSearchRequest)).toThrow(
      `Deserializing to 'OrderSearchRequest' failed due to: Deserializing to 'OrderSearchRequestStatusEnum' failed due to: ${named}`,
    );
  });

  it('reads a page of orders with its paginator, an empty page as present', () => {
    const page = reg.fromJson(
      `{"code":"OK","result":[${ORDER}],"paginator":{"total":26,"pageSize":10,"totalPageNumber":3,"current":0}}`,
      ResponsePaginatedCollectionOrder,
    );
    expect(page.result?.[0]?.sender?.name).toBe('Torino Centro');
    expect(page.paginator?.totalPageNumber).toBe(3);
    // An empty page must be an empty list and not undefined, so a caller can tell no matches from
    // no result.
    expect(reg.fromJson('{"result":[]}', ResponsePaginatedCollectionOrder).result).toEqual([]);
  });
});
