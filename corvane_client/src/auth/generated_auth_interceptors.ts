import type { HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import { ApiKeyAuthInterceptor } from './api_key_auth.ts';
import { BasicAuthInterceptor } from './basic_auth.ts';
import { BearerAuthInterceptor } from './bearer_auth.ts';
import { OAuthInterceptor } from './oauth.ts';

/**
 * The four interceptors the messaging client installs when it is built without a list, in
 * their order, each with an empty credential map.
 */
export function generatedAuthInterceptors(): HttpInterceptor[] {
  return [
    new OAuthInterceptor(),
    new BasicAuthInterceptor(),
    new BearerAuthInterceptor(),
    new ApiKeyAuthInterceptor(),
  ];
}
