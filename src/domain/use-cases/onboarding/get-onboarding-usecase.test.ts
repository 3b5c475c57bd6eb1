/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { DependencyManager } from '../../../injection/dependency-manager';
import { fakeAppPlatform } from '../../../injection/fake-app-platform';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: { path: string }[]; fanclubSitesOnGroup?: unknown };
let locator: Injector;

beforeAll(async () => {
  const base = await standIn.start();
  const flavor = new AppFlavor({ ...readBuildSettings(), appType: 'fanclub', appEnvironment: 'prod', apiBaseUrl: `${base}/fc`, webBaseUrl: base });
  locator = new Injector();
  await DependencyManager.inject(flavor, fakeAppPlatform(), locator);
  await locator.allReady();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  delete state.fanclubSitesOnGroup;
});

const run = () => locator.get(Types.GetOnboardingUsecase).run();

describe("the group's sites on the wire", () => {
  it('lists the sites of the answer in their order, from the group of the build', async () => {
    state.fanclubSitesOnGroup = {
      fanclub_group: { group_name: 'きらめく', fanclub_sites: [{ id: 63, fanclub_site_name: '月のうた' }, { id: 58, fanclub_site_name: '星野ミライ' }] },
    };
    await expect(run()).resolves.toEqual([
      { id: 63, fanclubSiteName: '月のうた' },
      { id: 58, fanclubSiteName: '星野ミライ' },
    ]);
    expect(state.requests.map((r) => r.path)).toEqual(['/fc/fanclub_groups/12/fanclub_sites']);
  });

  it('answers no sites when the answer has no data', async () => {
    state.fanclubSitesOnGroup = null;
    await expect(run()).resolves.toEqual([]);
  });

  it('fails when a site of the answer has no name', async () => {
    state.fanclubSitesOnGroup = { fanclub_group: { group_name: 'きらめく', fanclub_sites: [{ id: 63 }] } };
    await expect(run()).rejects.toBeTruthy();
  });
});
