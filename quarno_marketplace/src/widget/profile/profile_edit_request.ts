/*
 * Builds the body of a profile save, sends it, and turns a failure into text for the customer.
 * EditProfileState calls the three steps in that order: profileEditRequest turns the loosely typed
 * form values into a request, sendProfileEdit posts it and rejects when it is refused, and
 * profileEditFailureMessage reads that rejection. None of them validates the fields; the form has
 * done so before.
 */
import { AdditionalInfoUpdateRequest } from 'profile_client/model/additional_info_update_request.ts';
import { Address } from 'profile_client/model/address.ts';
import type { Agreement } from 'profile_client/model/agreement.ts';
import { PersonLegal } from 'profile_client/model/person_legal.ts';
import { PersonNatural } from 'profile_client/model/person_natural.ts';
import 'client_runtime/serialization/every_registry_part.ts';
import { standardSerializers } from 'profile_client/serializers.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import type { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import {
  loginRequestRules,
  sendToLoginBackend,
} from 'velmora_common/service/auth/login_backend_client.ts';
import { jsonObject } from 'velmora_common/service/auth/answer_body.ts';
import { agreementFromForm } from './agreement_from_form.ts';
import type { ConsentRow } from '../../account_form/consent_rows.ts';

/**
 * Reads one form value as text. Anything that is not a string counts as missing, while an empty
 * string is kept as it is.
 */
const text = (values: Readonly<Record<string, unknown>>, name: string) => {
  const value = values[name];
  return typeof value === 'string' ? value : undefined;
};

/** The profile-completion body from the form's values. */
export function profileEditRequest(input: {
  values: Readonly<Record<string, unknown>>;
  person: PersonNatural;
  isPersonLegal: boolean;
  storedAgreement: Agreement | undefined;
  consents: readonly ConsentRow[];
}): AdditionalInfoUpdateRequest {
  const { values, person } = input;
  const birth = values.birthDate;
  return AdditionalInfoUpdateRequest((b) => {
    b.personNatural.replace(
      PersonNatural((p) => {
        // The fallback applies to a missing name only; an empty string from the form is not
        // replaced.
        p.firstName = text(values, 'firstName') ?? person.firstName;
        p.lastName = text(values, 'lastName') ?? person.lastName;
        p.gender = text(values, 'gender');
        const taxCode = text(values, 'taxCode');
        // An emptied field is left out of the body instead of being sent as an empty code.
        if (taxCode !== '') p.taxCode = taxCode;
        // The day the customer picked, as the calendar shows it.
        if (birth instanceof Date) {
          // Uses the local getters, since the picked day is a local one, and adds 1 because
          // getMonth counts from 0: 1 February 1980 at 23:30 has month 1 and becomes 1980-02-01.
          p.birthDate = new CalendarDate(
            birth.getFullYear(),
            birth.getMonth() + 1,
            birth.getDate(),
          );
        }
      }),
    );
    // The legal person carries no data of its own here; its presence in the body is the whole
    // message, and with the switch off it is left out.
    if (input.isPersonLegal) b.personLegal.replace(PersonLegal());
    b.phoneNumber = text(values, 'mobileNumber');
    b.address.replace(
      Address((a) => {
        a.type = 'RESIDENTIAL';
        a.country = text(values, 'country');
        // The code is sent in upper case whatever the form holds: "mi" becomes "MI".
        a.province = text(values, 'province')?.toUpperCase();
        a.city = text(values, 'city');
        a.address = text(values, 'address');
        a.addressNumber = text(values, 'addressNumber');
        a.zip = text(values, 'zip');
      }),
    );
    // The stored agreement is needed because locked consents are missing from the form's values
    // and must go out as they were stored.
    b.agreement.replace(agreementFromForm(values, input.storedAgreement, input.consents));
  });
}

export const GENERIC_SAVE_ERROR = 'Si è verificato un errore';

/** POST "/auth/profile/edit": only 200 counts as done. */
export async function sendProfileEdit(
  env: EnvProvider,
  request: AdditionalInfoUpdateRequest,
  authorization: string | null,
): Promise<void> {
  // A refusal rejects this promise, and saveProfile relies on that to show a message instead of
  // opening the profile.
  await sendToLoginBackend(env, {
    method: 'POST',
    path: '/auth/profile/edit',
    body: standardSerializers.toJson(request, AdditionalInfoUpdateRequest),
    authorization,
    acceptJson: true,
    rules: loginRequestRules.strict,
  });
}

/** The message for a refused save: the answer's "code" when it is an object, else the generic text. */
export function profileEditFailureMessage(
  failure: unknown,
  codeLabel: (code: string | undefined) => string,
): string {
  // Accepts anything that can be thrown, null included. Without a response, as after a network
  // error, there is no code to read.
  const response = (failure as { response?: { data?: unknown } } | null)?.response;
  if (response === undefined) return GENERIC_SAVE_ERROR;
  const body = jsonObject(response.data);
  if (!body) return GENERIC_SAVE_ERROR;
  // An object without a usable code still goes to codeLabel, with undefined, so the label function
  // picks the fallback text.
  return codeLabel(typeof body.code === 'string' ? body.code : undefined);
}
