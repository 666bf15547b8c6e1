/*
 * Exercises the request models from both ends: some requests are filled through builders and
 * compared with exact JSON text, others are read from raw JSON and checked by value. The tests
 * also pin builder behaviour that callers can rely on, such as nested builders created on first
 * access and kept by reference. Further cases keep apart enumerations that share member names, and
 * check what reading does with unknown, null or wrongly typed members.
 */
import { describe, expect, it } from 'vitest';
import type { TypeRef } from 'client_runtime/serialization/registry.ts';
import { CalendarDate } from 'client_runtime/time/calendar_date.ts';
import { standardSerializers as registry } from '../serializers.ts';
import { ActivateProfileRequest } from './activate_profile_request.ts';
import { AdditionalInfoUpdateRequest } from './additional_info_update_request.ts';
import { ContactCheckVerificationCodeRequest } from './contact_check_verification_code_request.ts';
import { ContactCheckVerificationCodeRequestContactTypeEnum as CheckType } from './contact_check_verification_code_request_contact_type_enum.ts';
import { ContactSendVerificationCodeRequest } from './contact_send_verification_code_request.ts';
import { ContactSendVerificationCodeRequestContactTypeEnum as SendType } from './contact_send_verification_code_request_contact_type_enum.ts';
import { ContactTypeEnum } from './contact_type_enum.ts';
import { PaymentInfoUpdateRequest } from './payment_info_update_request.ts';
import { PersonNatural } from './person_natural.ts';
import { ProfileDateCountRequest } from './profile_date_count_request.ts';
import { ProfileSearchRequest } from './profile_search_request.ts';

const read = <T extends TypeRef>(json: string, type: T) => registry.fromJson(json, type);

describe('AdditionalInfoUpdateRequest', () => {
  it('writes nothing for an untouched builder', () => {
    // Nested models start out unset, so no empty object and no preset `iType` is written until a
    // nested builder is touched.
    expect(registry.toJson(AdditionalInfoUpdateRequest(), AdditionalInfoUpdateRequest)).toBe('{}');
  });

  it('writes its members in order, with the iType of an empty nested info and no absent key', () => {
    const request = AdditionalInfoUpdateRequest((b) => {
      // Reading `b.agreement` creates the nested builder on demand, so no explicit construction is
      // needed. It is filled first here but written last.
      b.agreement.privacy = true;
      b.phoneNumber = '+393471234567';
      b.personNatural.firstName = 'Mario';
      b.personNatural.lastName = 'Rossi';
      b.address.type = 'RESIDENTIAL';
    });
    expect(registry.toJson(request, AdditionalInfoUpdateRequest)).toBe(
      '{"personNatural":{"firstName":"Mario","lastName":"Rossi","iType":"PersonNatural"},' +
        '"phoneNumber":"+393471234567","address":{"type":"RESIDENTIAL"},"agreement":{"privacy":true}}',
    );
  });

  it('keeps the very nested builder it is given, so later changes still count', () => {
    const natural = PersonNatural.builder();
    const builder = AdditionalInfoUpdateRequest.builder();
    builder.set('personNatural', natural);
    // Assigning after `set` tells a kept reference from a copy: with a copy, the tax code would be
    // missing from the built request.
    natural.taxCode = 'RSSMRA85C05L219X';
    expect(builder.personNatural).toBe(natural);
    expect(builder.build().personNatural?.taxCode).toBe('RSSMRA85C05L219X');
  });

  it('clears a nested member set to null', () => {
    const request = AdditionalInfoUpdateRequest((b) => {
      b.personLegal.vatNumber = '1';
      // The line above has already created the nested builder, so this shows that null removes it
      // together with its content.
      b.set('personLegal', null);
    });
    expect(request.personLegal).toBeUndefined();
  });

  it('reads known members, ignoring others and nulls', () => {
    const request = read(
      '{"phoneNumber":"333","mobile":"x","agreement":null}',
      AdditionalInfoUpdateRequest,
    );
    // `mobile` is unknown and `agreement` is null, so the phone number alone remains and the
    // request equals one built with just that.
    expect(request.equals(AdditionalInfoUpdateRequest((b) => (b.phoneNumber = '333')))).toBe(true);
  });

  it.each([
    ['a phone number given as a number', '{"phoneNumber":333}'],
    ['a nested model given as text', '{"address":"Via Roma"}'],
  ])('fails to read %s', (_, json) => {
    expect(() => read(json, AdditionalInfoUpdateRequest)).toThrow(
      /^Deserializing to 'AdditionalInfoUpdateRequest' failed due to: /,
    );
  });
});

describe('PaymentInfoUpdateRequest and ActivateProfileRequest', () => {
  it('defaults the iType of a bank account read without one', () => {
    // The default set on new builders applies to reading too, so the text written back gains an
    // `iType` that the input lacked.
    const request = read('{"bankAccount":{"iban":"IT60"}}', PaymentInfoUpdateRequest);
    expect(request.bankAccount?.iType).toBe('PaymentBankAccountInfo');
    expect(registry.toJson(request, PaymentInfoUpdateRequest)).toBe(
      '{"bankAccount":{"iType":"PaymentBankAccountInfo","iban":"IT60"}}',
    );
  });

  it('compares activation requests by every field', () => {
    // One filler is used for two separate requests, so their equality rests on field values and
    // not on identity.
    const fill = (b: { firstName?: string; privacyAgreement?: boolean }) => {
      b.firstName = 'Mario';
      b.privacyAgreement = true;
    };
    const a = ActivateProfileRequest(fill);
    const b = ActivateProfileRequest(fill);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // The flag goes from unset to false, which is enough to break equality.
    expect(a.equals(b.rebuild((x) => (x.marketingAgreement = false)))).toBe(false);
  });
});

describe('verification requests and their contact types', () => {
  it('writes the three check members in order, the type as its wire text', () => {
    // The members are set in exactly the reverse of the written order, so the text matches only if
    // the declared order wins.
    const request = ContactCheckVerificationCodeRequest((b) => {
      b.verificationCode = '1234';
      b.contactValue = 'a@b.it';
      b.contactType = CheckType.EMAIL;
    });
    expect(registry.toJson(request, ContactCheckVerificationCodeRequest)).toBe(
      '{"contactType":"EMAIL","contactValue":"a@b.it","verificationCode":"1234"}',
    );
  });

  it.each([
    ['a number', '{"contactType":1}', ''],
    ['an unknown text', '{"contactType":"FAX"}', 'FAX'],
    ['a lower-case text', '{"contactType":"email"}', 'email'],
  ])('refuses a contact type given as %s', (_, json, text) => {
    // Only the inner part of the message is compared, as `toThrow` accepts a contained text; the
    // failure of the outer request around it is not pinned here.
    expect(() => read(json, ContactSendVerificationCodeRequest)).toThrow(
      `Deserializing to 'ContactSendVerificationCodeRequestContactTypeEnum' failed due to: ${text}`,
    );
  });

  it('keeps the three contact-type enumerations apart', () => {
    // The members share a name but are separate instances, and `has` turns away a member that
    // belongs to another enumeration.
    expect(SendType.EMAIL).not.toBe(CheckType.EMAIL);
    expect(SendType.has(ContactTypeEnum.EMAIL)).toBe(false);
    expect(() =>
      ContactSendVerificationCodeRequest((b) => {
        // The cast silences the type checker to show that a foreign member is also rejected at run
        // time, while the request is being made.
        b.contactType = CheckType.EMAIL as never;
      }),
    ).toThrow();
  });
});

describe('counting and search requests', () => {
  it('writes the date-count source under "source" and its dates as date texts', () => {
    const request = ProfileDateCountRequest((b) => {
      b.source_ = 'vorrabene';
      // Months count from 1 here, unlike in the built-in `Date`, so 3 gives "03". `to` stays unset
      // and is missing from the JSON.
      b.from = new CalendarDate(2024, 3, 5);
    });
    expect(registry.toJson(request, ProfileDateCountRequest)).toBe(
      '{"source":"vorrabene","from":"2024-03-05"}',
    );
    expect(String(request)).toContain('source_=vorrabene');
  });

  it('fails on a date that does not parse', () => {
    // This message starts with the date error itself and not with "Deserializing to", unlike the
    // other failed reads here, so code that matches on that prefix would miss it.
    expect(() => read('{"from":"5 marzo"}', ProfileDateCountRequest)).toThrow(
      /^Invalid date format/,
    );
  });

  // The first row only reads `paginator`, with `void` discarding the result, and that access alone
  // makes `{}` appear. The second row leaves it untouched, so the key is absent.
  it.each([
    [
      'a search whose paginator was only read',
      (b: { paginator: unknown }) => void b.paginator,
      '{"paginator":{}}',
    ],
    [
      'a search without a paginator',
      (b: { text?: string }) => (b.text = 'rossi'),
      '{"text":"rossi"}',
    ],
  ])('writes %s', (_, fill, json) => {
    // The two fillers describe different builder shapes; the cast lets them share this one call.
    expect(registry.toJson(ProfileSearchRequest(fill as never), ProfileSearchRequest)).toBe(json);
  });
});
