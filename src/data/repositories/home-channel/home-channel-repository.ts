import type { FcContentProvidersChannelsResponse } from '../../models/home/fc-content-providers-channels-response';
import type { PortalHeadlinesResponse } from '../../models/home/portal-headlines-response';
import type { PortalTimelinesResponse } from '../../models/home/portal-timelines-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withSiteHomeOperations } from '../../services/network-services/api-client/site-home-operations';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

installOperations(withSiteHomeOperations);

/** The channel home's timeline, headlines and channel count, and the new-posts button's stored date. */
export interface HomeChannelRepository {
  /** Undefined when the answer has no data. */
  getAppPortalTimelines(page: number, perPage: number): Promise<PortalTimelinesResponse | undefined>;
  getPortalHeadlines(): Promise<PortalHeadlinesResponse | undefined>;
  getFcContentProvidersChannels(): Promise<FcContentProvidersChannelsResponse | undefined>;
  /** Milliseconds since the epoch; undefined until the first completed first-page load. */
  getFloatingButtonUpdateDate(): number | undefined;
}

export type HomeChannelApi = Pick<ApiClient, 'getAppPortalTimelines' | 'getQpxPortalHeadlines' | 'getFcContentProvidersChannels'>;

/** Over the REST client of one site and the preference store. Catches nothing. */
export class ApiHomeChannelRepository implements HomeChannelRepository {
  constructor(
    private readonly api: HomeChannelApi,
    private readonly preferences: Pick<SharedPreferencesManager, 'getHomeChannelButtonUpdateDate'>,
  ) {}

  async getAppPortalTimelines(page: number, perPage: number): Promise<PortalTimelinesResponse | undefined> {
    return (await this.api.getAppPortalTimelines(page, perPage)).data;
  }

  async getPortalHeadlines(): Promise<PortalHeadlinesResponse | undefined> {
    return (await this.api.getQpxPortalHeadlines()).data;
  }

  async getFcContentProvidersChannels(): Promise<FcContentProvidersChannelsResponse | undefined> {
    return (await this.api.getFcContentProvidersChannels()).data;
  }

  getFloatingButtonUpdateDate(): number | undefined {
    return this.preferences.getHomeChannelButtonUpdateDate();
  }
}
