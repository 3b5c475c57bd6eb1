import { FakeMessaging } from '../../../app-shell/messaging/fake-messaging';
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { DeviceTokenRequest } from '../../../data/models/device-token/device-token-request';
import { FakeDeviceTokenRepository } from '../../../data/repositories/notifications/fake-device-token-repository';
import { FakeKeyValueStore } from '../../../data/services/preference-services/fake-key-value-store';
import { PreferenceStore } from '../../../data/services/preference-services/preference-store';
import { SharedPreferencesManager } from '../../../data/services/preference-services/shared-preferences-manager';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { PostDeviceTokenUseCase } from './post-device-token-use-case';

async function setUp(appType: string, loggedIn: boolean | undefined, token: string | undefined) {
  const locator = new Injector();
  const preferences = new SharedPreferencesManager(await PreferenceStore.open(new FakeKeyValueStore()));
  if (loggedIn !== undefined) await preferences.saveIsUserLoggedIn(loggedIn);
  const messaging = new FakeMessaging(token);
  const repository = new FakeDeviceTokenRepository();
  locator.registerLazySingleton(Types.AppFlavor, () => new AppFlavor({ ...readBuildSettings(), appType }));
  locator.registerLazySingleton(Types.SharedPreferencesManager, () => preferences);
  locator.registerLazySingleton(Types.Messaging, () => messaging);
  locator.registerLazySingleton(Types.DeviceTokenRepository, () => repository);
  const debug = jest.fn();
  return { useCase: new PostDeviceTokenUseCase(locator, debug), messaging, repository, debug };
}

describe('PostDeviceTokenUseCase', () => {
  it.each([
    ['fanclub', 'postDeviceToken'],
    ['channel', 'postDeviceTokenTovZ'],
  ])('the %s app registers the token with %s; the body names "device_token" on both levels', async (appType, operation) => {
    const { useCase, repository } = await setUp(appType, true, 'fcm-token');
    await useCase.run();
    expect(repository.posts.map((p) => p.operation)).toEqual([operation]);
    expect(DeviceTokenRequest.toJson(repository.posts[0].request)).toEqual({ device_token: { device_token: 'fcm-token', device_type: 1 } });
  });

  it.each([
    ['signed out', false, 'fcm-token'],
    ['no login flag stored', undefined, 'fcm-token'],
  ])('%s: asks for no token and sends nothing', async (_case, loggedIn, token) => {
    const { useCase, messaging, repository } = await setUp('fanclub', loggedIn, token);
    await useCase.run();
    expect(messaging.tokenQueries).toBe(0);
    expect(repository.posts).toEqual([]);
  });

  it('a device without a push token sends nothing', async () => {
    const { useCase, messaging, repository } = await setUp('fanclub', true, undefined);
    await useCase.run();
    expect(messaging.tokenQueries).toBe(1);
    expect(repository.posts).toEqual([]);
  });

  it('a failed registration never fails towards the caller: one debug line', async () => {
    const { useCase, repository, debug } = await setUp('fanclub', true, 'fcm-token');
    repository.failure = new Error('Request failed with status code 500');
    await expect(useCase.run()).resolves.toBeUndefined();
    expect(debug.mock.calls).toEqual([['error in PostDeviceTokenUseCase: Error: Request failed with status code 500']]);
  });
});
