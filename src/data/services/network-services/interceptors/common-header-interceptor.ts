import type { InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from './http-interceptor';
import { defaultSiteId } from './path-configuration-interceptor';

export class CommonHeaderInterceptor implements HttpInterceptor {
  constructor(private readonly siteId: string | null | undefined) {}

  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    request.headers.set('fc_site_id', this.siteId ?? defaultSiteId, true);
    request.headers.set('fc_use_device', 'Android', true);
    return request;
  }
}
