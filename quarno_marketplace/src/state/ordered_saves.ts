import type { Logger } from 'velmora_common/app/logger.ts';
import { describeError } from 'velmora_common/app/logger.ts';

export interface OrderedSave {
  /** The request; its failure counts as "not saved". */
  send(): Promise<unknown>;
  /** After the service took it: the change is now the saved state. */
  onSaved(): void;
  /** The service refused or was not reached. */
  onFailed(): void;
}

/**
 * Changes saved one after the other, so the last one made is the last one the service keeps,
 * each followed by a reload of the customer's profile.
 */
export class OrderedSaves {
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly what: string,
    private readonly reloadUser: () => Promise<void>,
    private readonly logger: Logger,
  ) {}

  run(save: OrderedSave): Promise<void> {
    this.queue = this.queue.then(async () => {
      try {
        await save.send();
      } catch (error) {
        this.logger.severe(`${this.what}: ${describeError(error).text}`);
        save.onFailed();
        return;
      }
      save.onSaved();
      try {
        await this.reloadUser();
      } catch (error) {
        this.logger.severe(`reload: ${describeError(error).text}`);
      }
    });
    return this.queue;
  }

  /** Resolves once every save asked for so far has ended. */
  settled(): Promise<void> {
    return this.queue;
  }
}
