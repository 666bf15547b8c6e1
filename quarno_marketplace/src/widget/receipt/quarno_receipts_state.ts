import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import {
  PagingController,
  type FetchedPage,
} from 'velmora_common/widget/paged/paging_controller.ts';
import type { PaymentClient } from 'payment_client/api.ts';
import type { Order } from 'payment_client/model/order.ts';
import type { PrizegameClient } from 'prizegame_client/api.ts';
import type { PrizeGameCoin } from 'prizegame_client/model/prize_game_coin.ts';
import { PrizeGameCoinSearchRequest } from 'prizegame_client/model/prize_game_coin_search_request.ts';
import { PageCoins } from './page_coins.ts';
import { pageWithTotal } from '../../paging/total_paging.ts';
import { orderSearchRequest, type ReceiptsFilter, type ReceiptsSearch } from './receipt_filter.ts';

/** One receipt row: the order and its page's coins, which may land after the row shows. */
export interface OrderWithCoins {
  readonly order: Order;
  readonly coins: PageCoins;
}

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

export interface QuarnoReceiptsStateDeps {
  readonly paymentClient: () => PaymentClient;
  readonly prizeGameClient: PrizegameClient;
  /** A failed coin search: its rows stay, without coins. The app's uncaught-error hooks by default. */
  readonly onCoinFailure?: (error: unknown) => void;
}

function reportUncaught(error: unknown): void {
  void Promise.reject(error);
}

/** The receipts screen: the confirmed search, the form's store, and the list of its pages. */
export class QuarnoReceiptsState extends ChangeNotifier {
  showSearchForm = false;
  storeCode: string | undefined;
  /** A new one each time the form is built anew, so a reset shows empty fields. */
  receiptSearchFormKey = 0;
  searchFilter: ReceiptsFilter = {};
  total: number | undefined;
  pagingController: PagingController<OrderWithCoins>;
  private search: ReceiptsSearch = { filter: {}, storeCode: undefined };

  constructor(private readonly deps: QuarnoReceiptsStateDeps) {
    super();
    this.pagingController = this.newController();
  }

  private newController(): PagingController<OrderWithCoins> {
    // Every page of one search, its refresh included, sends what was confirmed for it.
    const search = this.search;
    return new PagingController((pageKey) => this.fetchReceipts(pageKey, search));
  }

  async fetchReceipts(
    pageKey: number,
    search: ReceiptsSearch = this.search,
  ): Promise<FetchedPage<OrderWithCoins>> {
    const orders = await this.deps
      .paymentClient()
      .getOrderControllerApi()
      .search1(orderSearchRequest(search, pageKey, this.total), JSON_HEADERS);
    const holder = { total: this.total };
    const page = pageWithTotal(orders.data, holder);
    // The rows show with the orders; the coins follow on their own answer.
    const coins = new PageCoins(
      this.searchCoins(page.items),
      this.deps.onCoinFailure ?? reportUncaught,
    );
    return {
      items: page.items.map((order) => ({ order, coins })),
      isLast: page.isLast,
      // Only a page the list takes sets the total: a late answer of an old search must not.
      onAccepted: () => {
        page.onAccepted?.();
        this.total = holder.total;
        this.notifyListeners();
      },
    };
  }

  private async searchCoins(orders: readonly Order[]): Promise<readonly PrizeGameCoin[]> {
    const answer = await this.deps.prizeGameClient.getPrizeGameControllerApi().searchCoins(
      PrizeGameCoinSearchRequest((b) => {
        b.orderIds.addAll(orders.map((o) => o.id ?? ''));
      }),
    );
    const bundles = answer.data?.result;
    if (!bundles) throw new Error('The coin search answered without a list');
    return bundles;
  }

  setShowSearchForm(): void {
    this.showSearchForm = true;
    this.storeCode = undefined;
    this.receiptSearchFormKey += 1;
    this.notifyListeners();
  }

  /** Takes the validated form values as the new search and starts its list from page 0. */
  confirmSearchFilter(values: ReceiptsFilter): void {
    this.searchFilter = values;
    this.search = { filter: values, storeCode: this.storeCode };
    this.showSearchForm = false;
    this.total = undefined;
    this.pagingController.dispose();
    this.pagingController = this.newController();
    this.notifyListeners();
  }

  resetSearchFilter(): void {
    this.searchFilter = {};
    this.storeCode = undefined;
    this.receiptSearchFormKey += 1;
    this.notifyListeners();
  }

  setStoreCode(code: string): void {
    this.storeCode = code;
  }

  dispose(): void {
    this.pagingController.dispose();
  }
}
