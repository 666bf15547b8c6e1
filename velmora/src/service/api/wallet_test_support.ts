import axios, { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';
import { WalletClient } from 'wallet_client/api.ts';
import { locator } from 'velmora_common/service/locator.ts';
import { WalletApiProvider } from './wallet_api_provider.ts';

/** One scripted answer: a JSON body, a status, or a transport failure. */
export type WalletAnswer = { body: string; status?: number } | { fail: true };

/**
 * Registers a wallet provider whose client answers from `answers` by path, through the real
 * client and its registry; it records every request line and the headers each one went out with.
 */
export function registerFakeWallet(
  answers: Record<string, WalletAnswer | (() => Promise<WalletAnswer>)>,
) {
  const requests: string[] = [];
  const headers: AxiosHeaders[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(`${config.method?.toUpperCase()} ${config.url} ${config.data ?? ''}`.trim());
    headers.push(AxiosHeaders.from(config.headers));
    const scripted = answers[config.url ?? ''];
    const answer = typeof scripted === 'function' ? await scripted() : scripted;
    if (!answer || 'fail' in answer)
      throw new AxiosError('offline', AxiosError.ERR_NETWORK, config);
    const response = {
      data: answer.body,
      status: answer.status ?? 200,
      statusText: 'OK',
      headers: new AxiosHeaders({ 'content-type': 'application/json' }),
      config,
      request: {},
    };
    if (response.status >= 300) {
      throw new AxiosError('bad status', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    }
    return response;
  };
  const http = axios.create({ adapter });
  const client = new WalletClient(http, []);
  const provider: WalletApiProvider = {
    pc: client,
    loadClient: async () => client,
    globalInterceptors: undefined,
    getGlobalInterceptors: () => [],
    getDioClient: () => http,
  };
  locator.registerSingleton(WalletApiProvider, provider);
  return { requests, headers };
}
