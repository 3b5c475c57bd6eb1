import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncStorageKeyValueStore } from './async-storage-key-value-store';
import { FakeKeyValueStore } from './fake-key-value-store';
import { PreferenceStore } from './preference-store';
import { logoutClearedKeys, SharedPreferencesManager } from './shared-preferences-manager';

type M = SharedPreferencesManager;

// key, reader, writer, remover, a value to write (undefined: the writer stores a fixed value), the stored value
const table: [string, (m: M) => unknown, (m: M, v: never) => Promise<void>, ((m: M) => Promise<boolean>) | null, unknown, unknown][] = [
  ['auth0ClientId', (m) => m.getAuth0ClientId(), (m, v) => m.saveAuth0ClientId(v), (m) => m.removeAuth0ClientId(), 'client-1', 'client-1'],
  ['auth0Domain', (m) => m.getAuth0Domain(), (m, v) => m.saveAuth0Domain(v), (m) => m.removeAuth0Domain(), 'tenant.example', 'tenant.example'],
  ['commentTransparency', (m) => m.getPlayerCommentTransparency(), (m, v) => m.savePlayerCommentTransparency(v), (m) => m.removePlayerCommentTransparency(), 0.35, 0.35],
  ['continuousPlayback', (m) => m.getContinuousPlayback(), (m, v) => m.saveContinuousPlayback(v), (m) => m.removeContinuousPlayback(), false, false],
  ['didShowNotificationPromotingDialog', (m) => m.getDidShowNotificationPromotingDialog(), (m) => m.saveDidShowNotificationPromotingDialog(), null, undefined, true],
  ['fanclubDefaultThumbnailUrl', (m) => m.getDefaultThumbnailUrl(), (m, v) => m.saveDefaultThumbnailUrl(v), (m) => m.removeDefaultThumbnailUrl(), 'https://img.example/t.png', 'https://img.example/t.png'],
  ['fanclubMemberId', (m) => m.getFcMemberId(), (m, v) => m.saveFcMemberId(v), (m) => m.removeFcMemberId(), '000123', '000123'],
  ['fanclubSpecificProfileId', (m) => m.getFcSpecificProfileId(), (m, v) => m.saveFcSpecificProfileId(v), (m) => m.removeFcSpecificProfileId(), '77', '77'],
  ['floatingButtonUpdateDate', (m) => m.getHomeChannelButtonUpdateDate(), (m, v) => m.saveHomeChannelButtonUpdateDate(v), (m) => m.removeHomeChannelButtonUpdateDate(), 1735689600123, 1735689600123],
  ['inquiryInputTemporalData', (m) => m.getInquiryInputTemporalData(), (m, v) => m.saveInquiryInputTemporalData(v), (m) => m.removeInquiryInputTemporalData(), '{"body":"質問"}', '{"body":"質問"}'],
  ['inquiryInputTemporalDataOwner', (m) => m.getInquiryInputTemporalDataOwner(), (m, v) => m.saveInquiryInputTemporalDataOwner(v), (m) => m.removeInquiryInputTemporalDataOwner(), '000123', '000123'],
  ['isDarkTheme', (m) => m.getIsDarkTheme(), (m, v) => m.saveIsDarkTheme(v), (m) => m.removeIsDarkTheme(), true, true],
  ['isPlayerVideoVisible', (m) => m.getIsPlayerVideoVisible(), (m, v) => m.saveIsPlayerVideoVisible(v), (m) => m.removeIsPlayerVideoVisible(), false, false],
  ['isUserLoggedIn', (m) => m.getIsUserLoggedIn(), (m, v) => m.saveIsUserLoggedIn(v), (m) => m.removeIsUserLoggedIn(), true, true],
  ['loginMethod', (m) => m.getLoginMethod(), (m, v) => m.saveLoginMethod(v), (m) => m.removeLoginMethod(), 'mail_address', 'mail_address'],
  ['mailSettingConfirmed', (m) => m.getMailSettingConfirmed(), (m) => m.saveMailSettingConfirmed(), (m) => m.removeMailSettingConfirmed(), undefined, true],
  ['miniPlayerCorner', (m) => m.getMiniPlayerCorner(), (m, v) => m.saveMiniPlayerCorner(v), (m) => m.removeMiniPlayerCorner(), 'topLeft', 'topLeft'],
  ['onboardingFinished', (m) => m.getOnboardingFinished(), (m, v) => m.saveOnboardingFinished(v), (m) => m.removeOnboardingFinished(), 1, 1],
  ['personalInformationReminderLastShownDate', (m) => m.getPersonalInformationReminderLastShownDate(), (m, v) => m.savePersonalInformationReminderLastShownDate(v), (m) => m.removePersonalInformationReminderLastShownDate(), 9007199254740991, 9007199254740991],
  ['platformNewsTappedPublicStartAt', (m) => m.getPlatformNewsTappedPublicStartAt(), (m, v) => m.savePlatformNewsTappedPublicStartAt(v), (m) => m.removePlatformNewsTappedPublicStartAt(), -5, -5],
  ['playbackSpeed', (m) => m.getPlaybackSpeed(), (m, v) => m.savePlaybackSpeed(v), (m) => m.removePlaybackSpeed(), 1.25, 1.25],
  ['searchHistory', (m) => m.getSearchHistory(), (m, v) => m.saveSearchHistory(v), (m) => m.removeSearchHistory(), ['ライブ', '', 'a,b'], ['ライブ', '', 'a,b']],
  ['showComment', (m) => m.getPlayerCommentVisibility(), (m, v) => m.savePlayerCommentVisibility(v), (m) => m.removePlayerCommentVisibility(), false, false],
  ['showNotificationPromotingDialog', (m) => m.getShowNotificationPromotingDialog(), (m, v) => m.saveShowNotificationPromotingDialog(v), (m) => m.removeShowNotificationPromotingDialog(), true, true],
  ['showOpenNotificationSettingDialog', (m) => m.getShowOpenNotificationSettingDialog(), (m) => m.saveShowOpenNotificationSettingDialog(), (m) => m.removeShowOpenNotificationSettingDialog(), undefined, false],
  ['userCheckedOptionalVersion', (m) => m.getUserCheckedOptionalVersion(), (m, v) => m.saveUserCheckedOptionalVersion(v), null, '1.4.0+12', '1.4.0+12'],
  ['videoOutputResolution', (m) => m.getPlayerVideoQuality(), (m, v) => m.savePlayerVideoQuality(v), (m) => m.removePlayerVideoQuality(), 0, 0],
];

// Written, never read: only a writer and a remover.
const writeOnly: [string, (m: M) => Promise<void>, (m: M) => Promise<boolean>][] = [
  ['appHeaderMenues', (m) => m.saveAppHeaderMenus('{"58":"{}"}'), (m) => m.removeAppHeaderMenus()],
  ['fcHeaderUpdateDate', (m) => m.saveAppHeaderUpdateDate(1735689600000), (m) => m.removeAppHeaderUpdateDate()],
];

async function openManager(device = new FakeKeyValueStore()): Promise<{ manager: M; device: FakeKeyValueStore }> {
  return { manager: new SharedPreferencesManager(await PreferenceStore.open(device)), device };
}

const storedKeys = (device: FakeKeyValueStore): string[] =>
  [...device.items.keys()].map((k) => k.replace(/^preferences\./, '')).sort();

describe('SharedPreferencesManager', () => {
  it('reads none for every key on a fresh install', async () => {
    const { manager } = await openManager();
    for (const [key, read] of table) expect([key, read(manager)]).toEqual([key, undefined]);
  });

  it.each(table)('%s: a write is read back at once and after the store is opened again', async (key, read, write, remove, value, stored) => {
    const { manager, device } = await openManager();
    const pending = write(manager, value as never);
    expect(read(manager)).toEqual(stored);
    await pending;
    expect([...device.items.keys()]).toEqual([`preferences.${key}`]);

    const { manager: reopened } = await openManager(device);
    expect(read(reopened)).toEqual(stored);

    if (remove) {
      await expect(remove(reopened)).resolves.toBe(true);
      expect(read(reopened)).toBeUndefined();
      expect(device.items.size).toBe(0);
    }
  });

  it.each(writeOnly)('%s is stored under its exact key text', async (key, write, remove) => {
    const { manager, device } = await openManager();
    await write(manager);
    expect(storedKeys(device)).toEqual([key]);
    await remove(manager);
    expect(device.items.size).toBe(0);
  });

  it('logout removes exactly its 24 keys, in order, and keeps the five others', async () => {
    const { manager, device } = await openManager();
    for (const [, , write, , value] of table) await write(manager, value as never);
    for (const [, write] of writeOnly) await write(manager);
    expect(storedKeys(device)).toHaveLength(29);

    const removals: string[] = [];
    const removeItem = device.removeItem.bind(device);
    device.removeItem = (key) => {
      removals.push(key.replace(/^preferences\./, ''));
      return removeItem(key);
    };
    await manager.clearWhenLogout();

    expect(removals).toEqual(logoutClearedKeys);
    expect(new Set(removals).size).toBe(24);
    expect(storedKeys(device)).toEqual([
      'didShowNotificationPromotingDialog',
      'fanclubDefaultThumbnailUrl',
      'inquiryInputTemporalData',
      'inquiryInputTemporalDataOwner',
      'userCheckedOptionalVersion',
    ]);
    expect(manager.getIsDarkTheme()).toBeUndefined();
    expect(manager.getInquiryInputTemporalData()).toBe('{"body":"質問"}');
  });

  it('logout fails when a removal fails', async () => {
    const { manager, device } = await openManager();
    await manager.saveIsUserLoggedIn(true);
    device.failing = true;
    await expect(manager.clearWhenLogout()).rejects.toThrow('removal of preferences.onboardingFinished failed');
  });

  it('of two writes to one key the one started last is what persists', async () => {
    const { manager, device } = await openManager();
    const first = manager.savePlaybackSpeed(2);
    const second = manager.savePlaybackSpeed(0.5);
    await Promise.all([first, second]);
    const { manager: reopened } = await openManager(device);
    expect(reopened.getPlaybackSpeed()).toBe(0.5);
  });

  it('skips damaged or foreign entries when it opens, and refuses an integer it cannot keep exactly', async () => {
    const device = new FakeKeyValueStore({
      'preferences.isDarkTheme': 'not json',
      'preferences.onboardingFinished': '{"type":"int","value":"1.5"}',
      'preferences.loginMethod': '{"type":"text","value":"mail_address"}',
      'someoneElse.isUserLoggedIn': '{"type":"bool","value":true}',
    });
    const { manager } = await openManager(device);
    expect(manager.getIsDarkTheme()).toBeUndefined();
    expect(manager.getOnboardingFinished()).toBeUndefined();
    expect(manager.getIsUserLoggedIn()).toBeUndefined();
    expect(manager.getLoginMethod()).toBe('mail_address');
    await expect(manager.saveOnboardingFinished(2 ** 53)).rejects.toThrow(RangeError);
  });

  it('keeps its values in the device store through AsyncStorage', async () => {
    await AsyncStorage.clear();
    const first = new SharedPreferencesManager(await PreferenceStore.open(new AsyncStorageKeyValueStore()));
    await first.saveSearchHistory(['a', 'b']);
    await first.saveIsUserLoggedIn(true);
    const second = new SharedPreferencesManager(await PreferenceStore.open(new AsyncStorageKeyValueStore()));
    expect(second.getSearchHistory()).toEqual(['a', 'b']);
    expect(second.getIsUserLoggedIn()).toBe(true);
  });
});
