import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import { PrizeGameAward as AwardModel } from 'prizegame_client/model/prize_game_award.ts';
import 'client_runtime/serialization/every_registry_part.ts';
import { standardSerializers } from 'prizegame_client/serializers.ts';
import type { LoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import type { PrizeGameState } from './prize_game_state.ts';

export const RESULT_WAIT_MS = 15_000;

/** What the flow needs of the notification state: one withdrawable wait per bet. */
export interface BetResultChannel {
  waitForPrizeGameBetNotification(betCode: string, signal?: AbortSignal): Promise<unknown>;
}

export type Json = Record<string, unknown>;

/** How a play ended, before any dialog is chosen. */
export type PlayOutcome =
  /** The bet was refused or its request failed; the play dialog stays. */
  | { readonly kind: 'refused'; readonly code: string }
  /** The result message arrived in time. */
  | { readonly kind: 'message'; readonly data: Json }
  /** No message in time; the play search found it decided. */
  | { readonly kind: 'found'; readonly result: string; readonly award: PrizeGameAward | undefined }
  /** No message in time and nothing decided found. */
  | { readonly kind: 'timeout' }
  /** The wait or the search failed otherwise. */
  | { readonly kind: 'failed'; readonly code: string };

export interface PlayFlowOptions {
  readonly state: PrizeGameState;
  readonly channel: BetResultChannel;
  readonly overlay: LoadingOverlay;
  /** The box keeps the overlay up while waiting; the wheel turns instead. */
  readonly overlayWhileWaiting: boolean;
  readonly waitMs?: number;
}

class WaitTimedOut extends Error {}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function asObject(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
}

/** The result frame, or the time-out once `ms` have passed; the wait is withdrawn either way. */
async function awaitResult(channel: BetResultChannel, betCode: string, ms: number): Promise<Json> {
  const giveUp = new AbortController();
  const timer = setTimeout(() => giveUp.abort(new WaitTimedOut()), ms);
  try {
    const frame = await channel.waitForPrizeGameBetNotification(betCode, giveUp.signal);
    return asObject(asObject(frame)?.data) ?? {};
  } finally {
    clearTimeout(timer);
    giveUp.abort(new WaitTimedOut());
  }
}

/** Bet, wait at most 15 s for the result frame, else look the play up by its code. */
export async function placeAndAwait(options: PlayFlowOptions): Promise<PlayOutcome> {
  const { state, channel, overlay } = options;
  let betCode: string;
  try {
    betCode = await state.bet();
  } catch (error) {
    return { kind: 'refused', code: messageOf(error) };
  }
  if (options.overlayWhileWaiting) overlay.show();
  else overlay.hide();
  try {
    const data = await awaitResult(channel, betCode, options.waitMs ?? RESULT_WAIT_MS);
    await state.fetchAvailableCoins().catch(() => {});
    await state.analytics('prize_game_bet_result', { result: String(data.result) }).catch(() => {});
    return { kind: 'message', data };
  } catch (error) {
    overlay.hide();
    if (!(error instanceof WaitTimedOut)) return { kind: 'failed', code: messageOf(error) };
  }
  try {
    const play = await state.fetchBetResult(betCode);
    if (play?.result === undefined) return { kind: 'timeout' };
    const award = play.awardCode !== undefined ? await state.fetchAward(play.awardCode) : undefined;
    return { kind: 'found', result: play.result, award };
  } catch (error) {
    return { kind: 'failed', code: messageOf(error) };
  }
}

/** The award of a result message; one that cannot be read counts as none. */
export function awardOf(data: Json): PrizeGameAward | undefined {
  if (data.award === undefined || data.award === null) return undefined;
  try {
    return standardSerializers.fromJson(JSON.stringify(data.award), AwardModel);
  } catch {
    return undefined;
  }
}

/** The dialog an outcome ends in. */
export type ResultDialog =
  | { readonly dialog: 'win'; readonly award: PrizeGameAward | undefined }
  | { readonly dialog: 'lose' }
  | { readonly dialog: 'error'; readonly code: string };

export function resultDialog(result: unknown, award: PrizeGameAward | undefined): ResultDialog {
  if (result === 'WIN') return { dialog: 'win', award };
  if (result === 'LOSE') return { dialog: 'lose' };
  return { dialog: 'error', code: typeof result === 'string' ? result : '' };
}

/** Every outcome but a refusal ends in one dialog over the game page. */
export function dialogForOutcome(outcome: Exclude<PlayOutcome, { kind: 'refused' }>): ResultDialog {
  switch (outcome.kind) {
    case 'message':
      return resultDialog(outcome.data.result, awardOf(outcome.data));
    case 'found':
      return resultDialog(outcome.result, outcome.award);
    case 'timeout':
      return { dialog: 'error', code: 'TIMEOUT' };
    case 'failed':
      return { dialog: 'error', code: outcome.code };
  }
}
