import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { createHarness, routeNames, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { ProviderScope } from '../../../core/state';
import type { AppVersion } from '../../../data/models/app-version/app-version';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { FakePackageInfo } from '../../../data/services/device-services/package-info/fake-package-info';
import type { SiteApiClient } from '../../../data/services/network-services/site-api-client';
import { DependencyManager } from '../../../injection/dependency-manager';
import { fakeAppPlatform } from '../../../injection/fake-app-platform';
import { SubstitutingInjector } from '../../../injection/substituting-injector';
import { Types } from '../../../injection/types';
import { App } from '../../app';
import { UnderMaintenanceViewModel, underMaintenanceViewModelProvider } from '../under-maintenance/under-maintenance-view-model';
import { firstPageDrawn } from '../../../core/first-page-drawn';
import { startFirstSplashRun } from './splash-early-run';
import { SplashViewModel, splashViewModelFactoryProvider } from './splash-view-model';

// The app's real registrations, with the two site files served from memory.
const site = {
  versions: [] as AppVersion[],
  maintenance: undefined as Maintenance | undefined,
};
const siteFiles = {
  getAppVersion: jest.fn(async () => site.versions),
  getMaintenance: async () => {
    if (!site.maintenance) throw new Error('Request failed with status code 404');
    return site.maintenance;
  },
} as unknown as SiteApiClient;

async function startApp(
  stored: { onboardingFinished?: number } = {},
  beforeRootView: (locator: SubstitutingInjector) => void | Promise<void> = () => undefined,
  { pagesInNextTask = false, settled = true } = {},
) {
  const locator = new SubstitutingInjector();
  await DependencyManager.inject(new AppFlavor(readBuildSettings()), fakeAppPlatform({ packageInfo: new FakePackageInfo('1.0.0') }), locator);
  await locator.allReady();
  locator.substitute(Types.SiteApiClient, siteFiles);
  if (stored.onboardingFinished !== undefined) await locator.get(Types.SharedPreferencesManager).saveOnboardingFinished(stored.onboardingFinished);
  await beforeRootView(locator);
  const h = createHarness();
  render(
    <ProviderScope container={h.container}>
      <ProviderScope
        overrides={[
          splashViewModelFactoryProvider.overrideWithValue(() => new SplashViewModel(locator)),
          underMaintenanceViewModelProvider.overrideWith(() => new UnderMaintenanceViewModel(locator)),
        ]}
      >
        <App pagesInNextTask={pagesInNextTask} />
      </ProviderScope>
    </ProviderScope>,
  );
  if (settled) await settle();
  return { h, locator };
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(30));

const resume = () =>
  act(async () => {
    for (const [event, listener] of (AppState.addEventListener as jest.Mock).mock.calls) if (event === 'change') listener('active');
    await jest.advanceTimersByTimeAsync(30);
  });

beforeEach(() => {
  (AppState.addEventListener as jest.Mock).mockClear();
  (siteFiles.getAppVersion as jest.Mock).mockClear();
  site.versions = [{ target: 'android', required: '1.0.0', optional: '1.0.0', downloadUrl: 'https://store.example/app' }];
  site.maintenance = undefined;
});

withFakeAppTimers();

describe('the splash in the app', () => {
  // First in the file: the start logo's latch is raised once for the whole run.
  it("start-up's first build: the pages a task after the root view, and a run decided meanwhile goes on without the splash's frame", async () => {
    // No frame is drawn until the checks below.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const { h } = await startApp(
      { onboardingFinished: 1 },
      async (locator) => {
        startFirstSplashRun(() => new SplashViewModel(locator));
        await act(() => jest.advanceTimersByTimeAsync(0));
      },
      { pagesInNextTask: true, settled: false },
    );
    expect([screen.queryByTestId('app-content') !== null, screen.queryByTestId('splash-view')]).toEqual([true, null]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const before = { routes: routeNames(h.main), drawn: firstPageDrawn.isRaised() };
    frames.mockRestore();
    expect(before).toEqual({ routes: ['/mainMenu'], drawn: true });
    expect(siteFiles.getAppVersion).toHaveBeenCalledTimes(1);
  });

  it('a first launch replaces everything by the onboarding page', async () => {
    const { h } = await startApp();
    expect(routeNames(h.main)).toEqual(['/onboarding']);
  });

  it('a stored finished onboarding opens the main menu and stores the login flag', async () => {
    const { h, locator } = await startApp({ onboardingFinished: 1 });
    expect(routeNames(h.main)).toEqual(['/mainMenu']);
    expect(locator.get(Types.SharedPreferencesManager).getIsUserLoggedIn()).toBe(true);
  });

  it("the first page takes over start-up's run: the version file is asked once, before the root view", async () => {
    const askedBeforeRootView: number[] = [];
    const { h } = await startApp({ onboardingFinished: 1 }, (locator) => {
      startFirstSplashRun(() => new SplashViewModel(locator));
      askedBeforeRootView.push((siteFiles.getAppVersion as jest.Mock).mock.calls.length);
    });
    expect(askedBeforeRootView).toEqual([1]);
    expect(routeNames(h.main)).toEqual(['/mainMenu']);
    expect(siteFiles.getAppVersion).toHaveBeenCalledTimes(1);
  });

  it('maintenance: the screen over the splash until a return to the foreground finds the file gone, then the splash runs again', async () => {
    site.maintenance = {
      subtitle: '只今メンテナンス中',
      maintenanceReason: '更新作業',
      period: { startDate: new Date(2030, 0, 1, 2), endDate: new Date(2030, 0, 1, 6), note: '' },
    };
    const { h } = await startApp();
    expect(routeNames(h.main)).toEqual(['/', '/splash', '/underMaintenance']);
    expect(screen.getByText('只今メンテナンス中')).toBeTruthy();

    await resume();
    expect(routeNames(h.main)).toEqual(['/', '/splash', '/underMaintenance']);

    site.maintenance = undefined;
    await resume();
    await settle();
    expect(routeNames(h.main)).toEqual(['/onboarding']);
  });
});
