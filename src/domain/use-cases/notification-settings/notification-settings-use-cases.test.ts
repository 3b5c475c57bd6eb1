/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly body?: unknown;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: RecordedRequest[]; notificationSwitches?: Record<string, boolean> };
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  delete state.notificationSwitches;
});

async function startedRegistry(appType: 'fanclub' | 'channel'): Promise<Injector> {
  return (await signedInStandInLocator(base, { appType })).locator;
}

const sent = (method: string) => state.requests.filter((r) => r.method === method && !r.path.startsWith('/__'));

describe('the notification settings use cases on the wire', () => {
  it.each([
    ['fanclub', { fanclub_site_id: '58' }, [58]],
    ['channel', {}, [58, 61, 63, 66, 72]],
  ] as const)('%s app: reads the profiles with the query %j', async (appType, query, siteIds) => {
    const locator = await startedRegistry(appType);
    const answer = await locator.get(Types.GetFanclubSpecificNotificationProfilesUseCase).run();
    expect(answer?.fanclubSpecificNotificationProfiles.map((p) => p.fanclubSite.id)).toEqual(siteIds);
    const [request] = sent('GET').filter((r) => r.path.endsWith('/fanclub_specific_notification_profiles'));
    expect(request.query).toEqual(query);
  });

  it('turns one switch off, then every switch on, and the next read shows it', async () => {
    const locator = await startedRegistry('channel');
    await locator.get(Types.PatchFanclubSpecificNotificationProfileUseCase).run({
      profileDetailId: 612,
      body: { fanclubSpecificNotificationProfileDetail: { noticeType: 2, noticeAble: false } },
    });
    const afterOne = await locator.get(Types.GetFanclubSpecificNotificationProfilesUseCase).run();
    const site61 = afterOne?.fanclubSpecificNotificationProfiles.find((p) => p.fanclubSite.id === 61);
    expect(site61?.fanclubSpecificNotificationProfilesDetails).toContainEqual({ id: 612, noticeType: 2, noticeAble: false });

    const afterAll = await locator.get(Types.PatchAllFanclubSpecificNotificationProfilesUseCase).run({ allNotificationFlg: true });
    expect(afterAll?.fanclubSpecificNotificationProfiles.flatMap((p) => p.fanclubSpecificNotificationProfilesDetails.map((d) => d.noticeAble))).not.toContain(false);
    expect(sent('PATCH').map((r) => [r.path, r.body])).toEqual([
      ['/fc/fanclub_specific_notification_profile_details/612', { fanclub_specific_notification_profile_detail: { notice_type: 2, notice_able: false } }],
      ['/fc/fanclub_groups/12/fanclub_members/1001/all_fanclub_specific_notification_profiles', { all_notification_flg: true }],
    ]);
  });

  it('fails the change the server refuses', async () => {
    const locator = await startedRegistry('channel');
    await expect(
      locator.get(Types.PatchFanclubSpecificNotificationProfileUseCase).run({
        profileDetailId: 722,
        body: { fanclubSpecificNotificationProfileDetail: { noticeType: 2, noticeAble: false } },
      }),
    ).rejects.toBeDefined();
  });

  it('keeps the prompt flags, and a logout forgets all but the fan-club one', async () => {
    const locator = await startedRegistry('channel');
    const read = () => [
      locator.get(Types.GetShowNotificationPromotingDialogUseCase).run(),
      locator.get(Types.GetDidShowNotificationPromotingDialogUseCase).run(),
      locator.get(Types.GetShowOpenNotificationSettingDialogUseCase).run(),
    ];
    expect(read()).toEqual([undefined, undefined, undefined]);
    await locator.get(Types.SaveShowNotificationPromotingDialogUseCase).run(false);
    await locator.get(Types.SaveDidShowNotificationPromotingDialogUseCase).run();
    await locator.get(Types.SaveShowOpenNotificationSettingDialogUseCase).run();
    expect(read()).toEqual([false, true, false]);
    await locator.get(Types.SharedPreferencesManager).clearWhenLogout();
    expect(read()).toEqual([undefined, true, undefined]);
  });
});
