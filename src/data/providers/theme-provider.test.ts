import { ProviderContainer } from '../../core/state';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import { FakeKeyValueStore } from '../services/preference-services/fake-key-value-store';
import { PreferenceStore } from '../services/preference-services/preference-store';
import { SharedPreferencesManager } from '../services/preference-services/shared-preferences-manager';
import { themeProvider } from './theme-provider';

/** The look a newly started app shows. */
const lookAtStart = (): boolean => new ProviderContainer().read(themeProvider).state;

describe('themeProvider', () => {
  it('reads as light while no preference store is registered', () => {
    expect(lookAtStart()).toBe(false);
  });

  describe('with the preference store', () => {
    let preferences: SharedPreferencesManager;

    beforeAll(async () => {
      preferences = new SharedPreferencesManager(await PreferenceStore.open(new FakeKeyValueStore()));
      injector.registerLazySingleton(Types.SharedPreferencesManager, () => preferences);
    });

    beforeEach(async () => {
      await preferences.removeIsDarkTheme();
    });

    it('starts light on a fresh install', () => {
      expect(lookAtStart()).toBe(false);
    });

    it.each([true, false])('starts from the stored choice %s', async (isDark) => {
      await preferences.saveIsDarkTheme(isDark);
      expect(lookAtStart()).toBe(isDark);
    });

    it('starts light again once logout has removed the choice', async () => {
      await preferences.saveIsDarkTheme(true);
      expect(lookAtStart()).toBe(true);
      await preferences.removeIsDarkTheme();
      expect(lookAtStart()).toBe(false);
    });
  });
});
