import { describeError, Logger } from 'velmora_common/app/logger.ts';
import type { QuarnoNotificationState } from './notification_state.ts';

/**
 * The app-wide notification state, whose code loads on first need, so home's first paint does not
 * wait for it. Calls made while it loads run once it is in, in the order made.
 */
export class NotificationStateHolder {
  private readonly logger = new Logger('NotificationStateHolder');
  private loading: Promise<QuarnoNotificationState> | undefined;
  private held: QuarnoNotificationState | undefined;

  constructor(private readonly create: () => Promise<QuarnoNotificationState>) {}

  /** A holder of a state made already. */
  static holding(state: QuarnoNotificationState): NotificationStateHolder {
    const holder = new NotificationStateHolder(() => Promise.resolve(state));
    holder.held = state;
    holder.loading = Promise.resolve(state);
    return holder;
  }

  /** The state once loaded. */
  get current(): QuarnoNotificationState | undefined {
    return this.held;
  }

  load(): Promise<QuarnoNotificationState> {
    this.loading ??= this.create().then(
      (state) => (this.held = state),
      (error: unknown) => {
        // A chunk that failed to arrive may arrive on the next call.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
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
    if (this.loading) void this.whenLoaded((state) => state.stopChannel());
  }
}
