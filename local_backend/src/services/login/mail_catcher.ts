import type { IssuedCode } from './account_book';

/**
 * Where the local back end "sends" its mail: one console line per mail, as a development mail
 * catcher shows it, so a registration can be finished by hand without the test controls.
 */
export type MailOut = (line: string) => void;

export const mailLines = {
  code: ({ email, otp }: IssuedCode) => `[mail] to ${email}: one-time code ${otp}`,
  reset: (email: string) =>
    `[mail] to ${email}: password reset link (no reset page here; the password is unchanged)`,
} as const;
