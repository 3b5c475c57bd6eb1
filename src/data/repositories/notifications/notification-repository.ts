import type { AlertBadgeResponse } from '../../models/notification/alert-badge-response';
import type { ApiClient } from '../../services/network-services/api-client';

export type NotificationApi = Pick<ApiClient, 'getAlertBadge'>;

/** The member's notices and alerts on one site. */
export class NotificationRepository {
  constructor(private readonly api: NotificationApi) {}

  /** The alert badges; `fanclubSiteId` narrows them to one site. Undefined when the answer has no data. */
  async getAlertBadge(fanclubSiteId?: string): Promise<AlertBadgeResponse | undefined> {
    return (await this.api.getAlertBadge(fanclubSiteId)).data;
  }
}
