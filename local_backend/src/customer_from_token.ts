import { fixtureCustomers } from './fixtures/customers';

/**
 * Access tokens the local login back end has issued, with their expiry. Fixture tokens never
 * expire so tests can call any service without logging in first.
 */
interface IssuedToken {
  readonly customerId: string;
  readonly expiresAt: number;
}

const issued = new Map<string, IssuedToken>();

export function registerAccessToken(token: string, customerId: string, expiresAt: number): void {
  issued.set(token, { customerId, expiresAt });
}

export function revokeAccessTokens(customerId: string): void {
  for (const [token, entry] of issued) if (entry.customerId === customerId) issued.delete(token);
}

export function forgetIssuedTokens(): void {
  issued.clear();
}

/** The token itself: "Bearer x" and a bare "x" are both accepted, as the app sends either. */
export function tokenFromHeader(authorization: string | undefined): string | undefined {
  if (!authorization) return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(authorization.trim());
  return (match?.[1] ?? authorization).trim() || undefined;
}

/** The customer an Authorization header speaks for, or undefined for none, unknown or expired. */
export function customerFromToken(
  authorization: string | undefined,
  now: number = Date.now(),
): string | undefined {
  const token = tokenFromHeader(authorization);
  if (!token) return undefined;
  const fixture = fixtureCustomers.find((c) => c.fixtureToken === token);
  if (fixture) return fixture.id;
  const entry = issued.get(token);
  if (!entry || entry.expiresAt <= now) return undefined;
  return entry.customerId;
}
