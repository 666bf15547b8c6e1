import type { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { configuredTimeouts } from 'velmora_common/service/api/api_provider.ts';
import { PROFILE_TIMEOUTS } from 'velmora_common/service/api/profile_api_provider.ts';
import type { HttpTimeouts } from 'velmora_common/service/api/http_transport.ts';
import { ProfileIdentityProviderApi } from 'profile_client/api/profile_identity_provider_api.ts';
import { PrizeGameControllerApi } from 'prizegame_client/api/prize_game_controller_api.ts';
import type { EarlyReadFacts } from './early_refresh_hint.ts';

/** A browser's client has one time-out for both phases (`browserHttpTransport`). */
const overall = (timeouts: HttpTimeouts) => timeouts.connectTimeout + timeouts.receiveTimeout;

/**
 * What a returning customer's home asks for first, once the token is refreshed: the profile
 * read that opens the gate and the banner's campaign, at the addresses and with the time-outs
 * the app's clients use under `env` (the build's configuration, without an environment file).
 */
export function homeFirstReads(env: EnvProvider): EarlyReadFacts[] {
  const { myWebProfile } = ProfileIdentityProviderApi.operations;
  const { retrieveActivePrizeGameCampaign } = PrizeGameControllerApi.operations;
  return [
    {
      url: `${env.getEnv('profileBasePathKey')}${myWebProfile.path}`,
      timeoutMs: overall(PROFILE_TIMEOUTS),
    },
    {
      url: `${env.getEnv('prizegameBasePathKey')}${retrieveActivePrizeGameCampaign.path}`,
      timeoutMs: overall(configuredTimeouts(env)),
    },
  ];
}
