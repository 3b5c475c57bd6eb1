import type { InternalAxiosRequestConfig } from 'axios';

import type { ConnectivityPort } from '../connectivity/connectivity-port';
import { SocketError, unknownHttpError } from '../error/http-error';
import type { HttpInterceptor } from './http-interceptor';

export const notConnectedMessage = 'Device not connected to any network';

/** Refuses a request before it is sent when the device reports no usable transport. */
export class NetworkInterceptor implements HttpInterceptor {
  constructor(private readonly connectivity: ConnectivityPort) {}

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let results;
    try {
      results = await this.connectivity.checkConnectivity();
    } catch {
      // No report at all: let the request try, it fails on its own if there is no network.
      return request;
    }
    // A VPN alone rides on no transport of its own.
    if (results.includes('none') || results.every((r) => r === 'none' || r === 'vpn')) {
      throw unknownHttpError(notConnectedMessage, request, new SocketError(notConnectedMessage));
    }
    return request;
  }
}
