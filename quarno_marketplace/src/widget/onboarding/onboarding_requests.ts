/*
 * Turns the wizard's saved form values into a registration body and posts the wizard's requests as
 * JSON to the login back end. The body is built by pure helpers that read untyped values by field
 * name and replace anything of the wrong type with null, so JSON.stringify keeps the member
 * instead of dropping it as it would undefined. The posting side is a small object over one shared
 * helper; a failed send rejects its promise, which leaves the error text to the caller.
 */
import type { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import {
  loginRequestRules,
  sendToLoginBackend,
  type LoginRequestRules,
} from 'velmora_common/service/auth/login_backend_client.ts';

export type FormValues = Readonly<Record<string, unknown>>;

/**
 * An empty string passes through unchanged; only a missing or non-string value becomes null.
 */
const text = (values: FormValues, name: string): string | null => {
  const value = values[name];
  return typeof value === 'string' ? value : null;
};

/**
 * False stays false, so a consent that was declined can be told from one without an answer, which
 * is null.
 */
const flag = (values: FormValues, name: string): boolean | null => {
  const value = values[name];
  return typeof value === 'boolean' ? value : null;
};

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of the day picked, as the calendar showed it; no day picked, no date. */
export function birthdayText(value: unknown): string | null {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return null;
  // Local getters are used because toISOString gives the UTC day: local midnight of 4 May in Italy
  // would come out as 3 May.
  return `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1, 2)}-${pad(value.getDate(), 2)}`;
}

/** The 22 members of the registration in the back end's order; every absent value is null. */
export function registrationBody(input: {
  account: FormValues;
  address: FormValues;
  consents: FormValues;
  isVatNumber: boolean;
}): Record<string, unknown> {
  const { account, address, consents } = input;
  const taxCode = text(address, 'taxCode');
  return {
    firstname: text(account, 'firstName'),
    lastname: text(account, 'lastName'),
    email: text(account, 'username'),
    tel: text(account, 'mobileNumber'),
    username: text(account, 'username'),
    password: text(account, 'password'),
    birthday: birthdayText(account.birthDate),
    gender: text(account, 'gender'),
    privacy: flag(consents, 'privacyAgreement'),
    tcConsent: flag(consents, 'ruleAcceptanceAgreement'),
    marketing: flag(consents, 'marketingAgreement'),
    profilation: flag(consents, 'profilingAgreement'),
    marketResearch: flag(consents, 'thirdPartyAgreement'),
    country: text(address, 'country'),
    // No field of the wizard holds a region.
    region: null,
    address: text(address, 'address'),
    civicNumber: text(address, 'addressNumber'),
    city: text(address, 'city'),
    zipCode: text(address, 'zip'),
    province: text(address, 'province'),
    fiscalCode: taxCode ? taxCode.toUpperCase() : null,
    isVatNumber: input.isVatNumber,
  };
}

/** The wizard's three requests to the login back end. */
export interface OnboardingBackend {
  register(body: Record<string, unknown>): Promise<void>;
  resendOtp(email: string | null): Promise<void>;
  validateOtp(email: string | null, otp: string | null): Promise<void>;
}

export function loginBackendOnboarding(
  env: EnvProvider,
  rules: LoginRequestRules = loginRequestRules.registration,
): OnboardingBackend {
  const post = async (path: string, body: unknown) => {
    await sendToLoginBackend(env, { method: 'POST', path, body: JSON.stringify(body), rules });
  };
  // The code check lower-cases the address while the resend passes it on unchanged, so callers
  // hand over the address as they hold it.
  return {
    register: (body) => post('/auth/register', body),
    resendOtp: (email) => post('/auth/otp/resend', { email }),
    validateOtp: (email, otp) =>
      post('/auth/otp/validate', { email: email === null ? null : email.toLowerCase(), otp }),
  };
}
