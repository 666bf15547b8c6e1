import axios from 'axios';
import type { LoadingOverlay } from 'velmora_common/widget/loading_overlay/loading_overlay.ts';
import type { PrizegameClient } from 'prizegame_client/api.ts';
import type { PrizeGameAward } from 'prizegame_client/model/prize_game_award.ts';
import { PrizeGameAwardActionRequest } from 'prizegame_client/model/prize_game_award_action_request.ts';

export type RedeemOutcome =
  | { readonly kind: 'redeemed' }
  /** The service said no (already redeemed, expired…): nothing changed on its side. */
  | { readonly kind: 'refused'; readonly reason: string };

export class AwardAnswerMissing extends Error {
  override readonly name = 'AwardAnswerMissing';
}

/** The envelope code of a refusal sent as an error status, when the body is one. */
function refusalCodeOf(error: unknown): string | undefined {
  if (!axios.isAxiosError(error) || !error.response) return undefined;
  const data: unknown = error.response.data;
  try {
    const body: unknown = typeof data === 'string' ? JSON.parse(data) : data;
    const code = (body as { code?: unknown } | null)?.code;
    return typeof code === 'string' ? code : undefined;
  } catch {
    return undefined;
  }
}

/** The award's codes, nothing else: the service knows the customer from the token. */
function actionRequest(awardCode: string, campaignCode: string) {
  return PrizeGameAwardActionRequest((b) => {
    b.awardCode = awardCode;
    b.campaignCode = campaignCode;
  });
}

export async function loadAward(
  client: PrizegameClient,
  campaignCode: string,
  awardCode: string,
): Promise<PrizeGameAward> {
  const answer = await client
    .getPrizeGameControllerApi()
    .loadAward(actionRequest(awardCode, campaignCode));
  const award = answer.data?.result;
  if (!award) throw new AwardAnswerMissing('The award detail came without an award');
  return award;
}

/**
 * Redeems under the overlay. A "FAIL" envelope, whether sent with success or as an error
 * status, is a refusal and never passes for a redemption; other failures are thrown.
 */
export async function redeem(
  client: PrizegameClient,
  overlay: LoadingOverlay,
  award: PrizeGameAward,
): Promise<RedeemOutcome> {
  overlay.show();
  try {
    const answer = await client
      .getPrizeGameControllerApi()
      .redeemAward(actionRequest(award.code ?? '', award.campaignCode ?? ''));
    const envelope = answer.data;
    if (envelope?.code === 'FAIL') return { kind: 'refused', reason: envelope.message ?? '' };
    if (envelope?.result === undefined)
      throw new AwardAnswerMissing('The redemption came without a result');
    return { kind: 'redeemed' };
  } catch (error) {
    if (refusalCodeOf(error) === 'FAIL') return { kind: 'refused', reason: '' };
    throw error;
  } finally {
    overlay.hide();
  }
}
