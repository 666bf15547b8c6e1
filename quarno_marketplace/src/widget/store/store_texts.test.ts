/*
 * Checks the helpers that turn store data into text, running tables of input against the exact
 * strings expected. Store data enters as JSON through the client's own serializers, so the helpers
 * receive real StoreInfos objects rather than plain literals.
 */
import { describe, expect, it } from 'vitest';
import { StoreInfos } from 'payment_client/model/store_infos.ts';
import { standardSerializers } from 'payment_client/serializers.ts';
import { listAddressText, offeredServiceKeys, sheetAddressText, telLink } from './store_texts.ts';

const infos = (json: string) => standardSerializers.fromJson(json, StoreInfos);

describe('store texts', () => {
  it.each([
    ['011 812 3456', 'tel:0118123456'],
    ['+39 011/5096621', 'tel:+390115096621'],
    ['011.6698120', 'tel:0116698120'],
    ['0824 21 345; rm -rf', 'tel:082421345'],
    ['javascript:alert(1)', 'tel:1'],
    ['n.d.', undefined],
    ['+', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('dials %j as %s', (phone, link) => {
    // "+39 011/5096621" loses its blank and slash but keeps the plus. A lone "+" survives the
    // filter yet holds no digit, so it gives undefined rather than an empty "tel:+".
    expect(telLink(phone)).toBe(link);
  });

  it('orders offered services by plain character order and drops the others', () => {
    const value = infos(
      '{"services":{"wifi_free":true,"bagno_disabili":true,"bagno":true,"parcheggio":false,"Zeta":true}}',
    );
    // "Z" has a lower character code than "b", so Zeta leads; a locale-aware sort would put it
    // last but one.
    expect(offeredServiceKeys(value)).toEqual(['Zeta', 'bagno', 'bagno_disabili', 'wifi_free']);
    expect(offeredServiceKeys(infos('{}'))).toEqual([]);
    expect(offeredServiceKeys(undefined)).toEqual([]);
  });

  it.each([
    ['{"address":"Via Po 18","city":"Torino"}', 'Via Po 18\nTorino', 'Via Po 18 - Torino'],
    ['{"city":"Torino"}', '\nTorino', ' - Torino'],
  ])('writes the addresses of %s', (json, list, sheet) => {
    // A missing street leaves its separator in place, hence the leading line break or dash.
    expect(listAddressText(infos(json))).toBe(list);
    expect(sheetAddressText(infos(json))).toBe(sheet);
  });
});
