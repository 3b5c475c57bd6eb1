import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { FakeMessaging } from '../../../app-shell/messaging/fake-messaging';
import type { AppFlavor, AppType } from '../../../config/app-flavor';
import { ProviderScope } from '../../../core/state';
import { AppVersion } from '../../../data/models/app-version/app-version';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { urlLauncherProvider } from '../../../data/providers/device-providers';
import { AccountSettingsRepository } from '../../../data/repositories/account-settings/account-settings-repository';
import { AppVersionRepository } from '../../../data/repositories/app-version/app-version-repository';
import { AuthRepository } from '../../../data/repositories/auth/auth-repository';
import { MaintenanceRepository } from '../../../data/repositories/maintenance/maintenance-repository';
import { FakeDeviceTokenRepository } from '../../../data/repositories/notifications/fake-device-token-repository';
import { OnboardingStatusRepository } from '../../../data/repositories/onboarding-status/onboarding-status-repository';
import { FakeAnalytics } from '../../../data/services/analytics-services/fake-analytics';
import { FakePackageInfo } from '../../../data/services/device-services/package-info/fake-package-info';
import { FakeUrlLauncher } from '../../../data/services/device-services/url-launcher/fake-url-launcher';
import { FakeKeyValueStore } from '../../../data/services/preference-services/fake-key-value-store';
import { PreferenceStore } from '../../../data/services/preference-services/preference-store';
import { SharedPreferencesManager } from '../../../data/services/preference-services/shared-preferences-manager';
import { GetAppThemeUseCase } from '../../../domain/use-cases/account-settings/get-app-theme-use-case';
import { CheckAppVersionUseCase } from '../../../domain/use-cases/app-version/check-app-version-use-case';
import { SaveUserCheckedOptionalVersionUseCase } from '../../../domain/use-cases/app-version/save-user-checked-optional-version-use-case';
import { SetIsUserLoggedInUseCase } from '../../../domain/use-cases/auth/set-is-user-logged-in-use-case';
import { GetMaintenanceUseCase } from '../../../domain/use-cases/maintenance/get-maintenance-use-case';
import { PostDeviceTokenUseCase } from '../../../domain/use-cases/notifications/post-device-token-use-case';
import { GetOnboardingStatusUseCase } from '../../../domain/use-cases/onboarding-status/get-onboarding-status-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { bitmapAsset } from '../../resources/asset-registry';
import { splashLogoAsset } from '../../resources/images/splash';
import { AnalyticsLogger, analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { launchLinkHandOffProvider, splashNavigationProvider } from './splash-navigation';
import { SplashView } from './splash-view';

// The page's collaborators as the app registers them, over in-memory sources of the two site files.
const device = {
  appType: 'fanclub' as AppType,
  versionFile: [] as AppVersion[],
  maintenance: undefined as Maintenance | undefined,
  packageInfo: new FakePackageInfo('1.3.0'),
};
// A fresh device store per test; repositories are built anew at each resolution to see it.
let preferences: SharedPreferencesManager;

beforeAll(() => {
  const siteFiles = {
    getAppVersion: async () => device.versionFile,
    getMaintenance: async () => {
      if (!device.maintenance) throw new Error('Request failed with status code 404');
      return device.maintenance;
    },
  };
  const offlineApi = {
    getLoginInformation: () => Promise.reject(new Error('offline')),
    putUserInfo: () => Promise.reject(new Error('offline')),
    patchOnboardingStatus: () => Promise.reject(new Error('offline')),
    getOnboardingStatus: () => Promise.reject(new Error('offline')),
  };
  injector.registerLazySingleton(Types.AppFlavor, () => ({ get appType() { return device.appType; } }) as unknown as AppFlavor);
  injector.registerFactory(Types.SharedPreferencesManager, () => preferences);
  injector.registerLazySingleton(Types.Messaging, () => new FakeMessaging());
  injector.registerLazySingleton(Types.DeviceTokenRepository, () => new FakeDeviceTokenRepository());
  injector.registerFactory(Types.AuthRepository, () => new AuthRepository(offlineApi, preferences));
  injector.registerFactory(Types.OnboardingStatusRepository, () => new OnboardingStatusRepository(offlineApi, preferences));
  injector.registerLazySingleton(Types.MaintenanceRepository, () => new MaintenanceRepository(siteFiles));
  injector.registerFactory(Types.AppVersionRepository, () => new AppVersionRepository(siteFiles, preferences));
  injector.registerFactory(Types.AccountSettingsRepository, () => new AccountSettingsRepository(preferences));
  injector.registerLazySingleton(Types.SetIsUserLoggedInUseCase, () => new SetIsUserLoggedInUseCase());
  injector.registerLazySingleton(Types.PackageInfo, () => device.packageInfo);
  injector.registerLazySingleton(Types.CheckAppVersionUseCase, () => new CheckAppVersionUseCase());
  injector.registerLazySingleton(Types.SaveUserCheckedOptionalVersionUseCase, () => new SaveUserCheckedOptionalVersionUseCase());
  injector.registerLazySingleton(Types.GetMaintenanceUseCase, () => new GetMaintenanceUseCase());
  injector.registerLazySingleton(Types.GetOnboardingStatusUseCase, () => new GetOnboardingStatusUseCase());
  injector.registerLazySingleton(Types.GetAppThemeUseCase, () => new GetAppThemeUseCase());
  injector.registerLazySingleton(Types.PostDeviceTokenUseCase, () => new PostDeviceTokenUseCase(injector, () => undefined));
});

const android = (fields: Partial<AppVersion>): AppVersion => ({
  target: 'android',
  required: '1.0.0',
  optional: '1.0.0',
  downloadUrl: 'https://play.example/store/apps/details?id=jp.example.fanclub',
  ...fields,
});

let log: string[];
let launcher: FakeUrlLauncher;

/** One launch of the app: a fresh splash page. */
function launch(): ReturnType<typeof render> {
  log = [];
  launcher = new FakeUrlLauncher();
  return render(
    <ProviderScope
      overrides={[
        splashNavigationProvider.overrideWithValue({
          goToMainMenu: () => log.push('/mainMenu'),
          goToOnboarding: () => log.push('/onboarding'),
          goToMaintenance: () => log.push('/underMaintenance'),
        }),
        launchLinkHandOffProvider.overrideWithValue({ onOpenApp: () => log.push('launch link') }),
        urlLauncherProvider.overrideWithValue(launcher),
        analyticsLoggerProvider.overrideWithValue(
          new AnalyticsLogger(new FakeAnalytics(), { isSignedIn: () => false, getPremiumPlanDetail: () => Promise.reject(new Error()) }),
        ),
      ]}
    >
      <SplashView />
    </ProviderScope>,
  );
}

/** Lets the first frame, the zero delays and the checks run, on the fake clock so a busy machine can't outrun it. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  device.appType = 'fanclub';
  device.versionFile = [android({})];
  device.maintenance = undefined;
  preferences = new SharedPreferencesManager(await PreferenceStore.open(new FakeKeyValueStore()));
});

describe('SplashView', () => {
  it('shows the logo and no text while the checks run, then leads on', async () => {
    launch();
    expect(screen.getByTestId('splash-view')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-logo')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
    await settle();
    expect(log).toEqual(['/onboarding', 'launch link']);
  });

  it('the optional offer across two launches: "後で" stores the offered version, the next launch shows nothing', async () => {
    device.versionFile = [android({ required: '1.3.0', optional: '1.4.0' })];
    const first = launch();
    await settle();
    expect(screen.getByText('アップデートのお知らせ')).toBeOnTheScreen();
    expect(log).toEqual([]);

    fireEvent.press(screen.getByText('今すぐアップデートする'));
    expect(launcher.opened).toEqual(['https://play.example/store/apps/details?id=jp.example.fanclub']);
    expect(screen.getByTestId('update-dialog-optional')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('後で'));
    await settle();
    expect(screen.queryByTestId('update-dialog-optional')).toBeNull();
    expect(preferences.getUserCheckedOptionalVersion()).toBe('1.4.0');
    expect(log).toEqual(['/onboarding', 'launch link']);
    first.unmount();

    launch();
    await settle();
    expect(screen.queryByText('アップデートのお知らせ')).toBeNull();
    expect(log).toEqual(['/onboarding', 'launch link']);
  });

  it.each<[string, () => void]>([
    ['the back key', () => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose()],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('update-dialog-optional-barrier'))],
  ])('%s closes the optional dialog and stores the version too', async (_case, close) => {
    device.versionFile = [android({ required: '1.3.0', optional: '1.4.0' })];
    launch();
    await settle();
    act(close);
    await settle();
    expect(preferences.getUserCheckedOptionalVersion()).toBe('1.4.0');
    expect(log).toEqual(['/onboarding', 'launch link']);
  });

  it('the forced dialog has only "アップデート" and neither the back key nor a tap outside closes it', async () => {
    device.versionFile = [android({ required: '1.4.0', optional: '1.4.0' })];
    device.maintenance = { subtitle: 's', maintenanceReason: 'r', period: { startDate: new Date(), endDate: new Date(), note: '' } };
    launch();
    await settle();
    expect(screen.getByText(/各種パフォーマンスの改善/)).toBeOnTheScreen();
    expect(screen.queryByText('後で')).toBeNull();
    fireEvent.press(screen.getByText('アップデート'));
    act(() => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose());
    fireEvent.press(screen.getByTestId('update-dialog-forced-barrier'));
    await settle();
    expect(screen.getByTestId('update-dialog-forced')).toBeOnTheScreen();
    expect(launcher.opened).toHaveLength(1);
    // The run stays at the dialog: no maintenance screen, no next page.
    expect(log).toEqual([]);
  });

  it('the end of service shows the file texts and opens the details link; it never closes', async () => {
    device.versionFile = [
      android({
        serviceEndFlag: true,
        serviceEndNoticeTitle: 'サービス終了のお知らせ',
        serviceEndNoticeMessage: '本アプリは提供を終了しました。',
        serviceEndDetailsButton: '詳細を見る',
        serviceEndDetailsLink: 'https://fanclub.example/end',
      }),
    ];
    launch();
    await settle();
    expect(screen.getByText('サービス終了のお知らせ')).toBeOnTheScreen();
    expect(screen.getByText('本アプリは提供を終了しました。')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('詳細を見る'));
    act(() => (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose());
    fireEvent.press(screen.getByTestId('end-service-dialog-barrier'));
    await settle();
    expect(launcher.opened).toEqual(['https://fanclub.example/end']);
    expect(screen.getByTestId('end-service-dialog')).toBeOnTheScreen();
    expect(log).toEqual([]);
  });

  it('end-of-service texts absent: empty title, message and caption', async () => {
    device.versionFile = [android({ serviceEndFlag: true })];
    launch();
    await settle();
    expect(screen.getByTestId('end-service-dialog')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each<[string, string | undefined]>([
    ['a plain http address', 'http://store.example/app'],
    ['an app scheme', 'intent://evil#Intent;end'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s from the file is not opened', async (_case, address) => {
    device.versionFile = [android({ required: '1.4.0', optional: '1.4.0', downloadUrl: address })];
    launch();
    await settle();
    fireEvent.press(screen.getByText('アップデート'));
    expect(launcher.opened).toEqual([]);
  });

  it('a store link of the file is opened', async () => {
    device.versionFile = [android({ required: '1.4.0', optional: '1.4.0', downloadUrl: 'market://details?id=jp.example.fanclub' })];
    launch();
    await settle();
    fireEvent.press(screen.getByText('アップデート'));
    expect(launcher.opened).toEqual(['market://details?id=jp.example.fanclub']);
  });

  it('the stored dark look shows the dark logo right after the first frame', async () => {
    device.appType = 'channel';
    await preferences.saveIsDarkTheme(true);
    launch();
    expect(screen.getByTestId('splash-logo').props.source).toEqual(bitmapAsset(splashLogoAsset('channel', false)));
    await settle();
    expect(screen.getByTestId('splash-logo').props.source).toEqual(bitmapAsset(splashLogoAsset('channel', true)));
  });
});
