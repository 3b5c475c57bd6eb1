/** @jest-environment node */
import { create } from 'axios';

import { createStandIn } from '../../../../../dev/stand-in';
import { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import { FakeCommentTorvinChannel } from '../../../../comment-torvin/fake-comment-torvin-channel';
import { CommentRepository } from '../../../../data/repositories/comment/comment-repository';
import { FanclubMemberNgUsersRepository } from '../../../../data/repositories/ng-user/fanclub-member-ng-users-repository';
import { FanclubSiteNgUsersRepository } from '../../../../data/repositories/ng-user/fanclub-site-ng-users-repository';
import { ApiPlayerRepository } from '../../../../data/repositories/player/player-repository';
import type { Auth0Manager } from '../../../../data/services/auth0-services/auth0-manager';
import { ApiClient } from '../../../../data/services/network-services/api-client';
import { CommentApiClient } from '../../../../data/services/network-services/comment-api-client';
import type { SharedPreferencesManager } from '../../../../data/services/preference-services/shared-preferences-manager';
import { GetCommentsUseCase } from '../../../../domain/use-cases/comment/get-comments-use-case';
import { HandlePlaybackEventUseCase } from '../../../../domain/use-cases/comment/handle-playback-event-use-case';
import { GetFanclubMemberNgUsersUseCase, GetFanclubSiteNgUseCase } from '../../../../domain/use-cases/ng-user/ng-user-use-cases';
import { Injector } from '../../../../injection/injector';
import { factory, lazySingleton } from '../../../../injection/registration';
import { Types } from '../../../../injection/types';
import { PlayerCommentViewModel } from '../comment/player-comment-view-model';
import { CommentSessionFeed } from './player-comment-feed';

interface StandInComment {
  readonly group_id: string;
  readonly sender_id: string;
  readonly priority: boolean;
  readonly playback_time: number;
}

describe('CommentSessionFeed over the stand-in', () => {
  const standIn = createStandIn();
  let locator: Injector;
  let api: ApiClient;
  let player: ApiPlayerRepository;

  // The server has to start first, because its base address goes into both API clients. The
  // repositories are registered by type, since the use cases are given the locator rather than the
  // repositories themselves.
  beforeAll(async () => {
    const base = await standIn.start();
    const http = create();
    // What the app's path interceptor does, with the stand-in's member.
    http.interceptors.request.use((config) => {
      // Fills the placeholders in request paths, so "{fanclub_site_id}" becomes 58, the same site
      // the feed is opened for below. A request without a url stays without one. Only the client
      // behind ApiClient has this step; the comment client gets a plain one.
      config.url = config.url?.replaceAll('{fanclub_site_id}', '58').replaceAll('{fanclub_member_id}', '1001');
      return config;
    });
    api = new ApiClient(http, `${base}/fc`);
    locator = new Injector();
    lazySingleton(Types.CommentRepository, () => new CommentRepository(new CommentApiClient(create(), base))).register(locator);
    lazySingleton(Types.GetCommentsUseCase, (l) => new GetCommentsUseCase(l)).register(locator);
    factory(Types.FanclubMemberNgUsersRepository, () => new FanclubMemberNgUsersRepository(api)).register(locator);
    factory(Types.FanclubSiteNgUsersRepository, () => new FanclubSiteNgUsersRepository(api)).register(locator);
    // The auth manager and the preferences are empty objects, so these tests can only use
    // repository calls that need neither of them.
    player = new ApiPlayerRepository(api, {} as Auth0Manager, {} as SharedPreferencesManager);
  });
  afterAll(() => standIn.close());

  function opened(code: string, token: (code: string) => Promise<string | undefined> = async (c) => (await api.getCommentsUserToken(c)).data?.accessToken) {
    const channel = new FakeCommentTorvinChannel();
    const overlay = new CommentTorvin(channel);
    const session = new PlayerCommentViewModel({
      handlePlaybackEventUseCase: new HandlePlaybackEventUseCase(locator),
      sendCommentUseCase: { run: () => Promise.reject(new Error('not used')) },
      questionnaireViewModel: { setQuestionnaireData: () => undefined, userAnswers: [] },
      liveProgressController: { dvrSeekPositionOver4hours: 0, liveTotalDuration: 0 },
      commentTorvin: overlay,
    });
    const feed = new CommentSessionFeed({
      getVideoDetail: () => ({ run: (c) => player.getVideoPageDetail(c) }),
      getComments: () => locator.get(Types.GetCommentsUseCase),
      getCommentsUserToken: (_siteId, c) => token(c),
      getSiteNgUsers: () => new GetFanclubSiteNgUseCase('58', locator),
      getMemberNgUsers: () => new GetFanclubMemberNgUsersUseCase('58', locator),
    });
    const stop = feed.open({ contentCode: code, siteId: '58' }, overlay, session);
    // Polls about every 10 ms, at most 200 times, so it gives up after roughly two seconds. It
    // does not throw then: the expectations that follow report what is lacking.
    const until = async (done: () => boolean) => {
      for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    };
    return { channel, session, stop, until };
  }

  test('an on-demand content seeks to the start and refills the overlay from there, without blocked users', async () => {
    const { channel, session, stop, until } = opened('vdMh2Lk7pQw1');
    // Waiting for setComments alone would end too early, as it also comes twice before the seek.
    // The refill is the one that follows removeAllComments.
    await until(() => channel.methods.includes('removeAllComments') && channel.methods.at(-1) === 'setComments');
    stop();
    expect(channel.methods).toEqual([
      'commentReset',
      'setVideoLength',
      'setComments',
      'setComments',
      'setCommentPosition',
      'commentResume',
      'removeAllComments',
      'setComments',
      'commentPause',
    ]);
    // Picks calls 1, 2, 3 and 7 of the recorded list, counted from 0: the length, the two fills
    // before playback and the refill after the seek.
    const [, length, initial, ready, , , , seek] = channel.calls;
    // The overlay is given milliseconds: a length of 754 seconds becomes 754,000.
    expect(length.args).toEqual({ videoLength: 754_000 });
    expect([initial.args!.clearAll, ready.args!.clearAll, seek.args!.clearAll]).toEqual([true, false, true]);

    const seekMessages = seek.args!.messages as { vpos: number; isMyPost: boolean }[];
    expect(seekMessages.length).toBeGreaterThan(0);
    expect(Math.min(...seekMessages.map((m) => m.vpos))).toBeLessThan(1_000);

    // The first page of the history: all but priority comments and those of the member's
    // (viewer-3, viewer-7) and the site's (viewer-11) blocked users.
    const groupId = (await player.getVideoPageDetail('vdMh2Lk7pQw1'))!.videoCommentSetting.commentGroupId;
    // Works out the expected page from the server's own rows. The cut to 120 comes before the
    // filtering, because blocked and priority comments take up places in the page too.
    const page = ((standIn.state as { comments?: StandInComment[] }).comments ?? [])
      .filter((c) => c.group_id === groupId)
      .sort((x, y) => x.playback_time - y.playback_time)
      .slice(0, 120);
    const blocked = new Set(['viewer-3', 'viewer-7', 'viewer-11']);
    // Makes sure the page really holds a blocked sender; without one, the count below would prove
    // nothing about hiding.
    expect(page.some((c) => blocked.has(c.sender_id))).toBe(true);
    const shown = page.filter((c) => !c.priority && !blocked.has(c.sender_id));
    expect((initial.args!.messages as unknown[]).length).toBe(shown.length);
    expect(session.state.isPlaybackInitialized).toBe(false);
  });

  test('a viewer without a comment token gets a cleared overlay and no session', async () => {
    const { channel, session, until } = opened('vdMh2Lk7pQw1', async () => undefined);
    await until(() => channel.methods.length > 0);
    // The wait above ends with the first call, so this pause gives any unwanted later call time to
    // be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(channel.methods).toEqual(['commentReset']);
    expect(session.state.isPlaybackInitialized).toBe(false);
  });

  test('stopped before the answers come, it tells the overlay nothing but a pause', async () => {
    const { channel, stop } = opened('vdMh2Lk7pQw1');
    // Stops in the same turn as the opening, before the first answer can arrive. The wait that
    // follows lets the answer come, to show that it no longer reaches the overlay.
    stop();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(channel.methods).toEqual(['commentPause']);
  });
});
