/*
 * Launches the real App from a banner link and follows that link from the splash to the article
 * view. launch fills a locator with the app's registrations, swaps the site client for in-memory
 * data, gives the splash and the link use cases that same locator, and renders until the splash
 * has settled. The signed-in run reaches the article directly; the other finds the link held in
 * pendingRequest during onboarding and releases it through onMainMenuShown.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createHarness, routeNames, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { FakeDynamicLinks } from '../../../app-shell/dynamic-links/fake-dynamic-links';
import { FakeMessaging } from '../../../app-shell/messaging/fake-messaging';
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { ProviderScope } from '../../../core/state';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { appLinkSettingsProvider, externalLinkSourcesProvider } from '../../../data/providers/external-link-sources-provider';
import { FakePackageInfo } from '../../../data/services/device-services/package-info/fake-package-info';
import type { SiteApiClient } from '../../../data/services/network-services/site-api-client';
import { FakeNotificationService } from '../../../data/services/notification-services/fake-notification-service';
import { DependencyManager } from '../../../injection/dependency-manager';
import { fakeAppPlatform } from '../../../injection/fake-app-platform';
import { SubstitutingInjector } from '../../../injection/substituting-injector';
import { Types } from '../../../injection/types';
import { App } from '../../app';
import { SplashViewModel, splashViewModelFactoryProvider } from '../../pages/splash/splash-view-model';
import { externalLinkNavigatorProvider, externalLinkUseCasesOf, externalLinkUseCasesProvider } from './external-link-navigator';

// The app's real registrations and splash; the site files are served from memory.
const site = { maintenance: undefined as Maintenance | undefined };
const siteFiles = {
  // Required and optional versions both equal the fake package's 1.0.0, so the installed app is
  // behind neither.
  getAppVersion: async () => [{ target: 'android', required: '1.0.0', optional: '1.0.0', downloadUrl: 'https://store.example/app' }],
  getMaintenance: async () => {
    if (!site.maintenance) throw new Error('Request failed with status code 404');
    return site.maintenance;
  },
} as unknown as SiteApiClient;

/**
 * Advances Jest's fake clock by 30 ms. The async variant also lets promise callbacks run between
 * timers, and act applies the React updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(30));

/** Launches the app from a banner link. */
async function launch(options: { readonly signedIn: boolean }) {
  const flavor = new AppFlavor(readBuildSettings());
  const locator = new SubstitutingInjector();
  await DependencyManager.inject(flavor, fakeAppPlatform({ packageInfo: new FakePackageInfo('1.0.0') }), locator);
  await locator.allReady();
  // Substituted after injection so that it replaces the registered client, and before rendering,
  // because the splash view model is built from this locator.
  locator.substitute(Types.SiteApiClient, siteFiles);
  if (options.signedIn) await locator.get(Types.SharedPreferencesManager).saveOnboardingFinished(1);
  const dynamicLinks = new FakeDynamicLinks();
  // Slashes may stay unencoded in a query value. The path resolves on the flavor's web origin, the
  // same base the link settings get below; 'news' ends up as themeRelativeUrl and 'a1' as
  // articleCode.
  dynamicLinks.initialLink = `${flavor.webBaseUrl}/banner?path=/articles/news/a1`;
  const h = createHarness({
    loggedIn: options.signedIn,
    overrides: [
      splashViewModelFactoryProvider.overrideWithValue(() => new SplashViewModel(locator)),
      externalLinkUseCasesProvider.overrideWithValue(externalLinkUseCasesOf(locator)),
      externalLinkSourcesProvider.overrideWithValue({ dynamicLinks, messaging: new FakeMessaging(), notificationService: new FakeNotificationService() }),
      appLinkSettingsProvider.overrideWithValue({ appType: 'fanclub', webBaseUrl: flavor.webBaseUrl, shortLinkHostSuffix: 'page.link' }),
    ],
  });
  render(
    <ProviderScope container={h.container}>
      <App />
    </ProviderScope>,
  );
  await settle();
  return h;
}

beforeEach(() => {
  site.maintenance = undefined;
});

withFakeAppTimers();

describe('the launch link handed over by the splash', () => {
  it('signed in: the splash opens the main menu and the link its article', async () => {
    const h = await launch({ signedIn: true });
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/articleDetailView']);
  });

  it('nobody signed in: onboarding, the link held, and the article once the main menu is shown after sign-in', async () => {
    const h = await launch({ signedIn: false });
    expect(routeNames(h.main)).toEqual(['/onboarding']);
    const links = h.read(externalLinkNavigatorProvider);
    expect(links.pendingRequest?.arguments).toMatchObject({ articleCode: 'a1', themeRelativeUrl: 'news' });

    // Sign-in comes first, then the main menu replaces the onboarding stack, and only then is the
    // held request released, so the article lands on top of the menu. The void keeps act from
    // waiting on what the calls return; settle gives the remaining work its time.
    h.loggedIn = true;
    await act(async () => void h.main.navigateTo('/mainMenu', { shouldClearStack: true }));
    await act(async () => void links.onMainMenuShown());
    await settle();
    expect(routeNames(h.main)).toEqual(['/mainMenu', '/articleDetailView']);
  });
});
