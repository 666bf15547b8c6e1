/*
 * Serves the prize game from memory: the active campaign, and each customer's coins, plays and
 * awards. A play checks campaign and hours, spends a coin, takes the next outcome and records the
 * play with its award; the answer carries only the play's code, and the result follows from a
 * timer through the announcer. Routes and test controls share the same games, switches and
 * counters, which a reset replaces together after cancelling the pending timers. Lookups start
 * from the game of the token's customer, so the codes of others are simply not found.
 */
import { randomUUID } from 'node:crypto';
import type { LocalService } from '../../local_service';
import { customerById } from '../../fixtures/customers';
import { BadRequest, jsonObjectBody } from '../../bad_request';
import { bulkHistory, MAX_BULK_HISTORY } from './bulk_history';
import type { BodySchema } from '../../request_body';
import {
  fail,
  headerText,
  ok,
  registerCustomerRoutes,
  type Answer,
  type CustomerRoute,
} from '../../customer_routes';
import { pagedAnswer } from '../../paged_answer';
import {
  campaignFixtures,
  customerGameFixtures,
  type Award,
  type AwardType,
  type Campaign,
  type CustomerGame,
  type Play,
} from './prize_game_fixtures';

/** Sends a result frame to the customer's channels; answers how many it reached. */
export type ResultAnnouncer = (customerId: string, data: Record<string, unknown>) => number;

/** Test switches, all back to these values on reset. */
interface Switches {
  /** Record results but send no frame: the app's 15-second fallback then runs. */
  withholdResults: boolean;
  /**
   * Read when the play is made: changing it later does not move a frame already waiting.
   */
  resultDelayMs: number;
  /** Outcomes of the next plays: "WIN:GIFTCARD", "WIN" (no award), "LOSE", "PENDING" (undecided). */
  outcomes: string[];
  /** The server's clock for the daily window, when set (end-to-end tests fix the app's clock). */
  now: string | undefined;
  /** null: no active campaign; an object: dates laid over the fixture campaign. */
  campaign: null | {
    /**
     * null removes the publication date, while leaving the key out keeps the fixture's.
     */
    readonly publicationDateTime?: string | null;
    /**
     * Moves the daily opening too, since its time of day is used for the window.
     */
    readonly startDateTime?: string;
    readonly endDateTime?: string;
  };
}

/**
 * A function, because the list of outcomes is used up as plays are made: a shared object would
 * come back from a reset already emptied.
 */
const defaults = (): Switches => ({
  withholdResults: false,
  resultDelayMs: 300,
  outcomes: [],
  now: undefined,
  campaign: {},
});

// Without a script, plays alternate: a gift card, then a loss.
const DEFAULT_CYCLE = ['WIN:GIFTCARD', 'LOSE'];
const PAGE_SIZE = 10;

/**
 * Handlers read the fields by these types without checking them again, so a field used there must
 * be declared here with the right type.
 */
const awardSearchSchema: BodySchema = {
  code: 'string',
  type: 'string',
  campaignCode: 'string',
  status: 'string',
  statuses: 'string[]',
  paginator: 'object',
};
const betSearchSchema: BodySchema = { code: 'string', status: 'string', paginator: 'object' };
/**
 * The blank in 'order ids' is part of the key clients send.
 */
const coinSearchSchema: BodySchema = {
  code: 'string',
  'order ids': 'string[]',
  paginator: 'object',
};
const awardActionSchema: BodySchema = { awardCode: 'string', campaignCode: 'string' };

/**
 * Built field by field, so a field added to the fixtures stays off the wire until it is added
 * here. A missing publication date leaves its key out.
 */
function campaignWire(c: Campaign) {
  return {
    code: c.code,
    source: c.source,
    status: 'ACTIVE',
    name: c.name,
    description: c.description,
    coinConvertRate: 20.0,
    prizeGameCampaignAwards: c.prizes.map((p) => ({
      code: p.code,
      name: p.name,
      type: p.type,
      value: p.value,
    })),
    ...(c.publicationDateTime !== undefined ? { publicationDateTime: c.publicationDateTime } : {}),
    startDateTime: c.startDateTime,
    endDateTime: c.endDateTime,
  };
}

/**
 * The same shape serves the award routes and the result frame. The username is passed in because
 * an award does not store its owner.
 */
function awardWire(a: Award, username: string) {
  return {
    code: a.code,
    name: a.name,
    type: a.type,
    value: a.value,
    infos: {},
    ean: a.ean,
    source: a.source,
    username,
    campaignCode: a.campaignCode,
    status: a.status,
    currentValue: a.value,
    coinBundleCode: a.coinBundleCode,
    orderId: a.orderId,
    storeCode: a.storeCode,
    betTime: a.betTime,
  };
}

/**
 * An undecided play goes out without a `result` key, not with null.
 */
function playWire(p: Play, username: string) {
  return {
    betCode: p.betCode,
    source: p.source,
    username,
    campaignCode: p.campaignCode,
    coinCode: p.coinCode,
    ...(p.awardCode !== undefined ? { awardCode: p.awardCode } : {}),
    ...(p.result !== undefined ? { result: p.result } : {}),
    betTime: p.betTime,
    insertDate: p.insertDate,
  };
}

/** Minutes since local midnight in Italy, where the campaign's daily window is set. */
function romeMinutes(instant: Date): number {
  // The time zone takes care of summer time, and the h23 cycle writes midnight as 00, not 24.
  // 06:00Z in December reads "07:00" and gives 420.
  const [h, m] = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Rome',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  })
    .format(instant)
    .split(':')
    .map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}

export interface PrizeGameService extends LocalService {
  /** Pending result frames, for tests that need to wait for them. */
  readonly pendingResults: () => number;
}

/**
 * The prize-game service: the banner's campaign, each customer's coins, plays and awards. Every
 * read and write is the token's customer's; a play's result follows on the real-time channel.
 */
export function createPrizeGameService(announce?: ResultAnnouncer): PrizeGameService {
  // Replaced as a whole on reset, so handlers must go through `gameOf` on each call and never hold
  // on to a game.
  let games = customerGameFixtures();
  let switches = defaults();
  // Counts scripted plays too: after one scripted play, the default cycle goes on with its second
  // entry, a loss.
  let played = 0;
  let awardsMade = 0;
  // Frames not sent yet, kept so that a reset can cancel them.
  const timers = new Set<ReturnType<typeof setTimeout>>();

  const now = () => (switches.now !== undefined ? new Date(switches.now) : new Date());
  // A customer without a game gets an empty one, which is stored so that later changes to it are
  // kept.
  const gameOf = (customerId: string): CustomerGame => {
    let game = games.get(customerId);
    if (!game) {
      game = { coins: [], awards: [], plays: [] };
      games.set(customerId, game);
    }
    return game;
  };

  // Only 'tavi' selects the wheel campaign; another source, or none, gets the other one.
  const activeCampaign = (source: string | undefined): Campaign | undefined => {
    if (switches.campaign === null) return undefined;
    const base = source === 'tavi' ? campaignFixtures.tavi : campaignFixtures.other;
    // Taken apart from the dates because null has a meaning of its own here and must not be copied
    // into the campaign.
    const { publicationDateTime, ...dates } = switches.campaign;
    // A null publication leaves the campaign without one.
    if (publicationDateTime === null) {
      const { publicationDateTime: _dropped, ...unpublished } = base;
      return { ...unpublished, ...dates };
    }
    // Later spreads win, so the switch's dates replace the fixture's. An undefined publication
    // spreads nothing and leaves the fixture's in place.
    return { ...base, ...dates, ...(publicationDateTime !== undefined && { publicationDateTime }) };
  };

  // A negative amount counts as none, so it cannot reduce what other bundles hold.
  const available = (game: CustomerGame) =>
    game.coins.reduce((sum, c) => sum + Math.max(0, c.currentAmount), 0);

  // Both the dates and the time of day must fit, ends included. With the fixture's 07:00 to 23:00
  // the minutes run from 420 to 1380, so 23:30 (1410) is refused. The opening time must come
  // before the closing time within one day.
  const withinWindow = (campaign: Campaign, at: Date): boolean => {
    if (at < new Date(campaign.startDateTime) || at > new Date(campaign.endDateTime)) return false;
    const minutes = romeMinutes(at);
    return (
      minutes >= romeMinutes(new Date(campaign.startDateTime)) &&
      minutes <= romeMinutes(new Date(campaign.endDateTime))
    );
  };

  // Takes the outcome off the script, so each is used once. It must run before `played` is raised,
  // or the default cycle would start with the loss.
  const nextOutcome = (): string =>
    switches.outcomes.shift() ?? DEFAULT_CYCLE[played % DEFAULT_CYCLE.length]!;

  // Runs without waiting on anything, so two plays cannot spend the same coin. The refusals come
  // before any change: they cost no coin and use up no scripted outcome.
  function bet(customerId: string, source: string | undefined): Answer {
    const campaign = activeCampaign(source);
    const at = now();
    if (!campaign || !withinWindow(campaign, at)) {
      return ok({ code: 'FAIL', message: 'BET_TIME_OUT_RANGE' });
    }
    const game = gameOf(customerId);
    // The first bundle with coins left, which is the oldest one in the fixtures.
    const coin = game.coins.find((c) => c.currentAmount > 0);
    if (!coin) return ok({ code: 'FAIL', message: 'NO_COIN_AVAILABLE' });
    // Spent before the outcome is known: a loss or an undecided play costs a coin as well.
    coin.currentAmount -= 1;

    const outcome = nextOutcome();
    played += 1;
    // "WIN:GIFTCARD" gives the result WIN and the type GIFTCARD; "LOSE" has no second part, so no
    // prize is looked for.
    const [result, awardType] = outcome.split(':') as [string, AwardType | undefined];
    // The first prize of that type. If the campaign has none, the play keeps its result but gets
    // no award.
    const prize = awardType ? campaign.prizes.find((p) => p.type === awardType) : undefined;
    const betCode = randomUUID();
    let award: Award | undefined;
    if (prize) {
      // Numbers the awards made since the reset: the first gets the code AW-NEW-001 and an ean
      // ending in 10001.
      awardsMade += 1;
      award = {
        code: `AW-NEW-${String(awardsMade).padStart(3, '0')}`,
        name: prize.name,
        type: prize.type,
        value: prize.value,
        ean: `80012345${String(10000 + awardsMade).slice(-5)}`,
        campaignCode: campaign.code,
        source: campaign.source,
        status: 'WON',
        coinBundleCode: coin.code,
        orderId: coin.orderId,
        storeCode: coin.storeCode,
        betTime: at.toISOString(),
      };
      // Put in front, so the first page of a search shows it.
      game.awards.unshift(award);
    }
    // An undecided play is still recorded and can be found by its code, but has no result and
    // sends no frame.
    const decided = result !== 'PENDING';
    game.plays.unshift({
      betCode,
      source: campaign.source,
      campaignCode: campaign.code,
      coinCode: coin.code,
      ...(award ? { awardCode: award.code } : {}),
      ...(decided ? { result } : {}),
      betTime: at.toISOString(),
      insertDate: at.toISOString(),
    });

    // Withholding stops only the frame; the result is already in the recorded play, where a search
    // finds it.
    if (decided && !switches.withholdResults && announce) {
      const username = customerById(customerId)?.username ?? customerId;
      // Built now, not when the timer fires, so the frame shows the award as WON even if it is
      // redeemed in between.
      const data = {
        type: 'BET_RESULT',
        betCode,
        result,
        ...(award ? { award: awardWire(award, username) } : {}),
      };
      const timer = setTimeout(() => {
        // Removed before announcing, so the count of pending results is right even if the
        // announcer throws.
        timers.delete(timer);
        announce(customerId, data);
      }, switches.resultDelayMs);
      timers.add(timer);
    }
    // Just the code: the client matches it with the frame's `betCode`, or searches for the play by
    // it.
    return ok({ result: betCode });
  }

  // These urls are added to the service's prefix, so the coins are at
  // /api/prizeGame/prizeGame/coins.
  const routes: readonly CustomerRoute[] = [
    {
      method: 'GET',
      url: '/prizeGame/campaign/active',
      handle: ({ request }) => {
        const campaign = activeCampaign(headerText(request, 'x-source'));
        // Having no campaign is a normal answer without a `result`, not an error.
        return campaign ? ok({ result: campaignWire(campaign) }) : ok();
      },
    },
    {
      method: 'GET',
      url: '/prizeGame/coins',
      handle: ({ customerId }) => ok({ result: available(gameOf(customerId)) }),
    },
    {
      method: 'GET',
      url: '/prizeGame/bet',
      handle: ({ customerId, request }) => bet(customerId, headerText(request, 'x-source')),
    },
    {
      method: 'POST',
      url: '/prizeGame/bet/search',
      schema: betSearchSchema,
      handle: ({ customerId, body }) => {
        const code = body.code as string | undefined;
        const plays = gameOf(customerId).plays.filter(
          (p) => code === undefined || p.betCode === code,
        );
        return pagedAnswer(plays, body, PAGE_SIZE, (p) => playWire(p, usernameOf(customerId)));
      },
    },
    {
      method: 'POST',
      url: '/prizeGame/awards/search',
      schema: awardSearchSchema,
      handle: ({ customerId, body }) => {
        const statuses = body.statuses as string[] | undefined;
        // The filters add up, and one that is left out lets everything through. An empty
        // `statuses` list matches nothing.
        const awards = gameOf(customerId).awards.filter(
          (a) =>
            (body.code === undefined || a.code === body.code) &&
            (body.type === undefined || a.type === body.type) &&
            (body.campaignCode === undefined || a.campaignCode === body.campaignCode) &&
            (body.status === undefined || a.status === body.status) &&
            (statuses === undefined || statuses.includes(a.status)),
        );
        return pagedAnswer(awards, body, PAGE_SIZE, (a) => awardWire(a, usernameOf(customerId)));
      },
    },
    {
      method: 'POST',
      url: '/prizeGame/awards/detail',
      schema: awardActionSchema,
      handle: ({ customerId, body }) => {
        // An award of another customer gets the same 404 as a code that does not exist.
        const award = findAward(gameOf(customerId), body);
        return award
          ? ok({ result: awardWire(award, usernameOf(customerId)) })
          : fail(404, 'NOT_FOUND', 'Premio non trovato');
      },
    },
    {
      method: 'POST',
      url: '/prizeGame/awards/redeem',
      schema: awardActionSchema,
      handle: ({ customerId, body }) => {
        const award = findAward(gameOf(customerId), body);
        if (!award) return fail(404, 'NOT_FOUND', 'Premio non trovato');
        // Anything but WON is refused with this message, ON_DELIVERY and WITHDRAWN included.
        if (award.status !== 'WON') return fail(409, 'FAIL', 'AWARD_ALREADY_REDEEMED');
        // Changes the stored award itself, so later searches and details show it as redeemed.
        award.status = 'REEDEMED';
        return ok({ result: award.status });
      },
    },
    {
      method: 'POST',
      url: '/prizeGame/coins/search',
      schema: coinSearchSchema,
      handle: ({ customerId, body }) => {
        const orderIds = body['order ids'] as string[] | undefined;
        // Order ids that are unknown, or belong to someone else, are passed over without an error.
        const coins = gameOf(customerId).coins.filter(
          (c) =>
            (body.code === undefined || c.code === body.code) &&
            (orderIds === undefined || orderIds.includes(c.orderId)),
        );
        const username = usernameOf(customerId);
        return pagedAnswer(coins, body, PAGE_SIZE, (c) => ({
          code: c.code,
          source: 'vorrabene',
          username,
          campaignCode: c.campaignCode,
          initialAmount: c.initialAmount,
          currentAmount: c.currentAmount,
          orderId: c.orderId,
          storeCode: c.storeCode,
        }));
      },
    },
  ];

  return {
    name: 'prize-game',
    prefix: '/api/prizeGame',
    pendingResults: () => timers.size,
    register(app) {
      registerCustomerRoutes(app, routes);

      // Changes only the switches that are sent; a value of the wrong type is ignored and the old
      // one stays.
      app.post('/__test/switches', async (request) => {
        // Anything but a JSON object (or no body) is refused with a 400.
        const body = jsonObjectBody(request.body);
        if (typeof body.withholdResults === 'boolean')
          switches.withholdResults = body.withholdResults;
        if (typeof body.resultDelayMs === 'number') switches.resultDelayMs = body.resultDelayMs;
        // Replaces what is left of the script instead of adding to it.
        if (Array.isArray(body.outcomes)) switches.outcomes = body.outcomes.map(String);
        // Only a text sets the clock; a reset brings back the real time.
        if (typeof body.now === 'string') switches.now = body.now;
        // A new object replaces the earlier one whole, so dates sent before are not kept. A
        // missing key changes nothing.
        if (body.campaign === null || typeof body.campaign === 'object') {
          switches.campaign = body.campaign as Switches['campaign'];
        }
        const coins = body.coins as Record<string, number> | undefined;
        for (const [customerId, count] of Object.entries(coins ?? {})) {
          const game = gameOf(customerId);
          // All the customer's bundles give way to a single one: {"c-luca": 2} leaves Luca with
          // COIN-SET-c-luca holding 2 coins, and the bundles of his receipts are gone.
          game.coins.splice(0, game.coins.length, {
            code: `COIN-SET-${customerId}`,
            campaignCode: campaignFixtures.other.code,
            orderId: `ORD-SET-${customerId}`,
            storeCode: '0123',
            initialAmount: count,
            currentAmount: count,
          });
        }
        return { ...switches };
      });

      // A long prize and play history for one fixture customer, until the next reset.
      app.post('/__test/history', async (request) => {
        const body = jsonObjectBody(request.body);
        const customer =
          typeof body.customerId === 'string' ? customerById(body.customerId) : undefined;
        if (!customer) throw new BadRequest('customerId must name a fixture customer');
        // A count left out is 0 and empties that list. With plays but no awards, all the plays are
        // losses.
        const counts = { awards: body.awards ?? 0, plays: body.plays ?? 0 };
        // Both counts are checked before anything is written, so a refused request leaves the game
        // as it was.
        for (const count of Object.values(counts)) {
          if (
            !Number.isInteger(count) ||
            (count as number) < 0 ||
            (count as number) > MAX_BULK_HISTORY
          ) {
            throw new BadRequest(
              `awards and plays must be whole numbers from 0 to ${MAX_BULK_HISTORY}`,
            );
          }
        }
        const game = gameOf(customer.id);
        // The customer id goes into the codes, as in AW-c-giulia-B1, which keeps those of two
        // customers apart.
        const history = bulkHistory(counts as { awards: number; plays: number }, customer.id);
        // Replaces the earlier awards and plays; the coins stay as they are.
        game.awards.splice(0, game.awards.length, ...history.awards);
        game.plays.splice(0, game.plays.length, ...history.plays);
        return { awards: game.awards.length, plays: game.plays.length };
      });
    },
    reset() {
      // Without this, a frame of a play from before the reset could still reach a customer whose
      // game no longer has it.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      games = customerGameFixtures();
      switches = defaults();
      played = 0;
      awardsMade = 0;
    },
  };
}

/**
 * The campaign code narrows the match only when it is sent. Without an award code nothing matches,
 * and the callers answer 404.
 */
function findAward(game: CustomerGame, body: Record<string, unknown>): Award | undefined {
  return game.awards.find(
    (a) =>
      a.code === body.awardCode &&
      (body.campaignCode === undefined || a.campaignCode === body.campaignCode),
  );
}

/**
 * Falls back to the id, so answers have a username even for a customer who is not among the
 * fixtures.
 */
function usernameOf(customerId: string): string {
  return customerById(customerId)?.username ?? customerId;
}
