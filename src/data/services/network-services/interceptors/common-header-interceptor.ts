import type { InternalAxiosRequestConfig } from 'axios';

import { ownSiteId } from '../../../../config/own-site';
import type { HttpInterceptor } from './http-interceptor';

export class CommonHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly siteId: string | null | undefined) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    request.headers.set('fc_site_id', this.siteId ?? ownSiteId, true);
    request.headers.set('fc_use_device', 'Android', true);
    return request;
  }
}
