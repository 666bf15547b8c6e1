/*
 * Builds the account form's field validators by composing general ones, each giving a message or
 * undefined; the confirmation also reads another field's current value.
 */
import {
  compose,
  emailValidator,
  equalLengthValidator,
  equalToFieldValidator,
  minLengthValidator,
  numericValidator,
  patternValidator,
  requiredValidator,
  type Validator,
} from '../component/form_validators.ts';
import { passwordValidator } from './password_rule.ts';

export { mobileValidator, taxCodeValidator } from './profile_fields.ts';

export const PASSWORDS_DIFFER_TEXT = 'Verifica che le password corrispondano';

/**
 * ASCII letters and blanks only, so "Niccolò" and "D'Amico" are refused.
 */
const NAME = /^[a-zA-Z ]+$/;

export const emailFieldValidator = compose<string>(requiredValidator, emailValidator);
export const newPasswordValidator = compose<string>(requiredValidator, passwordValidator());

/** The repeated password: the rule, then what the other field holds now. */
export function confirmPasswordValidator(other: string): Validator {
  // The form's values are copied, not changed, and a missing other field becomes '', so a typed
  // confirmation is compared with an empty text and fails.
  return compose<string>(newPasswordValidator, (value, values) =>
    equalToFieldValidator(other, PASSWORDS_DIFFER_TEXT)(value, {
      ...values,
      [other]: values[other] ?? '',
    }),
  );
}

export const nameValidator = compose<string>(
  requiredValidator,
  patternValidator(NAME),
  minLengthValidator(2),
);

export const otpValidator = compose<string>(
  requiredValidator,
  numericValidator,
  equalLengthValidator(4),
);
