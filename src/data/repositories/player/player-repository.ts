import type { BillingAndRentalPlansEntity } from '../../models/player/billing-and-rental-plans-response';
import type { PlayerEntity } from '../../models/player/player-entity';
import type { VideoPage } from '../../models/player/video-page-public-status-response';
import type { Auth0Manager } from '../../services/auth0-services/auth0-manager';
import type { ApiClient } from '../../services/network-services/api-client';
import { checkedContentCode } from '../../services/network-services/content-code';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

/** The player's reads of one content on one site. Each gives undefined when the answer has no data. */
export interface PlayerRepository {
  getVideoPageDetail(contentCode: string): Promise<PlayerEntity | undefined>;
  getUserBillingAndRentalPlans(contentCode: string): Promise<BillingAndRentalPlansEntity | undefined>;
  /** A 404 reaches the caller as an error, without opening the not-found screen. */
  getVideoPagePublicStatus(contentCode: string): Promise<VideoPage | undefined>;
}

export type PlayerApi = Pick<ApiClient, 'getVideoPageDetail' | 'getUserBillingAndRentalPlans' | 'getVideoPagePublicStatus'>;

/**
 * Over the REST client of one site; catches nothing. It also holds the identity session and the
 * preference store, which the player's other operations use.
 */
export class ApiPlayerRepository implements PlayerRepository {
  constructor(
    private readonly api: PlayerApi,
    readonly auth0Manager: Auth0Manager,
    readonly preferences: SharedPreferencesManager,
  ) {}

  async getVideoPageDetail(contentCode: string): Promise<PlayerEntity | undefined> {
    return (await this.api.getVideoPageDetail(checkedContentCode(contentCode))).data?.videoPage;
  }

  async getUserBillingAndRentalPlans(contentCode: string): Promise<BillingAndRentalPlansEntity | undefined> {
    return (await this.api.getUserBillingAndRentalPlans(checkedContentCode(contentCode))).data?.fanclubSpecificProfile;
  }

  async getVideoPagePublicStatus(contentCode: string): Promise<VideoPage | undefined> {
    return (await this.api.getVideoPagePublicStatus(checkedContentCode(contentCode))).data?.videoPage;
  }
}
