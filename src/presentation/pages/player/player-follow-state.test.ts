/*
 * Checks that `updateFollowingState` moves nothing but `isFollowing` of the loaded site, and stays
 * silent when there is nothing to change. Each test first runs `_getVideo` on a view model with
 * stubbed use cases, so the site enters the state through the load, then compares the state before
 * and after the call.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';
import { PlayerState } from './player-state';
import { PlayerViewModel } from './player-view-model';

/**
 * `isFollowing` starts as false, so an update to true is a change and an update to false is not.
 */
const site: SiteEntity = {
  id: '61',
  iconUrl: 'https://media.example.test/61/icon.png',
  name: 'ひかりチャンネル',
  isFollowing: false,
  isMemberShip: true,
  description: '毎週配信',
  hashtagLabels: ['#歌', '#雑談'],
  isNewSite: false,
};

/** A view model that has loaded one content; in the channel app the load gives the content's site. */
async function loaded(siteEntity: SiteEntity | undefined): Promise<PlayerViewModel> {
  const viewModel = new PlayerViewModel({
    currentArguments: () => ({ contentCode: 'vdA' }),
    getUserInfoUseCase: { run: async () => UserInfoResponse.fromJson({ fanclub_site: {} }) },
    getVideoDetailUseCase: { run: async () => PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'vdA', video_stream: { authenticated_url: 'http://127.0.0.1/media/vod/index.m3u8?s={session_id}' } }) },
    playerInitializeUseCase: {
      run: async () => ({
        videoPublicStatusData: VideoPage.fromJson({ video_page_public_status: { id: 2, display_name: '公開' }, released_at: '2026-01-01 00:00:00' }),
        videoSessionId: 'page',
        siteNgUsers: [], initialComments: [], broadcastEntities: [], shouldSkipInitialization: true, canUsePerformancePlanFeatures: false,
        siteEntity,
      }),
    },
    getVideoListUseCase: { run: async () => ({ total: 0, list: [] }) },
    appType: siteEntity === undefined ? 'fanclub' : 'channel',
    delay: async () => undefined,
    hooks: { logUserPropertiesForDetailPages: async () => undefined },
  });
  await viewModel._getVideo('vdA');
  // Stops here if the load dropped the site; otherwise the "already holds" case could pass with no
  // site in the state at all.
  expect(viewModel.state.siteEntity).toEqual(siteEntity);
  return viewModel;
}

describe('PlayerViewModel.updateFollowingState', () => {
  it('changes only the follow flag of the content\'s site', async () => {
    const viewModel = await loaded(site);
    const before = viewModel.state;
    viewModel.updateFollowingState(true);
    expect(viewModel.state.siteEntity).toEqual({ ...site, isFollowing: true });
    // The line above looks at the site alone; comparing the whole state also catches any other
    // field the call might move.
    expect(PlayerState.equals(viewModel.state, PlayerState.copyWith(before, { siteEntity: { ...site, isFollowing: true } }))).toBe(true);
    viewModel.updateFollowingState(false);
    expect(viewModel.state.siteEntity).toEqual(site);
  });

  it.each([
    ['without a site (the fan-club app)', undefined, true],
    ['with the flag the site already holds', site, false],
  ])('leaves the state equal %s', async (_case, siteEntity, isFollowing) => {
    const viewModel = await loaded(siteEntity);
    const before = viewModel.state;
    const heard: PlayerState[] = [];
    // Added after the load, so the notifications of loading are not counted.
    viewModel.addListener((state) => heard.push(state));
    viewModel.updateFollowingState(isFollowing);
    expect(PlayerState.equals(viewModel.state, before)).toBe(true);
    // Equal states do not prove silence: a listener could still be called with an equal copy, so
    // the calls are checked too.
    expect(heard).toEqual([]);
  });
});
