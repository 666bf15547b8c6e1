import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { PrizeGameApiProvider } from 'velmora/service/api/prize_game_api_provider.ts';
import type { PrizegameClient } from 'prizegame_client/api.ts';
import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import { PrizeGameAwardSearchRequest } from 'prizegame_client/model/prize_game_award_search_request.ts';
import type { PrizeGameBetResult } from 'prizegame_client/model/prize_game_bet_result.ts';
import { PrizeGameBetSearchRequest } from 'prizegame_client/model/prize_game_bet_search_request.ts';
import type { ResponsePrizeGameCampaign } from 'prizegame_client/model/response_prize_game_campaign.ts';
import { firebaseServices } from '../../firebase/analytics.ts';
import type { AnalyticsParams } from '../../firebase/firebase_services.ts';
import {
  LoadingOverlayController,
  type LoadingOverlay,
} from 'velmora_common/widget/loading_overlay/loading_overlay.ts';

/** The service refused the play; the message is its reason ("NO_COIN_AVAILABLE", …). */
export class PlayRefused extends Error {
  override readonly name = 'PlayRefused';
}

/** A value the answer must carry and did not. */
export class MissingAnswer extends Error {
  override readonly name = 'MissingAnswer';
}

export type AnalyticsLogger = (name: string, params?: AnalyticsParams) => Promise<void>;

export interface PrizeGameStateOptions {
  readonly client?: () => PrizegameClient;
  readonly overlay?: LoadingOverlay;
  readonly analytics?: AnalyticsLogger;
}

const defaultClient = () => locator.get(PrizeGameApiProvider).pc;
const defaultAnalytics: AnalyticsLogger = (name, params) =>
  firebaseServices().logEvent(name, params);

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new MissingAnswer(`${what} missing`);
  return value;
}

/** The game screen's state: the coin balance, the last play, and the game's service calls. */
export class PrizeGameState extends ChangeNotifier {
  availableCoins = 0;
  betCode: string | undefined;
  private readonly client: () => PrizegameClient;
  private readonly overlay: LoadingOverlay;
  readonly analytics: AnalyticsLogger;

  constructor(options: PrizeGameStateOptions = {}) {
    super();
    this.client = options.client ?? defaultClient;
    // A state that never plays (the home banner) needs no overlay on screen.
    this.overlay = options.overlay ?? new LoadingOverlayController();
    this.analytics = options.analytics ?? defaultAnalytics;
  }

  private api() {
    return this.client().getPrizeGameControllerApi();
  }

  /** The campaign, then the balance; stores the balance without notifying (the page reloads on notify). */
  async fetchPrizeGameCampaign(): Promise<ResponsePrizeGameCampaign | undefined> {
    const campaign = await this.api().retrieveActivePrizeGameCampaign();
    const coins = await this.api().getAvailableCoins();
    this.availableCoins = required(coins.data?.result, 'balance');
    return campaign.data;
  }

  async fetchAvailableCoins(): Promise<number> {
    const coins = await this.api().getAvailableCoins();
    this.availableCoins = required(coins.data?.result, 'balance');
    this.notifyListeners();
    return this.availableCoins;
  }

  /** Spends a coin; never retried, since a second request would spend a second coin. */
  async bet(): Promise<string> {
    this.overlay.show();
    try {
      const answer = (await this.api().doBet()).data;
      if (answer?.code === 'FAIL') throw new PlayRefused(answer.message ?? '');
      const code = required(answer?.result, 'bet code');
      this.betCode = code;
      // Best effort: an analytics failure must not undo a play the service has made.
      await this.analytics('prize_game_bet').catch(() => {});
      this.notifyListeners();
      return code;
    } finally {
      this.overlay.hide();
    }
  }

  async fetchBetResult(betCode: string): Promise<PrizeGameBetResult | undefined> {
    const answer = await this.api().searchBetResults(
      PrizeGameBetSearchRequest((b) => {
        b.code = betCode;
        b.paginator.current = 0;
        b.paginator.total = 1;
        b.paginator.pageSize = 1;
      }),
    );
    return required(answer.data?.result, 'plays')[0];
  }

  async fetchAward(awardCode: string): Promise<PrizeGameAward | undefined> {
    const answer = await this.api().searchAwards(
      PrizeGameAwardSearchRequest((b) => {
        b.code = awardCode;
        b.paginator.current = 0;
        b.paginator.total = 1;
        b.paginator.pageSize = 1;
      }),
    );
    return required(answer.data?.result, 'awards')[0];
  }
}
