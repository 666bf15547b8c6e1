/*
 * Answers each request with the configured text behind a fixed `Token=` prefix.
 */
import type { TokenProvider } from './token_provider.ts';

export class StubTokenProvider implements TokenProvider {
  constructor(private readonly stubToken: string) {}

  async retrieveToken(): Promise<string> {
    return `Token=${this.stubToken}`;
  }
}
