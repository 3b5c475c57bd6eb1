import { AppType } from '../../../config/app-flavor';
import { ownSiteId } from '../../../config/own-site';
import type { FanclubNotificationProfileRequest } from '../../../data/models/notification-settings/fanclub-notification-profile-request-body';
import type { FanclubNotificationProfilesResponse } from '../../../data/models/notification-settings/fanclub-notification-profiles-response';
import type { PatchAllFanclubSpecificNotificationProfilesRequest } from '../../../data/models/notification-settings/patch-all-fanclub-specific-notification-profiles-request';
import type { NotificationSettingsRepository } from '../../../data/repositories/notification-settings/notification-settings-repository';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

abstract class NotificationSettingsUseCase {
  constructor(private readonly locator: Injector = injector) {}

  protected repository(): NotificationSettingsRepository {
    return this.locator.get(Types.NotificationSettingsRepository);
  }

  protected isFanclubApp(): boolean {
    return this.locator.get(Types.AppFlavor).appType === AppType.fanclub;
  }
}

/** The push settings of the app's own site in the fan-club app, of every followed site in the channel app. */
export class GetFanclubSpecificNotificationProfilesUseCase extends NotificationSettingsUseCase {
  run(): Promise<FanclubNotificationProfilesResponse | undefined> {
    return this.repository().getFanclubSpecificNotificationProfiles(this.isFanclubApp() ? ownSiteId : undefined);
  }
}

export class PatchAllFanclubSpecificNotificationProfilesUseCase extends NotificationSettingsUseCase {
  run(request: PatchAllFanclubSpecificNotificationProfilesRequest): Promise<FanclubNotificationProfilesResponse | undefined> {
    return this.repository().patchAllFanclubSpecificNotificationProfiles(request);
  }
}

export class PatchFanclubSpecificNotificationProfileUseCase extends NotificationSettingsUseCase {
  run(request: FanclubNotificationProfileRequest): Promise<void> {
    return this.repository().updateFanclubNotificationSetting(request);
  }
}

export class GetShowNotificationPromotingDialogUseCase extends NotificationSettingsUseCase {
  run(): boolean | undefined {
    return this.repository().getShowNotificationPromotingDialog();
  }
}

export class SaveShowNotificationPromotingDialogUseCase extends NotificationSettingsUseCase {
  run(value: boolean): Promise<void> {
    return this.repository().saveShowNotificationPromotingDialog(value);
  }
}

export class GetDidShowNotificationPromotingDialogUseCase extends NotificationSettingsUseCase {
  run(): boolean | undefined {
    return this.repository().getDidShowNotificationPromotingDialog();
  }
}

/** Marks the permission prompt as shown once (fan-club app). */
export class SaveDidShowNotificationPromotingDialogUseCase extends NotificationSettingsUseCase {
  run(): Promise<void> {
    return this.repository().saveDidShowNotificationPromotingDialog();
  }
}

export class GetShowOpenNotificationSettingDialogUseCase extends NotificationSettingsUseCase {
  run(): boolean | undefined {
    return this.repository().getShowOpenNotificationSettingDialog();
  }
}

/** Keeps the device-settings prompt from coming back. */
export class SaveShowOpenNotificationSettingDialogUseCase extends NotificationSettingsUseCase {
  run(): Promise<void> {
    return this.repository().saveShowOpenNotificationSettingDialog();
  }
}
