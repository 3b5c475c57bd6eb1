import { AppType } from '../../../config/app-flavor';
import { ownSiteId } from '../../../config/own-site';
import type { AlertBadgeResponse } from '../../../data/models/notification/alert-badge-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The member's alert badges: of the app's own site in the fan-club app, of every site in the channel app. */
export class GetAlertBadgeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): Promise<AlertBadgeResponse | undefined> {
    const siteId = this.locator.get(Types.AppFlavor).appType === AppType.fanclub ? ownSiteId : undefined;
    return this.locator.get(Types.NotificationRepository).getAlertBadge(siteId);
  }
}
