/*
 * Checks a profile completion request and writes it into the stored profile it is given, in place.
 * The body is first narrowed to known members of the right kind, then the tax code and mobile
 * number are matched against patterns, and only after that are the stored maps and fields changed.
 * A refusal therefore returns its status and code with the profile as it was.
 */
import type { Json, JsonObject, StoredProfile } from './profile_fixtures';

/** What the login back end answers to a profile completion. */
export type CompletionOutcome =
  { readonly ok: true } | { readonly ok: false; readonly status: number; readonly code: string };

const TAX_CODE = /^[a-zA-Z]{6}[0-9]{2}[a-zA-Z][0-9]{2}[a-zA-Z][0-9]{3}[a-zA-Z]$/;
/**
 * For example, '+39 347 1234567' splits into '+39 ', '347', a space, '123' and '4567'.
 */
const MOBILE = /^(\+\d{1,3}( )?)?((\(\d{1,3}\))|\d{1,3})[- .]?\d{3,4}[- .]?\d{4}$/;

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Only the members of `kinds`, each of its JSON kind; anything else makes the body unreadable. */
function pick(
  value: unknown,
  keys: readonly string[],
  kind: 'string' | 'boolean',
): JsonObject | undefined {
  // A missing or null section is read as an empty object, which is truthy and so passes the
  // caller's check.
  if (value === undefined || value === null) return {};
  if (!isObject(value)) return undefined;
  const out: [string, Json][] = [];
  for (const key of keys) {
    // A null member is skipped like an absent one, so for names and consents the stored value
    // stays.
    if (!Object.hasOwn(value, key) || value[key] === null) continue;
    if (typeof value[key] !== kind) return undefined;
    out.push([key, value[key] as Json]);
  }
  return Object.fromEntries(out);
}

const PERSON_KEYS = ['firstName', 'lastName', 'gender', 'taxCode', 'birthDate'];
const ADDRESS_KEYS = ['type', 'address', 'addressNumber', 'city', 'province', 'country', 'zip'];
const AGREEMENT_KEYS = [
  'privacy',
  'ruleAcceptance',
  'marketing',
  'biometric',
  'profiling',
  'thirdParty',
];

/**
 * Applies an `AdditionalInfoUpdateRequest` to the customer's stored profile: names and birth data,
 * the mobile number, the residential address, the banner's consents; an imported profile becomes
 * active. The tax code and the mobile number are checked first, as the real service does.
 */
export function completeProfile(
  stored: StoredProfile,
  body: unknown,
  source: string,
): CompletionOutcome {
  if (!isObject(body)) return { ok: false, status: 400, code: 'BAD_REQUEST' };
  const person = pick(body.personNatural, PERSON_KEYS, 'string');
  const address = pick(body.address, ADDRESS_KEYS, 'string');
  const agreement = pick(body.agreement, AGREEMENT_KEYS, 'boolean');
  const phone = body.phoneNumber;
  if (
    !person ||
    !address ||
    !agreement ||
    (phone !== undefined && phone !== null && typeof phone !== 'string')
  ) {
    return { ok: false, status: 400, code: 'BAD_REQUEST' };
  }
  if (typeof person.taxCode === 'string' && !TAX_CODE.test(person.taxCode)) {
    return { ok: false, status: 400, code: 'FISCAL_CODE_VALIDATION_ERROR' };
  }
  // The number is required: absent or null passes the kind check above but ends here, whereas an
  // absent tax code is let through.
  if (typeof phone !== 'string' || !MOBILE.test(phone)) {
    return { ok: false, status: 400, code: 'MOBILE_PHONE_VALIDATION_ERROR' };
  }

  const before = stored.infos.get('personNatural') ?? { iType: 'PersonNatural' };
  // Later spreads win: sent values replace stored ones, unsent ones stay, and `iType` is fixed.
  stored.infos.set('personNatural', { ...before, ...person, iType: 'PersonNatural' });
  if (isObject(body.personLegal)) {
    stored.infos.set('personLegal', {
      ...(stored.infos.get('personLegal') ?? {}),
      iType: 'PersonLegal',
    });
  } else {
    stored.infos.delete('personLegal');
  }

  // Old MOBILE entries drop out; the other contacts keep their order behind the new one.
  const contacts = (Array.isArray(stored.fields.contacts) ? stored.fields.contacts : []).filter(
    (c) => !(isObject(c) && c.type === 'MOBILE'),
  );
  stored.fields.contacts = [
    { type: 'MOBILE', origin: 'APP', principal: true, contactValue: phone },
    ...contacts,
  ];

  const others = (Array.isArray(stored.fields.addresses) ? stored.fields.addresses : []).filter(
    (a) => !(isObject(a) && a.type === 'RESIDENTIAL'),
  );
  // `type` comes last, so a type sent in the body cannot change it.
  stored.fields.addresses = [{ origin: 'APP', ...address, type: 'RESIDENTIAL' }, ...others];

  // Consents not sent keep their stored value, and other banners are not touched.
  stored.agreements.set(source, { ...(stored.agreements.get(source) ?? {}), ...agreement });
  if (stored.fields.status === 'IMPORTED') stored.fields.status = 'ACTIVE';
  stored.fields.updateDate = new Date().toISOString();
  return { ok: true };
}
