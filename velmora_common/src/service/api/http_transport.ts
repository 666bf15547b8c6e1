import type { AxiosAdapter, CreateAxiosDefaults } from 'axios';

/** Connect and receive time-outs of one HTTP client, in milliseconds. */
export interface HttpTimeouts {
  readonly connectTimeout: number;
  readonly receiveTimeout: number;
}

/**
 * How an HTTP client reaches the network on this platform. A page cannot split the time-outs,
 * refuse redirects or set User-Agent, so what each transport can honour differs.
 */
export interface HttpTransport {
  /** `undefined`: no time-out at all. */
  clientDefaults(timeouts: HttpTimeouts | undefined): CreateAxiosDefaults;
  /** Whether a request can carry its own User-Agent; pages are refused it. */
  readonly sendsUserAgent: boolean;
}

/**
 * A page is refused User-Agent, and the browser logs every refusal: the header is dropped here,
 * whoever set it, and the browser sends its own.
 */
const withoutUserAgent: AxiosAdapter = async (config) => {
  config.headers.delete('User-Agent');
  // Loaded by the time a request runs; not importing it up front keeps it out of a start that
  // sends nothing.
  const { default: axios } = await import('axios');
  return axios.getAdapter(axios.defaults.adapter)(config);
};

/**
 * Browser and WebView: one overall time-out covering both phases, so no request that would
 * pass with split time-outs fails here; redirects are followed by the browser whatever is asked.
 */
export const browserHttpTransport: HttpTransport = {
  sendsUserAgent: false,
  clientDefaults: (timeouts) => ({
    timeout: timeouts ? timeouts.connectTimeout + timeouts.receiveTimeout : 0,
    adapter: withoutUserAgent,
  }),
};

let current: HttpTransport = browserHttpTransport;

/** Chooses the transport of every HTTP client created afterwards. */
export function setHttpTransport(transport: HttpTransport): void {
  current = transport;
}

export function currentHttpTransport(): HttpTransport {
  return current;
}
