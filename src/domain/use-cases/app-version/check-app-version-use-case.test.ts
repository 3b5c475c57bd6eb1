/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { Types } from '../../../injection/types';
import { AppVersionResult } from '../../entities/app-version/app-version-result';
import { CheckAppVersionUseCase } from './check-app-version-use-case';

const standIn = createStandIn();
const state = standIn.state as unknown as { appVersion: unknown };
let base: string;

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

const android = (fields: Record<string, unknown>) => ({
  target: 'android',
  required: '1.0.0',
  optional: '1.0.0',
  download_url: 'https://store.example/app',
  ...fields,
});

/** The result kind for an installed version, the version file and a stored dismissed version. */
async function check(installed: string, file: unknown, stored?: string): Promise<AppVersionResult['kind']> {
  state.appVersion = file;
  const { locator, preferences } = await standInLocator(base, { installedVersion: installed });
  if (stored !== undefined) await preferences.saveUserCheckedOptionalVersion(stored);
  return (await new CheckAppVersionUseCase(locator).run()).kind;
}

describe('CheckAppVersionUseCase decision', () => {
  it.each<[string, string, Record<string, unknown>, string | undefined, AppVersionResult['kind']]>([
    ['below both: forced', '1.2.0', { required: '1.3.0', optional: '1.4.0' }, undefined, 'updateRequired'],
    ['at required, below optional: offered', '1.3.0', { required: '1.3.0', optional: '1.4.0' }, undefined, 'updateOptional'],
    ['equal to optional is not below', '1.4.0', { required: '1.3.0', optional: '1.4.0' }, undefined, 'noUpdate'],
    ['above optional', '2.0.0', { required: '1.3.0', optional: '1.4.0' }, undefined, 'noUpdate'],
    ['offer already dismissed', '1.3.0', { required: '1.3.0', optional: '1.4.0' }, '1.4.0', 'noUpdate'],
    ['a newer optional comes back', '1.3.0', { required: '1.3.0', optional: '1.4.1' }, '1.4.0', 'updateOptional'],
    ['dismissed build differs', '1.3.0', { required: '1.3.0', optional: '1.4.0+2' }, '1.4.0+1', 'updateOptional'],
    ['dismissed build equal', '1.3.0', { required: '1.3.0', optional: '1.4.0+2' }, '1.4.0+2', 'noUpdate'],
    ['a dismissed offer never lifts a forced update', '1.2.0', { required: '1.3.0', optional: '1.4.0' }, '1.4.0', 'updateRequired'],
    ['a pre-release is below its release', '1.4.0-beta', { required: '1.3.0', optional: '1.4.0' }, undefined, 'updateOptional'],
    ['a pre-release is below a required release', '1.4.0-beta', { required: '1.4.0', optional: '1.4.0' }, undefined, 'updateRequired'],
    ['pre-releases in order', '1.4.0-beta.2', { required: '1.4.0-beta.10', optional: '1.4.0' }, undefined, 'updateRequired'],
    ['build parts do not count in the order', '1.4.0+1', { required: '1.3.0', optional: '1.4.0+9' }, undefined, 'noUpdate'],
  ])('%s', async (_case, installed, entry, stored, kind) => {
    expect(await check(installed, [android(entry)], stored)).toBe(kind);
  });

  it.each<[string, unknown]>([
    ['"service_end_flag" true with a forced update', [android({ required: '9.0.0', service_end_flag: true })]],
    ['"service_end_flag" true with an unreadable version', [android({ required: '1.3', service_end_flag: true })]],
  ])('%s: end of service wins', async (_case, file) => {
    expect(await check('1.0.0', file)).toBe('serviceEnd');
  });

  it.each<[string, unknown]>([
    ['"service_end_flag" false', [android({ required: '9.0.0', service_end_flag: false })]],
    ['"service_end_flag" absent', [android({ required: '9.0.0' })]],
  ])('%s: the versions decide', async (_case, file) => {
    expect(await check('1.0.0', file)).toBe('updateRequired');
  });

  it.each<[string, string, unknown, string | undefined]>([
    ['"required" of two parts', '1.2.0', [android({ required: '1.3' })], undefined],
    ['"optional" with a leading v', '1.2.0', [android({ optional: 'v1.4.0' })], undefined],
    ['an installed version that is no semantic version', '1.2', [android({})], undefined],
    ['a stored dismissed version that does not parse', '1.0.0', [android({ optional: '1.4.0' })], 'later'],
    ['no "android" entry', '1.0.0', [{ ...android({}), target: 'ios' }], undefined],
    ['an entry without "download_url"', '1.0.0', [{ target: 'android', required: '1.0.0', optional: '1.0.0' }], undefined],
    ['an object instead of a list', '1.0.0', android({}), undefined],
  ])('%s: failedToGet', async (_case, installed, file, stored) => {
    expect(await check(installed, file, stored)).toBe('failedToGet');
  });

  it('takes the first "android" entry and hands it back whole', async () => {
    state.appVersion = [
      { ...android({}), target: 'ios', required: '9.0.0' },
      android({ required: '1.3.0', optional: '1.4.0', download_url: 'market://details?id=jp.example.fanclub' }),
      android({ required: '9.0.0' }),
    ];
    const { locator } = await standInLocator(base, { installedVersion: '1.2.0' });
    const result = await new CheckAppVersionUseCase(locator).run();
    expect(result).toEqual(
      AppVersionResult.updateRequired({
        target: 'android',
        required: '1.3.0',
        optional: '1.4.0',
        downloadUrl: 'market://details?id=jp.example.fanclub',
      }),
    );
    expect(AppVersionResult.toString(AppVersionResult.failedToGet())).toBe('AppVersionResult.failedToGet()');
  });

  it('an unknown installed version or an unreachable file gives failedToGet', async () => {
    state.appVersion = [android({})];
    const { locator, packageInfo } = await standInLocator(base);
    packageInfo.version = null;
    expect((await new CheckAppVersionUseCase(locator).run()).kind).toBe('failedToGet');
    const offline = await standInLocator('http://127.0.0.1:9');
    expect((await offline.locator.get(Types.CheckAppVersionUseCase).run()).kind).toBe('failedToGet');
  });

  it('the stored dismissed version survives a logout', async () => {
    state.appVersion = [android({ required: '1.0.0', optional: '1.4.0' })];
    const { locator, preferences } = await standInLocator(base);
    await locator.get(Types.SaveUserCheckedOptionalVersionUseCase).run('1.4.0');
    await preferences.saveIsDarkTheme(true);
    await locator.get(Types.LogoutUseCase).run();
    expect(preferences.getUserCheckedOptionalVersion()).toBe('1.4.0');
    expect(preferences.getIsDarkTheme()).toBeUndefined();
    expect((await locator.get(Types.CheckAppVersionUseCase).run()).kind).toBe('noUpdate');
  });
});
