import { randomUUID } from 'node:crypto';
import {
  forgetIssuedTokens,
  registerAccessToken,
  revokeAccessTokens,
} from '../../customer_from_token';

export interface MaintenanceAnswer {
  maintenance: unknown;
  start?: string | null;
  end?: string | null;
}

/** Switches tests flip to drive the app into each branch of start-up and login. */
export interface LoginSwitches {
  maintenance: MaintenanceAnswer;
  /** Answer "stale" to the version check. */
  versionStale: boolean;
  /** Refresh requests fail with 401 even for a valid refresh token. */
  refreshFailing: boolean;
  /** Login and refresh answer 503, as a login back end that is down. */
  loginDown: boolean;
}

export const ACCESS_TOKEN_TTL_MS = 60 * 60 * 1000;

function defaultSwitches(): LoginSwitches {
  return {
    maintenance: { maintenance: false, start: null, end: null },
    versionStale: false,
    refreshFailing: false,
    loginDown: false,
  };
}

export class LoginState {
  switches = defaultSwitches();
  /** Live refresh tokens; a new login replaces the customer's previous one. */
  private refreshTokens = new Map<string, string>();

  /** Every token handed out since the last reset, so tests can prove none leaked. */
  readonly issued: string[] = [];
  /** Addresses a password-reset mail went to since the last reset. */
  readonly resetMails: string[] = [];

  issueAccess(customerId: string, now = Date.now()): string {
    const access = `acc-${randomUUID()}`;
    this.issued.push(access);
    registerAccessToken(access, customerId, now + ACCESS_TOKEN_TTL_MS);
    return access;
  }

  issueRefresh(customerId: string): string {
    for (const [token, owner] of this.refreshTokens) {
      if (owner === customerId) this.refreshTokens.delete(token);
    }
    const refresh = `ref-${randomUUID()}`;
    this.issued.push(refresh);
    this.refreshTokens.set(refresh, customerId);
    return refresh;
  }

  customerForRefresh(refresh: unknown): string | undefined {
    return typeof refresh === 'string' ? this.refreshTokens.get(refresh) : undefined;
  }

  /** The customer's access tokens stop working; the refresh token still does. */
  revokeAccess(customerId: string): void {
    revokeAccessTokens(customerId);
  }

  logoutEverywhere(customerId: string): void {
    revokeAccessTokens(customerId);
    for (const [token, owner] of this.refreshTokens) {
      if (owner === customerId) this.refreshTokens.delete(token);
    }
  }

  reset(): void {
    this.switches = defaultSwitches();
    this.refreshTokens.clear();
    this.issued.length = 0;
    this.resetMails.length = 0;
    forgetIssuedTokens();
  }
}
