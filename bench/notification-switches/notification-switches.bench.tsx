// Renders and time of one switch change on the notification settings page with 300 site rows,
// beside the same with 3, in the same run. Prints nothing itself: the figures go to the file
// NOTIFICATION_BENCH_OUT names.
import React from 'react';

import { ProviderContainer, ProviderScope } from '../../src/core/state';
import { FanclubNotificationProfilesResponse } from '../../src/data/models/notification-settings/fanclub-notification-profiles-response';
import { appTypeProvider } from '../../src/data/providers/app-type-provider';
import { FakeNotificationPermission } from '../../src/data/services/device-services/notification-permission/fake-notification-permission';
import { NotificationSettingsView } from '../../src/presentation/pages/notification-settings/notification-settings-view';
import { NotificationSettingsViewModel, notificationSettingsProvider } from '../../src/presentation/pages/notification-settings/notification-settings-view-model';
import { measureSwitchPage, measureThreeBesideThreeHundred, type SwitchPageFigures } from '../switch-page-figures';

// Every switch row counts its renders.
const mockRenders = { count: 0 };
/**
 * Returns the real module with one export swapped for a counting wrapper. The name must begin with
 * `mock`, or Jest refuses its use in the hoisted factory below.
 */
function mockCounted(path: string, name: string) {
  const actual = jest.requireActual(path);
  const render = actual[name] as (props: object) => React.ReactNode;
  // Running the real body inside `Counted` makes its hooks part of the wrapper, so re-renders from
  // the row's own state raise the count as well.
  function Counted(props: object) {
    mockRenders.count += 1;
    return render(props);
  }
  return { ...actual, [name]: Counted };
}
jest.mock('../../src/presentation/widgets/list-items/list-item-switch', () =>
  mockCounted('../../src/presentation/widgets/list-items/list-item-switch', 'ListItemSwitch'),
);

/**
 * Falls back to 100 when the variable is unset or empty.
 */
const CHANGES = Number(process.env.NOTIFICATION_BENCH_CHANGES || 100);

/**
 * Each site gets two details, of notice types 1 and 2, both switched on. Their ids are (i + 1) *
 * 10 + type, so the third site has 31 and 32; with types below 10, ids cannot collide between
 * sites.
 */
const profiles = (sites: number) =>
  FanclubNotificationProfilesResponse.fromJson({
    fanclub_specific_notification_profiles: Array.from({ length: sites }, (_, i) => ({
      fanclub_site: { id: i + 1, fanclub_site_name: `サイト${i + 1}`, fanclub_design: null },
      fanclub_specific_notification_profiles_details: [1, 2].map((type) => ({ id: (i + 1) * 10 + type, notice_type: type, notice_able: true })),
    })),
  });

/**
 * Each call builds its own answer, view model and container, so changes made with 3 sites cannot
 * reach the run with 300.
 */
async function measure(sites: number): Promise<SwitchPageFigures> {
  // One parsed answer serves both the load and the change of all profiles, which keeps parsing out
  // of those calls.
  const answer = profiles(sites);
  // Every dependency is a stub that resolves at once, with permission granted, so the page meets
  // neither a device prompt nor a network delay.
  const viewModel = new NotificationSettingsViewModel({
    patchProfile: { run: () => Promise.resolve() },
    postDeviceToken: { run: () => Promise.resolve() },
    isChannelApp: true,
    getProfiles: { run: () => Promise.resolve(answer) },
    patchAllProfiles: { run: () => Promise.resolve(answer) },
    permission: new FakeNotificationPermission('granted'),
    isAndroid13OrHigher: () => Promise.resolve(true),
    debugPrint: () => undefined,
  });
  // The override hands out the instance made above, so the expansion in `openAll` acts on the
  // state the page reads.
  const container = new ProviderContainer({
    overrides: [appTypeProvider.overrideWithValue('channel'), notificationSettingsProvider.overrideWith(() => viewModel)],
  });
  // The change is made on the middle site, whose index is Math.floor(sites / 2): 1 for 3 sites and
  // 150 for 300.
  const figures = await measureSwitchPage({
    page: (
      <ProviderScope container={container}>
        <NotificationSettingsView />
      </ProviderScope>
    ),
    // Opens the sites one by one, from index 0 to sites - 1, so the page holds the switches of all
    // sites and not just of the one being changed.
    openAll: () => {
      for (let i = 0; i < sites; i += 1) viewModel.onExpandSiteSettings(i);
    },
    switchTestID: `new-article-${Math.floor(sites / 2)}-switch`,
    changes: CHANGES,
    renders: mockRenders,
  });
  // Comes after the awaited measurement, since the page reads its providers from this container
  // until then.
  container.dispose();
  return figures;
}

// `measure` is passed uncalled, as it has to run once for each number of sites.
measureThreeBesideThreeHundred(measure, process.env.NOTIFICATION_BENCH_OUT, CHANGES);
