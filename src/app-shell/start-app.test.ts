import { AppFlavor, BuildConfigurationError } from '../config/app-flavor';
import { readBuildSettings } from '../config/build-settings';
import { FakeDeviceTokenRepository } from '../data/repositories/notifications/fake-device-token-repository';
import { FakeIdentity } from '../data/services/auth0-services/fake-identity-client';
import { FakeConnectivity } from '../data/services/network-services/connectivity/fake-connectivity';
import { FakeNotificationService } from '../data/services/notification-services/fake-notification-service';
import { FakeKeyValueStore } from '../data/services/preference-services/fake-key-value-store';
import { DependencyManager } from '../injection/dependency-manager';
import { SubstitutingInjector } from '../injection/substituting-injector';
import { Types } from '../injection/types';
import { FakeCrashReport } from './crash-report/fake-crash-report';
import { FakeErrorHooks } from './error-hooks/fake-error-hooks';
import { FakeFirebaseApp } from './firebase/fake-firebase-app';
import { Initialize } from './initialize';
import { FakeMessaging } from './messaging/fake-messaging';
import { FakeOrientation } from './orientation/fake-orientation';
import { runGuarded, startApp, StartAppSteps } from './start-app';

const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function harness() {
  const settings = { ...readBuildSettings(), appEnvironment: 'dev-app' };
  const calls: string[] = [];
  const locator = new SubstitutingInjector();
  const device = new FakeKeyValueStore();
  const firebaseApp = new FakeFirebaseApp();
  const messaging = new FakeMessaging('push-token-1');
  const notificationService = new FakeNotificationService();
  const crashReport = new FakeCrashReport();
  const errorHooks = new FakeErrorHooks();
  const orientation = new FakeOrientation();
  const createFlavor = jest.fn(() => new AppFlavor(settings));
  const initialize = new Initialize({ firebaseApp, messaging, notificationService, crashReport, errorHooks, locator, createFlavor });
  const record =
    <A extends unknown[], R>(name: string, f: (...args: A) => R) =>
    (...args: A): R => {
      calls.push(name);
      return f(...args);
    };
  jest.spyOn(initialize, 'initializationSetup');
  jest.spyOn(initialize, 'registerOnTokenRefresh');
  const readyAtShow: { prefs?: unknown } = {};
  const steps: StartAppSteps = {
    bindPlatform: record('bind', () => undefined),
    createFlavor: record('flavor', createFlavor),
    orientation: { lockPortraitUp: record('portrait', () => orientation.lockPortraitUp()) },
    initialize: {
      initializationSetup: record('setup', (o) => initialize.initializationSetup(o)),
      registerOnTokenRefresh: record('tokenRefresh', () => initialize.registerOnTokenRefresh()),
    } as Initialize,
    inject: record('inject', (flavor: AppFlavor) =>
      DependencyManager.inject(
        flavor,
        {
          keyValueStore: device,
          createIdentityClient: new FakeIdentity().factory,
          identityCallbackScheme: 'jp.example.fanclub',
          messaging,
          connectivity: new FakeConnectivity(['wifi']),
        },
        locator,
      ),
    ),
    locator: Object.assign(Object.create(locator) as SubstitutingInjector, { allReady: record('allReady', () => locator.allReady()) }),
    showRootView: record('show', () => {
      readyAtShow.prefs = locator.get(Types.SharedPreferencesManager);
    }),
  };
  return { settings, calls, locator, device, firebaseApp, messaging, notificationService, crashReport, errorHooks, orientation, createFlavor, initialize, steps, readyAtShow };
}

describe('startApp', () => {
  it('runs its steps in order and shows the root view only once the preference store is open', async () => {
    const h = harness();
    const release = h.device.holdOpening();
    const started = startApp(h.steps);
    await settled();

    expect(h.calls).toEqual(['bind', 'flavor', 'portrait', 'setup', 'inject', 'allReady']);
    expect(() => h.locator.get(Types.SharedPreferencesManager)).toThrow('PreferenceStore is not ready yet');
    expect(h.messaging.subscriberCount).toBe(0);

    release();
    await started;
    expect(h.calls).toEqual(['bind', 'flavor', 'portrait', 'setup', 'inject', 'allReady', 'tokenRefresh', 'show']);
    expect(h.readyAtShow.prefs).toBe(h.locator.get(Types.SharedPreferencesManager));
    expect(h.orientation.locked).toBe('portraitUp');
    expect(h.firebaseApp.initialized).toEqual([h.settings.firebase.devApp]);
    // The flavour resolved anywhere is the very one start-up built.
    expect(h.locator.get(Types.AppFlavor)).toBe(h.createFlavor.mock.results[0].value);
  });

  it('waits for each step: nothing is registered before Firebase has been initialised', async () => {
    const h = harness();
    let finish = (): void => undefined;
    h.firebaseApp.onInitialize = () => new Promise((resolve) => (finish = resolve));
    const started = startApp(h.steps);
    await settled();
    expect(h.calls).toEqual(['bind', 'flavor', 'portrait', 'setup']);
    expect(h.locator.isRegistered(Types.AppFlavor)).toBe(false);
    finish();
    await started;
    expect(h.calls.at(-1)).toBe('show');
  });

  it('sets up the cloud services in order, then the crash reports of both error handlers', async () => {
    const h = harness();
    const order = [
      jest.spyOn(h.firebaseApp, 'initializeApp'),
      jest.spyOn(h.messaging, 'setForegroundNotificationPresentationOptions'),
      jest.spyOn(h.notificationService, 'configureChannel'),
      jest.spyOn(h.messaging, 'setBackgroundMessageHandler'),
      jest.spyOn(h.errorHooks, 'setFrameworkErrorHandler'),
      jest.spyOn(h.errorHooks, 'setPlatformErrorHandler'),
    ];
    await startApp(h.steps);
    const invoked = order.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(invoked).toEqual([...invoked].sort((a, b) => a - b));
    expect(h.messaging.presentation).toEqual({ alert: true, badge: true, sound: true });

    const viewError = new Error('while building');
    const platformError = new Error('uncaught');
    h.errorHooks.frameworkHandler?.(viewError);
    expect(h.errorHooks.platformHandler?.(platformError)).toBe(true);
    expect(h.crashReport.records).toEqual([
      { error: viewError, fatal: true },
      { error: platformError, fatal: true },
    ]);
  });

  it.each([
    ['the flavour', (h: ReturnType<typeof harness>) => h.createFlavor.mockImplementation(() => new AppFlavor({ ...h.settings, appEnvironment: 'devApp' })), ['bind', 'flavor']],
    ['the orientation', (h: ReturnType<typeof harness>) => jest.spyOn(h.orientation, 'lockPortraitUp').mockRejectedValue(new Error('no')), ['bind', 'flavor', 'portrait']],
    ['Firebase', (h: ReturnType<typeof harness>) => (h.firebaseApp.onInitialize = () => Promise.reject(new Error('no'))), ['bind', 'flavor', 'portrait', 'setup']],
    ['the preference store', (h: ReturnType<typeof harness>) => jest.spyOn(h.device, 'getAllKeys').mockRejectedValue(new Error('no')), ['bind', 'flavor', 'portrait', 'setup', 'inject', 'allReady']],
  ])('a failure of %s stops the sequence there; it is recorded as a crash report and nothing is shown', async (_step, breakIt, reached) => {
    const h = harness();
    breakIt(h);
    runGuarded(() => startApp(h.steps), h.crashReport);
    await settled();
    expect(h.calls).toEqual(reached);
    expect(h.crashReport.records).toEqual([{ error: expect.any(Error), fatal: true }]);
  });

  it('a build text that names no environment stops start-up before any screen', async () => {
    const h = harness();
    h.createFlavor.mockImplementation(() => new AppFlavor({ ...h.settings, appEnvironment: 'dev_app' }));
    await expect(startApp(h.steps)).rejects.toBeInstanceOf(BuildConfigurationError);
    expect(h.calls).not.toContain('show');
  });

  it('a push in the background initialises Firebase with a flavour of its own and does nothing else', async () => {
    const h = harness();
    await startApp(h.steps);
    const get = jest.spyOn(h.locator, 'get');
    const writes = jest.spyOn(h.device, 'setItem');

    await h.messaging.backgroundHandler?.({ data: { link_url: 'https://fanclub.example/video/1' } });

    expect(h.createFlavor).toHaveBeenCalledTimes(2);
    expect(h.createFlavor.mock.results[1].value).not.toBe(h.createFlavor.mock.results[0].value);
    expect(h.firebaseApp.initialized).toEqual([h.settings.firebase.devApp, h.settings.firebase.devApp]);
    expect(get).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
  });

  it('a token renewed while signed out sends nothing; signed in it is registered; stream errors are ignored', async () => {
    const h = harness();
    await startApp(h.steps);
    const repository = new FakeDeviceTokenRepository();
    h.locator.substitute(Types.DeviceTokenRepository, repository);

    h.messaging.refresh('renewed-1');
    await settled();
    expect(h.messaging.tokenQueries).toBe(0);
    expect(repository.posts).toEqual([]);

    await h.locator.get(Types.SharedPreferencesManager).saveIsUserLoggedIn(true);
    h.messaging.refresh('renewed-2');
    await settled();
    expect(repository.posts).toEqual([
      { operation: 'postDeviceToken', request: { deviceToken: { deviceToken: 'renewed-2', deviceType: 'android' } } },
    ]);

    expect(() => h.messaging.failStream(new Error('stream broke'))).not.toThrow();
    expect(h.crashReport.records).toEqual([]);
  });
});
