import type { Logger } from '../app/logger.ts';

/** Opens the error page for a failed request; resolves when the page is closed. */
export type ErrorPageOpener = (error: unknown) => Promise<unknown>;

/** "Show the error page", as the uncaught-error handling asks for it. */
export interface ErrorPagePresenter {
  show(error: unknown): void;
}

/**
 * Keeps at most one error page open: a burst of failed requests would otherwise stack a page
 * per failure. Failures while one is open are only logged.
 */
export class SingleErrorPagePresenter implements ErrorPagePresenter {
  private open = false;

  constructor(
    private readonly logger: Logger,
    private opener?: ErrorPageOpener,
  ) {}

  /** Wires the real page once the navigator exists. */
  setOpener(opener: ErrorPageOpener): void {
    this.opener = opener;
  }

  get isOpen(): boolean {
    return this.open;
  }

  show(error: unknown): void {
    const opener = this.opener;
    if (!opener) {
      this.logger.info('error page not available yet');
      return;
    }
    if (this.open) {
      this.logger.info('error page already open, failure not shown again');
      return;
    }
    this.open = true;
    let opened: Promise<unknown>;
    try {
      opened = opener(error);
    } catch (failure) {
      this.open = false;
      // No navigator yet: that failure is uncaught in turn, and reported without a page.
      throw failure;
    }
    void opened.finally(() => {
      this.open = false;
    });
  }
}
