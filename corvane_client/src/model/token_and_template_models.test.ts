/*
 * Checks how the token, template, e-mail address and attachment models pass through the standard
 * serializers. Values come from a builder callback or from `fromJson`, and the written JSON is
 * compared as exact text, so the order of members and the absence of unset ones are part of what
 * is checked. The failing cases feed in values that an enumeration or a text member must refuse.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers as s } from '../serializers.ts';
import { Attachment } from './attachment.ts';
import { CorvaneTemplate, CorvaneTemplateStatusEnum } from './corvane_template.ts';
import { EmailAddress } from './email_address.ts';
import { EmailMessage } from './email_message.ts';
import { MobileToken } from './mobile_token.ts';
import { MobileTokenRequest } from './mobile_token_request.ts';
import { ResponsePaginatedListCorvaneTemplate } from './response_paginated_list_corvane_template.ts';
import { ResponsePaginatedListMobileToken } from './response_paginated_list_mobile_token.ts';
import { SearchMobileTokenRequest } from './search_mobile_token_request.ts';
import {
  SearchTemplateRequest,
  SearchTemplateRequestStatusEnum,
} from './search_template_request.ts';
import { TemplateIdRequest } from './template_id_request.ts';

describe('mobile token models', () => {
  // The callback sets token, os, device and the text comes out as device, os, token, so the order
  // is the model's and not that of the assignments.
  it('writes the registration as device, os, token whatever order they were set in', () => {
    const request = MobileTokenRequest((b) => {
      b.token = 'fcm-1';
      b.os = 'android';
      b.device = 'android-1';
    });
    expect(s.toJson(request, MobileTokenRequest)).toBe(
      '{"device":"android-1","os":"android","token":"fcm-1"}',
    );
    // A rebuild starts from the values already in `request`: device, os and token carry over, and
    // the two new members come out first although they were set last.
    const full = request.rebuild((b) => {
      b.username = 'mario';
      b.source_ = 'tavi';
    });
    expect(s.toJson(full, MobileTokenRequest)).toBe(
      '{"source":"tavi","username":"mario","device":"android-1","os":"android","token":"fcm-1"}',
    );
    // The member is `source_` in code and `source` in JSON; the printed form uses the code name.
    expect(String(full)).toContain('source_=tavi');
  });

  // An unset member is left out, not written as null, so an untouched request has no keys.
  it.each([
    ['removal', MobileTokenRequest],
    ['token search', SearchMobileTokenRequest],
  ] as const)('writes an empty %s request as {}', (_case, model) => {
    expect(s.toJson(model(), model)).toBe('{}');
  });

  // The first token's `os` is in the input but missing from the text written back: an unknown key
  // is dropped on reading and does not fail the answer. The second token has just `token` and
  // gains no other members on the way.
  it('reads a token-search answer, ignoring the "os" a token does not have', () => {
    const text = JSON.stringify({
      code: 'OK',
      result: [
        { source: 'vorrabene', username: 'mario', device: 'd-1', token: 'fcm-1', os: 'android' },
        { token: 'fcm-2' },
      ],
      paginator: { total: 2 },
    });
    const answer = s.fromJson(text, ResponsePaginatedListMobileToken);
    expect(answer.result?.map((t) => t.token)).toEqual(['fcm-1', 'fcm-2']);
    expect(MobileToken.is(answer.result?.[0])).toBe(true);
    expect(answer.paginator?.total).toBe(2);
    expect(s.toJson(answer, ResponsePaginatedListMobileToken)).toBe(
      '{"code":"OK","result":[{"source":"vorrabene","username":"mario","device":"d-1","token":"fcm-1"},' +
        '{"token":"fcm-2"}],"paginator":{"total":2}}',
    );
  });

  it('writes a token search with its paginator last', () => {
    const request = SearchMobileTokenRequest((b) => {
      // The nested builder is there on first access, so `pageSize` can be set without creating a
      // paginator first. One that is never touched is not written, as the empty search above
      // shows.
      b.paginator.pageSize = 10;
      b.device = 'd-1';
    });
    expect(s.toJson(request, SearchMobileTokenRequest)).toBe(
      '{"device":"d-1","paginator":{"pageSize":10}}',
    );
  });
});

describe('template models', () => {
  // Keep these keys in the order the model writes them: the round trip below is compared with
  // `JSON.stringify` of this very object, so moving a key here breaks it.
  const template = {
    code: 'T-1',
    source: 'vorrabene',
    type: 'EMAIL',
    status: 'ACTIVE',
    name: 'Benvenuto',
    subject: 'Ciao',
    mode: 'HTML',
    contentPath: '/s3/tpl/1.html',
  };

  it('writes a template and a template search in their own orders', () => {
    const read = s.fromJson(JSON.stringify(template), CorvaneTemplate);
    expect(read.status).toBe(CorvaneTemplateStatusEnum.ACTIVE);
    expect(s.toJson(read, CorvaneTemplate)).toBe(JSON.stringify(template));
    // Here `name` comes before `status`, the reverse of the template above. The paginator's
    // `current: 0` must survive as well, which shows that zero counts as a set value.
    const search = {
      code: 'T-1',
      source: 'tavi',
      type: 'SMS',
      name: 'otp',
      status: 'EXPIRED',
      paginator: { current: 0 },
    };
    const request = s.fromJson(JSON.stringify(search), SearchTemplateRequest);
    expect(s.toJson(request, SearchTemplateRequest)).toBe(JSON.stringify(search));
  });

  // Both enumerations write ACTIVE as the same text, yet `toBe` compares identity, so the two
  // constants are distinct values and the model read decides which one results.
  it('keeps the two status enumerations apart', () => {
    const search = s.fromJson('{"status":"ACTIVE"}', SearchTemplateRequest);
    expect(search.status).toBe(SearchTemplateRequestStatusEnum.ACTIVE);
    expect(search.status).not.toBe(CorvaneTemplateStatusEnum.ACTIVE);
    expect(() =>
      SearchTemplateRequest((b) => {
        // The cast gets the foreign constant past the compiler, so that the check made at run time
        // is what throws.
        b.status = CorvaneTemplateStatusEnum.ACTIVE as never;
      }),
    ).toThrow();
  });

  // The last column is the refused value, which the error message has to contain.
  it.each([
    ['a mode outside the three', { ...template, mode: 'TEXT' }, 'TEXT'],
    ['a status in lower case', { ...template, status: 'active' }, 'active'],
  ])('fails the whole page for %s', (_case, bad, text) => {
    // The valid template stands first, so the case shows that one bad entry makes the read throw
    // instead of returning the entries that could be read.
    const page = JSON.stringify({ code: 'OK', result: [template, bad], paginator: { total: 2 } });
    expect(() => s.fromJson(page, ResponsePaginatedListCorvaneTemplate)).toThrow(text);
  });

  it.each([
    ['with a code', () => TemplateIdRequest((b) => void (b.code = 'T-1')), '{"code":"T-1"}'],
    ['empty', () => TemplateIdRequest(), '{}'],
  ])('writes a template id request %s', (_case, make, json) => {
    expect(s.toJson(make(), TemplateIdRequest)).toBe(json);
  });
});

describe('e-mail address and attachment', () => {
  // Each text already has its members in the model's order and no spaces, which is what lets the
  // result match it character for character.
  it.each([
    ['an address with its value only', EmailAddress, '{"contactValue":"a@example.it"}'],
    ['a full address', EmailAddress, '{"contactValue":"a@example.it","alias":"Anna"}'],
    ['an empty address', EmailAddress, '{}'],
    ['a full attachment', Attachment, '{"name":"a.pdf","path":"/s3/a.pdf","content":"JVBE"}'],
    ['an attachment with its path only', Attachment, '{"path":"/s3/a.pdf"}'],
  ] as const)('round-trips %s', (_case, model, json) => {
    expect(s.toJson(s.fromJson(json, model), model)).toBe(json);
  });

  // Order is treated in two ways: members of an object are put into the model's order, so `alias`
  // moves behind `contactValue`, while list entries stay as received, b before a, and are not
  // sorted.
  it('writes address members in declared order and keeps a list of addresses in order', () => {
    const address = s.fromJson('{"alias":"Anna","contactValue":"a@example.it"}', EmailAddress);
    expect(s.toJson(address, EmailAddress)).toBe('{"contactValue":"a@example.it","alias":"Anna"}');
    const email = s.fromJson(
      '{"toEmailAddress":[{"contactValue":"b@example.it"},{"contactValue":"a@example.it"}]}',
      EmailMessage,
    );
    expect(email.toEmailAddress?.map((a) => a.contactValue)).toEqual([
      'b@example.it',
      'a@example.it',
    ]);
  });

  it('fails an address whose value is not a text', () => {
    // The message names the model being read, not just the bad value, which tells a maintainer
    // where in an answer to look.
    expect(() => s.fromJson('{"contactValue":42}', EmailAddress)).toThrow(
      /Deserializing to 'EmailAddress'/,
    );
  });
});
