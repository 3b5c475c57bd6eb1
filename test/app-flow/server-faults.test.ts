/** @jest-environment node */
import { createStandIn } from '../../dev/stand-in';
import { AppFlavor } from '../../src/config/app-flavor';
import { readBuildSettings } from '../../src/config/build-settings';
import { ProviderContainer, type Provider } from '../../src/core/state';
import type { AppError } from '../../src/domain/entities/common/app-error';
import { DependencyManager } from '../../src/injection/dependency-manager';
import { fakeAppPlatform } from '../../src/injection/fake-app-platform';
import { injector } from '../../src/injection/injector';
import { Types } from '../../src/injection/types';
import { followingListProvider } from '../../src/presentation/pages/following-list/following-list-view-model';
import { followingSiteModalProvider } from '../../src/presentation/pages/following-site-modal/following-site-modal-view-model';
import { homeChannelProvider } from '../../src/presentation/pages/home-channel/home-channel-view-model';
import { homeSiteProvider } from '../../src/presentation/pages/home-site/home-site-view-model';
import { loginWithExternalServiceViewModelProvider } from '../../src/presentation/pages/login-with-external-service/login-with-external-service-view-model';
import { mainMenuProvider } from '../../src/presentation/pages/main-menu/main-menu-view-model';
import { onboardingViewModelProvider } from '../../src/presentation/pages/onboarding/onboarding-view-model';
import { SplashViewModel } from '../../src/presentation/pages/splash/splash-view-model';
import { AppLocalizations } from '../../src/presentation/resources/localizations';
import { FaultProxy, MalformedAnswers } from '../http/fault-proxy';

// The app's real registry and REST clients, through a proxy in front of the stand-in that
// answers every API request with an accepted status and a body the app cannot read.
const standIn = createStandIn();
let proxy: FaultProxy;
let container: ProviderContainer;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown): void => {
  unhandled.push(reason);
};

beforeAll(async () => {
  proxy = new FaultProxy(await standIn.start());
  const base = await proxy.start();
  const flavor = new AppFlavor({
    ...readBuildSettings(),
    appType: 'fanclub',
    appEnvironment: 'prod',
    apiBaseUrl: `${base}/fc`,
    webBaseUrl: base,
    commentApiBaseUrl: base,
    audienceLogUrl: `${base}/aud`,
  });
  await DependencyManager.inject(flavor, fakeAppPlatform(), injector);
  await injector.allReady();
  const preferences = injector.get(Types.SharedPreferencesManager);
  await preferences.saveIsUserLoggedIn(true);
  await preferences.saveFcMemberId('1001');
  AppLocalizations.load({ languageCode: 'ja' });
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await proxy.close();
  await standIn.close();
});
beforeEach(() => {
  proxy.reset();
  unhandled.length = 0;
  container = new ProviderContainer();
});
afterEach(async () => {
  // A rejection nobody handled is reported after the turn it happened in.
  await new Promise((resolve) => setTimeout(resolve, 20));
  container.dispose();
  expect(unhandled).toEqual([]);
});

interface Outcome {
  readonly status: string;
  readonly appError?: AppError | null;
}

/** Each page's first load, as its view starts it, and what its state says afterwards. */
const pages: [string, (c: ProviderContainer) => Promise<Outcome>][] = [
  [
    'site home',
    async (c) => {
      const vm = shown(c, homeSiteProvider);
      await vm.getHomeTopInfo();
      return { status: vm.state.loadingStatus, appError: vm.state.appError };
    },
  ],
  [
    'channel home',
    async (c) => {
      const vm = shown(c, homeChannelProvider);
      // The list shows its retry from the failed page fetch.
      await vm.getAllData(1, 20).catch(() => undefined);
      return { status: vm.state.loadingStatus, appError: vm.state.appError };
    },
  ],
  [
    'followed sites',
    async (c) => {
      const vm = shown(c, followingListProvider);
      await vm.getDataSources(1, 20).catch(() => undefined);
      return { status: vm.state.loadingStatus, appError: vm.state.appError };
    },
  ],
  [
    'followed sites sheet',
    async (c) => {
      const vm = shown(c, followingSiteModalProvider);
      await vm.getDataSources('58', 20);
      return { status: vm.state.loadingStatus, appError: vm.state.appError };
    },
  ],
  [
    'onboarding sites',
    async (c) => {
      const vm = shown(c, onboardingViewModelProvider);
      await vm.getFanclubSites();
      return { status: vm.state.loadingStatus, appError: vm.state.appError };
    },
  ],
  [
    'main menu notices',
    async (c) => {
      const vm = shown(c, mainMenuProvider);
      await vm.getPlatformNewsList();
      return { status: vm.state.status, appError: vm.state.appError };
    },
  ],
  [
    'external login services',
    async (c) => {
      const vm = shown(c, loginWithExternalServiceViewModelProvider);
      await vm.getExternalLoginServices();
      return { status: vm.state.getExternalLoginServiceLoadingStatus, appError: vm.state.appError };
    },
  ],
];

/** The view model in force while the page is shown: read and listened to, as its view does. */
function shown<T>(c: ProviderContainer, provider: Provider<T>): T {
  c.listen(provider, () => undefined);
  return c.read(provider);
}

const connectionText = (): string => AppLocalizations.current.error_connection('1000');

describe.each(Object.entries(MalformedAnswers))('every API answer is %s', (_name, fault) => {
  it.each(pages)('the %s ends in its error with the connection text, and its retry loads', async (_page, load) => {
    proxy.inject(/^\/fc\//, fault);
    const failed = await load(container);
    expect(failed).toEqual({ status: 'error', appError: expect.objectContaining({ message: connectionText() }) });
    expect(proxy.requests.some((r) => r.faulted)).toBe(true);

    proxy.reset();
    const retried = await load(container);
    expect(retried.status).toBe('success');
  });
});

describe('the splash under malformed site files and API answers', () => {
  it.each(Object.entries(MalformedAnswers))('%s: every check ends without failing, as without an answer', async (_name, fault) => {
    proxy.inject(/^\/(fc|site)\//, fault);
    injector.get(Types.SharedPreferencesManager);
    const splash = new SplashViewModel();
    await expect(splash.getAppVersionResult()).resolves.toEqual({ kind: 'failedToGet' });
    await expect(splash.getMaintenanceNotice()).resolves.toBeUndefined();
    await expect(splash.postDeviceToken()).resolves.toBeUndefined();
    await expect(splash.getOnboardingStatus()).resolves.toBeDefined();
    expect(proxy.requestsTo('/site/app_version.json')[0]?.faulted).toBe(true);
  });
});
