import { Capacitor } from '@capacitor/core';
import { Logger } from 'velmora_common/app/logger.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { setDevicePlatform } from 'velmora_common/service/device/device.ts';
import { CapacitorDevicePlatform } from 'velmora_common/service/device/capacitor_device_platform.ts';
import { WebDevicePlatform } from 'velmora_common/service/device/web_device_platform.ts';
import { SingleErrorPagePresenter } from 'velmora_common/error/error_page_presenter.ts';
import {
  installUncaughtErrorHooks,
  renderErrorHook,
  type UncaughtErrorHandling,
} from 'velmora_common/error/uncaught_errors.ts';
import { setHttpTransport } from 'velmora_common/service/api/http_transport.ts';
import { setup, type AppSetupOptions } from './configuration.ts';
import { loadEnvFile } from './env/env_file_asset.ts';
import { browserShell, type ShellPlatform } from '../native/shell_platform.ts';

export interface FrameworkServices {
  /** Shows the error page of a failed request; the page itself is wired by `setOpener`. */
  readonly errorPage: SingleErrorPagePresenter;
  /** For React's `onUncaughtError`: a render failure is reported without a page. */
  readonly onRenderError: (error: unknown) => void;
}

export type FrameworkServicesOptions = Omit<AppSetupOptions, 'release' | 'readLaunchLink'> &
  Partial<Pick<AppSetupOptions, 'readLaunchLink'>> & {
    /** The browser or the Android shell; the browser when not given. */
    readonly shell?: ShellPlatform;
  };

/** The error report and its HTTP client load with the first error, never with a start. */
async function sendErrorReport(error: unknown, stack: string | undefined): Promise<void> {
  try {
    const { sendError } = await import('velmora_common/error/error_reporter.ts');
    await sendError(error, stack);
  } catch (failure) {
    console.error('error report not sent', failure);
  }
}

/** Runs the configuration set-up, then hooks uncaught errors into the reporter. */
export async function startFrameworkServices(
  options: FrameworkServicesOptions,
): Promise<FrameworkServices> {
  const shell = options.shell ?? browserShell;
  // Before the set-up: each API provider builds its HTTP client on the transport of the moment.
  setHttpTransport(shell.httpTransport);
  await setup({
    readLaunchLink: async () => window.location.href,
    loadEnvFile: () => loadEnvFile(undefined, undefined, shell.envFileAsset),
    ...options,
    release: import.meta.env.PROD,
  });
  const env = locator.get(EnvProvider);
  setDevicePlatform(
    Capacitor.isNativePlatform()
      ? new CapacitorDevicePlatform()
      : new WebDevicePlatform({
          name: env.getEnv('app_name'),
          version: import.meta.env.VITE_APP_VERSION ?? '1.0.0',
          build: import.meta.env.VITE_APP_BUILD ?? '1',
        }),
  );
  const logger = new Logger('AppContainer');
  const errorPage = new SingleErrorPagePresenter(logger);
  const handling: UncaughtErrorHandling = {
    logger,
    presenter: errorPage,
    sendError: sendErrorReport,
  };
  installUncaughtErrorHooks(window, handling);
  return { errorPage, onRenderError: renderErrorHook(handling) };
}
