/*
 * Table tests of the pure flyer helpers: the dot for a scroll offset, the validity text and the
 * cover address. The flyers are parsed from JSON with the client's serializers, so their dates are
 * the same parsed values that the helpers read.
 */
import { describe, expect, it } from 'vitest';
import { Flyer } from 'catalog_client/model/flyer.ts';
import { standardSerializers } from 'catalog_client/serializers.ts';
import { flyerDot, retrieveUrl, validityText } from './flyer_rules.ts';

const flyer = (json: string) => standardSerializers.fromJson(json, Flyer);

describe('flyer card rules', () => {
  it.each([
    [0, false, 0],
    [95, false, 0],
    [96, false, 1],
    [480, false, 3],
    [500, false, 3],
    [123, true, 4],
  ])('offset %i (at the end: %s) lights dot %i of 5', (offset, atEnd, dot) => {
    // 95 ÷ 192 is just under 0.5 and gives 0, 96 is exactly 0.5 and rounds up to 1, 480 is 2.5 and
    // gives 3. At the end 123 would round to 1, but the end wins with 5 − 1 = 4.
    expect(flyerDot(offset, atEnd, 5)).toBe(dot);
  });

  it.each([
    [
      'no expiry, no leading zeros',
      '{"activationDate":"2027-01-09T10:00:00Z"}',
      'Promozioni attive dal 9/1',
    ],
    [
      'the UTC day though Rome is already on the next',
      '{"activationDate":"2026-12-08T23:00:00Z","expirationDate":"2026-12-27T22:59:59Z"}',
      'Promozioni attive dal 8/12 al 27/12',
    ],
  ])('validity with %s', (_case, json, text) => {
    // 23:00 UTC on 8 December is already midnight of the 9th in Rome, so "8/12" can only come from
    // the UTC fields.
    expect(validityText(flyer(json))).toBe(text);
  });

  it.each([
    [
      'the first cover on the content host',
      '{"imageUrls":["/s3/flyer/a.png","/s3/flyer/b.png"]}',
      'https://cdn.example/flyer/a.png',
    ],
    [
      'a path without the prefix, unchanged',
      '{"imageUrls":["https://x.example/a.svg"]}',
      'https://x.example/a.svg',
    ],
    ['no cover at all', '{"imageUrls":[]}', undefined],
  ])('cover: %s', (_case, json, url) => {
    expect(retrieveUrl(flyer(json), 'https://cdn.example')).toBe(url);
  });
});
