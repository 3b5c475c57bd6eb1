/*
 * Tests how the view model handles switch changes that overlap, cannot be sent or are refused,
 * without any view. Each single-switch PATCH hangs on a promise the test settles itself, so the
 * state can be examined while a change is on its way.
 */
import { FanclubNotificationProfilesResponse } from '../../../data/models/notification-settings/fanclub-notification-profiles-response';
import { FakeNotificationPermission } from '../../../data/services/device-services/notification-permission/fake-notification-permission';
import { NotificationSettingsViewModel } from './notification-settings-view-model';

/**
 * Detail ids are site id times 10 plus type: site 61 gets 611 and 612, site 63 only 631.
 */
const profiles = FanclubNotificationProfilesResponse.fromJson({
  fanclub_specific_notification_profiles: [61, 63].map((id) => ({
    fanclub_site: { id, fanclub_site_name: `site ${id}`, fanclub_design: null },
    // Site 63 has no new-article switch.
    fanclub_specific_notification_profiles_details: (id === 63 ? [1] : [1, 2]).map((type) => ({ id: id * 10 + type, notice_type: type, notice_able: true })),
  })),
});

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The timers are faked before the view model exists, because its constructor schedules the first
 * load with one. Once that load is through, real timers return.
 */
async function loadedViewModel() {
  jest.useFakeTimers();
  const pending: ReturnType<typeof deferred>[] = [];
  // Every call adds its own promise, so `pending[0]` answers the first PATCH.
  const patchProfile = { run: jest.fn(() => (pending.push(deferred()), pending[pending.length - 1].promise)) };
  const patchAllProfiles = { run: jest.fn(async () => profiles) };
  const viewModel = new NotificationSettingsViewModel({
    patchProfile,
    postDeviceToken: { run: async () => undefined },
    isChannelApp: true,
    getProfiles: { run: async () => profiles },
    patchAllProfiles,
    permission: new FakeNotificationPermission('granted'),
    isAndroid13OrHigher: async () => true,
    debugPrint: () => undefined,
  });
  await jest.runAllTimersAsync();
  jest.useRealTimers();
  return { viewModel, patchProfile, patchAllProfiles, pending };
}

describe('NotificationSettingsViewModel changes', () => {
  it('drops every change made while one is on its way', async () => {
    const { viewModel, patchProfile, patchAllProfiles, pending } = await loadedViewModel();
    const first = viewModel.onNotificationSettingChangeAt(0, 'newArticleSetting', false);
    // Awaiting works here because a dropped change returns at once; one that was sent would hang
    // on a promise nobody settles.
    await viewModel.onNotificationSettingChangeAt(0, 'videoLiveStreamApplicationSetting', false);
    await viewModel.onSelectAllSiteSettingsChange(false);
    expect(patchProfile.run).toHaveBeenCalledTimes(1);
    expect(patchAllProfiles.run).not.toHaveBeenCalled();
    // The second switch is still on, so the dropped change did not reach the state either.
    expect(viewModel.state.siteSettings[0]).toMatchObject({ isNewArticleEnabled: false, isVideoLiveStreamApplicationEnabled: true });
    pending[0].resolve();
    await first;
    expect(viewModel.state.updateNotificationSettingsLoadingStatus).toBe('success');
    // The next change goes out again.
    void viewModel.onNotificationSettingChangeAt(1, 'videoLiveStreamApplicationSetting', false);
    expect(patchProfile.run).toHaveBeenCalledTimes(2);
  });

  it('never sends a change for a switch the server lacks', async () => {
    const { viewModel, patchProfile } = await loadedViewModel();
    // Index 1 is site 63, whose new-article detail does not exist.
    await viewModel.onNotificationSettingChangeAt(1, 'newArticleSetting', false);
    expect(patchProfile.run).not.toHaveBeenCalled();
    expect(viewModel.state.siteSettings[1].isNewArticleEnabled).toBe(true);
    expect(viewModel.state.updateNotificationSettingsLoadingStatus).toBe('initial');
  });

  it('puts back only the changed site when the server refuses, keeping rows opened meanwhile', async () => {
    const { viewModel, pending } = await loadedViewModel();
    const change = viewModel.onNotificationSettingChangeAt(0, 'newArticleSetting', false);
    // One switch off is enough to take select-all off, before any answer.
    expect(viewModel.state.isSelectAll).toBe(false);
    // Opening a row is allowed during a change, and the later restore must not close it.
    viewModel.onExpandSiteSettings(1);
    pending[0].reject(new Error('refused'));
    await change;
    expect(viewModel.state.siteSettings.map((s) => [s.isNewArticleEnabled, s.isExpanded])).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(viewModel.state.isSelectAll).toBe(true);
    expect(viewModel.state.updateNotificationSettingsLoadingStatus).toBe('error');
  });
});
