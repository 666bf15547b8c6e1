/**
 * The deployment's own addresses: they differ between the real back end and the local one, so
 * the build supplies them instead of the code. Base URLs carry no trailing "/".
 */
export interface DeploymentHosts {
  /** Portal host: profile, wallet, payment, loyalty, messaging, prize game. */
  readonly portal: string;
  /** Public host: catalog, location, store, error report. */
  readonly public: string;
  /** Login back end. */
  readonly login: string;
  /** Content-delivery host for images and flyer documents. */
  readonly cdn: string;
  /** Web address of the group's online shop. */
  readonly shoppingOnline: string;
  /** Android application id, for the store link of the forced update. */
  readonly androidAppId: string;
}

/** The websocket URL of the messaging service on a portal host: same host, ws(s) scheme. */
export function corvaneWsUrl(portal: string): string {
  return `${portal.replace(/^http/, 'ws')}/api/corvane/ws`;
}
