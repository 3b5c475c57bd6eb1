import type { AlertBadgeResponse } from '../../models/notification/alert-badge-response';
import type { PlatformNewsDetailResponse } from '../../models/platform-news/platform-news-detail-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withNotificationOperations } from '../../services/network-services/api-client/notification-operations';
import { withPlatformNewsOperations } from '../../services/network-services/api-client/platform-news-operations';

installOperations(withNotificationOperations, withPlatformNewsOperations);

export type NotificationApi = Pick<ApiClient, 'getAlertBadge' | 'getPlatformNewsDetail'>;

/** The member's notices and alerts on one site. */
export class NotificationRepository {
  constructor(private readonly api: NotificationApi) {}

  /** The alert badges; `fanclubSiteId` narrows them to one site. Undefined when the answer has no data. */
  async getAlertBadge(fanclubSiteId?: string): Promise<AlertBadgeResponse | undefined> {
    return (await this.api.getAlertBadge(fanclubSiteId)).data;
  }

  /** One platform notice; undefined when the answer has no data. */
  async getPlatformNewsDetail(newsId: number): Promise<PlatformNewsDetailResponse | undefined> {
    return (await this.api.getPlatformNewsDetail(newsId)).data;
  }
}
