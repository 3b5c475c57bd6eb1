/*
 * Loads the device permission and the per-site push settings, and carries switch changes to the
 * server. Creating the view model schedules the first load; a permission other than granted ends
 * it early, otherwise the device token is registered before the profiles are read. Switch changes
 * show at once, are sent one at a time and are undone on failure. Every state change goes through
 * one private method that ignores calls after disposal.
 */
import { AppType } from '../../../config/app-flavor';
import { StateNotifier, notifierProvider } from '../../../core/state';
import { NoticeType } from '../../../data/models/notification-settings/fanclub-notification-profiles-response';
import type { NotificationPermissionPort } from '../../../data/providers/device-providers';
import { appError } from '../../../domain/entities/common/app-error';
import { NotificationSettingsDisplayEntity, toSiteSettings } from '../../../domain/entities/notification-settings/notification-settings-display-entity';
import type {
  GetFanclubSpecificNotificationProfilesUseCase,
  PatchAllFanclubSpecificNotificationProfilesUseCase,
  PatchFanclubSpecificNotificationProfileUseCase,
} from '../../../domain/use-cases/notification-settings/notification-settings-use-cases';
import type { PostDeviceTokenUseCase } from '../../../domain/use-cases/notifications/post-device-token-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { deviceInfoProvider, notificationPermissionProvider } from '../../../data/providers/device-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { notificationDebugLineProvider } from '../../../data/providers/notification-debug-line-provider';
import { isAndroid13OrHigher } from '../../utilities/helpers/utilities';
import { isEverySwitchOn, NotificationSettingsState } from './notification-settings-state';

export interface NotificationSettingsDependencies {
  readonly patchProfile: Pick<PatchFanclubSpecificNotificationProfileUseCase, 'run'>;
  readonly postDeviceToken: Pick<PostDeviceTokenUseCase, 'run'>;
  readonly isChannelApp: boolean;
  readonly getProfiles: Pick<GetFanclubSpecificNotificationProfilesUseCase, 'run'>;
  readonly patchAllProfiles: Pick<PatchAllFanclubSpecificNotificationProfilesUseCase, 'run'>;
  readonly permission: NotificationPermissionPort;
  /**
   * A function, since the answer is asynchronous and each load awaits it anew.
   */
  readonly isAndroid13OrHigher: () => Promise<boolean>;
  /** Debug lines; only development builds print them. */
  readonly debugPrint: (line: string) => void;
}

/** The member's push settings per site and the device's notification permission. */
export class NotificationSettingsViewModel extends StateNotifier<NotificationSettingsState> {
  /**
   * Kept so that disposal can cancel a load that has not started yet.
   */
  private readonly firstLoad: ReturnType<typeof setTimeout>;

  constructor(private readonly dependencies: NotificationSettingsDependencies) {
    super(NotificationSettingsState.initial);
    // The delay lets construction finish and listeners attach before the first state change.
    this.firstLoad = setTimeout(() => void this.getNotificationSettings(), 0);
  }

  override dispose(): void {
    clearTimeout(this.firstLoad);
    super.dispose();
  }

  /**
   * Compares by value, so a reload that brings the same settings notifies nobody.
   */
  protected override updateShouldNotify(previous: NotificationSettingsState, next: NotificationSettingsState): boolean {
    return !NotificationSettingsState.equals(previous, next);
  }

  /** (Re)loads the permission and, with it granted, the settings on the server. */
  async getNotificationSettings(): Promise<void> {
    const { permission, getProfiles, isChannelApp } = this.dependencies;
    try {
      // Version and permission are both in the state before the status turns to success, because
      // the page picks its instructions from the two together: 'denied' offers the request on
      // Android 13 and the device settings on 12.
      const android13 = await this.dependencies.isAndroid13OrHigher();
      this.change({ isAndroid13OrHigher: android13 });
      const permissionStatus = await permission.status();
      this.dependencies.debugPrint(`notification permission: ${permissionStatus}`);
      this.change({ permissionStatus });
      // Without the grant the load counts as finished, not failed: no token is sent and no
      // settings are read.
      if (permissionStatus !== 'granted') {
        this.change({ getNotificationSettingsLoadingStatus: 'success' });
        return;
      }
      this.change({ getNotificationSettingsLoadingStatus: 'inProgress' });
      // Must come before the read. If it fails, the catch below ends the load and the profiles are
      // not requested.
      await this.dependencies.postDeviceToken.run();
      const answer = await getProfiles.run();
      // A missing answer is an error in the fan-club app, but in the channel app it means an empty
      // list of sites.
      if (!isChannelApp) {
        if (answer === undefined) this.change({ getNotificationSettingsLoadingStatus: 'error' });
        else this.change({ siteSettings: toSiteSettings(answer), getNotificationSettingsLoadingStatus: 'success' });
        return;
      }
      const siteSettings = answer === undefined ? [] : toSiteSettings(answer);
      this.change({ siteSettings, isSelectAll: isEverySwitchOn(siteSettings), getNotificationSettingsLoadingStatus: 'success' });
    } catch (failure) {
      this.change({ getNotificationSettingsLoadingStatus: 'error', appError: appError(failure) });
    }
  }

  /** The select-all switch: every switch at once, all put back when the server refuses. */
  async onSelectAllSiteSettingsChange(value: boolean): Promise<void> {
    // Shared with the single switches: while either kind of change is on its way, further ones are
    // dropped, not queued. Otherwise putting back `kept` could undo a change the server had
    // accepted.
    if (this.state.updateNotificationSettingsLoadingStatus === 'inProgress') return;
    const kept = this.state.siteSettings;
    // The spread keeps each row's other fields, such as whether it is expanded.
    const changed = kept.map((site) => ({ ...site, isNewArticleEnabled: value, isVideoLiveStreamApplicationEnabled: value }));
    this.change({ siteSettings: changed, isSelectAll: value, updateNotificationSettingsLoadingStatus: 'inProgress' });
    try {
      await this.dependencies.patchAllProfiles.run({ allNotificationFlg: value });
      this.change({ updateNotificationSettingsLoadingStatus: 'success' });
    } catch (failure) {
      this.change({ siteSettings: kept, isSelectAll: !value, updateNotificationSettingsLoadingStatus: 'error', appError: appError(failure) });
    }
  }

  /** One switch of the site at `index`, shown at once and put back when the server refuses. */
  async onNotificationSettingChangeAt(index: number, noticeType: NoticeType, value: boolean): Promise<void> {
    if (this.state.updateNotificationSettingsLoadingStatus === 'inProgress') return;
    // An index outside the list gives undefined and ends the call without a request.
    const kept = this.state.siteSettings[index];
    if (kept === undefined) return;
    const detailId = NotificationSettingsDisplayEntity.detailIdOf(kept, noticeType);
    // The server has no switch of this type for the site: there is nothing to change.
    if (detailId <= 0) return;
    this.replaceSiteAt(index, NotificationSettingsDisplayEntity.withSwitch(kept, noticeType, value));
    // There is no await between the check at the top and this status, so a second tap finds the
    // change already in progress.
    this.change({ updateNotificationSettingsLoadingStatus: 'inProgress' });
    try {
      // The path takes the detail's id, not the site's, and the body carries the numeric value
      // behind the name: turning off new articles sends type 2 with false.
      await this.dependencies.patchProfile.run({
        profileDetailId: detailId,
        body: { fanclubSpecificNotificationProfileDetail: { noticeType: NoticeType[noticeType], noticeAble: value } },
      });
      this.change({ updateNotificationSettingsLoadingStatus: 'success' });
    } catch (failure) {
      // Puts back this one row on top of the current list, so rows opened meanwhile stay open, and
      // recomputes select-all.
      this.replaceSiteAt(index, kept);
      this.change({ updateNotificationSettingsLoadingStatus: 'error', appError: appError(failure) });
    }
  }

  /**
   * Touches only local state, so it does not check for a running change.
   */
  onExpandSiteSettings(index: number): void {
    const site = this.state.siteSettings[index];
    if (site === undefined) return;
    this.replaceSiteAt(index, NotificationSettingsDisplayEntity.copyWith(site, { isExpanded: !site.isExpanded }));
  }

  /** Asks the system for the permission; a grant runs `onGranted`, then the load. */
  async requestNotificationAccess(onGranted: () => void): Promise<void> {
    // No answer from the system counts as 'denied'.
    const status = (await this.dependencies.permission.request()) ?? 'denied';
    this.dependencies.debugPrint(`notification permission request: ${status}`);
    if (status === 'granted') {
      onGranted();
      // The load asks for the permission status again; the answer above is not written to the
      // state here.
      await this.getNotificationSettings();
      return;
    }
    // A refusal changes only the permission, which is enough for the page to switch its
    // instructions.
    this.change({ permissionStatus: status });
  }

  /** Opens this app's page in the device settings; the page checks again when the app comes back. */
  openDeviceSettings(): Promise<void> {
    return this.dependencies.permission.openSettings();
  }

  /**
   * Builds a new list, leaving the old one intact for callers that hold it, and recomputes
   * select-all in the same change so the two cannot disagree.
   */
  private replaceSiteAt(index: number, site: NotificationSettingsDisplayEntity): void {
    const siteSettings = this.state.siteSettings.map((current, at) => (at === index ? site : current));
    this.change({ siteSettings, isSelectAll: isEverySwitchOn(siteSettings) });
  }

  private change(changes: Partial<NotificationSettingsState>): void {
    // Merges into the state as it is now, not as it was before an await, so changes made in
    // between survive. An answer that arrives after disposal is dropped.
    if (this.mounted) this.setState({ ...this.state, ...changes });
  }
}

/**
 * With `autoDispose` the view model goes when its last listener does, so opening the page again
 * starts a fresh load.
 */
export const notificationSettingsProvider = notifierProvider(
  (ref) => {
    const device = ref.read(deviceInfoProvider);
    return new NotificationSettingsViewModel({
      patchProfile: injector.get(Types.PatchFanclubSpecificNotificationProfileUseCase),
      postDeviceToken: injector.get(Types.PostDeviceTokenUseCase),
      isChannelApp: ref.read(appTypeProvider) === AppType.channel,
      getProfiles: injector.get(Types.GetFanclubSpecificNotificationProfilesUseCase),
      patchAllProfiles: injector.get(Types.PatchAllFanclubSpecificNotificationProfilesUseCase),
      permission: ref.read(notificationPermissionProvider),
      isAndroid13OrHigher: () => isAndroid13OrHigher(device),
      debugPrint: ref.read(notificationDebugLineProvider),
    });
  },
  { autoDispose: true, name: 'notificationSettingsProvider' },
);
