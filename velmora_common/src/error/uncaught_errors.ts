import { describeError, type Logger } from '../app/logger.ts';
import type { ErrorPagePresenter } from './error_page_presenter.ts';
import { isHttpClientError } from '../service/api/http_client_error.ts';

export type ErrorSender = (error: unknown, stack: string | undefined) => Promise<void>;

export interface UncaughtErrorHandling {
  readonly logger: Logger;
  readonly presenter: ErrorPagePresenter;
  readonly sendError: ErrorSender;
}

/** Reports the error and, for a failed HTTP request, shows the error page. */
export function handlePageError(
  error: unknown,
  stack: string | undefined,
  handling: UncaughtErrorHandling,
): void {
  void handling.sendError(error, stack);
  if (isHttpClientError(error)) {
    // After the current turn, so the failing screen finishes its own work first.
    setTimeout(() => handling.presenter.show(error), 0);
  }
}

/** For errors the view library could not recover from while rendering (React's onUncaughtError). */
export function renderErrorHook(handling: UncaughtErrorHandling): (error: unknown) => void {
  return (error) => {
    const { text, stack } = describeError(error);
    handling.logger.severe(`Render error: ${text}`);
    handling.logger.fine(`Render error: ${stack}`);
    handlePageError(error, undefined, handling);
  };
}

type HookTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;
const installed = new WeakMap<HookTarget, () => void>();

/**
 * Every other uncaught error: thrown in a callback or a promise rejected without a handler.
 * Installing twice on one target keeps the first pair, so no error is reported twice.
 */
export function installUncaughtErrorHooks(
  target: HookTarget,
  handling: UncaughtErrorHandling,
): () => void {
  const existing = installed.get(target);
  if (existing) return existing;
  const handle = (error: unknown) => {
    const { text, stack } = describeError(error);
    handling.logger.severe(`Uncaught error: ${text}`);
    handling.logger.fine(`Uncaught error: ${stack || 'null'}`);
    handlePageError(error, error instanceof Error ? error.stack : undefined, handling);
  };
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    handle(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handle(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const uninstall = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    installed.delete(target);
  };
  installed.set(target, uninstall);
  return uninstall;
}
