import { AccountSettingsRepository } from '../../../data/repositories/account-settings/account-settings-repository';
import { FakeKeyValueStore } from '../../../data/services/preference-services/fake-key-value-store';
import { PreferenceStore } from '../../../data/services/preference-services/preference-store';
import { SharedPreferencesManager } from '../../../data/services/preference-services/shared-preferences-manager';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { ChangeAppThemeUseCase } from './change-app-theme-use-case';
import { GetAppThemeUseCase } from './get-app-theme-use-case';

async function launch(store: FakeKeyValueStore) {
  const preferences = new SharedPreferencesManager(await PreferenceStore.open(store));
  const locator = new Injector();
  locator.registerLazySingleton(Types.AccountSettingsRepository, () => new AccountSettingsRepository(preferences));
  return { get: new GetAppThemeUseCase(locator), change: new ChangeAppThemeUseCase(locator), preferences };
}

describe('the dark-look choice', () => {
  it('is light on a fresh install, kept across a restart once chosen, and light again after logout', async () => {
    const store = new FakeKeyValueStore();
    const first = await launch(store);
    expect(first.get.run()).toBe(false);
    await first.change.run(true);
    const second = await launch(store);
    expect(second.get.run()).toBe(true);
    await second.preferences.clearWhenLogout();
    expect((await launch(store)).get.run()).toBe(false);
  });
});
