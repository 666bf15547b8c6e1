/*
 * Sends a customer's password change and a password reset to the login backend. Both put their
 * values in a JSON body and leave the sending to `sendToLoginBackend`; a failure there rejects to
 * the caller, and success returns nothing.
 */
import type { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import {
  loginRequestRules,
  sendToLoginBackend,
  type HttpClientFactory,
} from 'velmora_common/service/auth/login_backend_client.ts';

/** POST "/auth/password/change" with the customer's token; any 2xx is done. */
export async function sendPasswordChange(
  env: EnvProvider,
  input: { oldPassword: string; newPassword: string; authorization: string },
  makeClient?: HttpClientFactory,
): Promise<void> {
  // The body is built from the two passwords by name, so the token in `input` does not end up in
  // it.
  await sendToLoginBackend(
    env,
    {
      method: 'POST',
      path: '/auth/password/change',
      body: JSON.stringify({ oldPassword: input.oldPassword, newPassword: input.newPassword }),
      authorization: input.authorization,
      rules: loginRequestRules.standard,
    },
    makeClient,
  );
}

/** POST "/auth/password/reset": the banner alone, no device headers and no token. */
export async function sendPasswordReset(
  env: EnvProvider,
  email: string,
  makeClient?: HttpClientFactory,
): Promise<void> {
  await sendToLoginBackend(
    env,
    {
      method: 'POST',
      path: '/auth/password/reset',
      body: JSON.stringify({ email }),
      rules: loginRequestRules.sourceOnly,
    },
    makeClient,
  );
}
