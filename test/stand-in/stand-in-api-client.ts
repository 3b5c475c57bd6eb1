import { create } from 'axios';

import { ApiClient } from '../../src/data/services/network-services/api-client';
import { installAllOperations } from '../api-endpoints/all-operations';

installAllOperations();

/**
 * A REST client of one site on the stand-in at `base`, with the path placeholders filled as the
 * app's path interceptor fills them for the stand-in's member.
 */
export function standInApiClient(base: string, siteId = '58'): ApiClient {
  const http = create();
  http.interceptors.request.use((config) => {
    config.url = config.url
      ?.replaceAll('{fanclub_site_id}', siteId)
      .replaceAll('{fanclub_group_id}', '12')
      .replaceAll('{fanclub_member_id}', '1001')
      .replaceAll('{fanclub_specific_profile_id}', '2001');
    return config;
  });
  return new ApiClient(http, `${base}/fc`);
}
