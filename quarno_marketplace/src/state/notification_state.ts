import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import type { ChannelConnection, ChannelConnector } from './notification_state_channel.ts';
import { FrameLog } from './notification_state_frame_log.ts';
import { PagingController } from './notification_state_paging.ts';
import { ReconnectPolicy } from './notification_state_reconnect.ts';
import { Throttle, type ThrottleClock } from './notification_state_throttle.ts';
import type {
  InAppMessage,
  MessageHeaders,
  NotificationStore,
} from './notification_state_store.ts';

export const MESSAGE_PAGE_SIZE = 15;
/** A burst of visible frames reloads the list at most this often. */
export const FRAME_LIST_REFRESH_MS = 1_000;
/** Visible frames ask for the unread count at most this often, as a burst ends too. */
export const FRAME_COUNT_SECONDS = 5;

export interface NotificationStateOptions {
  readonly packageType: string;
  readonly webSocketUrl: string;
  /** Looked up the first time it is needed: the locator is filled after the state exists. */
  readonly store: () => NotificationStore;
  /** Picks the channel kind: "mobile" gets the native one with headers. */
  readonly connector: (packageType: string) => ChannelConnector;
  /** The five device headers, read anew for every call. */
  readonly headers: () => Promise<MessageHeaders>;
  readonly now?: () => number;
  readonly schedule?: (run: () => void, ms: number) => unknown;
  readonly cancel?: (handle: unknown) => void;
  /** Where a failed connect goes: by default the app's uncaught-error handling. */
  readonly uncaught?: (error: unknown) => void;
}

const toUncaughtHandling = (error: unknown) => void Promise.reject(error);

type Json = Record<string, unknown>;

function asObject(value: unknown): Json | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
}

/** How long the registration waits for the onboarding achievement before letting the customer on. */
export const WELCOME_WAIT_MS = 30_000;

export class WelcomeWaitTimeout extends Error {
  constructor() {
    super('The welcome achievement did not arrive in time');
    this.name = 'WelcomeWaitTimeout';
  }
}

/**
 * The customer's in-app messages: the real-time channel, the unread count and the paged list,
 * and the one-shot waits for a prize result or the welcome achievement.
 */
export class QuarnoNotificationState extends ChangeNotifier {
  readonly logger = new Logger('QuarnoNotificationState');
  readonly packageType: string;
  readonly pagingController: PagingController<InAppMessage>;
  connectionCount = 0;
  count = 0;
  lastCountFetch: number | undefined;
  total: number | undefined;
  authToken: string | undefined;
  welcomeUserId: string | undefined;
  onWelcomeComplete: (() => void) | undefined;

  private readonly webSocketUrl: string;
  private readonly options: NotificationStateOptions;
  private storeInstance: NotificationStore | undefined;
  private channel: ChannelConnection | undefined;
  /** Bumped whenever the held channel is released, so a late connect or end is ignored. */
  private channelGeneration = 0;
  private reconnectTimer: unknown;
  private connecting = false;
  private readonly reconnect = new ReconnectPolicy();
  /** A run of failed connects goes to the uncaught-error handling once, not once per retry. */
  private connectFailureReported = false;
  /** One waiter per bet code, so a later play never silences an earlier one's result. */
  private readonly betWaiters = new Map<string, (frame: unknown) => void>();
  private welcomeCompleter: ((frame: unknown) => void) | undefined;
  /** Onboarding achievements that arrived while nobody waited for them, by user name. */
  private readonly onboardedFrames = new Map<string, unknown>();
  private readonly now: () => number;
  private readonly clock: ThrottleClock;
  private readonly listRefresh: Throttle;
  private readonly frameLog: FrameLog;
  private countTimer: unknown;

  constructor(options: NotificationStateOptions) {
    super();
    this.options = options;
    this.packageType = options.packageType;
    this.webSocketUrl = options.webSocketUrl;
    this.now = options.now ?? Date.now;
    this.clock = {
      now: this.now,
      schedule: options.schedule ?? ((run, ms) => setTimeout(run, ms)),
      cancel: options.cancel ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>)),
    };
    // Each refresh re-renders the list: thousands in a burst would freeze the page.
    this.listRefresh = new Throttle(
      FRAME_LIST_REFRESH_MS,
      () => this.pagingController.refresh(),
      this.clock,
    );
    this.frameLog = new FrameLog(this.logger, this.clock);
    this.pagingController = new PagingController<InAppMessage>(0, (key) => {
      this.fetchNotifications(key).catch((error: unknown) => {
        this.pagingController.fail(error);
        throw error;
      });
    });
  }

  private get store(): NotificationStore {
    this.storeInstance ??= this.options.store();
    return this.storeInstance;
  }

  /** Opens the channel for `token`; the same token while a channel is held changes nothing. */
  async startChannel(token: string): Promise<void> {
    const held = this.channel || this.connecting || this.reconnectTimer !== undefined;
    if (token === this.authToken && held) return;
    this.authToken = token;
    this.reconnect.reset();
    this.connectFailureReported = false;
    await this.initWebSocketConnection();
  }

  /**
   * Logout: closes the channel (nothing reconnects until the next `startChannel`) and forgets
   * the customer's count and messages.
   */
  stopChannel(): void {
    this.release();
    this.listRefresh.cancel();
    this.cancelFrameCount();
    this.authToken = undefined;
    this.count = 0;
    this.total = undefined;
    this.lastCountFetch = undefined;
    this.onboardedFrames.clear();
    this.pagingController.refresh();
    this.notifyListeners();
  }

  async initWebSocketConnection(): Promise<void> {
    this.logger.info('startChannel');
    this.release();
    const generation = this.channelGeneration;
    const token = this.authToken ?? '';
    let connection: ChannelConnection;
    this.connecting = true;
    try {
      connection = await this.options.connector(this.packageType).connect({
        url: this.webSocketUrl,
        token,
        headers: await this.options.headers(),
      });
    } catch (error) {
      if (generation !== this.channelGeneration) return;
      this.connecting = false;
      // A refused connect is retried like a channel that ended at once, backing off.
      this.scheduleReconnect(this.reconnect.delayAfterFailure());
      if (this.connectFailureReported) {
        this.logger.severe(`channel connect failed again: ${describeError(error).text}`);
        return;
      }
      this.connectFailureReported = true;
      (this.options.uncaught ?? toUncaughtHandling)(error);
      return;
    }
    if (generation !== this.channelGeneration) {
      connection.close();
      return;
    }
    this.connecting = false;
    this.connectFailureReported = false;
    this.channel = connection;
    this.connectionCount += 1;
    this.lastCountFetch = undefined;
    const openedAt = this.now();
    let ended = false;
    const end = (why: string) => {
      if (ended || generation !== this.channelGeneration) return;
      ended = true;
      console.info(why);
      this.channel = undefined;
      this.scheduleReconnect(this.reconnect.delayAfterEnd(openedAt, this.now()));
    };
    connection.onFrame((text) => {
      if (generation === this.channelGeneration) this.handleFrame(text);
    });
    connection.onError((error) => end(`Server error: ${describeError(error).text}`));
    connection.onEnd(() => end('conecting aborted'));
    console.info('socket connection initialized');
  }

  private scheduleReconnect(ms: number): void {
    this.reconnectTimer = this.clock.schedule(() => {
      this.reconnectTimer = undefined;
      void this.initWebSocketConnection();
    }, ms);
  }

  private release(): void {
    this.channelGeneration += 1;
    this.connecting = false;
    if (this.reconnectTimer !== undefined) {
      this.clock.cancel(this.reconnectTimer);
      this.reconnectTimer = undefined;
    }
    const held = this.channel;
    this.channel = undefined;
    held?.close();
  }

  get isChannelOpen(): boolean {
    return this.channel !== undefined;
  }

  handleFrame(text: string): void {
    let frame: unknown;
    try {
      frame = JSON.parse(text);
    } catch {
      this.logger.warning('frame dropped: not JSON');
      return;
    }
    const body = asObject(frame);
    const data = asObject(body?.data);
    const type = typeof data?.type === 'string' ? data.type : undefined;
    // A frame without "hidden" counts as visible: a message the customer should see.
    if (body?.hidden !== true) {
      this.frameCount();
      this.listRefresh.trigger();
    }
    this.frameLog.record(type ?? 'without type');

    const betCode = typeof data?.betCode === 'string' ? data.betCode : undefined;
    const betWaiter = betCode !== undefined ? this.betWaiters.get(betCode) : undefined;
    if (type === 'BET_RESULT' && betWaiter) {
      this.betWaiters.delete(betCode!);
      betWaiter(frame);
    }
    if (type === 'ACHIEVEMENT_REACHED' && data?.achievementCode === 'ONBOARDED') {
      const username = typeof data.username === 'string' ? data.username.toLowerCase() : undefined;
      this.logger.info(`welcomeWaiting${String(data.achievementCode)}`);
      const complete = this.welcomeCompleter;
      if (complete && username !== undefined && username === this.welcomeUserId?.toLowerCase()) {
        this.logger.info(`onCompleteCallback ${String(this.onWelcomeComplete ?? null)}`);
        this.onWelcomeComplete?.();
        this.welcomeCompleter = undefined;
        this.welcomeUserId = undefined;
        complete(frame);
      } else if (username !== undefined) {
        // It may come before the wizard arms its wait: the login opens the channel first.
        this.onboardedFrames.set(username, frame);
      }
    } else if (this.welcomeUserId !== undefined) {
      this.logger.info(`welcomeWaiting${String(data?.achievementCode)}`);
    }
  }

  get awaitedBetCodes(): readonly string[] {
    return [...this.betWaiters.keys()];
  }

  /**
   * The result frame of one bet. Aborting `signal` withdraws the wait (the promise then rejects
   * with the signal's reason), so a late frame finds no one and nothing stays armed.
   */
  waitForPrizeGameBetNotification(betCode: string, signal?: AbortSignal): Promise<unknown> {
    this.logger.info(`start waitForOrderNotification ${betCode}`);
    return new Promise((resolve, reject) => {
      if (signal?.aborted) {
        reject(signal.reason);
        return;
      }
      const withdraw = () => {
        if (this.betWaiters.get(betCode) === waiter) this.betWaiters.delete(betCode);
        reject(signal?.reason);
      };
      const waiter = (frame: unknown) => {
        signal?.removeEventListener('abort', withdraw);
        resolve(frame);
      };
      this.betWaiters.set(betCode, waiter);
      signal?.addEventListener('abort', withdraw, { once: true });
    });
  }

  /**
   * The onboarding achievement of `userId` (the registered customer; another customer's does
   * not count). It fails with `WelcomeWaitTimeout` after `timeoutMs`, so the customer is never
   * held on a spinner; a new wait replaces the previous one.
   */
  waitForWelcomeNotification(
    userId: string,
    onComplete: () => void,
    timeoutMs = WELCOME_WAIT_MS,
  ): Promise<unknown> {
    this.logger.info(`start waitForWelcomeNotification ${userId}`);
    const early = this.onboardedFrames.get(userId.toLowerCase());
    if (early !== undefined) {
      this.onboardedFrames.delete(userId.toLowerCase());
      onComplete();
      return Promise.resolve(early);
    }
    this.welcomeUserId = userId;
    this.onWelcomeComplete = onComplete;
    return new Promise((resolve, reject) => {
      const timer = this.clock.schedule(() => {
        if (this.welcomeCompleter !== completer) return;
        this.welcomeCompleter = undefined;
        this.welcomeUserId = undefined;
        reject(new WelcomeWaitTimeout());
      }, timeoutMs);
      const completer = (frame: unknown) => {
        this.clock.cancel(timer);
        resolve(frame);
      };
      this.welcomeCompleter = completer;
    });
  }

  /**
   * The count for a visible frame: asked at once unless one was asked within the last
   * `FRAME_COUNT_SECONDS`; then once when that window ends, so the burst's last frame counts.
   */
  private frameCount(): void {
    if (this.countTimer !== undefined) return;
    const last = this.lastCountFetch;
    const windowEnd = last === undefined ? 0 : last + FRAME_COUNT_SECONDS * 1000 + 1;
    const wait = this.connectionCount === 0 ? 0 : windowEnd - this.now();
    if (wait <= 0) {
      this.initCounterUnread(FRAME_COUNT_SECONDS);
      return;
    }
    this.countTimer = this.clock.schedule(() => {
      this.countTimer = undefined;
      this.initCounterUnread(FRAME_COUNT_SECONDS);
    }, wait);
  }

  private cancelFrameCount(): void {
    if (this.countTimer !== undefined) this.clock.cancel(this.countTimer);
    this.countTimer = undefined;
  }

  initCounterUnread(seconds: number): void {
    const now = this.now();
    if (
      this.lastCountFetch !== undefined &&
      this.connectionCount !== 0 &&
      now <= this.lastCountFetch + seconds * 1000
    ) {
      return;
    }
    this.lastCountFetch = now;
    void this.fetchCountUnread();
  }

  async fetchCountUnread(): Promise<void> {
    let count: number;
    try {
      count = await this.store.countUnread(await this.options.headers());
    } catch (error) {
      this.logger.severe(`unread count failed: ${describeError(error).text}`);
      return;
    }
    this.count = count;
    this.notifyListeners();
  }

  async fetchNotifications(pageKey: number): Promise<void> {
    const asked = this.pagingController.refreshCount;
    const kept = this.total === 0 ? undefined : this.total;
    const page = await this.store.search(pageKey, MESSAGE_PAGE_SIZE, kept);
    // An answer asked for before a refresh would put stale rows in front of the fresh ones.
    if (asked !== this.pagingController.refreshCount) return;
    this.total = page.total;
    if (page.items.length === 0) this.pagingController.appendLastPage(page.items);
    else this.pagingController.appendPage(page.items, pageKey + 1);
  }

  async delete(message: InAppMessage): Promise<void> {
    await this.store.deleteMessage(message.id, await this.options.headers());
    this.pagingController.refresh();
    this.notifyListeners();
  }

  async setRead(
    message: InAppMessage,
    read: boolean,
    onChanged: (read: boolean) => void,
  ): Promise<void> {
    let code: string | undefined;
    try {
      code = await this.store.setRead(message.id, read, await this.options.headers());
    } catch (error) {
      throw new Error(describeError(error).text);
    }
    if (code === 'OK') onChanged(read);
    void this.fetchCountUnread();
  }

  async readAll(): Promise<void> {
    await this.store.readAll(await this.options.headers());
    void this.fetchCountUnread();
    this.pagingController.refresh();
  }
}
