import { describeError, Logger } from 'velmora_common/app/logger.ts';
import { LoadOnce } from 'velmora_common/app/load_once.ts';
import type { QuarnoNotificationState } from './notification_state.ts';

/**
 * The app-wide notification state, whose code loads on first need, so home's first paint does not
 * wait for it. Calls made while it loads run once it is in, in the order made.
 */
export class NotificationStateHolder {
  private readonly logger = new Logger('NotificationStateHolder');
  private state: LoadOnce<QuarnoNotificationState>;

  constructor(create: () => Promise<QuarnoNotificationState>) {
    this.state = new LoadOnce(create);
  }

  /** A holder of a state made already. */
  static holding(state: QuarnoNotificationState): NotificationStateHolder {
    const holder = new NotificationStateHolder(() => Promise.resolve(state));
    holder.state = LoadOnce.resolved(state);
    return holder;
  }

  /** The state once loaded. */
  get current(): QuarnoNotificationState | undefined {
    return this.state.value;
  }

  load(): Promise<QuarnoNotificationState> {
    return this.state.load();
  }

  /** The state, or `undefined` (logged) when its code cannot load. */
  private async loaded(): Promise<QuarnoNotificationState | undefined> {
    try {
      return await this.load();
    } catch (error) {
      this.logger.severe(`notification state did not load: ${describeError(error).text}`);
      return undefined;
    }
  }

  /** Runs `work` on the state once it is in. */
  async whenLoaded(work: (state: QuarnoNotificationState) => unknown): Promise<void> {
    const state = await this.loaded();
    if (state) await work(state);
  }

  startChannel(token: string): Promise<void> {
    return this.whenLoaded((state) => state.startChannel(token));
  }

  /** Nothing to close before a state was asked for: no channel was opened. */
  stopChannel(): void {
    if (this.state.started) void this.whenLoaded((state) => state.stopChannel());
  }
}
