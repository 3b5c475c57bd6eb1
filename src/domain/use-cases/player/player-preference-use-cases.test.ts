/*
 * Checks the player settings through the real dependency registration, with only the platform
 * replaced by fakes. A table holds one row per setting, and the same tests run over its rows:
 * defaults first, then saving, reading back and reading again after a simulated restart. The
 * corner setting has extra tests for its stored form, since a stored text may name no corner.
 */
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { FakeKeyValueStore } from '../../../data/services/preference-services/fake-key-value-store';
import { DependencyManager } from '../../../injection/dependency-manager';
import { fakeAppPlatform } from '../../../injection/fake-app-platform';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The registry after start-up over a device store the test can look into. */
async function registry(device = new FakeKeyValueStore()): Promise<{ locator: Injector; device: FakeKeyValueStore }> {
  // A new injector for each call keeps registrations from leaking between tests; only a device
  // passed in on purpose is shared.
  const locator = new Injector();
  // The store must come after the spread, otherwise the fake platform's own store would replace
  // the one the test holds.
  await DependencyManager.inject(new AppFlavor(readBuildSettings()), { ...fakeAppPlatform(), keyValueStore: device }, locator);
  // Registration may finish asynchronously, so the lookups wait until everything is ready.
  await locator.allReady();
  return { locator, device };
}

type L = Injector;
// key, read, save, default on a fresh install, a value to save
const settings: [string, (l: L) => unknown, (l: L, v: never) => Promise<void>, unknown, unknown][] = [
  ['videoOutputResolution', (l) => l.get(Types.GetVideoQualityUseCase).run(), (l, v) => l.get(Types.SetVideoQualityUseCase).run(v), 0, 720],
  ['showComment', (l) => l.get(Types.GetPlayerCommentVisibilityUseCase).run(), (l, v) => l.get(Types.SetPlayerCommentVisibilityUseCase).run(v), true, false],
  ['commentTransparency', (l) => l.get(Types.GetPlayerCommentTransparencyUseCase).run(), (l, v) => l.get(Types.SetPlayerCommentTransparencyUseCase).run(v), 1.0, 0.5],
  ['playbackSpeed', (l) => l.get(Types.GetPlaybackSpeedUseCase).run(), (l, v) => l.get(Types.SavePlaybackSpeedUseCase).run(v), 1.0, 1.5],
  ['miniPlayerCorner', (l) => l.get(Types.GetMiniPlayerCornerUseCase).run(), (l, v) => l.get(Types.SetMiniPlayerCornerUseCase).run(v), 'bottomRight', 'topLeft'],
  ['isPlayerVideoVisible', (l) => l.get(Types.GetIsPlayerVideoVisibleSettingUseCase).run(), (l, v) => l.get(Types.SetIsPlayerVideoVisibleSettingUseCase).run(v), true, false],
  ['continuousPlayback', (l) => l.get(Types.GetContinuousPlaybackUseCase).run(), (l, v) => l.get(Types.SetContinuousPlaybackUseCase).run(v), true, false],
];

describe('the player preference use cases', () => {
  it('read the defaults on a fresh install', async () => {
    const { locator } = await registry();
    // Each value is paired with its key, so a mismatch shows which setting is wrong.
    expect(settings.map(([key, read]) => [key, read(locator)])).toEqual(settings.map(([key, , , fallback]) => [key, fallback]));
  });

  it.each(settings)('%s: a saved value is read back, also after the app starts again', async (key, read, save, _default, value) => {
    const { locator, device } = await registry();
    // The rows mix numbers, booleans and strings, so their save functions take never and the value
    // has to be cast.
    await save(locator, value as never);
    expect(read(locator)).toEqual(value);
    // A second injector over the same device stands for a restart: the value can only come from
    // the store, not from an object kept in memory. The saved values differ from the defaults, 720
    // against 0 for instance, so falling back to a default would fail here.
    const { locator: restarted } = await registry(device);
    expect(read(restarted)).toEqual(value);
  });

  it('store the corner by its name', async () => {
    const { locator } = await registry();
    await locator.get(Types.SetMiniPlayerCornerUseCase).run('topLeft');
    // Reads through the manager rather than the matching use case, so a conversion on reading
    // can't hide what was stored.
    expect(locator.get(Types.SharedPreferencesManager).getMiniPlayerCorner()).toBe('topLeft');
  });

  it.each([['bottom-right'], ['2'], ['']])('read a stored corner %j that names no corner as bottomRight', async (stored) => {
    const { locator } = await registry();
    // Written directly through the manager, because the setter is meant for valid corners. The
    // fallback is therefore tested on the reading side.
    await locator.get(Types.SharedPreferencesManager).saveMiniPlayerCorner(stored);
    expect(locator.get(Types.GetMiniPlayerCornerUseCase).run()).toBe('bottomRight');
  });
});
