import { randomInt } from 'node:crypto';
import { fixtureCustomers } from '../../fixtures/customers';

/** What the login back end knows of one account: a fixture customer or one registered here. */
export interface Account {
  readonly id: string;
  /** Lower case: e-mail addresses are matched without regard to case. */
  readonly username: string;
  password: string;
  active: boolean;
  readonly firstName: string;
  readonly lastName: string;
}

/** A failure as the login back end words it: the app reads "details", "internalCode", "message". */
export interface Refusal {
  readonly status: number;
  readonly body: Record<string, unknown>;
}

export const refusals = {
  alreadyRegistered: {
    status: 409,
    body: { internalCode: 409086, message: 'User already exists' },
  },
  alreadyActive: { status: 409, body: { internalCode: 409085, message: 'User already active' } },
  notFound: { status: 404, body: { internalCode: 404050, message: 'User not found' } },
  wrongCode: { status: 400, body: { internalCode: 400001, details: 'OTP NOT VALID' } },
  invalid: (message: string): Refusal => ({
    status: 400,
    body: { internalCode: 400000, message },
  }),
} as const;

export interface IssuedCode {
  readonly email: string;
  readonly otp: string;
}

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The accounts the login back end serves, with the e-mail codes it sent. Fixture customers
 * start as their fixture says; everything here returns to that on reset.
 */
export class AccountBook {
  private accounts = new Map<string, Account>();
  private codes = new Map<string, string>();
  /** Every code sent since the reset, oldest first, for tests to read. */
  readonly issuedCodes: IssuedCode[] = [];
  private registered = 0;

  /** `onCodeSent` hears of every code as it is mailed. */
  constructor(private readonly onCodeSent: (issued: IssuedCode) => void = () => {}) {
    this.reset();
  }

  find(username: unknown): Account | undefined {
    return typeof username === 'string'
      ? this.accounts.get(username.trim().toLowerCase())
      : undefined;
  }

  byId(id: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.id === id) return account;
    return undefined;
  }

  /** A new, not yet active account and the code mailed for it; or why it was refused. */
  register(body: Record<string, unknown>): Account | Refusal {
    const email = text(body.email);
    if (!email || !EMAIL.test(email.trim())) return refusals.invalid('E-mail not valid');
    const password = text(body.password);
    if (!password) return refusals.invalid('Password not valid');
    const firstName = text(body.firstname)?.trim();
    if (!firstName) return refusals.invalid('Firstname not valid');
    const lastName = text(body.lastname)?.trim();
    if (!lastName) return refusals.invalid('Lastname not valid');
    if (!text(body.city)?.trim()) return refusals.invalid('City not valid');
    if (!/^\d{5}$/.test(text(body.zipCode)?.trim() ?? '')) {
      return refusals.invalid('Zip code number not valid');
    }
    if (!text(body.civicNumber)?.trim()) return refusals.invalid('Civic number not valid');
    const fiscalCode = body.fiscalCode;
    if (fiscalCode !== null && fiscalCode !== undefined && typeof fiscalCode !== 'string') {
      return refusals.invalid('Fiscal code not valid');
    }
    if (body.privacy !== true || body.tcConsent !== true) {
      return refusals.invalid('Mandatory consents missing');
    }
    const username = email.trim().toLowerCase();
    if (this.accounts.has(username)) return refusals.alreadyRegistered;
    this.registered += 1;
    const account: Account = {
      id: `c-new-${this.registered}`,
      username,
      password,
      active: false,
      firstName,
      lastName,
    };
    this.accounts.set(username, account);
    this.sendCode(username);
    return account;
  }

  /** A fresh code for an account that still waits for one. */
  resend(email: unknown): IssuedCode | Refusal {
    const account = this.find(email);
    if (!account) return refusals.notFound;
    if (account.active) return refusals.alreadyActive;
    return this.sendCode(account.username);
  }

  /** Activates the account when the code is the last one sent to it. */
  validate(email: unknown, otp: unknown): Account | Refusal {
    const account = this.find(email);
    if (!account) return refusals.notFound;
    if (account.active) return refusals.alreadyActive;
    if (typeof otp !== 'string' || this.codes.get(account.username) !== otp) {
      return refusals.wrongCode;
    }
    this.codes.delete(account.username);
    account.active = true;
    return account;
  }

  /** Every password in use, chosen here or not, so tests can prove none leaked. */
  passwords(): string[] {
    return [...this.accounts.values()].map((a) => a.password);
  }

  reset(): void {
    this.accounts = new Map(
      fixtureCustomers.map((c) => [
        c.username,
        {
          id: c.id,
          username: c.username,
          password: c.password,
          active: c.active,
          firstName: c.firstName,
          lastName: c.lastName,
        },
      ]),
    );
    this.codes.clear();
    this.issuedCodes.length = 0;
    this.registered = 0;
  }

  private sendCode(username: string): IssuedCode {
    const otp = String(randomInt(0, 10_000)).padStart(4, '0');
    this.codes.set(username, otp);
    const issued = { email: username, otp };
    this.issuedCodes.push(issued);
    this.onCodeSent(issued);
    return issued;
  }
}

export const isRefusal = (value: unknown): value is Refusal =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;
