/*
 * Holds what the settings and account-deletion screens show and carries out their actions: saving
 * the flyer flag, switching push notifications and asking for deletion. A change to the settings
 * record is shown first and then sent through one `OrderedSaves` queue, with `saved` kept as the
 * record to fall back on. Push changes and deletion instead guard themselves with a busy flag
 * raised before their first await. Caught failures become Italian texts in the error fields, and
 * listeners are notified once the related fields have been set.
 */
import type { ApiResponse } from 'client_runtime/api/api_response.ts';
import type { ProfileClient } from 'profile_client/api.ts';
import { SettingsInfo } from 'profile_client/model/settings_info.ts';
import type { ResponseVoid } from 'client_runtime/model/response_void.ts';
import { ChangeNotifier } from 'velmora_common/app/change_notifier.ts';
import { describeError, Logger } from 'velmora_common/app/logger.ts';
import { OrderedSaves } from '../../state/ordered_saves.ts';
import type { AuthState } from 'velmora_common/service/auth/auth_state.ts';
import {
  ANONYMOUS_USERNAME,
  type AuthIdentity,
} from 'velmora_common/service/auth/web_profile_shape.ts';

export const SETTINGS_SAVE_FAILED = 'Impostazioni non salvate, riprova.';
export const PUSH_CHANGE_FAILED = 'Non è stato possibile cambiare le notifiche push.';
export const PUSH_READ_FAILED = 'Non è stato possibile leggere lo stato delle notifiche push.';
export const DEREGISTER_FAILED = 'Richiesta di disiscrizione non riuscita, riprova.';
export const DEREGISTER_ACCEPTED = 'Richiesta di deregistrazione presa in carico';

/** The device's push registration, as the settings switch needs it. */
export interface PushSwitch {
  isEnabled(): Promise<boolean>;
  enable(): Promise<void>;
  disable(): Promise<void>;
}

export interface SettingsStateDeps {
  readonly identity: AuthIdentity;
  readonly settingsInfo: SettingsInfo;
  readonly profileClient: () => ProfileClient;
  readonly push: PushSwitch;
  readonly reloadUser: () => Promise<void>;
}

const logger = new Logger('SettingsState');

/** The settings record held by the web profile, or a fresh one. */
export function settingsInfoOf(authState: Pick<AuthState, 'webProfile'>): SettingsInfo {
  const held = authState.webProfile?.profile?.infos?.get('settings')?.oneOf.value;
  // Anything but a `SettingsInfo`, a missing profile included, gives a new record that carries
  // only its kind.
  return SettingsInfo.is(held) ? held : SettingsInfo((b) => (b.iType = 'SettingsInfo'));
}

/** The state of the settings and account-deletion screens. */
export class SettingsState extends ChangeNotifier {
  readonly identity: AuthIdentity;
  settingsInfo: SettingsInfo;
  /** Shown beside the flyer switch after a save that did not go through. */
  settingsError: string | undefined;
  /** Undefined while the push state is being read. */
  pushEnabled: boolean | undefined;
  pushError: string | undefined;
  pushBusy = false;
  deregisterMessage: string | undefined;
  deregisterError: string | undefined;
  deregistering = false;

  /**
   * The record a failed save goes back to: the one given at construction, then whichever was last
   * accepted.
   */
  private saved: SettingsInfo;
  private readonly saves: OrderedSaves;

  constructor(private readonly deps: SettingsStateDeps) {
    super();
    this.identity = deps.identity;
    this.settingsInfo = deps.settingsInfo;
    this.saved = deps.settingsInfo;
    this.saves = new OrderedSaves('settings', deps.reloadUser, logger);
  }

  private get anonymous(): boolean {
    return this.identity.username === ANONYMOUS_USERNAME;
  }

  setShowPreferredStoreFlyers(value: boolean): Promise<void> {
    this.settingsInfo = this.settingsInfo.rebuild((b) => (b.showPreferredStoreFlyers = value));
    return this.saveSettings();
  }

  /** Sends the record as it is now, then reloads the profile; a failure puts back the last saved one. */
  saveSettings(): Promise<void> {
    this.settingsError = undefined;
    this.notify();
    // A guest's change stays on the screen only: nothing is queued, and the caller gets the
    // queue's `settled` promise instead.
    if (this.anonymous) return this.saves.settled();
    // Held in a constant because another toggle may replace `settingsInfo` before this save's turn
    // comes.
    const record = this.settingsInfo;
    return this.saves.run({
      send: () =>
        this.deps.profileClient().getProfileUpdateProviderApi().updateSettingsInfo(record),
      onSaved: () => {
        this.saved = record;
      },
      // Say the flag is toggled on (record A) and then off (record B). If A fails, the screen
      // already holds B and is left alone; if B fails after A was accepted, the screen returns to
      // A and shows the error.
      onFailed: () => {
        // A later change already on its way keeps its own value.
        if (this.settingsInfo !== record) return;
        this.settingsInfo = this.saved;
        this.settingsError = SETTINGS_SAVE_FAILED;
        this.notify();
      },
    });
  }

  async readPush(): Promise<void> {
    this.pushEnabled = undefined;
    this.notify();
    try {
      this.pushEnabled = await this.deps.push.isEnabled();
      this.pushError = undefined;
    } catch (error) {
      logger.severe(`push state: ${describeError(error).text}`);
      // `pushEnabled` was cleared before the read, so after a failure it stays undefined and the
      // old value is not shown as current.
      this.pushError = PUSH_READ_FAILED;
    }
    this.notify();
  }

  async setEnablePushNotification(enable: boolean): Promise<void> {
    // A change asked for while another is running is dropped, not queued.
    if (this.pushBusy) return;
    this.pushBusy = true;
    this.pushError = undefined;
    this.notify();
    try {
      await (enable ? this.deps.push.enable() : this.deps.push.disable());
      this.pushBusy = false;
      // Reads the state back from the device instead of assuming it equals `enable`. `readPush`
      // catches its own errors, so a failed read shows `PUSH_READ_FAILED` and never reaches the
      // catch below.
      await this.readPush();
    } catch (error) {
      logger.severe(`push switch: ${describeError(error).text}`);
      this.pushBusy = false;
      this.pushError = PUSH_CHANGE_FAILED;
      this.notify();
    }
  }

  /** Sends the deletion once at a time; the outcome shows in place. */
  async deregisterProfile(): Promise<ApiResponse<ResponseVoid> | undefined> {
    // Undefined stands both for a call dropped here and for a failed request; an accepted request
    // returns the client's answer.
    if (this.deregistering) return undefined;
    this.deregistering = true;
    this.deregisterError = undefined;
    this.notify();
    try {
      const answer = await this.deps
        .profileClient()
        .getProfileUpdateProviderApi()
        .deregisterProfile();
      // Lowered before the message is set, because `setDeregisterMessage` notifies and listeners
      // should see both changes together.
      this.deregistering = false;
      this.setDeregisterMessage();
      return answer;
    } catch (error) {
      logger.severe(`deregister: ${describeError(error).text}`);
      this.deregistering = false;
      this.deregisterError = DEREGISTER_FAILED;
      this.notify();
      return undefined;
    }
  }

  setDeregisterMessage(): void {
    this.deregisterMessage = DEREGISTER_ACCEPTED;
    this.notify();
  }

  private notify(): void {
    this.notifyListeners();
  }
}
