import { provider } from '../../core/state';
import { injector, type Injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import type { HomeSiteInfoResponse } from '../models/home/home-site-info-response';
import { ApiClient } from '../services/network-services/api-client';
import { installOperations } from '../services/network-services/api-client/install-operations';
import { withSiteHomeOperations } from '../services/network-services/api-client/site-home-operations';
import { appTypeProvider } from './app-type-provider';

installOperations(withSiteHomeOperations);

/**
 * What the fan-club app's default thumbnail needs: the stored address ("fanclubDefaultThumbnailUrl")
 * and the home site info of the build's own site. The site home's use cases are not part of the
 * app yet; until they are, these reach the preference store and the REST client directly.
 */
export interface SiteDefaultThumbnailSources {
  readonly isChannelApp: boolean;
  getDefaultThumbnailUrl(): string | undefined;
  saveDefaultThumbnailUrl(url: string): Promise<void>;
  removeDefaultThumbnailUrl(): Promise<void>;
  /** The envelope's data, or null. */
  getHomeSiteInfo(): Promise<HomeSiteInfoResponse | null>;
}

export function locatorDefaultThumbnailSources(isChannelApp: boolean, locator: Injector = injector): SiteDefaultThumbnailSources {
  // A view rendered before start-up made the registrations (a component test) has nothing stored.
  const preferences = () => (locator.isRegistered(Types.SharedPreferencesManager) ? locator.get(Types.SharedPreferencesManager) : undefined);
  return {
    isChannelApp,
    getDefaultThumbnailUrl: () => preferences()?.getDefaultThumbnailUrl(),
    async saveDefaultThumbnailUrl(url) {
      await preferences()?.saveDefaultThumbnailUrl(url);
    },
    async removeDefaultThumbnailUrl() {
      await preferences()?.removeDefaultThumbnailUrl();
    },
    async getHomeSiteInfo() {
      // Without a site id: the build's own fan-club site.
      const api = new ApiClient(locator.get(Types.ApiHttpClient), locator.get(Types.AppFlavor).apiBaseUrl);
      return (await api.getHomeSiteInfo()).data ?? null;
    },
  };
}

export const siteDefaultThumbnailSourcesProvider = provider<SiteDefaultThumbnailSources>((ref) => locatorDefaultThumbnailSources(ref.read(appTypeProvider) === 'channel'), {
  name: 'siteDefaultThumbnailSourcesProvider',
});
