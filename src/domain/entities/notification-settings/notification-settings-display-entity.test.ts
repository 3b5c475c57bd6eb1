import { FanclubNotificationProfilesResponse } from '../../../data/models/notification-settings/fanclub-notification-profiles-response';
import {
  FanclubNotificationProfile,
  FanclubNotificationProfileRequestBody,
} from '../../../data/models/notification-settings/fanclub-notification-profile-request-body';
import { PatchAllFanclubSpecificNotificationProfilesRequest } from '../../../data/models/notification-settings/patch-all-fanclub-specific-notification-profiles-request';
import { NotificationSettingsDisplayEntity, toSiteSettings } from './notification-settings-display-entity';

const site = { id: 61, fanclub_site_name: '星屑チャンネル', fanclub_design: { app_icon_url: 'http://127.0.0.1/icon.png' } };
const answer = (details: unknown[], fanclubSite: unknown = site) => ({
  fanclub_specific_notification_profiles: [{ fanclub_site: fanclubSite, fanclub_specific_notification_profiles_details: details }],
});
const detail = (id: number, notice_type: number, notice_able: boolean) => ({ id, notice_type, notice_able });

describe('NotificationSettingsDisplayEntity from a profile', () => {
  it.each<[string, unknown[], Partial<NotificationSettingsDisplayEntity>]>([
    ['no details: both on, both ids 0', [], { newArticleEnabledId: 0, isNewArticleEnabled: true, videoLiveStreamApplicationEnabledId: 0, isVideoLiveStreamApplicationEnabled: true }],
    ['both types', [detail(11, 1, false), detail(12, 2, true)], { videoLiveStreamApplicationEnabledId: 11, isVideoLiveStreamApplicationEnabled: false, newArticleEnabledId: 12, isNewArticleEnabled: true }],
    ['the last of two new-article details wins', [detail(12, 2, true), detail(13, 2, false)], { newArticleEnabledId: 13, isNewArticleEnabled: false, videoLiveStreamApplicationEnabledId: 0 }],
    ['an unknown type is ignored', [detail(14, 3, false)], { newArticleEnabledId: 0, isNewArticleEnabled: true, videoLiveStreamApplicationEnabledId: 0, isVideoLiveStreamApplicationEnabled: true }],
  ])('%s', (_name, details, expected) => {
    const [record] = toSiteSettings(FanclubNotificationProfilesResponse.fromJson(answer(details)));
    expect(record).toMatchObject({ ...expected, siteId: 61, siteName: '星屑チャンネル', siteIconUrl: 'http://127.0.0.1/icon.png', isExpanded: false });
  });

  it('reads a site with every field null as one without name, icon or id', () => {
    const [record] = toSiteSettings(FanclubNotificationProfilesResponse.fromJson(answer([], { id: null, fanclub_site_name: null, fanclub_design: null })));
    expect(record).toEqual({ newArticleEnabledId: 0, isNewArticleEnabled: true, videoLiveStreamApplicationEnabledId: 0, isVideoLiveStreamApplicationEnabled: true, isExpanded: false });
  });

  it.each([
    ['a profile without its site', { fanclub_specific_notification_profiles: [{ fanclub_specific_notification_profiles_details: [] }] }, /fanclub_site/],
    ['a detail without its switch', answer([{ id: 1, notice_type: 1 }]), /notice_able/],
    ['no profile list', {}, /fanclub_specific_notification_profiles/],
  ])('rejects %s as a whole', (_name, json, message) => {
    expect(() => FanclubNotificationProfilesResponse.fromJson(json)).toThrow(message);
  });

  it('copies with a changed switch and compares by value', () => {
    const [record] = toSiteSettings(FanclubNotificationProfilesResponse.fromJson(answer([detail(12, 2, true)])));
    const off = NotificationSettingsDisplayEntity.withSwitch(record, 'newArticleSetting', false);
    expect(off).toEqual({ ...record, isNewArticleEnabled: false });
    expect(NotificationSettingsDisplayEntity.equals(NotificationSettingsDisplayEntity.withSwitch(off, 'newArticleSetting', true), record)).toBe(true);
    expect(NotificationSettingsDisplayEntity.detailIdOf(record, 'newArticleSetting')).toBe(12);
    expect(NotificationSettingsDisplayEntity.detailIdOf(record, 'videoLiveStreamApplicationSetting')).toBe(0);
  });
});

describe('the request bodies', () => {
  it.each([
    ['select all on', PatchAllFanclubSpecificNotificationProfilesRequest.toJson({ allNotificationFlg: true }), { all_notification_flg: true }],
    ['select all off', PatchAllFanclubSpecificNotificationProfilesRequest.toJson({ allNotificationFlg: false }), { all_notification_flg: false }],
    [
      'new articles off',
      FanclubNotificationProfileRequestBody.toJson({ fanclubSpecificNotificationProfileDetail: FanclubNotificationProfile.fromJson({ notice_type: 2, notice_able: false }) }),
      { fanclub_specific_notification_profile_detail: { notice_type: 2, notice_able: false } },
    ],
  ])('%s', (_name, json, expected) => {
    expect(json).toEqual(expected);
  });
});
