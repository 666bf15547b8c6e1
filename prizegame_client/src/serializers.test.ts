/*
 * These tests check what the three prize-game registries hold and how they differ. They compare
 * the registered types with fixed name lists, look each type up at every level, then write a play
 * and a date to show what the higher levels add. The last case loads the module afresh and checks
 * that clients share one registry.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { expectRegistryBuiltOnce } from 'client_runtime/testing/registry_built_once.ts';
import { sharedTypesOf } from 'client_runtime/model/shared_client_types.ts';
import { declarationName } from 'client_runtime/serialization/type_names.ts';
import { k } from 'client_runtime/model/kinds.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { Instant } from 'client_runtime/time/instant.ts';
import { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { PrizeGameBetResult } from './model/prize_game_bet_result.ts';
import { _$serializers, prizegameTypes, serializers, standardSerializers } from './serializers.ts';

/**
 * The text starts right after the backtick: leading white space would make the split yield an
 * empty first name and break the comparison.
 */
const OWN_NAMES = `PrizeGameAvailableAwardRequest PrizeGameAward PrizeGameAwardActionRequest
  PrizeGameAwardSearchRequest PrizeGameAwardSearchRequestStatusEnum
  PrizeGameAwardSearchRequestStatusesEnum PrizeGameAwardSearchRequestTypeEnum
  PrizeGameAwardStatusEnum PrizeGameAwardTypeEnum PrizeGameBetLoadRequest PrizeGameBetResult
  PrizeGameBetSearchRequest PrizeGameCampaign PrizeGameCampaignAward PrizeGameCampaignAwardTypeEnum
  PrizeGameCoin PrizeGameCoinSearchRequest ResponseListPrizeGameCampaignAward
  ResponsePaginatedCollectionPrizeGameAward ResponsePaginatedCollectionPrizeGameBetResult
  ResponsePaginatedCollectionPrizeGameCoin ResponsePrizeGameAward ResponsePrizeGameBetResult
  ResponsePrizeGameCampaign`.split(/\s+/);

// The runtime's types the prize-game registry holds beside its own: no `ResponseVoid`.
const SHARED_NAMES = [
  'InfoServiceBean',
  'Paginator',
  'PaginatorOrderTypeEnum',
  'ResponseLong',
  'ResponseString',
  'ResponseUUID',
];

describe('prize-game registries', () => {
  // The service's own types are compared in their order of registration, so a type added out of
  // name order fails here. The shared ones are sorted first, as only their presence matters.
  it('registers its 24 types and the 6 shared ones once each, its own in name order', () => {
    expect(prizegameTypes().map(declarationName)).toEqual(OWN_NAMES);
    expect(sharedTypesOf('prizegame').map(declarationName).sort()).toEqual(SHARED_NAMES);
  });

  it.each([
    ['_$serializers', _$serializers],
    ['serializers', serializers],
    ['standardSerializers', standardSerializers],
  ])('%s knows every model and enumeration, the shared ones included', (_, level) => {
    // The declaration name is passed as the message, so a failure tells which type is absent from
    // the level.
    for (const type of [...prizegameTypes(), ...sharedTypesOf('prizegame')])
      expect(level.has(type), declarationName(type)).toBe(true);
    expect(level.has(ResponseVoid)).toBe(false);
  });

  // The same play is written at two levels: the first does not give the ISO text, the second does.
  // A calendar date cannot be written at all at the first level. The plugin is what separates the
  // third level from the second.
  it('adds ISO-8601 instants, dates and the JSON plugin only above the first level', () => {
    const play = PrizeGameBetResult((b) => (b.betTime = Instant.utc(2026, 12, 5, 10, 15)));
    expect(_$serializers.toJson(play, PrizeGameBetResult)).not.toContain('2026-12-05T');
    expect(() => _$serializers.toJson(new CalendarDate(2026, 12, 5), k.date)).toThrow(
      "No serializer for 'Date'.",
    );
    expect(serializers.toJson(play, PrizeGameBetResult)).toBe(
      '{"betTime":"2026-12-05T10:15:00.000Z"}',
    );
    expect(serializers.hasStandardJsonPlugin).toBe(false);
    expect(standardSerializers.hasStandardJsonPlugin).toBe(true);
  });

  it('is built once, on a fresh load, and every client holds that registry', () =>
    expectRegistryBuiltOnce(async () => {
      // Imported inside the callback, so that the load happens when the helper runs it and not
      // with the imports at the top.
      const fresh = await import('./serializers.ts');
      const { PrizegameClient: FreshClient } = await import('./api.ts');
      // Two clients are made because a registry built per client would still look right with only
      // one.
      const clients = [0, 1].map(() => new FreshClient(axios.create(), []));
      return [
        fresh.standardSerializers,
        fresh.standardSerializers,
        ...clients.map((c) => c.standardSerializers),
      ];
    }));
});
