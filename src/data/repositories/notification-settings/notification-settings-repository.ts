import type { FanclubNotificationProfileRequest } from '../../models/notification-settings/fanclub-notification-profile-request-body';
import type { FanclubNotificationProfilesResponse } from '../../models/notification-settings/fanclub-notification-profiles-response';
import type { PatchAllFanclubSpecificNotificationProfilesRequest } from '../../models/notification-settings/patch-all-fanclub-specific-notification-profiles-request';
import type { ApiClient } from '../../services/network-services/api-client';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withMembershipOperations } from '../../services/network-services/api-client/membership-operations';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

installOperations(withMembershipOperations);

export type NotificationSettingsApi = Pick<
  ApiClient,
  'getFanclubSpecificNotificationProfiles' | 'patchAllFanclubSpecificNotificationProfiles' | 'patchFcNotificationProfile'
>;

export type NotificationPromptFlags = Pick<
  SharedPreferencesManager,
  | 'getShowNotificationPromotingDialog'
  | 'saveShowNotificationPromotingDialog'
  | 'getDidShowNotificationPromotingDialog'
  | 'saveDidShowNotificationPromotingDialog'
  | 'getShowOpenNotificationSettingDialog'
  | 'saveShowOpenNotificationSettingDialog'
>;

/** The member's per-site push settings on the server and the flags of the notification prompts. */
export class NotificationSettingsRepository {
  constructor(
    private readonly api: NotificationSettingsApi,
    private readonly preferences: NotificationPromptFlags,
  ) {}

  /** The profiles, of one site when given; undefined when the answer has no data. */
  async getFanclubSpecificNotificationProfiles(fanclubSiteId?: string): Promise<FanclubNotificationProfilesResponse | undefined> {
    return (await this.api.getFanclubSpecificNotificationProfiles(fanclubSiteId)).data;
  }

  async patchAllFanclubSpecificNotificationProfiles(
    request: PatchAllFanclubSpecificNotificationProfilesRequest,
  ): Promise<FanclubNotificationProfilesResponse | undefined> {
    return (await this.api.patchAllFanclubSpecificNotificationProfiles(request)).data;
  }

  updateFanclubNotificationSetting(request: FanclubNotificationProfileRequest): Promise<void> {
    return this.api.patchFcNotificationProfile(request.profileDetailId, request.body);
  }

  getShowNotificationPromotingDialog(): boolean | undefined {
    return this.preferences.getShowNotificationPromotingDialog();
  }

  getDidShowNotificationPromotingDialog(): boolean | undefined {
    return this.preferences.getDidShowNotificationPromotingDialog();
  }

  getShowOpenNotificationSettingDialog(): boolean | undefined {
    return this.preferences.getShowOpenNotificationSettingDialog();
  }

  saveShowNotificationPromotingDialog(value: boolean): Promise<void> {
    return this.preferences.saveShowNotificationPromotingDialog(value);
  }

  saveDidShowNotificationPromotingDialog(): Promise<void> {
    return this.preferences.saveDidShowNotificationPromotingDialog();
  }

  saveShowOpenNotificationSettingDialog(): Promise<void> {
    return this.preferences.saveShowOpenNotificationSettingDialog();
  }
}
