import type { TokenProvider } from './token_provider.ts';

/** The "token" query parameter of the link that launched the app. */
export class LinkTokenProvider implements TokenProvider {
  constructor(private readonly readLaunchLink: () => Promise<string | null | undefined>) {}

  async retrieveToken(): Promise<string | null> {
    const link = await this.readLaunchLink();
    if (!link) return null;
    try {
      return new URL(link).searchParams.get('token');
    } catch {
      return null;
    }
  }
}
