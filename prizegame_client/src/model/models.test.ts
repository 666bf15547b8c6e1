/*
 * These tests pin the JSON form of the prize-game models by reading and writing them through the
 * standard registry. The first table expects text to come back character for character, the second
 * expects one bad value to fail the whole read. The remaining cases build requests with their
 * builder functions or read short texts, then check key order, renamed keys, enumeration identity,
 * printing, equality and the treatment of null. The models hold no wire code themselves, so a
 * failure here points at a field declaration or at the registry.
 */
import { describe, expect, it } from 'vitest';
import type { AnyModelDef } from 'client_runtime/model/model_types.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { PrizeGameAward } from './prize_game_award.ts';
import { PrizeGameAwardActionRequest } from './prize_game_award_action_request.ts';
import { PrizeGameAwardSearchRequest } from './prize_game_award_search_request.ts';
import { PrizeGameAwardSearchRequestStatusesEnum as Statuses } from './prize_game_award_search_request_statuses_enum.ts';
import { PrizeGameAwardStatusEnum } from './prize_game_award_status_enum.ts';
import { PrizeGameAwardTypeEnum } from './prize_game_award_type_enum.ts';
import { PrizeGameBetResult } from './prize_game_bet_result.ts';
import { PrizeGameBetSearchRequest } from './prize_game_bet_search_request.ts';
import { PrizeGameCampaign } from './prize_game_campaign.ts';
import { PrizeGameCampaignAwardTypeEnum } from './prize_game_campaign_award_type_enum.ts';
import { PrizeGameCoin } from './prize_game_coin.ts';
import { PrizeGameCoinSearchRequest } from './prize_game_coin_search_request.ts';
import { ResponsePaginatedCollectionPrizeGameAward } from './response_paginated_collection_prize_game_award.ts';
import { ResponsePrizeGameCampaign } from './response_prize_game_campaign.ts';

/**
 * Reads the text into a value of the type and writes that value out again, so a key that the model
 * does not know, or a number that is reformatted, shows up as a difference in the text.
 */
const roundTrip = (json: string, type: AnyModelDef) =>
  registry.toJson(registry.fromJson(json, type), type);

describe('prize-game models on the wire', () => {
  // The comparison is on text, not on parsed JSON: 10.0 must not come back as 10, the amount 2
  // must not become 2.0, and an empty list must stay apart from an absent one.
  it.each<[string, AnyModelDef, string]>([
    ['an empty award', PrizeGameAward, '{}'],
    [
      'an award with every kind of field',
      PrizeGameAward,
      '{"code":"A","type":"GIFTCARD","value":10.0,"infos":{"n":[1,{"x":true}],"e":{}},"source":"tavi","status":"REEDEMED","betTime":"2026-12-05T10:15:00.000Z"}',
    ],
    [
      'coin search order ids with the blank',
      PrizeGameCoinSearchRequest,
      '{"order ids":["A1","B2"]}',
    ],
    ['an empty order id list', PrizeGameCoinSearchRequest, '{"order ids":[]}'],
    ['a coin as it came', PrizeGameCoin, '{"currentAmount":2,"orderId":"X"}'],
    ['a decimal coin amount', PrizeGameCoin, '{"currentAmount":2.5}'],
    ['a campaign with no prizes', PrizeGameCampaign, '{"prizeGameCampaignAwards":[]}'],
    [
      'a play search with only a page',
      PrizeGameBetSearchRequest,
      '{"paginator":{"total":1,"pageSize":1,"current":0}}',
    ],
  ])('writes back %s unchanged', (_, type, json) => {
    expect(roundTrip(json, type)).toBe(json);
  });

  // Enumeration texts match exactly, case included, and there is no fallback member. In the page
  // row the first award is valid, yet the second, with "LOST", makes the read throw instead of
  // returning a shorter list.
  it.each<[string, AnyModelDef, string]>([
    ['an award status spelt correctly', PrizeGameAward, '{"status":"REDEEMED"}'],
    ['an award status in lower case', PrizeGameAward, '{"status":"won"}'],
    [
      'a prize type in lower case',
      ResponsePrizeGameCampaign,
      '{"result":{"prizeGameCampaignAwards":[{"type":"giftcard"}]}}',
    ],
    ['a value given as text', PrizeGameAward, '{"value":"10"}'],
    [
      'one bad award of a page',
      ResponsePaginatedCollectionPrizeGameAward,
      '{"result":[{"status":"WON"},{"status":"LOST"}]}',
    ],
  ])('fails the whole read on %s', (_, type, json) => {
    expect(() => registry.fromJson(json, type)).toThrow(/Deserializing to/);
  });

  // The builder sets current before pageSize, but the text has pageSize first: key order follows
  // the model's declaration, not the order of assignment. The statuses, being a list, keep the
  // order in which they were added.
  it('writes the prizes-list request as statuses then paginator, in the paginator order', () => {
    const request = PrizeGameAwardSearchRequest((b) => {
      b.statuses.add(Statuses.WON).add(Statuses.REEDEMED).add(Statuses.ON_DELIVERY);
      b.paginator.current = 0;
      b.paginator.pageSize = 10;
    });
    expect(registry.toJson(request, PrizeGameAwardSearchRequest)).toBe(
      '{"statuses":["WON","REEDEMED","ON_DELIVERY"],"paginator":{"pageSize":10,"current":0}}',
    );
  });

  // The field is declared with the key "order ids", so "orderIds" matches nothing; the read
  // succeeds and leaves the field unset.
  it('reads "orderIds" without the blank as an unknown key', () => {
    const request = registry.fromJson('{"orderIds":["A"]}', PrizeGameCoinSearchRequest);
    expect(request.orderIds).toBeUndefined();
  });

  // Members are compared by identity. Both enumerations write "GIFTCARD", but a member of one is
  // never the member of the other, so code that compares across them has to go through the wire
  // text.
  it('keeps the two type enumerations apart although their texts agree', () => {
    const award = registry.fromJson('{"type":"GIFTCARD"}', PrizeGameAward);
    expect(award.type).toBe(PrizeGameAwardTypeEnum.GIFTCARD);
    expect(award.type).not.toBe(PrizeGameCampaignAwardTypeEnum.GIFTCARD);
    expect(award.type?.wire).toBe(PrizeGameCampaignAwardTypeEnum.GIFTCARD.wire);
    expect(PrizeGameAwardStatusEnum.REEDEMED.wire).toBe('REEDEMED');
  });

  it('writes only the two codes of an award action, in order', () => {
    const request = PrizeGameAwardActionRequest((b) => {
      b.campaignCode = 'C';
      b.awardCode = 'A';
    });
    expect(registry.toJson(request, PrizeGameAwardActionRequest)).toBe(
      '{"awardCode":"A","campaignCode":"C"}',
    );
  });

  // The JSON key "source" maps to the property source_, and printing uses the property name.
  // Fields left unset, such as code, are skipped, and the rest follow declaration order.
  it('holds source in source_ and prints a coin one line per set field', () => {
    const coin = registry.fromJson(
      '{"source":"tavi","currentAmount":2,"orderId":"X"}',
      PrizeGameCoin,
    );
    expect(coin.source_).toBe('tavi');
    expect(String(coin)).toBe(
      'PrizeGameCoin {\n  source_=tavi,\n  currentAmount=2,\n  orderId=X,\n}',
    );
  });

  // updateDate is declared last, so clearing it alone proves that equality runs to the end of the
  // field list. The rebuild yields a separate value; a itself keeps its date.
  it('compares plays by every field, the last included', () => {
    const json = '{"betCode":"b","updateDate":"2026-12-05T10:15:00.000Z"}';
    const a = registry.fromJson(json, PrizeGameBetResult);
    const b = registry.fromJson(json, PrizeGameBetResult);
    const c = a.rebuild((x) => {
      x.updateDate = undefined;
    });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
  });

  // An explicit null reads as undefined, and a missing list stays undefined instead of turning
  // into an empty list, so callers need to handle both.
  it('reads a null award as none and a campaign without prizes as unset', () => {
    expect(registry.fromJson('{"result":null}', ResponsePrizeGameCampaign).result).toBeUndefined();
    expect(
      registry.fromJson('{"result":{"code":"c"}}', ResponsePrizeGameCampaign).result
        ?.prizeGameCampaignAwards,
    ).toBeUndefined();
  });
});
