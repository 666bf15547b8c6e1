import type { AxiosInstance } from 'axios';
import { installInterceptors, type HttpInterceptor } from 'client_runtime/api/http_interceptor.ts';
import { CorvaneClient } from 'corvane_client/api.ts';

/** The messaging provider's client: the generated messaging client on the provider's HTTP client. */
export class NotificationClient {
  readonly corvaneClient: CorvaneClient;

  constructor(
    readonly http: AxiosInstance,
    interceptors: HttpInterceptor[],
  ) {
    installInterceptors(http, interceptors);
    // A given list, even an empty one, keeps the generated auth interceptors off this client.
    this.corvaneClient = new CorvaneClient(http, interceptors);
  }

  getMessageStoreControllerApi() {
    return this.corvaneClient.getMessageStoreServiceApi();
  }

  getMobileTokenServiceApi() {
    return this.corvaneClient.getMobileTokenServiceApi();
  }
}
