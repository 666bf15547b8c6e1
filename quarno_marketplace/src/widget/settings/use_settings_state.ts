/*
 * Builds the state behind a settings screen from the held profile and the registered services, and
 * re-renders the calling component when that state notifies.
 */
import { useState } from 'react';
import { useAuthStateRead } from 'velmora_common/app/auth_state_context.tsx';
import { useBuildContext } from 'velmora_common/app/build_context_view.tsx';
import { useChangeNotifier } from 'velmora_common/app/use_change_notifier.ts';
import { ProfileApiProvider } from 'velmora_common/service/api/profile_api_provider.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { PushMessaging } from '../../firebase/push_messaging.ts';
import { UnconfiguredFirebase } from '../../firebase/unconfigured_firebase.ts';
import { devicePushSwitch } from './push_switch.ts';
import { SettingsState, settingsInfoOf } from './settings_state.ts';
import { getIdentity } from 'velmora_common/service/auth/auth_identity.ts';

/** One `SettingsState` per screen, made from the profile held when the screen opens. */
export function useSettingsState(): SettingsState {
  const authState = useAuthStateRead();
  const context = useBuildContext();
  // The initialiser runs on mount and is skipped on re-renders, so a profile reload does not
  // replace the state or discard changes and messages it holds.
  const [state] = useState(
    () =>
      new SettingsState({
        identity: getIdentity(authState),
        settingsInfo: settingsInfoOf(authState),
        // Resolved at each call, so opening the screen does not yet need the provider; the first
        // request does.
        profileClient: () => locator.get(ProfileApiProvider).pc,
        push: devicePushSwitch(
          locator.isRegistered(PushMessaging)
            ? locator.get(PushMessaging)
            : new UnconfiguredFirebase(),
        ),
        reloadUser: () => authState.reloadUser({ context }),
      }),
  );
  return useChangeNotifier(state);
}
