import type { DeploymentHosts } from 'velmora_common/service/env/deployment_hosts.ts';

/**
 * The page's connection hints: the hosts every start calls first (the login host for the token
 * refresh or the login, the portal for the profile read), so their connections open while the
 * start's files still load rather than after them. Anonymous, as the app's requests are: the
 * browser keeps credentialed and anonymous connections apart.
 */
export function startHintTags(hosts: Pick<DeploymentHosts, 'login' | 'portal'>): string[] {
  const origins = new Set([hosts.login, hosts.portal].map((url) => new URL(url).origin));
  return [...origins].map((origin) => `<link rel="preconnect" href="${origin}" crossorigin />`);
}
