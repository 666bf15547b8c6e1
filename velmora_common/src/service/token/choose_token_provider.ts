/*
 * Picks the token source from the configuration: the stub when it is asked for, otherwise the
 * launch link, after refusing stub settings in a release build.
 */
import type { TokenProvider } from './token_provider.ts';
import { StubTokenProvider } from './stub_token_provider.ts';
import { LinkTokenProvider } from './link_token_provider.ts';

export class StubInReleaseError extends Error {
  constructor() {
    super('A release build must not run with stub or stub_token set');
    this.name = 'StubInReleaseError';
  }
}

export interface TokenProviderChoice {
  readonly stub: boolean;
  readonly stubToken: string;
  /** True for a production build: a stub token there would let anyone in. */
  readonly release: boolean;
  readonly readLaunchLink: () => Promise<string | null | undefined>;
}

export function chooseTokenProvider(choice: TokenProviderChoice): TokenProvider {
  // Checked before the choice, so a leftover stubToken throws even with stub false.
  if (choice.release && (choice.stub || choice.stubToken !== '')) throw new StubInReleaseError();
  return choice.stub
    ? new StubTokenProvider(choice.stubToken)
    : new LinkTokenProvider(choice.readLaunchLink);
}
