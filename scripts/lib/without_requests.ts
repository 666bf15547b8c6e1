/** One event of a devtools log, as Lighthouse records it. */
export interface DevtoolsEvent {
  readonly method: string;
  readonly params?: {
    readonly requestId?: string;
    readonly request?: { readonly url: string };
    readonly [other: string]: unknown;
  };
}

/** The requests whose URL `pattern` matches taken out of a devtools log, as if never made. */
export function withoutRequests<E extends DevtoolsEvent>(log: readonly E[], pattern: RegExp): E[] {
  const dropped = new Set<string>();
  for (const event of log) {
    const { requestId, request } = event.params ?? {};
    if (event.method === 'Network.requestWillBeSent' && requestId && request) {
      if (pattern.test(request.url)) dropped.add(requestId);
    }
  }
  return log.filter((event) => !dropped.has(event.params?.requestId ?? ''));
}
