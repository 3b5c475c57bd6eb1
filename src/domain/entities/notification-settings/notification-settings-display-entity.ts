import {
  NoticeType,
  type FanclubNotificationProfilesResponse,
  type FanclubSpecificNotificationProfile,
} from '../../../data/models/notification-settings/fanclub-notification-profiles-response';
import { recordCopy, recordEquals, recordHash, recordText } from '../common/value-record';

/** One site's two push switches as the settings page shows them. A detail id of 0 means the server has no such switch. */
export interface NotificationSettingsDisplayEntity {
  readonly newArticleEnabledId: number;
  readonly isNewArticleEnabled: boolean;
  readonly videoLiveStreamApplicationEnabledId: number;
  readonly isVideoLiveStreamApplicationEnabled: boolean;
  readonly siteId?: number;
  readonly siteName?: string;
  readonly siteIconUrl?: string;
  readonly isExpanded: boolean;
}

type Changeable = Pick<NotificationSettingsDisplayEntity, 'isExpanded' | 'isNewArticleEnabled' | 'isVideoLiveStreamApplicationEnabled'>;

const fieldOrder: readonly (keyof NotificationSettingsDisplayEntity & string)[] = [
  'newArticleEnabledId',
  'isNewArticleEnabled',
  'videoLiveStreamApplicationEnabledId',
  'isVideoLiveStreamApplicationEnabled',
  'siteId',
  'siteName',
  'siteIconUrl',
  'isExpanded',
];

export const NotificationSettingsDisplayEntity = {
  fromFanclubSpecificProfile(profile: FanclubSpecificNotificationProfile): NotificationSettingsDisplayEntity {
    let newArticleEnabledId = 0;
    let isNewArticleEnabled = true;
    let videoLiveStreamApplicationEnabledId = 0;
    let isVideoLiveStreamApplicationEnabled = true;
    for (const detail of profile.fanclubSpecificNotificationProfilesDetails) {
      if (detail.noticeType === NoticeType.videoLiveStreamApplicationSetting) {
        videoLiveStreamApplicationEnabledId = detail.id;
        isVideoLiveStreamApplicationEnabled = detail.noticeAble;
      } else if (detail.noticeType === NoticeType.newArticleSetting) {
        newArticleEnabledId = detail.id;
        isNewArticleEnabled = detail.noticeAble;
      }
    }
    const site = profile.fanclubSite;
    return {
      newArticleEnabledId,
      isNewArticleEnabled,
      videoLiveStreamApplicationEnabledId,
      isVideoLiveStreamApplicationEnabled,
      ...(site.id !== undefined && { siteId: site.id }),
      ...(site.fanclubSiteName !== undefined && { siteName: site.fanclubSiteName }),
      ...(site.fanclubDesign?.appIconUrl !== undefined && { siteIconUrl: site.fanclubDesign.appIconUrl }),
      isExpanded: false,
    };
  },
  copyWith: (value: NotificationSettingsDisplayEntity, changes: Partial<Changeable>): NotificationSettingsDisplayEntity =>
    recordCopy<NotificationSettingsDisplayEntity>(value, changes, []),
  equals: (a: NotificationSettingsDisplayEntity, b: NotificationSettingsDisplayEntity): boolean => recordEquals(a, b),
  hash: (value: NotificationSettingsDisplayEntity): number => recordHash(value),
  toText: (value: NotificationSettingsDisplayEntity): string => recordText('NotificationSettingsDisplayEntity', fieldOrder, value),

  /** The detail id of a notice type's switch; 0 when the server has none. */
  detailIdOf(value: NotificationSettingsDisplayEntity, type: NoticeType): number {
    return type === 'newArticleSetting' ? value.newArticleEnabledId : value.videoLiveStreamApplicationEnabledId;
  },
  isEnabled(value: NotificationSettingsDisplayEntity, type: NoticeType): boolean {
    return type === 'newArticleSetting' ? value.isNewArticleEnabled : value.isVideoLiveStreamApplicationEnabled;
  },
  withSwitch(value: NotificationSettingsDisplayEntity, type: NoticeType, enabled: boolean): NotificationSettingsDisplayEntity {
    return NotificationSettingsDisplayEntity.copyWith(
      value,
      type === 'newArticleSetting' ? { isNewArticleEnabled: enabled } : { isVideoLiveStreamApplicationEnabled: enabled },
    );
  },
};

/** The display records of every profile of the answer, in order. */
export function toSiteSettings(response: FanclubNotificationProfilesResponse): NotificationSettingsDisplayEntity[] {
  return response.fanclubSpecificNotificationProfiles.map(NotificationSettingsDisplayEntity.fromFanclubSpecificProfile);
}
