/*
 * Checks how the card models pass between JSON and values through the wallet's serializer
 * registry, with no HTTP involved. Text is read into a model and written back, and comparing whole
 * strings makes key order and number format count. Other tests cover input that must be refused,
 * the difference between unset and zero or empty, and equality by value.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { Card } from './card.ts';
import { CardTypeEnum } from './card_type_enum.ts';
import { QrCode200Response } from './qr_code200_response.ts';
import { ResponseCard } from './response_card.ts';
import { ResponseCollectionCard } from './response_collection_card.ts';
import { ResponsePaginatedCollectionAsset } from './response_paginated_collection_asset.ts';
import { ResponsePaginatedCollectionCard } from './response_paginated_collection_card.ts';
import { SearchCardRequestTypeEnum } from './search_card_request_type_enum.ts';

/**
 * The keys follow Card's field table, so this text serves both as expected output and as input.
 * Reordering that table means changing it too.
 */
const CARD_IN_TABLE_ORDER =
  '{"source":"vorrabene","username":"mario.rossi@example.it","type":"LOYALTY","organization":"KIVRA",' +
  '"cardNumber":"8001234567895","ledger":"L1","balance":12.5,"currency":"EUR","nominative":"Mario Rossi",' +
  '"expirationDate":"2027-06-30","preferredOrder":1}';

describe('Card', () => {
  it('writes its keys in table order whatever order they were read in', () => {
    // The same card with its keys exactly reversed.
    const shuffled =
      '{"preferredOrder":1,"expirationDate":"2027-06-30","nominative":"Mario Rossi","currency":"EUR",' +
      '"balance":12.5,"ledger":"L1","cardNumber":"8001234567895","organization":"KIVRA","type":"LOYALTY",' +
      '"username":"mario.rossi@example.it","source":"vorrabene"}';
    const card = registry.fromJson(shuffled, Card);
    expect(card.source_).toBe('vorrabene');
    expect(card.type).toBe(CardTypeEnum.LOYALTY);
    expect(card.expirationDate?.equals(new CalendarDate(2027, 6, 30))).toBe(true);
    expect(registry.toJson(card, Card)).toBe(CARD_IN_TABLE_ORDER);
  });

  // Whole numbers keep the form they were read in: 12 stays 12 and 10.0 stays 10.0, where plain
  // JSON.parse and JSON.stringify would give 10. In the last row a null, a key in the wrong case
  // and an unknown key are all dropped without an error.
  it.each([
    ['{}', '{}'],
    ['{"balance":0}', '{"balance":0}'],
    ['{"balance":12}', '{"balance":12}'],
    ['{"balance":12.5}', '{"balance":12.5}'],
    ['{"balance":10.0}', '{"balance":10.0}'],
    ['{"balance":null,"CardNumber":"x","extra":[1]}', '{}'],
  ])('reads %s and writes it back as %s', (json, written) => {
    expect(registry.toJson(registry.fromJson(json, Card), Card)).toBe(written);
  });

  // Zero is a real balance, so code that tells set from unset must test for undefined, not for
  // truthiness.
  it('keeps a zero balance set and leaves a missing one unset', () => {
    expect(registry.fromJson('{"balance":0}', Card).balance).toBeDefined();
    expect(registry.fromJson('{"balance":null}', Card).balance).toBeUndefined();
  });

  // Nothing is converted to fit: enumeration texts are case-sensitive, a number is no card number,
  // 1.0 is no integer although it equals 1, and dates are written year first.
  it.each([
    ['{"type":"loyalty"}', 'loyalty'],
    ['{"type":"POINTS"}', 'POINTS'],
    ['{"cardNumber":8001234567895}', 'String'],
    ['{"preferredOrder":1.0}', 'Expected an integer'],
    ['{"expirationDate":"30-06-2027"}', 'Invalid date format'],
  ])('refuses %s', (json, shown) => {
    expect(() => registry.fromJson(json, Card)).toThrow(shown);
  });

  it('takes a card type only from its own enumeration', () => {
    const builder = Card.builder();
    expect(() => {
      // Both enumerations have a LOYALTY member, so sharing a name is not enough. The cast
      // silences the compiler to let the check at run time be reached.
      builder.type = SearchCardRequestTypeEnum.LOYALTY as never;
    }).toThrow();
  });

  it('compares, hashes and prints by value with the field names', () => {
    // Read twice to get two separate objects, so equality cannot come from identity.
    const a = registry.fromJson(CARD_IN_TABLE_ORDER, Card);
    const b = registry.fromJson(CARD_IN_TABLE_ORDER, Card);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The rebuild yields a changed copy: a keeps its 12.5 and differs from the copy's 12.51.
    expect(a.equals(a.rebuild((x) => (x.balance = 12.51)))).toBe(false);
    // Printing leaves unset fields out and uses the property name source_, not the JSON key.
    expect(String(Card((x) => (x.source_ = 'tavi')))).toBe('Card {\n  source_=tavi,\n}');
  });
});

describe('card envelopes', () => {
  it('reads a paged answer with an empty list and a paginator', () => {
    const page = registry.fromJson(
      '{"code":"OK","result":[],"paginator":{"current":0}}',
      ResponsePaginatedCollectionCard,
    );
    // An empty list that was sent stays a list and is written back as [], unlike a missing one,
    // which stays unset.
    expect(page.result).toEqual([]);
    expect(page.paginator?.current).toBe(0);
    expect(registry.toJson(page, ResponsePaginatedCollectionCard)).toBe(
      '{"code":"OK","result":[],"paginator":{"current":0}}',
    );
  });

  it('leaves a missing result and paginator unset, not empty', () => {
    const page = registry.fromJson('{"code":"OK"}', ResponsePaginatedCollectionAsset);
    expect(page.result).toBeUndefined();
    expect(page.paginator).toBeUndefined();
    expect(
      registry.toJson(
        ResponseCard((b) => (b.code = 'OK')),
        ResponseCard,
      ),
    ).toBe('{"code":"OK"}');
  });

  it('writes the paginator after "encrypted"', () => {
    // The builder is filled in the opposite order to the one written. The nested paginator and
    // list can be used straight away, without assigning them first.
    const page = ResponsePaginatedCollectionCard((b) => {
      b.paginator.total = 1;
      b.encrypted = 'no';
      b.result.add(Card((c) => (c.cardNumber = '1')));
    });
    expect(registry.toJson(page, ResponsePaginatedCollectionCard)).toBe(
      '{"result":[{"cardNumber":"1"}],"encrypted":"no","paginator":{"total":1}}',
    );
  });

  it('fails the whole answer for one card of an unknown type', () => {
    // The message adds one "Deserializing to" for each level, from the envelope through the list
    // and the card to the enumeration, and ends with the text that was refused.
    expect(() =>
      registry.fromJson(
        '{"result":[{"type":"LOYALTY"},{"type":"GIFT"}]}',
        ResponsePaginatedCollectionCard,
      ),
    ).toThrow(
      "Deserializing to 'ResponsePaginatedCollectionCard' failed due to: " +
        "Deserializing to 'List<Card>' failed due to: Deserializing to 'Card' failed due to: " +
        "Deserializing to 'CardTypeEnum' failed due to: GIFT",
    );
  });

  it('keeps list order in equality', () => {
    const one = Card((b) => (b.cardNumber = '1'));
    const two = Card((b) => (b.cardNumber = '2'));
    const list = (cards: Card[]) =>
      ResponseCollectionCard((b) => {
        for (const c of cards) b.result.add(c);
      });
    expect(list([one, two]).equals(list([one, two]))).toBe(true);
    // The same two cards the other way round make a different value.
    expect(list([one, two]).equals(list([two, one]))).toBe(false);
  });
});

describe('QrCode200Response', () => {
  // The JSON keys "int" and "double" are held in properties with a trailing underscore, and
  // printing uses the property names.
  it('holds "int" in int_ and writes false and zero values', () => {
    const bean = registry.fromJson('{"int": 5, "readOnly": true}', QrCode200Response);
    expect(bean.int_).toBe(5);
    expect(registry.toJson(bean, QrCode200Response)).toBe('{"int":5,"readOnly":true}');
    const zero = QrCode200Response((b) => {
      b.int_ = 0;
      b.direct = false;
      b.double_ = 2;
    });
    // The field's kind sets the number's format: the double 2 is written as 2.0, the integer 0 as
    // 0. Zero and false are set values, so they are not left out.
    expect(registry.toJson(zero, QrCode200Response)).toBe('{"int":0,"double":2.0,"direct":false}');
    expect(String(zero)).toContain('int_=0');
    expect(String(zero)).toContain('double_=2');
  });
});
