/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { ApiError } from '../../../data/services/network-services/error/api-error';
import type { HttpError } from '../../../data/services/network-services/error/http-error';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body?: unknown;
}

const standIn = createStandIn();
const state = standIn.state as unknown as {
  requests: RecordedRequest[];
  mailSettings?: unknown;
  mailStaleSiteIds?: unknown;
  emailSetting?: unknown;
  withoutMailChoice?: boolean;
};
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  for (const key of ['mailSettings', 'mailStaleSiteIds', 'emailSetting', 'withoutMailChoice'] as const) delete state[key];
});

async function registry(appType: 'fanclub' | 'channel'): Promise<Injector> {
  return (await signedInStandInLocator(base, { appType })).locator;
}

const sent = (method: string) => state.requests.filter((r) => r.method === method && !r.path.startsWith('/__'));
const siteIdsOf = (output: { fanclubSpecificProfiles: readonly { fanclubSite?: { id?: number } }[] }) =>
  output.fanclubSpecificProfiles.map((p) => p.fanclubSite?.id);

describe('the mail reception use cases on the wire', () => {
  it.each([
    ['fanclub', { fanclub_site_id: '58' }, [58]],
    ['channel', {}, [58, 61, 63, 66, 72, 70]],
  ] as const)('%s app: reads the settings with the query %j', async (appType, query, siteIds) => {
    const locator = await registry(appType);
    const output = await locator.get(Types.GetEmailReceptionSettingsUseCase).run();
    expect([siteIdsOf(output), output.allEmailFlg]).toEqual([siteIds, true]);
    const [request] = sent('GET').filter((r) => r.path.endsWith('/email_setting'));
    expect(request.query).toEqual(query);
  });

  it('changes one site, then all mails off, each seen by the next read', async () => {
    const locator = await registry('channel');
    await locator.get(Types.PatchFanclubSpecificProfileUseCase).run({
      fanclubSpecificProfileId: 6101,
      request: { fanclubSpecificProfile: { newArticleNoticeMailable: true, mailmagazineMailable: false } },
    });
    const afterOne = await locator.get(Types.GetEmailReceptionSettingsUseCase).run();
    expect(afterOne.fanclubSpecificProfiles.find((p) => p.id === 6101)).toMatchObject({ newArticleNoticeMailable: true, mailmagazineMailable: false });

    const afterAll = await locator.get(Types.PatchAllEmailReceptionSettingsUseCase).run({ fanclubMember: { allEmailFlg: false } });
    expect(afterAll.allEmailFlg).toBe(false);
    expect(afterAll.siteSettings.map((row) => [row.siteId, row.isNewArticlesAccepted, row.isMagazineAccepted, row.isExpanded])).toEqual(
      [58, 61, 63, 66, 72, 70].map((id) => [id, false, false, false]),
    );
    expect(sent('PATCH').map((r) => [r.path, r.body])).toEqual([
      ['/fc/fanclub_specific_profiles/6101', { fanclub_specific_profile: { new_article_notice_mailable: true, mailmagazine_mailable: false } }],
      ['/fc/fanclub_groups/12/fanclub_members/1001/fanclub_member', { fanclub_member: { all_email_flg: false } }],
    ]);
  });

  it('fails a change of a site no longer followed with the not-followed code; the next read leaves the site out', async () => {
    const locator = await registry('channel');
    const failure = await locator
      .get(Types.PatchFanclubSpecificProfileUseCase)
      .run({ fanclubSpecificProfileId: 7001, request: { fanclubSpecificProfile: { newArticleNoticeMailable: false, mailmagazineMailable: true } } })
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(ApiError.isPatchSiteNotFollowed(failure as HttpError)).toBe(true);
    expect(siteIdsOf(await locator.get(Types.GetEmailReceptionSettingsUseCase).run())).toEqual([58, 61, 63, 66, 72]);
  });

  it.each([
    ['an answer without a member', {}, { fanclubSpecificProfiles: [], allEmailFlg: false }, { siteSettings: [], allEmailFlg: false }],
    [
      'a profile without its site',
      { fanclub_member: { fanclub_specific_profiles: [{ id: 9 }] } },
      { fanclubSpecificProfiles: [{ id: 9 }], allEmailFlg: false },
      {
        siteSettings: [{ fanclubSpecificProfileId: 9, siteId: 0, siteName: '', isNewArticlesAccepted: false, isMagazineAccepted: false, isExpanded: false }],
        allEmailFlg: false,
      },
    ],
  ])('reads %s as the defaults', async (_case, answer, read, changed) => {
    state.emailSetting = answer;
    const locator = await registry('channel');
    await expect(locator.get(Types.GetEmailReceptionSettingsUseCase).run()).resolves.toEqual(read);
    await expect(locator.get(Types.PatchAllEmailReceptionSettingsUseCase).run({ fanclubMember: { allEmailFlg: true } })).resolves.toEqual(changed);
  });
});
