/*
 * Checks which settings come out of a web profile, reading real profile JSON through the client's
 * serializers so that the typed entries are built as the client builds them. Absent or unsuitable
 * data must give usable defaults, not an error.
 */
import { describe, expect, it } from 'vitest';
import { standardSerializers } from 'profile_client/serializers.ts';
import { WebProfile } from 'profile_client/model/web_profile.ts';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import { customerSettings } from './customer_settings.ts';

/**
 * Only `webProfile` is filled in, as `customerSettings` reads nothing else; null stands for a
 * guest.
 */
const authWith = (json: string | null) =>
  ({
    webProfile: json === null ? null : standardSerializers.fromJson(json, WebProfile),
  }) as unknown as AuthState;

describe('the customer settings the catalog screens read', () => {
  // The flag is false in the full row so that a stored false can be told from the undefined of the
  // defaults. The store code is a string, which keeps its leading zero.
  it.each([
    ['a guest', null, undefined, undefined],
    ['a profile without infos', '{"profile":{}}', undefined, undefined],
    [
      'settings with a store',
      '{"profile":{"infos":{"settings":{"iType":"SettingsInfo","preferredStoreCode":"0123","showPreferredStoreFlyers":false}}}}',
      '0123',
      false,
    ],
    [
      'an entry of another kind under "settings"',
      '{"profile":{"infos":{"settings":{"iType":"DietInfo"}}}}',
      undefined,
      undefined,
    ],
  ])('%s', (_case, json, store, flag) => {
    const settings = customerSettings(authWith(json));
    expect(settings.preferredStoreCode).toBe(store);
    expect(settings.showPreferredStoreFlyers).toBe(flag);
  });
});
