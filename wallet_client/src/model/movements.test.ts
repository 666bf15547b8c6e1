/*
 * Pins how movement JSON is read, written, compared and printed through the shared serializer
 * registry. Reading has two paths: Movement falls back to $Movement for an unknown or missing
 * type, while the items of a page pass through a one-of holder that refuses them. Writing follows
 * the model a value was built as, so each kind keeps its own key order whatever its type text
 * says. Values come either from JSON text or from builder callbacks.
 */
import { describe, expect, it } from 'vitest';
import { Instant } from 'client_runtime/time/instant.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { AssetMovement } from './asset_movement.ts';
import { CardMovement } from './card_movement.ts';
import { $Movement, Movement } from './movement.ts';
import { MovementReferenceTypeEnum } from './movement_reference_type_enum.ts';
import { ResponsePaginatedCollectionMovement } from './response_paginated_collection_movement.ts';
import { ResponsePaginatedCollectionMovementResultInner as Inner } from './response_paginated_collection_movement_result_inner.ts';
import { VoucherMovement } from './voucher_movement.ts';

/**
 * Takes the item texts already joined by commas and puts them in an envelope with no other key.
 */
const page = (items: string) =>
  registry.fromJson(`{"result":[${items}]}`, ResponsePaginatedCollectionMovement);

describe('movements read by their type', () => {
  // The match is exact: lower-case "asset" and the class name "VoucherMovement" both fall back to
  // $Movement, which keeps the text it was given, or undefined when there was none.
  it.each([
    ['{"type":"CARD","organization":"X","amount":5}', 'CardMovement', 'CARD'],
    ['{"type":"ASSET"}', 'AssetMovement', 'ASSET'],
    ['{"type":"VOUCHER"}', 'VoucherMovement', 'VOUCHER'],
    ['{"type":"POINTS","organization":"X"}', '$Movement', 'POINTS'],
    ['{"type":"VoucherMovement"}', '$Movement', 'VoucherMovement'],
    ['{"type":"asset"}', '$Movement', 'asset'],
    ['{"code":"M1"}', '$Movement', undefined],
    ['{}', '$Movement', undefined],
  ])('%s as Movement is a %s', (json, name, type) => {
    const movement = registry.fromJson(json, Movement);
    expect(movement.$model.modelName).toBe(name);
    expect(movement.type).toBe(type);
  });

  it('keeps "organization" only on card movements', () => {
    const card = registry.fromJson('{"type":"CARD","organization":"X","amount":5}', Movement);
    expect((card as CardMovement).organization).toBe('X');
    const plain = registry.fromJson('{"type":"POINTS","organization":"X"}', Movement);
    // Passes whether the key is absent from the plain movement or present but unset.
    expect('organization' in plain && plain.organization).toBeFalsy();
  });

  it('lets a concrete reader ignore the discriminator and keep its default', () => {
    // Naming the model directly skips the choice by type, so VOUCHER is stored in an asset
    // movement; the next line shows ASSET filling in for a missing key.
    expect(registry.fromJson('{"type":"VOUCHER"}', AssetMovement).type).toBe('VOUCHER');
    expect(registry.fromJson('{}', AssetMovement).type).toBe('ASSET');
  });

  // Unlike Movement, the list accepts class names as well: "ASSET" and "AssetMovement" both give
  // index 0.
  it.each([
    ['{"type":"ASSET"}', 0, AssetMovement],
    ['{"type":"AssetMovement"}', 0, AssetMovement],
    ['{"type":"CARD","organization":"X","amount":5}', 1, CardMovement],
    ['{"type":"CardMovement"}', 1, CardMovement],
    ['{"type":"VoucherMovement"}', 2, VoucherMovement],
  ])('reads the list item %s as alternative %i', (json, index, type) => {
    const [item] = page(json).result!;
    expect(item!.oneOf.index).toBe(index);
    expect(item!.oneOf.value.$model).toBe(type);
  });

  // The second column is the end of the expected message, where a missing type is shown as null.
  it.each([
    ['{"type":"POINTS"}', 'POINTS'],
    ['{"type":"X"}', 'X'],
    ['{"code":"x"}', 'null'],
  ])('fails the whole page for the item %s', (json, shown) => {
    // A readable ASSET item goes first, so the throw shows that one bad item costs the good ones
    // too.
    expect(() => page(`{"type":"ASSET"},${json}`)).toThrow(
      "Couldn't deserialize oneOf for the discriminator value: " + shown,
    );
  });

  // The fallback covers the type text alone: a referenceType outside its enumeration throws even
  // though the kind CARD is known.
  it('fails on an unknown reference type', () => {
    expect(() => registry.fromJson('{"type":"CARD","referenceType":"POINT"}', Movement)).toThrow(
      'POINT',
    );
  });
});

describe('movements written in their own order', () => {
  const date = Instant.parse('2026-12-01T10:00:00Z');
  // Sets eight fields and leaves type out, so that each model's own default, or the lack of one,
  // shows in the written text.
  const nine = (b: object) =>
    void Object.assign(b, {
      code: 'M1',
      referenceCode: 'R1',
      referenceType: MovementReferenceTypeEnum.CARD,
      origin: 'POS',
      amount: 5,
      description: 'Spesa',
      transactionCode: 'T1',
      date,
    });

  // The asset and voucher texts start with date and end with their default type; the plain
  // movement starts with code and, having no default, writes no type.
  it.each([
    [
      AssetMovement(nine),
      '{"date":"2026-12-01T10:00:00.000Z","amount":5,"code":"M1","origin":"POS","referenceType":"CARD",' +
        '"description":"Spesa","transactionCode":"T1","referenceCode":"R1","type":"ASSET"}',
    ],
    [
      VoucherMovement(nine),
      '{"date":"2026-12-01T10:00:00.000Z","amount":5,"code":"M1","origin":"POS","referenceType":"CARD",' +
        '"description":"Spesa","transactionCode":"T1","referenceCode":"R1","type":"VOUCHER"}',
    ],
    [
      $Movement(nine),
      '{"code":"M1","referenceCode":"R1","referenceType":"CARD","origin":"POS","amount":5,' +
        '"description":"Spesa","transactionCode":"T1","date":"2026-12-01T10:00:00.000Z"}',
    ],
  ])('%s writes the same object by itself and as Movement', (value, written) => {
    // The casts are for the compiler, because the table mixes three models; at run time the value
    // still meets its own model.
    expect(registry.toJson(value as never, value.$model as never)).toBe(written);
    expect(registry.toJson(value, Movement)).toBe(written);
  });

  it('writes a card movement with its two fields in place', () => {
    const movement = CardMovement((b) => {
      nine(b);
      b.organization = 'KIVRA';
      b.currency = 'EUR';
    });
    expect(registry.toJson(movement, CardMovement)).toBe(
      '{"date":"2026-12-01T10:00:00.000Z","amount":5,"code":"M1","organization":"KIVRA","origin":"POS",' +
        '"referenceType":"CARD","description":"Spesa","currency":"EUR","transactionCode":"T1",' +
        '"referenceCode":"R1","type":"CARD"}',
    );
    // Unset fields are left out of the text, while type appears because a new card movement gets
    // CARD by default.
    expect(
      registry.toJson(
        CardMovement((b) => (b.amount = 10)),
        CardMovement,
      ),
    ).toBe('{"amount":10,"type":"CARD"}');
  });

  it('writes "type" only as held: cleared, changed, or fourth for a plain movement', () => {
    // Clearing type after the build must last: the default belongs to a fresh movement and is not
    // put back by a rebuild.
    const cleared = AssetMovement((b) => (b.code = 'A')).rebuild((b) => (b.type = undefined));
    expect(registry.toJson(cleared, AssetMovement)).toBe('{"code":"A"}');
    // The same holds for a round trip through toBuilder, which has to carry the cleared state
    // along.
    expect(registry.toJson(cleared.toBuilder().build(), AssetMovement)).toBe('{"code":"A"}');
    const relabelled = VoucherMovement((b) => (b.type = 'CARD'));
    expect(registry.toJson(relabelled, Movement)).toBe('{"type":"CARD"}');
    const plain = $Movement((b) => {
      b.origin = 'APP';
      b.type = 'CARD';
      b.code = 'M1';
    });
    // The held type is CARD, yet the keys come out in declared order (code, type, origin); card
    // order would put type last. The value's model picks the order, not its text.
    const text = registry.toJson(plain, Movement);
    expect(text).toBe('{"code":"M1","type":"CARD","origin":"APP"}');
    // Reading goes by the text instead, so a plain movement labelled CARD comes back as a
    // CardMovement: this round trip changes the model.
    expect(registry.fromJson(text, Movement).$model).toBe(CardMovement);
  });

  it('refuses a local instant', () => {
    // Building with a local instant succeeds; the refusal comes only when the value is written.
    const local = AssetMovement((b) => (b.date = Instant.local(2026, 12, 1, 10)));
    expect(() => registry.toJson(local, AssetMovement)).toThrow(
      'Must be in utc for serialization.',
    );
  });
});

describe('movement values and the page', () => {
  it('keeps the kinds unequal even with equal fields', () => {
    const fields = (b: { code?: string; type?: string }) => {
      b.code = 'M';
      b.type = 'ASSET';
    };
    const asset = AssetMovement(fields);
    // All three hold code M and type ASSET, so the model itself must take part in equality.
    expect(asset.equals(VoucherMovement(fields))).toBe(false);
    expect(asset.equals($Movement(fields))).toBe(false);
    expect(asset.equals(AssetMovement(fields))).toBe(true);
  });

  // Written order would put amount before organization; printing follows the declaration and skips
  // unset fields.
  it('prints card movements in declared order, not written order', () => {
    const movement = CardMovement((b) => {
      b.amount = 1;
      b.organization = 'K';
    });
    expect(String(movement)).toBe(
      'CardMovement {\n  organization=K,\n  type=CARD,\n  amount=1,\n}',
    );
    expect(String($Movement((b) => (b.code = 'x')))).toBe('$Movement {\n  code=x,\n}');
  });

  it('needs its movement to build an item, and writes the item bare', () => {
    // An item has no empty state, so building one without a movement throws at once instead of
    // failing later on write.
    expect(() => Inner()).toThrow(
      'Tried to construct class "ResponsePaginatedCollectionMovementResultInner" with null for non-nullable field "oneOf".',
    );
    // The written text has no "oneOf" key: the holder adds nothing around its movement.
    const item = Inner.wrap(CardMovement((b) => (b.code = 'C')));
    expect(registry.toJson(item, Inner)).toBe('{"code":"C","type":"CARD"}');
    const other = Inner.wrap(CardMovement((b) => (b.code = 'C')));
    // The two items wrap separately built movements, so equality and hash must come from the
    // content and not from identity.
    expect(item.equals(other) && item.hashCode === other.hashCode).toBe(true);
    expect(String(item)).toContain('oneOf=CardMovement {');
  });

  it('reads and writes an empty result as present, and a missing one not at all', () => {
    const empty = registry.fromJson(
      '{"result":[],"code":"OK"}',
      ResponsePaginatedCollectionMovement,
    );
    // An empty list and a missing one are different states, and each must survive a read and a
    // write: [] stays [], absent stays absent.
    expect(empty.result).toEqual([]);
    expect(registry.toJson(empty, ResponsePaginatedCollectionMovement)).toBe(
      '{"code":"OK","result":[]}',
    );
    const none = registry.fromJson('{"code":"OK"}', ResponsePaginatedCollectionMovement);
    expect(registry.toJson(none, ResponsePaginatedCollectionMovement)).toBe('{"code":"OK"}');
  });

  it('writes a page of mixed kinds item by item in their own orders', () => {
    const json =
      '{"code":"OK","result":[{"type":"VOUCHER","amount":2.0,"code":"V"},{"code":"C","type":"CARD","currency":"EUR"}],' +
      '"paginator":{"current":0}}';
    // The voucher's type moves from first to last and the card's currency moves before its type,
    // while the items keep their places and 2.0 keeps its decimal.
    const read = registry.fromJson(json, ResponsePaginatedCollectionMovement);
    expect(registry.toJson(read, ResponsePaginatedCollectionMovement)).toBe(
      '{"code":"OK","result":[{"amount":2.0,"code":"V","type":"VOUCHER"},{"code":"C","currency":"EUR","type":"CARD"}],' +
        '"paginator":{"current":0}}',
    );
  });
});
