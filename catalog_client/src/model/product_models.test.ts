/*
 * Pins down how products are told apart and written back. Read as ProductBean, an object picks its
 * model by its type text and falls back to a plain bean; read as an element of a paged list, it
 * must match an admitted kind or the whole read fails. The remaining tests cover the search
 * requests, where the filter is a nested builder and equality depends on the model as well as the
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { k } from 'client_runtime/model/kinds.ts';
import { standardSerializers as s } from '../serializers.ts';
import { FinanceProductBean } from './finance_product_bean.ts';
import { FoodProductBean } from './food_product_bean.ts';
import { $ProductBean, ProductBean } from './product_bean.ts';
import { ProductSearchRequest } from './product_search_request.ts';
import {
  ProductTextSearchRequest,
  ProductTextSearchRequestTypeEnum,
} from './product_text_search_request.ts';
import { ResponsePaginatedCollectionProductBean } from './response_paginated_collection_product_bean.ts';
import { SearchFirst200ResponseInner } from './search_first200_response_inner.ts';
import { ZVQProductBean } from './zvq_product_bean.ts';

/**
 * Wraps the family as a field kind, the form in which these tests hand it to the serializers.
 */
const asBean = k.family(ProductBean);

describe('products read as ProductBean', () => {
  it.each([
    ['FOOD', FoodProductBean],
    ['FINANCE', FinanceProductBean],
    ['ZVQ', ZVQProductBean],
    ['food', $ProductBean],
    ['CARNE', $ProductBean],
  ] as const)('"type" %s reads as %s', (type, expected) => {
    const bean = s.fromJson(`{"type":"${type}","code":"p1"}`, asBean as never) as { type?: string };
    expect(expected.is(bean)).toBe(true);
    // The text is kept as received even on the fallback, so a caller can still see which unknown
    // kind was sent.
    expect(bean.type).toBe(type);
  });

  it('drops the members of a kind it does not know and writes back only the common ones', () => {
    // The price and pieces members belong to no field of the fallback bean, so a round trip
    // through it loses them.
    const bean = s.fromJson(
      '{"code":"p","type":"food","price":3,"pieces":2,"name":"Pane"}',
      asBean as never,
    );
    expect(s.toJson(bean, asBean as never)).toBe('{"code":"p","type":"food","name":"Pane"}');
    // With no type at all the fallback is chosen, and it presets nothing, so the object stays
    // empty.
    expect(s.toJson(s.fromJson('{}', asBean as never), asBean as never)).toBe('{}');
  });

  it('keeps every food member, writing them in the service order', () => {
    // The keys already stand in the service's order, so an exact match proves that no member is
    // lost and none is moved.
    const json =
      '{"image":"/s3/p.png","updateDate":"2026-12-01T10:00:00.000Z","quantity":1.5,"code":"f1","description":"Pane di Altamura","type":"FOOD","allergens":["glutine"],"pieces":2,"price":3.2,"name":"Pane","nutritionalValues":{"kcal":250,"grassi":1.5},"brand":"Dolce Forno"}';
    const bean = s.fromJson(json, asBean as never);
    expect(FoodProductBean.is(bean)).toBe(true);
    expect(s.toJson(bean, asBean as never)).toBe(json);
  });

  it('gives a kind read directly its own type when the object has none', () => {
    const bean = s.fromJson('{"isin":"IT0001"}', FinanceProductBean);
    // The JSON carries no type; the value comes from the preset that productKindModel puts in
    // every new builder.
    expect(bean.type).toBe('FINANCE');
    expect(s.toJson(bean, FinanceProductBean)).toBe('{"type":"FINANCE","isin":"IT0001"}');
  });

  it('never takes a plain bean for a finance bean with the same fields', () => {
    const plain = $ProductBean((b) => {
      b.code = 'x';
      b.type = 'FINANCE';
    });
    // The type is not set here because the builder presets it to FINANCE. Both beans then hold the
    // same code and type, and only their models differ.
    const finance = FinanceProductBean((b) => {
      b.code = 'x';
    });
    expect(plain.equals(finance)).toBe(false);
  });

  it('collapses repeated allergens at their first place', () => {
    // Three entries go in and two come out: the second latte is dropped and the first keeps its
    // place before uova.
    const bean = s.fromJson('{"allergens":["latte","uova","latte"]}', FoodProductBean);
    expect(s.toJson(bean, FoodProductBean)).toBe('{"type":"FOOD","allergens":["latte","uova"]}');
  });

  it('reads "description" by kind: text for food, a map of truths for ZVQ', () => {
    expect(s.fromJson('{"description":"buono"}', FoodProductBean).description).toBe('buono');
    expect(() => s.fromJson('{"description":"buono"}', ZVQProductBean)).toThrow();
    // The map is read through get, not by property access.
    const zvq = s.fromJson('{"description":{"bio":true}}', ZVQProductBean);
    expect(zvq.description?.get('bio')).toBe(true);
  });
});

describe('paged product lists', () => {
  // An element may name its kind by the short text or by the model's name, as the rows show. The
  // position is fixed per kind: finance 0, food 1, ZVQ 2.
  it.each([
    ['FINANCE', FinanceProductBean, 0],
    ['FoodProductBean', FoodProductBean, 1],
    ['ZVQProductBean', ZVQProductBean, 2],
  ] as const)('an element of type %s holds its kind at position %i', (type, kind, index) => {
    const inner = s.fromJson(`{"type":"${type}","code":"a"}`, SearchFirst200ResponseInner);
    expect(inner.oneOf.type).toBe(kind);
    expect(inner.oneOf.index).toBe(index);
    // The type is written back as it was received, so FoodProductBean does not turn into FOOD.
    expect(s.toJson(inner, SearchFirst200ResponseInner)).toContain(`"type":"${type}"`);
  });

  it('fails the whole envelope on one element of no admitted kind', () => {
    // There is no fallback here: lower-case food, which ProductBean would read as a plain bean, is
    // an error.
    expect(() => s.fromJson('{"type":"food"}', SearchFirst200ResponseInner)).toThrow(
      "Couldn't deserialize oneOf for the discriminator value: food",
    );
    // The readable FOOD element does not save the list; one unknown kind leaves the caller without
    // any result.
    expect(() =>
      s.fromJson(
        '{"result":[{"type":"FOOD"},{"type":"CARNE"}]}',
        ResponsePaginatedCollectionProductBean,
      ),
    ).toThrow('CARNE');
  });

  it('keeps an empty result apart from an absent one', () => {
    expect(s.fromJson('{"result":[]}', ResponsePaginatedCollectionProductBean).result).toEqual([]);
    const none = s.fromJson('{"code":"OK"}', ResponsePaginatedCollectionProductBean);
    expect(s.toJson(none, ResponsePaginatedCollectionProductBean)).toBe('{"code":"OK"}');
  });
});

describe('product search requests', () => {
  it('writes a filter with only a name as its one key', () => {
    const r = ProductSearchRequest((b) => {
      // The nested filter can be filled in without being created first, and setting one of its
      // fields is enough to have it written.
      b.search.name = 'pane';
    });
    expect(s.toJson(r, ProductSearchRequest)).toBe('{"search":{"name":"pane"}}');
  });

  it('reads a text search and refuses a type of no member', () => {
    const r = s.fromJson('{"type":"FOOD","text":"pane"}', ProductTextSearchRequest);
    expect(r.type).toBe(ProductTextSearchRequestTypeEnum.FOOD);
    expect(r.paginator).toBeUndefined();
    // CARNE is refused in a request, although the same text is accepted when a product is read as
    // ProductBean.
    expect(() => s.fromJson('{"type":"CARNE"}', ProductTextSearchRequest)).toThrow('CARNE');
  });

  it('never takes a request for its filter', () => {
    const a = ProductTextSearchRequest((b) => {
      b.text = 'x';
    });
    const b = ProductTextSearchRequest((b) => {
      b.text = 'x';
    });
    // Two requests built separately are equal by content, and their hash codes have to agree with
    // that.
    expect(a.equals(b) && a.hashCode === b.hashCode).toBe(true);
    expect(ProductSearchRequest(() => {}).equals(a)).toBe(false);
  });
});
