/** @jest-environment node */
import { createStandIn } from '../../dev/stand-in';
import { FakeMessaging } from '../app-shell/messaging/fake-messaging';
import { AppFlavor } from '../config/app-flavor';
import { readBuildSettings } from '../config/build-settings';
import type { ApiClient } from '../data/services/network-services/api-client';
import { DependencyManager } from './dependency-manager';
import { fakeAppPlatform } from './fake-app-platform';
import { Injector, token } from './injector';
import { factory } from './registration';
import { Types } from './types';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: Record<string, string | undefined>;
}

const standIn = createStandIn();
const requests = (standIn.state as unknown as { requests: RecordedRequest[] }).requests;
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  requests.length = 0;
});

async function startedRegistry(appType: string, messaging = new FakeMessaging()): Promise<Injector> {
  const flavor = new AppFlavor({ ...readBuildSettings(), appType, appEnvironment: 'prod', apiBaseUrl: `${base}/fc`, webBaseUrl: base });
  const locator = new Injector();
  await DependencyManager.inject(flavor, fakeAppPlatform({ messaging }), locator);
  await locator.allReady();
  const preferences = locator.get(Types.SharedPreferencesManager);
  await preferences.saveIsUserLoggedIn(true);
  await preferences.saveFcMemberId('3001');
  return locator;
}

const sent = () => requests.map((r) => [r.method, r.path, r.headers.fc_site_id]);

describe('site ids on the wire', () => {
  it.each([
    ['fanclub', '/fc/fanclub_sites/58/fanclub_members/3001/device_tokens'],
    ['channel', '/fc/fanclub_groups/12/fanclub_members/3001/device_token_tovz'],
  ])(
    'the %s app registers its push token for the build\'s own site (%s), whichever site was shown before',
    async (appType, path) => {
      const locator = await startedRegistry(appType, new FakeMessaging('fcm-token'));
      // Another site's client exists already: the lazy repository still speaks for site 58.
      locator.get(Types.ApiClient, '77');
      await locator.get(Types.PostDeviceTokenUseCase).run();
      await locator.get(Types.PostDeviceTokenUseCase).run();
      expect(sent()).toEqual([
        ['POST', path, '58'],
        ['POST', path, '58'],
      ]);
    },
  );

  it('a per-site use case reaches its own site at every call through a new repository; one without a site id reaches 58', async () => {
    const locator = await startedRegistry('fanclub');
    // A per-site repository and use case of the documented shape, over the registered REST client.
    class PageInfoRepository {
      constructor(private readonly api: ApiClient) {}
      async pageBaseInfo(): Promise<void> {
        await this.api.getPageBaseInfo();
      }
    }
    class GetPageInfoUseCase {
      constructor(
        private readonly siteId: string,
        private readonly l: Injector,
      ) {}
      run(): Promise<void> {
        return this.l.get(repositoryType, this.siteId).pageBaseInfo();
      }
    }
    const repositoryType = token<PageInfoRepository>('PageInfoRepository');
    const useCaseType = token<GetPageInfoUseCase>('GetPageInfoUseCase');
    const built: PageInfoRepository[] = [];
    factory(repositoryType, (l, siteId) => {
      const repository = new PageInfoRepository(l.get(Types.ApiClient, siteId));
      built.push(repository);
      return repository;
    }).register(locator);
    factory(useCaseType, (l, siteId) => new GetPageInfoUseCase(siteId, l)).register(locator);

    const ofSite = locator.get(useCaseType, '77');
    await ofSite.run();
    await locator.get(useCaseType).run();
    await ofSite.run();

    expect(sent()).toEqual([
      ['GET', '/fc/fanclub_sites/77/page_base_info', '77'],
      ['GET', '/fc/fanclub_sites/58/page_base_info', '58'],
      ['GET', '/fc/fanclub_sites/77/page_base_info', '77'],
    ]);
    expect(new Set(built).size).toBe(3);
  });
});
