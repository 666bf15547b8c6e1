import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import type { Order } from 'payment_client/model/order.ts';
import type { PrizeGameCoin } from 'prizegame_client/model/prize_game_coin.ts';

/** The first bundle of the order counts; coins are whole, cut toward zero. */
export function coinsOfOrder(order: Order, bundles: readonly PrizeGameCoin[]): number | undefined {
  const bundle = bundles.find((b) => b.orderId !== undefined && b.orderId === order.id);
  return bundle?.currentAmount === undefined ? undefined : Math.trunc(bundle.currentAmount);
}

/**
 * The coins of one page of receipts, which shows before they are in: each row asks here and
 * draws its coins once the answer has landed.
 */
export class PageCoins extends ChangeNotifier {
  private bundles: readonly PrizeGameCoin[] | undefined;
  /** Settles once the answer is in or has failed; never rejects. */
  readonly landed: Promise<void>;

  constructor(answer: Promise<readonly PrizeGameCoin[]>, onFailure: (error: unknown) => void) {
    super();
    this.landed = answer.then((bundles) => {
      this.bundles = bundles;
      this.notifyListeners();
    }, onFailure);
  }

  static known(bundles: readonly PrizeGameCoin[]): PageCoins {
    const coins = new PageCoins(Promise.resolve(bundles), () => {});
    coins.bundles = bundles;
    return coins;
  }

  /** Undefined until the answer is in, after a failure, and for an order without coins. */
  coinsOf(order: Order): number | undefined {
    return this.bundles ? coinsOfOrder(order, this.bundles) : undefined;
  }
}
