/** What the page's inline script needs to send a returning customer's token refresh itself. */
export interface EarlyRefreshFacts {
  /** The refresh's full address: the build's login host and "/auth/refresh". */
  readonly url: string;
  /** The banner's "X-Source". */
  readonly source: string;
  readonly refreshKey: string;
  /** Where Capacitor's web device plugin keeps the id sent as "X-Device-Id". */
  readonly deviceIdKey: string;
  /** The environment file, read first: a file that touches the login's switches stops it. */
  readonly envHref: string;
  /** The login client's overall time-out in a browser. */
  readonly timeoutMs: number;
  /** The window property the app takes the refresh from (`early_refresh.ts`). */
  readonly globalName: string;
}

/**
 * A fragment of the inline script, run with the stored token in `t`: sends the refresh the app
 * would send at start (same address, headers and body as its login client), once the
 * environment file is in, and leaves its facts and answer under `globalName` with the
 * environment file's own answer, so the app reads both rather than asking again. Without a
 * device id it does nothing (the app's first read of it makes one), and where the file sets
 * any of the switches that decide whether a start refreshes at all, it sends nothing.
 */
export function earlyRefreshFragment(facts: EarlyRefreshFacts): string {
  const q = JSON.stringify;
  return (
    `const d=localStorage.getItem(${q(facts.deviceIdKey)}),r=sessionStorage.getItem(${q(facts.refreshKey)});` +
    `if(d){const e=fetch(${q(facts.envHref)});` +
    `window[${q(facts.globalName)}]={url:${q(facts.url)},source:${q(facts.source)},token:t,refresh:r,device:d,envUrl:${q(facts.envHref)},env:e,` +
    `answer:e.then(f=>f.ok||f.status===404?f.clone().text():"enable_auth=?").then(x=>` +
    `!x.trim()||/^[ \\t]*(export[ \\t]+)?(enable_auth|enable_external_token_auth|stub|stub_token)[ \\t]*=[ \\t]*[^\\s#]/m.test(x)?void 0:` +
    `fetch(${q(facts.url)},{method:"POST",headers:{Accept:"application/json, text/plain, */*",` +
    `"Content-Type":"application/json",Authorization:t,"X-Source":${q(facts.source)},"X-Device-Id":d},` +
    `body:JSON.stringify({platform:"APP",refresh:r}),signal:AbortSignal.timeout(${facts.timeoutMs})})` +
    `.then(a=>a.ok?a.text():void 0)).catch(()=>{})}}`
  );
}
