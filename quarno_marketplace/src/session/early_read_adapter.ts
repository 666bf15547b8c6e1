import axios, {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { takeEarlyRead } from '../service/auth/early_reads.ts';

/** Every header the request leaves with, as text (unset ones are not sent). */
function sentHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON(true))) {
    headers[name] = String(value);
  }
  return headers;
}

/** The page's answer, as the client's own transport would have handed it on (as text). */
async function asAxiosResponse(
  response: Response,
  config: InternalAxiosRequestConfig,
): Promise<AxiosResponse> {
  return {
    data: await response.text(),
    status: response.status,
    statusText: response.statusText,
    headers: new AxiosHeaders(Object.fromEntries(response.headers)),
    config,
    request: undefined,
  };
}

/**
 * Lets `http` take the page's early read of a GET (`takeEarlyRead`) in place of sending it,
 * once the interceptors have put every header on, so only a request carrying exactly what the
 * page sent is answered so. Anything else, and an early read that failed or was not a 2xx, goes
 * out as before, through the same interceptors' handling of its answer.
 */
export function answerWithEarlyReads(http: AxiosInstance): void {
  const send = axios.getAdapter(http.defaults.adapter);
  const adapter: AxiosAdapter = async (config) => {
    const plain =
      (config.method ?? 'get').toLowerCase() === 'get' &&
      config.data === undefined &&
      !config.withCredentials;
    const early = plain
      ? takeEarlyRead({ url: axios.getUri(config), headers: sentHeaders(config) })
      : undefined;
    const answer = early && (await early);
    return answer ? asAxiosResponse(answer, config) : send(config);
  };
  http.defaults.adapter = adapter;
}
