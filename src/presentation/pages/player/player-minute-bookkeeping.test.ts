/*
 * These tests run the minute loop and its audience log against a page held in memory, under jest's
 * fake clock. setUp builds a fresh loop around one PlayerState, and its host and service fakes
 * push short labels into a shared list, so a test can check which requests went out and in what
 * order. Tests either run one pass directly with a chosen second and tick, or start the timer and
 * advance the clock by whole minutes. Service overrides make single requests fail, wait or change
 * their answer.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { JsonObject } from '../../../data/models/common/json';
import { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import type { RecordChanges } from '../../../data/models/common/value-record';
import type { PostAudieneLogInput } from '../../../domain/use-cases/aud/post-audience-log-use-case';
import { Completer } from '../../../vidora-player/core/completer';
import { PlayerMinuteBookkeeping, type PlayerBookkeepingHost, type PlayerBookkeepingServices } from './player-minute-bookkeeping';
import { PlayerState } from './player-state';
import { siteNgUsers } from '../../../../test/player/ng-users';

const entity = (json: JsonObject = {}) => PlayerEntity.fromJson({ ...leastVideoPage, ...json });
/**
 * Status id 2 with a release date before the fake present counts as published, while id 3 with the
 * same date does not, so the two fixtures differ only in the status.
 */
const published = VideoPage.fromJson({ video_page_public_status: { id: 2, display_name: '公開' }, released_at: '2026-01-01 00:00:00' });
const closed = VideoPage.fromJson({ video_page_public_status: { id: 3, display_name: '非公開' }, released_at: '2026-01-01 00:00:00' });
const withPlan = BillingAndRentalPlansEntity.fromJson({ active_fanclub_membership: { fanclub_billing_plan: { id: 563 } } });
/**
 * Profile id 2001 is what the member-setting and fresh-rights steps need before they send a
 * request, and member id 1001 ends up in the audience log.
 */
const userInfo = UserInfoResponse.fromJson({ fanclub_site: { fanclub_member: { id: 1001, nickname: 'ゆき', member_status: { id: 1, member_status_name: '会員' } }, fanclub_specific_profile: { id: 2001 } } });

// The fixed instant ends in second 05, which is where the partition key '5' further down comes
// from.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T12:34:05Z') }));
afterEach(() => jest.useRealTimers());

/** The loop over a page state held here, with every service recording its call. */
function setUp(changes: RecordChanges<PlayerState> = {}, overrides: Partial<PlayerBookkeepingServices> = {}) {
  // The caller's changes are spread last, so a test can replace a default, for instance with
  // audienceToken: undefined.
  let state = PlayerState.copyWith(PlayerState.initial, {
    contentCode: 'vdKt5rYc8mZa',
    playerEntity: entity(),
    audienceToken: 'aud-token',
    userInfo: userInfo.fanclubSite,
    videoPublicStatusData: published,
    ...changes,
  });
  const calls: string[] = [];
  const logs: PostAudieneLogInput[] = [];
  // Kept mutable so that a test can change the play state and the position, in milliseconds,
  // between two ticks.
  const player = { playing: false, position: 0 };
  const host: PlayerBookkeepingHost = {
    // A getter is needed because copy replaces the whole record; a plain property would keep
    // showing the first one.
    get state() {
      return state;
    },
    mounted: true,
    copy: (next) => (state = PlayerState.copyWith(state, next)),
    getCurrentPosition: () => player.position,
    isPlayerPlaying: () => player.playing,
    reloadVideo: async () => void calls.push('reload'),
    _getViewsComments: async () => void calls.push('counts'),
    pausePlayer: async () => void calls.push('pause'),
    setupAutomaticPictureInPictureTransition: async (on) => void calls.push(`auto pip ${on}`),
    hidePipAndControlCenterButton: async () => void calls.push('hide pip button'),
    // This leaves no label in calls; the mark is read back from the state instead.
    _setShouldReloadWhenBackFromBackground: () => host.copy({ shouldReloadWhenBackFromBackground: true }),
  };
  // By default the refreshes answer with what the state already holds, so a pass changes little
  // unless a test overrides a service. User info requests leave no label, so they are absent from
  // the expected call lists.
  const services: PlayerBookkeepingServices = {
    postAudienceLogUseCase: { run: async (input) => void (calls.push('audience log'), logs.push(input)) },
    putPlayHistoryUseCase: { run: async ({ lastPlayedTime }) => void calls.push(`play history ${lastPlayedTime}`) },
    getUserInfoUseCase: { run: async () => userInfo },
    getVideoDetailUseCase: { run: async () => (calls.push('content'), state.playerEntity) },
    getVideoPagePublicStatusUseCase: { run: async () => (calls.push('public status'), state.videoPublicStatusData) },
    getUserBillingAndRentalPlansUseCase: { run: async () => (calls.push('plans'), state.billingAndRentalPlansEntity) },
    getFanclubSiteNgUseCase: { run: async () => (calls.push('site ng'), []) },
    getFanclubMemberNgUsersUseCase: { run: async () => (calls.push('member ng'), undefined) },
    getFanclubMemberSettingUseCase: { run: async () => (calls.push('member setting'), state.fanclubMemberSetting) },
    isPIPMode: () => false,
    // Date.now() follows the fake time, so the loop sees the minutes a test advances.
    clock: () => new Date(Date.now()),
    ...overrides,
  };
  const loop = new PlayerMinuteBookkeeping(host, services);
  return { loop, calls, logs, player, host, state: () => state };
}

/** Each log as [currentTime, analyticsStatus, playerStatus]; the last two absent for a plain log. */
const summary = (logs: PostAudieneLogInput[]) =>
  logs.map(({ request: { data } }) => ('analyticsStatus' in data ? [data.currentTime, data.analyticsStatus, data.playerStatus] : [data.currentTime]));

describe('the audience-log status sequence', () => {
  // In the first row tick 2 is paused and gets status 3, which leaves status 2 unused until tick 4
  // plays at 90 seconds; tick 6 is back to 3. In the second row tick 4 repeats status 3, paused,
  // at 60 and so stays plain, while tick 6 at 70 is extended again.
  it.each<[string, readonly (readonly [playing: boolean, seconds: number])[], unknown[][]]>([
    [
      'a viewer who starts playing after the second minute gets status 2 at the next even minute that plays',
      [[false, 0], [false, 0], [true, 30], [true, 90], [true, 150], [true, 210]],
      [[0, 1, 2], [0], [0, 3, 2], [30], [90, 2, 1], [150], [210, 3, 1]],
    ],
    [
      'a paused content sends an extended log at even minutes only when its position or status changed',
      [[true, 50], [false, 60], [false, 60], [false, 60], [false, 60], [false, 70]],
      [[0, 1, 2], [50], [60, 3, 2], [60], [60], [60], [70, 3, 2]],
    ],
  ])('%s', async (_, minutes, expected) => {
    const t = setUp();
    // The loop's own ticks begin at 1, so the entry for tick 0 is sent by hand; it is the leading
    // [0, 1, 2] of both rows.
    await t.loop._sendAudienceLog('vdKt5rYc8mZa', 0, 0);
    t.loop._initProcessEveryMinuteTimer();
    for (const [playing, seconds] of minutes) {
      t.player.playing = playing;
      // The extra 900 ms check that the position is rounded down: 60,900 ms must be logged as 60.
      t.player.position = seconds * 1000 + 900;
      // The async form also lets the pass's promises settle before the next round changes the
      // player.
      await jest.advanceTimersByTimeAsync(60_000);
    }
    expect(summary(t.logs)).toEqual(expected);
  });

  it('starts over at status 1 with every load, and a restarted loop counts its minutes from 1', async () => {
    const t = setUp();
    t.player.playing = true;
    await t.loop._sendAudienceLog('vdKt5rYc8mZa', 0, 0);
    t.loop._initProcessEveryMinuteTimer();
    // Two minutes give tick 1, a plain entry, and tick 2, which plays and so takes status 2.
    await jest.advanceTimersByTimeAsync(120_000);
    // A second entry at tick 0 makes status 2 available again; without that reset the last entry
    // would carry 3. Had the old timer survived the restart, there would be extra entries as well.
    await t.loop._sendAudienceLog('vdKt5rYc8mZa', 0, 0);
    t.loop._initProcessEveryMinuteTimer();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(summary(t.logs)).toEqual([[0, 1, 1], [0], [0, 2, 1], [0, 1, 1], [0], [0, 2, 1]]);
  });

  it('writes the viewer, the plan and the second of the minute beside the entry', async () => {
    // The plan supplies 563, DVR mode on a live gives the video type 'dvr', and the player that is
    // not playing gives playerStatus 2.
    const t = setUp({ billingAndRentalPlansEntity: withPlan, isDVRModeOn: true, playerEntity: entity({ type: 'live', live_started_at: '2026-03-01 11:00:00' }) });
    await t.loop._sendAudienceLog('lvRt3hWq9xZe', 0, 0);
    expect(t.logs[0]).toEqual({
      audienceToken: 'aud-token',
      request: {
        partitionKey: '5',
        data: {
          fanclubMemberId: 1001,
          contentCode: 'lvRt3hWq9xZe',
          currentTime: 0,
          memberType: 'free',
          videoType: 'dvr',
          category: 'audienceLog',
          analyticsStatus: 1,
          fanclubBillingPlanId: 563,
          audienceSessionId: 0,
          audienceEnvironment: 'android',
          playerStatus: 2,
        },
      },
    });
  });

  it('sends nothing without an audience token, and a failed post disturbs nothing', async () => {
    const silent = setUp({ audienceToken: undefined });
    // The missing token stops only the log; the play position of the same pass is still saved.
    await silent.loop._doProcessEveryMinute(60, 1);
    expect(silent.calls).not.toContain('audience log');
    expect(silent.calls).toContain('play history 60');

    // This override does not record itself, so 'audience log' is missing from the list below
    // although the post is attempted.
    const failing = setUp({}, { postAudienceLogUseCase: { run: () => Promise.reject(new Error('503')) } });
    await expect(failing.loop._sendAudienceLog('vdKt5rYc8mZa', 0, 0)).resolves.toBeUndefined();
    await failing.loop._doProcessEveryMinute(60, 2);
    expect(failing.calls).toEqual(['counts', 'play history 60', 'site ng', 'member ng', 'member setting', 'public status', 'plans']);
  });
});

describe('one pass of the minute loop', () => {
  it.each<[string, JsonObject, boolean]>([
    ['a VOD', {}, true],
    ['an archive', { live_started_at: '2026-02-01 20:00:00' }, true],
    ['a live', { type: 'live', live_started_at: '2026-03-01 11:00:00' }, false],
  ])('saves the position of %s: %s', async (_, json, saved) => {
    // The archive has a live start time but not the type 'live', so its position is saved like
    // that of a VOD.
    const t = setUp({ playerEntity: entity(json) });
    await t.loop._doProcessEveryMinute(754, 1);
    expect(t.calls.includes('play history 754')).toBe(saved);
  });

  it('without a viewing right still refreshes counts and public status, and reloads once a right is granted', async () => {
    let granted = false;
    // The delivery target makes the content need a right that the state does not hold. Skipping
    // initialization leaves out the log, play history, blocked users and the usual setting
    // refresh, so 'member setting' here comes from the fetch of fresh rights.
    const t = setUp(
      { playerEntity: entity({ video_delivery_target: { id: 1 } }), shouldSkipInitialization: true },
      { getUserBillingAndRentalPlansUseCase: { run: async () => (t.calls.push('plans'), granted ? withPlan : undefined) } },
    );
    await t.loop._doProcessEveryMinute(0, 1);
    expect(t.calls).toEqual(['counts', 'public status', 'member setting', 'content', 'plans']);

    granted = true;
    // Emptied in place, because the fakes hold a reference to this same array.
    t.calls.length = 0;
    await t.loop._doProcessEveryMinute(0, 2);
    // The requests match the first pass; only the granted plan adds the reload at the end.
    expect(t.calls).toEqual(['counts', 'public status', 'member setting', 'content', 'plans', 'reload']);
    // The fresh rights are the reload's to fetch and keep.
    expect(t.state().billingAndRentalPlansEntity).toBeUndefined();
  });

  it('switches to the not-found view when the content is no longer published, and checks no rights', async () => {
    const t = setUp({ videoPublicStatusData: closed });
    // The pass fetches the closed status first and then returns before the rights, which is why no
    // plans are requested.
    await t.loop._doProcessEveryMinute(10, 1);
    expect(t.state().shouldShow404NotFound).toBe(true);
    expect(t.calls).not.toContain('plans');
  });

  it('keeps the last good values when a refresh fails, and goes on with the others', async () => {
    const setting = FanclubMemberSetting.fromJson({ performance_plan_granted: true });
    const t = setUp(
      { siteNgUsers: siteNgUsers('kc-1'), fanclubMemberSetting: setting },
      {
        getFanclubSiteNgUseCase: { run: () => Promise.reject(new Error('timeout')) },
        getVideoPagePublicStatusUseCase: { run: () => Promise.reject(new Error('timeout')) },
      },
    );
    // The site list fails before the member list is requested, so 'member ng' is missing too and
    // neither list is written.
    await t.loop._doProcessEveryMinute(10, 1);
    expect([t.state().siteNgUsers, t.state().videoPublicStatusData, t.state().fanclubMemberSetting]).toEqual([siteNgUsers('kc-1'), published, setting]);
    expect(t.calls).toEqual(['counts', 'audience log', 'play history 10', 'member setting', 'plans']);
  });

  it('pauses the player in picture-in-picture and marks it to reload on return when the performance plan is lost', async () => {
    const t = setUp({ canUsePerformancePlanFeatures: true }, { isPIPMode: () => true });
    await t.loop._doProcessEveryMinute(10, 1);
    // The plans request belongs to the performance check, and the three calls after it take
    // picture-in-picture away.
    expect(t.calls.slice(-4)).toEqual(['plans', 'pause', 'auto pip false', 'hide pip button']);
    expect([t.state().canUsePerformancePlanFeatures, t.state().shouldReloadWhenBackFromBackground]).toEqual([false, true]);
  });

  it.each([
    ['the page goes', (host: { mounted: boolean }) => (host.mounted = false)],
    ['another content takes its place', (host: PlayerBookkeepingHost) => host.copy({ contentCode: 'vdOther' })],
  ])('stops a pass at its next step when %s during it', async (_case, during) => {
    const t = setUp();
    // The intersection makes mounted writable, which the host interface declares read-only.
    const host = t.host as PlayerBookkeepingHost & { mounted: boolean };
    // The change happens inside the first request of the pass, so the check right after it must
    // already stop everything else.
    host._getViewsComments = async () => {
      t.calls.push('counts');
      during(host);
    };
    await t.loop._doProcessEveryMinute(60, 2);
    expect(t.calls).toEqual(['counts']);
  });

  it('starts no loop for a page that went, which nothing would stop', () => {
    const t = setUp();
    (t.host as { mounted: boolean }).mounted = false;
    t.loop._initProcessEveryMinuteTimer();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets a slow pass overlap the next one, whose writes land first', async () => {
    // Holds the first pass at its public status until the test completes it by hand.
    const slow = new Completer<void>();
    let statusCalls = 0;
    const t = setUp(
      {},
      {
        getVideoPagePublicStatusUseCase: {
          run: async () => {
            statusCalls += 1;
            // The second pass gets its answer at once and switches to the not-found view while the
            // first still waits.
            if (statusCalls > 1) return closed;
            await slow.promise;
            return published;
          },
        },
      },
    );
    t.loop._initProcessEveryMinuteTimer();
    await jest.advanceTimersByTimeAsync(120_000);
    // Both passes have sent their log, since that step comes before the public status.
    expect(t.logs).toHaveLength(2);
    expect(t.state().shouldShow404NotFound).toBe(true);
    slow.complete();
    await jest.advanceTimersByTimeAsync(0);
    // The first pass resumes last, so its older answer is the one left in the state.
    expect(t.state().videoPublicStatusData).toBe(published);
  });
});
