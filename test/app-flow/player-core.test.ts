/** @jest-environment node */
import { createStandIn } from '../../dev/stand-in';
import { UserInfoResponse } from '../../src/data/models/auth/user-info-response';
import { BillingAndRentalPlansEntity } from '../../src/data/models/player/billing-and-rental-plans-response';
import { PlayerEntity } from '../../src/data/models/player/player-entity';
import { Types } from '../../src/injection/types';
import { PlayerMinuteBookkeeping, type PlayerBookkeepingServices } from '../../src/presentation/pages/player/player-minute-bookkeeping';
import { PlayerState } from '../../src/presentation/pages/player/player-state';
import { leastVideoPage } from '../api-endpoints/sample-calls';
import { unaskedBookkeepingServices } from '../player/bookkeeping-services';
import { signedInStandInLocator, type standInLocator } from './stand-in-locator';

// The player's reads and writes through the app's real registry, interceptors and clients.
describe('player core over the stand-in', () => {
  const standIn = createStandIn();
  let locator: Awaited<ReturnType<typeof standInLocator>>['locator'];
  const notFound = jest.fn();

  beforeAll(async () => {
    ({ locator } = await signedInStandInLocator(await standIn.start()));
    locator.get(Types.NetworkActionManager).onNotFound = notFound;
  });
  afterAll(() => standIn.close());
  beforeEach(() => notFound.mockClear());

  it('reads a content of the timeline with its plans and public status, on the site asked for', async () => {
    const entity = await locator.get(Types.GetVideoDetailUseCase, '63').run('vdSo7qBn4tHe');
    expect([entity?.title, entity?.videoFreePeriods.length]).toEqual(['新曲「夜明けのプリズム」スタジオリハーサル映像', 1]);
    const plans = await locator.get(Types.GetUserBillingAndRentalPlansUseCase, '63').run('vdSo7qBn4tHe');
    expect(plans?.activeFanclubMembership?.fanclubBillingPlan?.id).toBe(563);
    const status = await locator.get(Types.GetVideoPagePublicStatusUseCase, '63').run('vdSo7qBn4tHe');
    expect(status?.videoPagePublicStatus.id).toBe(2);
    // The live to come is not listed among the site's videos.
    const videos = await locator.get(Types.GetVideoListUseCase, '63').run({ filter: 'all', sortKey: '-display_date', page: 1, perPage: 10 });
    expect(videos?.list.map((video) => video.contentCode)).toEqual(['vdSo7qBn4tHe']);
    expect(notFound).not.toHaveBeenCalled();
  });

  it('lets a missing public status reach the caller without the not-found screen, which a missing content opens', async () => {
    await expect(locator.get(Types.GetVideoPagePublicStatusUseCase, '58').run('vdNotThere01')).rejects.toMatchObject({ response: { status: 404 } });
    expect(notFound).not.toHaveBeenCalled();
    await expect(locator.get(Types.GetVideoDetailUseCase, '58').run('vdNotThere01')).rejects.toMatchObject({ response: { status: 404 } });
    expect(notFound).toHaveBeenCalledTimes(1);
  });

  function loop(changes: Parameters<typeof PlayerState.copyWith>[1], at: string) {
    let state = PlayerState.copyWith(PlayerState.initial, { contentCode: 'vdSo7qBn4tHe', playerEntity: PlayerEntity.fromJson(leastVideoPage), ...changes });
    const services: PlayerBookkeepingServices = {
      ...unaskedBookkeepingServices(),
      postAudienceLogUseCase: locator.get(Types.PostAudienceLogUseCase),
      putPlayHistoryUseCase: locator.get(Types.PutPlayHistoryUseCase, '58'),
      isPIPMode: () => false,
      clock: () => new Date(at),
    };
    return new PlayerMinuteBookkeeping(
      {
        get state() {
          return state;
        },
        mounted: true,
        copy: (next) => (state = PlayerState.copyWith(state, next)),
        getCurrentPosition: () => 0,
        isPlayerPlaying: () => true,
        reloadVideo: async () => undefined,
        _getViewsComments: async () => undefined,
        pausePlayer: async () => undefined,
        setupAutomaticPictureInPictureTransition: async () => undefined,
        hidePipAndControlCenterButton: async () => undefined,
        _setShouldReloadWhenBackFromBackground: () => undefined,
      },
      services,
    );
  }

  it('posts the extended entry first and the plain one after, with the bearer token and the second as partition key', async () => {
    standIn.state.audienceLog.length = 0;
    const bookkeeping = loop({ audienceToken: 'aud-7f3c' }, '2026-03-01T12:34:00Z');
    await bookkeeping._sendAudienceLog('vdSo7qBn4tHe', 0, 0);
    await bookkeeping._sendAudienceLog('vdSo7qBn4tHe', 61, 1);
    expect(standIn.state.audienceLog).toEqual([
      {
        Data: {
          fanclubMemberId: 0,
          contentCode: 'vdSo7qBn4tHe',
          currentTime: 0,
          memberType: 'free',
          videoType: 'vod',
          category: 'audienceLog',
          analyticsStatus: 1,
          fanclubBillingPlanId: null,
          audienceSessionId: 0,
          audienceEnvironment: 'android',
          playerStatus: 1,
        },
        PartitionKey: '0',
      },
      { Data: { fanclubMemberId: 0, contentCode: 'vdSo7qBn4tHe', currentTime: 61, memberType: 'free', videoType: 'vod', category: 'audienceLog' }, PartitionKey: '0' },
    ]);
    const posts = standIn.state.requests.filter((r: { path: string }) => r.path === '/aud').slice(-2);
    expect(posts.map((r: { headers: Record<string, string> }) => r.headers.authorization)).toEqual(['Bearer aud-7f3c', 'Bearer aud-7f3c']);
  });

  it('reports a paying member and the plan of the content', async () => {
    const userInfo = UserInfoResponse.fromJson({
      fanclub_site: {
        fanclub_member: { id: 1001, nickname: 'ゆき', member_status: { id: 1, member_status_name: '会員' } },
        fanclub_specific_profile: { id: 2001, active_fanclub_membership: { id: 9, fanclub_billing_plan: { id: 563 } } },
      },
    }).fanclubSite;
    standIn.state.audienceLog.length = 0;
    const plans = BillingAndRentalPlansEntity.fromJson({ active_fanclub_membership: { fanclub_billing_plan: { id: 563 } } });
    await loop({ audienceToken: 'aud-7f3c', userInfo, billingAndRentalPlansEntity: plans }, '2026-03-01T12:34:05Z')._sendAudienceLog('vdSo7qBn4tHe', 0, 0);
    expect(standIn.state.audienceLog).toMatchObject([{ Data: { fanclubMemberId: 1001, memberType: 'premium', fanclubBillingPlanId: 563 }, PartitionKey: '5' }]);
  });

  it('stores the play position per content, 0 included, and lets a 404 fail the write without the not-found screen', async () => {
    const putPlayHistory = locator.get(Types.PutPlayHistoryUseCase, '58');
    await putPlayHistory.run({ contentCode: 'vdSo7qBn4tHe', lastPlayedTime: 754 });
    expect(standIn.state.playHistories).toEqual({ vdSo7qBn4tHe: 754 });
    await loop({}, '2026-03-01T12:34:00Z')._sendPlayHistory('vdSo7qBn4tHe', 0);
    expect(standIn.state.playHistories).toEqual({ vdSo7qBn4tHe: 0 });

    await expect(putPlayHistory.run({ contentCode: 'vdNotThere01', lastPlayedTime: 5 })).rejects.toMatchObject({ response: { status: 404 } });
    expect(notFound).not.toHaveBeenCalled();
  });
});
