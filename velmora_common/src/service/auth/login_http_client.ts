import { createHttpClient } from '../api/http_client.ts';
import type { HttpClientFactory } from './login_backend_client.ts';

/** The login back end's own client: configured time-outs on its base URL, or the rules' limit. */
export const loginHttpClient: HttpClientFactory = (env, rules) =>
  rules.timeouts === 'configured'
    ? createHttpClient({
        baseURL: env.getEnv('login_base_url'),
        connectTimeout: env.getEnv('connect_timeout'),
        receiveTimeout: env.getEnv('receive_timeout'),
      })
    : createHttpClient({ baseURL: '', ...rules.limit });
