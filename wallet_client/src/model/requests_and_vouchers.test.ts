/*
 * Pins the JSON contract of the request, voucher and wallet models: which texts are accepted, in
 * what key order they come out, and how values compare and print. Accepted inputs go through one
 * read-then-write helper, so a change in either direction shows up as a different string. Refused
 * inputs are checked by a fragment of the error message. Builder cases cover what JSON text cannot
 * express, such as a local instant or a member of the wrong enumeration.
 */
import { describe, expect, it } from 'vitest';
import type { TypeRef } from 'client_runtime/serialization/registry.ts';
import { Instant } from 'client_runtime/time/instant.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { AssetActivationRequest } from './asset_activation_request.ts';
import { CardActivationRequest } from './card_activation_request.ts';
import { CardActivationRequestTypeEnum } from './card_activation_request_type_enum.ts';
import { ResponseCollectionVoucher } from './response_collection_voucher.ts';
import { ResponsePaginatedCollectionVoucher } from './response_paginated_collection_voucher.ts';
import { ResponseVoucher } from './response_voucher.ts';
import { ResponseWallet } from './response_wallet.ts';
import { SearchAssetRequest } from './search_asset_request.ts';
import { SearchCardRequest } from './search_card_request.ts';
import { SearchCardRequestTypeEnum } from './search_card_request_type_enum.ts';
import { SearchLoyaltyCardOwnerRequest } from './search_loyalty_card_owner_request.ts';
import { SearchMovementsRequest } from './search_movements_request.ts';
import { SearchMovementsRequestReferenceTypeEnum } from './search_movements_request_reference_type_enum.ts';
import { SearchVoucherRequest } from './search_voucher_request.ts';
import { SpendVoucherRequest } from './spend_voucher_request.ts';
import { Voucher } from './voucher.ts';
import { VoucherValidityRules } from './voucher_validity_rules.ts';
import { Wallet } from './wallet.ts';

/**
 * Reads and writes with the same model, so any difference from the input comes from the
 * serializers; the casts let one helper serve every model.
 */
const roundTrip = (json: string, type: TypeRef) =>
  registry.toJson(registry.fromJson(json, type as never), type as never);

describe('requests, vouchers and wallets', () => {
  it.each(
    [
      SearchCardRequest,
      SearchAssetRequest,
      SearchVoucherRequest,
      SearchMovementsRequest,
      SearchLoyaltyCardOwnerRequest,
      CardActivationRequest,
      AssetActivationRequest,
      SpendVoucherRequest,
      Voucher,
      VoucherValidityRules,
      Wallet,
      ResponseVoucher,
      ResponseCollectionVoucher,
      ResponsePaginatedCollectionVoucher,
      ResponseWallet,
    ].map((t) => [t.modelName, t] as const),
  )('%s reads {} with every field unset and writes it back as {}', (_, type) => {
    // None of these models may gain a default value: a filled-in field would appear in the output
    // and break this case.
    expect(roundTrip('{}', type)).toBe('{}');
  });

  // Written in table order whatever the order of the input.
  it.each([
    [
      CardActivationRequest,
      '{"billingAddress":"Via Roma 1","cardNumber":"4000","source":"tavi"}',
      '{"source":"tavi","cardNumber":"4000","billingAddress":"Via Roma 1"}',
    ],
    [
      SearchVoucherRequest,
      '{"paginator":{"current":2},"status":"ACTIVE"}',
      '{"status":"ACTIVE","paginator":{"current":2}}',
    ],
    [
      Voucher,
      '{"updateDate":"2026-01-02T03:04:05Z","rules":{},"code":"V1"}',
      '{"code":"V1","rules":{},"updateDate":"2026-01-02T03:04:05.000Z"}',
    ],
    [
      Voucher,
      '{"expirationDate":"2026-05-01T10:00:00+02:00","reclaimable":false}',
      '{"reclaimable":false,"expirationDate":"2026-05-01T08:00:00.000Z"}',
    ],
    [
      SearchMovementsRequest,
      '{"type":"ANY","referenceType":"VOUCHER","toAmount":10.5,"fromAmount":10}',
      '{"referenceType":"VOUCHER","type":"ANY","fromAmount":10,"toAmount":10.5}',
    ],
    [
      CardActivationRequest,
      '{"type":"GAME_TOKEN","expirationDate":"2028-02-29"}',
      '{"type":"GAME_TOKEN","expirationDate":"2028-02-29"}',
    ],
    [
      VoucherValidityRules,
      '{"stores":[],"productCodes":["B","A","B"]}',
      '{"productCodes":["B","A","B"],"stores":[]}',
    ],
    [Wallet, '{"cards":{},"username":"mario"}', '{"username":"mario","cards":{}}'],
    [
      Wallet,
      '{"assets":{"2":{"type":"ECO"},"1":{"code":"A"}},"cards":{"__proto__":{"cardNumber":"9"}}}',
      '{"cards":{"__proto__":{"cardNumber":"9"}},"assets":{"2":{"type":"ECO"},"1":{"code":"A"}}}',
    ],
  ])('%O writes %s as %s', (type, json, written) => {
    // Several rows guard one rule each. 10:00 at +02:00 is written as 08:00 UTC, while the card's
    // "2028-02-29" stays plain text. Lists keep repeats, as in B, A, B. Wallet maps keep the order
    // read, "2" before "1", and accept "__proto__" as an ordinary key; a plain object would put
    // "1" first and treat "__proto__" specially.
    expect(roundTrip(json, type)).toBe(written);
  });

  // The third column is a fragment the error must contain. Enumeration texts are case-sensitive,
  // and the strings "true" and "1" are not converted to a boolean or a number.
  it.each([
    [SearchMovementsRequest, '{"referenceType":"voucher"}', 'voucher'],
    [SearchMovementsRequest, '{"referenceType":"POINT"}', 'POINT'],
    [SearchVoucherRequest, '{"available":"true"}', 'bool'],
    [SearchVoucherRequest, '{"dateFrom":"ieri"}', 'Invalid date format'],
    [Wallet, '{"cards":[]}', 'Map'],
    [Wallet, '{"cards":{"a":null}}', 'null'],
    [Wallet, '{"vouchers":{"v":{"amount":"1"}}}', 'Voucher'],
    [Voucher, '{"rules":{"tiers":[1]}}', 'String'],
  ])('%O refuses %s', (type, json, shown) => {
    expect(() => registry.fromJson(json, type as never)).toThrow(shown);
  });

  // Null is fine for a whole field, which then reads as unset, although the table above refuses it
  // as an entry inside the map.
  it('leaves "cards": null absent, and skips a key in other letter case', () => {
    const wallet = registry.fromJson('{"cards":null,"Username":"x"}', Wallet);
    expect(wallet.cards).toBeUndefined();
    // Keys match by exact case, and one that does not match is skipped without an error, so a
    // misspelt key shows up only as an unset field.
    expect(wallet.username).toBeUndefined();
    expect(registry.fromJson('{"CardNumber":"1"}', SearchLoyaltyCardOwnerRequest).cardNumber).toBe(
      undefined,
    );
  });

  it('writes a request with a type and a UTC instant, and refuses a local instant', () => {
    const request = SearchCardRequest((b) => {
      b.dateFrom = Instant.parse('2026-03-01T00:00:00Z');
      b.type = SearchCardRequestTypeEnum.PREPAID;
    });
    // The builder set dateFrom first, yet type leads the text: the order of assignment has no
    // effect.
    expect(registry.toJson(request, SearchCardRequest)).toBe(
      '{"type":"PREPAID","dateFrom":"2026-03-01T00:00:00.000Z"}',
    );
    const local = SearchVoucherRequest((b) => (b.dateFrom = Instant.local(2026, 3, 1, 10)));
    // The value builds without complaint; writing it is what fails, so callers must pass a UTC
    // instant.
    expect(() => registry.toJson(local, SearchVoucherRequest)).toThrow(
      'Must be in utc for serialization.',
    );
  });

  it('keeps look-alike enumerations apart', () => {
    const search = registry.fromJson('{"referenceType":"VOUCHER"}', SearchMovementsRequest);
    expect(search.referenceType).toBe(SearchMovementsRequestReferenceTypeEnum.VOUCHER);
    const builder = CardActivationRequest.builder();
    expect(() => {
      // Both enumerations have a LOYALTY member, but they are separate objects. The cast gets past
      // the compiler so that the run-time check on assignment is what throws.
      builder.type = SearchCardRequestTypeEnum.LOYALTY as never;
    }).toThrow();
    // The builder stays usable after the refused assignment and accepts the member of its own
    // enumeration.
    builder.type = CardActivationRequestTypeEnum.LOYALTY;
    expect(builder.build().type).toBe(CardActivationRequestTypeEnum.LOYALTY);
  });

  it('compares maps without order, lists with order, and requests by their paginator', () => {
    const a = registry.fromJson('{"cards":{"x":{"cardNumber":"1"},"y":{}}}', Wallet);
    const b = registry.fromJson('{"cards":{"y":{},"x":{"cardNumber":"1"}}}', Wallet);
    expect(a.equals(b)).toBe(true);
    // Equal maps must also hash alike, so the hash cannot depend on the order of entries.
    expect(a.hashCode).toBe(b.hashCode);
    const rules = (json: string) => registry.fromJson(json, VoucherValidityRules);
    expect(rules('{"tiers":["a","b"]}').equals(rules('{"tiers":["b","a"]}'))).toBe(false);
    const withPage = registry.fromJson('{"code":"1","paginator":{}}', SearchAssetRequest);
    const same = registry.fromJson('{"code":"1","paginator":{}}', SearchAssetRequest);
    const without = registry.fromJson('{"code":"1"}', SearchAssetRequest);
    expect(withPage.equals(same) && withPage.hashCode === same.hashCode).toBe(true);
    // An empty paginator is a value of its own and is not equal to an unset one.
    expect(withPage.equals(without)).toBe(false);
    // Both sides are empty, so only their differing models can make them unequal.
    expect(Voucher().equals(SearchVoucherRequest())).toBe(false);
  });

  it('prints a nested rule set indented under its voucher', () => {
    const voucher = Voucher((b) => {
      b.code = 'V1';
      // The nested rules builder is there on first access; nothing has to be assigned to b.rules
      // beforehand.
      b.rules.anonymous = true;
    });
    // The inner fields sit two spaces deeper than the rules line, and the inner closing brace
    // lines up with it.
    expect(String(voucher)).toBe(
      'Voucher {\n  code=V1,\n  rules=VoucherValidityRules {\n    anonymous=true,\n  },\n}',
    );
  });
});
