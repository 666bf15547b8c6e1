import { SettingsInfo } from 'profile_client/model/settings_info.ts';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';

/**
 * The customer's settings under "settings" of the web profile's infos. A guest, a profile
 * without them, or an entry of another kind all read as the defaults (no preferred store).
 */
export function customerSettings(auth: Pick<AuthState, 'webProfile'>): SettingsInfo {
  const held = auth.webProfile?.profile?.infos?.get('settings')?.oneOf.value;
  return SettingsInfo.is(held) ? held : SettingsInfo(() => {});
}
