/** The arguments of "/prizeGameAwardDetail". */
export interface PrizeGameAwardDetailArgument {
  readonly awardCode: string;
  readonly campaignCode: string;
}

export const AWARD_DETAIL_ROUTE = '/prizeGameAwardDetail';

/** The route's arguments when they are what the detail needs, else undefined. */
export function awardDetailArgumentOf(args: unknown): PrizeGameAwardDetailArgument | undefined {
  if (typeof args !== 'object' || args === null) return undefined;
  const { awardCode, campaignCode } = args as Record<string, unknown>;
  return typeof awardCode === 'string' && typeof campaignCode === 'string'
    ? { awardCode, campaignCode }
    : undefined;
}
