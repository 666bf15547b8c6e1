import { serviceType } from '../locator.ts';

/** Supplies an external token for the token-login switch. */
export interface TokenProvider {
  retrieveToken(): Promise<string | null>;
}

export const TokenProvider = serviceType<TokenProvider>('TokenProvider');
