import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { EnvProvider } from 'velmora_common/service/env/env_provider.ts';
import { platformSecureStorage } from 'velmora_common/service/secure_storage/platform_secure_storage.ts';
import { AppFrame } from './app_frame';
import { startFrameworkServices } from './service/framework_services.ts';
import { QuarnoFormAuthProvider } from './service/auth/quarno_form_auth_provider.ts';
import { fetchWebProfile } from './service/auth/web_profile_fetch.ts';

const services = await startFrameworkServices({
  authProviderFactory: (locator) =>
    new QuarnoFormAuthProvider({
      env: locator.get(EnvProvider),
      storage: platformSecureStorage(),
      fetchWebProfile,
    }),
});

const root = document.getElementById('root');
if (!root) throw new Error('index.html has no #root element');
createRoot(root, { onUncaughtError: services.onRenderError }).render(
  <StrictMode>
    <AppFrame />
  </StrictMode>,
);
