/** One read home needs first, sent by the page with the refreshed token. */
export interface EarlyReadFacts {
  /** The read's full address, as the app's client builds it from the build's portal host. */
  readonly url: string;
  /** Its client's overall time-out in a browser. */
  readonly timeoutMs: number;
}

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
  /**
   * Sent as soon as the refresh answers, with its access token; none where the environment file
   * moves the services (`api_base_url`), as the app would then ask another host.
   */
  readonly reads?: readonly EarlyReadFacts[];
}

/** An environment file's line that gives one of `keys` a value, as the app's reader sees it. */
const setsAny = (keys: readonly string[]) =>
  `/^[ \\t]*(export[ \\t]+)?(${keys.join('|')})[ \\t]*=[ \\t]*[^\\s#]/m`;

/** What every API client sends: axios's "Accept"; the auth interceptor adds the rest. */
const API_ACCEPT = 'application/json, text/plain, */*';

/**
 * The reads' part of the fragment: a callback on the refresh's body `b` (with the environment
 * file's text `x` and the holder `o` in scope) that sends each read with the body's access token
 * and the headers the app's interceptors would add, and hands `b` on. Nothing once the app has
 * dropped the holder (it refreshed on its own, so it holds another token).
 */
function earlyReadsCallback(facts: EarlyRefreshFacts): string {
  const q = JSON.stringify;
  const reads = (facts.reads ?? []).map((r) => [r.url, r.timeoutMs]);
  if (reads.length === 0) return '';
  return (
    `.then(b=>{try{const a=JSON.parse(b).access;` +
    `if(typeof a=="string"&&window[${q(facts.globalName)}]===o&&!${setsAny(['api_base_url'])}.test(x)){` +
    `const h={Accept:${q(API_ACCEPT)},Authorization:a,"X-Source":${q(facts.source)},"X-Device-Id":d};` +
    `o.reads=${q(reads)}.map(([u,m])=>({url:u,headers:h,` +
    `answer:fetch(u,{headers:h,signal:AbortSignal.timeout(m)}).catch(()=>{})}))}}catch{}return b})`
  );
}

/**
 * A fragment of the inline script, run with the stored token in `t`: sends the refresh the app
 * would send at start (same address, headers and body as its login client), once the
 * environment file is in, and leaves its facts and answer under `globalName` with the
 * environment file's own answer, so the app reads both rather than asking again; then the reads
 * home opens with (`reads`), as the app would send them with the refreshed token. Without a
 * device id it does nothing (the app's first read of it makes one), and where the file sets
 * any of the switches that decide whether a start refreshes at all, it sends nothing.
 */
export function earlyRefreshFragment(facts: EarlyRefreshFacts): string {
  const q = JSON.stringify;
  return (
    `const d=localStorage.getItem(${q(facts.deviceIdKey)}),r=sessionStorage.getItem(${q(facts.refreshKey)});` +
    `if(d){const e=fetch(${q(facts.envHref)}),` +
    `o={url:${q(facts.url)},source:${q(facts.source)},token:t,refresh:r,device:d,envUrl:${q(facts.envHref)},env:e};` +
    `window[${q(facts.globalName)}]=o;` +
    `o.answer=e.then(f=>f.ok||f.status===404?f.clone().text():"enable_auth=?").then(x=>` +
    `!x.trim()||${setsAny(['enable_auth', 'enable_external_token_auth', 'stub', 'stub_token'])}.test(x)?void 0:` +
    `fetch(${q(facts.url)},{method:"POST",headers:{Accept:${q(API_ACCEPT)},` +
    `"Content-Type":"application/json",Authorization:t,"X-Source":${q(facts.source)},"X-Device-Id":d},` +
    `body:JSON.stringify({platform:"APP",refresh:r}),signal:AbortSignal.timeout(${facts.timeoutMs})})` +
    `.then(a=>a.ok?a.text():void 0)${earlyReadsCallback(facts)}).catch(()=>{})}`
  );
}
