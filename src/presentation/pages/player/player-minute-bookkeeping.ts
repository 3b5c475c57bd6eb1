/*
 * Once a minute this refreshes what the player page knows about its content and viewer, and
 * reports how far the viewer has got. The timer hands each pass a position in whole seconds and a
 * tick number; the pass runs its requests one after another and writes results back through the
 * host's copy. Later steps read what earlier ones wrote, so the public status and member setting
 * come before the checks for publication and rights. The audience log also keeps its own sequence
 * between passes, which an entry with tick 0 restarts.
 */
import { systemClock, type Clock } from '../../../core/clock';
import { debugLog } from '../../../core/debug-log';
import { AudienceLogRequest, type AudienceLogData, type ExtendedAudienceLogData } from '../../../data/models/aud/audience-log-request';
import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { RecordChanges } from '../../../data/models/common/value-record';
import type { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import type { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import type { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import { isProgrammingError } from '../../../domain/entities/common/app-error';
import type { FanclubMemberNgUsers, FanclubSiteNgUser } from '../../../domain/entities/player/player-initialize-output';
import type { PostAudieneLogInput } from '../../../domain/use-cases/aud/post-audience-log-use-case';
import { canUsePerformancePlanFeatures } from '../../../domain/use-cases/player/get-can-use-performance-plan-features-use-case';
import { isViewingRights, viewerPlanId } from '../../../domain/use-cases/player/get-can-view-permission-use-case';
import type { PutPlayHistoryInput } from '../../../domain/entities/player/put-play-history-input';
import { isPublishedContents } from './player-load-rules';
import { PlayerState } from './player-state';

const minute = 60_000;

/** Runs one refresh of a pass: a failed request is only logged, so the other steps go on. */
async function quietly(context: string, step: () => Promise<void>): Promise<void> {
  // The await inside the try is needed, since a promise returned without it would reject outside
  // this catch.
  try {
    await step();
  } catch (error) {
    // A programming error is not treated as a failed request: it is rethrown and ends the pass.
    if (isProgrammingError(error)) throw error;
    debugLog.failure(context, error);
  }
}

/** The values of the last extended audience log; empty at the start of a load. */
export interface AnalyticsInfo {
  /**
   * 1 while playing, 2 otherwise.
   */
  readonly playerStatus?: number;
  /**
   * Whole seconds, as passed to the log.
   */
  readonly currentTime?: number;
  readonly analyticsStatus?: number;
}

/** What the loop reads and changes of the player page. */
export interface PlayerBookkeepingHost {
  /**
   * Replaced by copy, so it has to be read again after an await to see later changes.
   */
  readonly state: PlayerState;
  readonly mounted: boolean;
  copy(changes: RecordChanges<PlayerState>): void;
  /** Milliseconds, live positions mapped onto the live's own timeline. */
  getCurrentPosition(): number;
  isPlayerPlaying(): boolean;
  reloadVideo(): Promise<void>;
  _getViewsComments(contentCode: string): Promise<void>;
  pausePlayer(): Promise<void>;
  setupAutomaticPictureInPictureTransition(willStartPIP: boolean): Promise<void>;
  hidePipAndControlCenterButton(): Promise<void>;
  /**
   * Marks the page so that it reloads when it comes back from the background.
   */
  _setShouldReloadWhenBackFromBackground(): void;
}

/**
 * The requests the loop depends on, each reduced to the one method it calls, so that simple
 * objects can stand in for them.
 */
export interface PlayerBookkeepingServices {
  readonly postAudienceLogUseCase: { run(input: PostAudieneLogInput): Promise<void> };
  readonly putPlayHistoryUseCase: { run(input: PutPlayHistoryInput): Promise<void> };
  readonly getUserInfoUseCase: { run(): Promise<UserInfoResponse | undefined> };
  readonly getVideoDetailUseCase: { run(contentCode: string): Promise<PlayerEntity | undefined> };
  readonly getVideoPagePublicStatusUseCase: { run(contentCode: string): Promise<VideoPage | undefined> };
  readonly getUserBillingAndRentalPlansUseCase: { run(contentCode: string): Promise<BillingAndRentalPlansEntity | undefined> };
  readonly getFanclubSiteNgUseCase: { run(): Promise<readonly FanclubSiteNgUser[] | undefined> };
  /** One page of the member's blocked users, already in their list form. */
  readonly getFanclubMemberNgUsersUseCase: { run(input: { perPage: number; page: number }): Promise<FanclubMemberNgUsers | undefined> };
  readonly getFanclubMemberSettingUseCase: { run(fanclubSpecificProfileId: string): Promise<FanclubMemberSetting | undefined> };
  /** Whether the player overlay is in picture-in-picture. */
  readonly isPIPMode: () => boolean;
  /**
   * Falls back to the system clock when absent.
   */
  readonly clock?: Clock;
}

/**
 * The player page's once-a-minute bookkeeping: counts, the audience log and its status
 * sequence, the play position, blocked users, member setting, public status and the rights.
 */
export class PlayerMinuteBookkeeping {
  /**
   * Undefined while no loop is running.
   */
  processEveryMinuteTimer: ReturnType<typeof setInterval> | undefined;
  /**
   * True until status 2 has been given out; the entry at tick 0 sets it again.
   */
  isFirstAnalyticsStatus = true;
  lastAnalyticsInfo: AnalyticsInfo = {};
  private readonly clock: Clock;

  constructor(
    private readonly host: PlayerBookkeepingHost,
    private readonly services: PlayerBookkeepingServices,
  ) {
    this.clock = services.clock ?? systemClock;
  }

  /** Restarts the loop; passes may overlap when the network is slow. */
  _initProcessEveryMinuteTimer(): void {
    // Cancelling first keeps it to one timer, so a restart does not double the passes.
    this.cancel();
    // Nothing would cancel a loop started after the page went.
    if (!this.host.mounted) return;
    // Local to this loop, so every restart counts from 1. Tick 0 is left for an entry sent outside
    // the loop.
    let tick = 0;
    // The first pass comes a full minute after the start, not at once.
    this.processEveryMinuteTimer = setInterval(() => {
      tick += 1;
      // Rounds down to whole seconds, so 60,900 ms becomes 60.
      const seconds = Math.floor(this.host.getCurrentPosition() / 1000);
      // The pass is not awaited, so the next tick comes on time even if this one is still waiting.
      void this._doProcessEveryMinute(seconds, tick);
    }, minute);
  }

  /**
   * Stops further ticks only. A pass already under way continues until it finishes or finds the
   * page gone or the content changed.
   */
  cancel(): void {
    if (this.processEveryMinuteTimer !== undefined) clearInterval(this.processEveryMinuteTimer);
    this.processEveryMinuteTimer = undefined;
  }

  async _doProcessEveryMinute(currentTime: number, tick: number): Promise<void> {
    // Remembered for the whole pass, because the page may move to another content during any of
    // the awaits below.
    const contentCode = this.host.state.contentCode;
    if (contentCode === '') return;
    // Each step goes out only while the page still shows the content the pass began with.
    const goesOn = () => this.host.mounted && this.host.state.contentCode === contentCode;
    await this.host._getViewsComments(contentCode).catch((error: unknown) => debugLog.failure('view counts', error));
    if (!goesOn()) return;
    // A page that skipped initialization sends no log or play position and refreshes no blocked
    // users or setting. It still gets the public status and rights below, which is how a right
    // granted later leads to a reload.
    if (!this.host.state.shouldSkipInitialization) {
      await this._sendAudienceLog(contentCode, currentTime, tick);
      if (!goesOn()) return;
      // The position is saved for recordings only; a live has none to resume.
      if (!PlayerState.isLive(this.host.state)) await this._sendPlayHistory(contentCode, currentTime);
      if (!goesOn()) return;
      await this._getNgUser();
      if (!goesOn()) return;
      await this._getFanClubMemberSetting();
      if (!goesOn()) return;
    }
    await this._getVideoPagePublicStatus(contentCode);
    if (!goesOn()) return;
    // Read after the refreshes, so the checks below use the status and setting this pass has just
    // fetched, or the former ones where a request failed.
    const state = this.host.state;
    // The clock is passed in because publication also depends on the time.
    if (!isPublishedContents(state.fanclubMemberSetting?.privateContentsAccessible, state.videoPublicStatusData, this.clock())) {
      this.host.copy({ shouldShow404NotFound: true });
      return;
    }
    try {
      // Judged from the held state without a request. Only when this says no are fresh rights
      // fetched.
      const mayWatch = isViewingRights(
        { playerEntity: state.playerEntity, fanclubMemberSetting: state.fanclubMemberSetting, billingAndRentalPlansEntity: state.billingAndRentalPlansEntity },
        this.clock(),
      );
      if (mayWatch) {
        await this._checkCanUsePerformancePlanFeatures();
      } else if ((await this._getNewViewingPermission()) && goesOn()) {
        await this.host.reloadVideo();
      }
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugLog.failure('viewing rights', error);
    }
  }

  async _sendAudienceLog(contentCode: string, currentTime: number, tick: number): Promise<void> {
    // Tick 0 opens a new sequence. The reset comes before the token check, so it happens even when
    // nothing is sent.
    if (tick === 0) {
      this.isFirstAnalyticsStatus = true;
      this.lastAnalyticsInfo = {};
    }
    const state = this.host.state;
    const audienceToken = state.audienceToken;
    if (audienceToken === undefined) return;
    try {
      const now = this.clock();
      const plain: AudienceLogData = {
        fanclubMemberId: state.userInfo?.fanclubMember?.id ?? 0,
        contentCode,
        currentTime,
        memberType: PlayerState.memberTypeForAud(state, now),
        videoType: PlayerState.videoTypeForAud(state),
        category: 'audienceLog',
      };
      const playerStatus = this.host.isPlayerPlaying() ? 1 : 2;
      // Also called on odd ticks, where it returns 3 and leaves the first-play flag alone.
      const analyticsStatus = this._getAnalyticsStatus(tick, playerStatus);
      let data: AudienceLogData | ExtendedAudienceLogData = plain;
      const last = this.lastAnalyticsInfo;
      // Compared with the last extended entry, not the last entry sent. Paused at second 60 on
      // ticks 2 and 4, the entry at tick 4 finds all three values equal and stays plain. At tick 0
      // the values were just emptied, so the entry is extended.
      const changed = last.analyticsStatus !== analyticsStatus || last.playerStatus !== playerStatus || last.currentTime !== currentTime;
      if (tick % 2 === 0 && changed) {
        data = {
          ...plain,
          analyticsStatus,
          fanclubBillingPlanId: viewerPlanId(state.billingAndRentalPlansEntity),
          audienceSessionId: 0,
          audienceEnvironment: 'android',
          playerStatus,
        };
        this.lastAnalyticsInfo = { playerStatus, currentTime, analyticsStatus };
      }
      // The second of the minute as unpadded text, from '0' to '59'.
      const request: AudienceLogRequest = { data, partitionKey: String(this.clock().getSeconds()) };
      await this.services.postAudienceLogUseCase.run({ audienceToken, request });
    } catch (error) {
      // A failed entry is logged and dropped, so the pass goes on to its next step.
      debugLog.failure('audience log', error);
    }
  }

  /** 1 at the start, 2 at the first even minute that plays, 3 after that. */
  _getAnalyticsStatus(tick: number, playerStatus: number): number {
    if (tick === 0) return 1;
    // A paused even tick also gets 3 but keeps the flag: paused at tick 2 and playing at tick 4
    // gives 3 and then 2.
    if (tick % 2 === 1 || !this.isFirstAnalyticsStatus || playerStatus !== 1) return 3;
    this.isFirstAnalyticsStatus = false;
    return 2;
  }

  _sendPlayHistory(contentCode: string, seconds: number): Promise<void> {
    if (contentCode === '') return Promise.resolve();
    return quietly('play history', () => this.services.putPlayHistoryUseCase.run({ contentCode, lastPlayedTime: seconds }));
  }

  _getNgUser(): Promise<void> {
    // Both lists are fetched before anything is written, so if either request fails, both stay as
    // they were. An empty or absent site list keeps the one already held.
    return quietly('blocked users', async () => {
      const site = await this.services.getFanclubSiteNgUseCase.run();
      const member = await this.services.getFanclubMemberNgUsersUseCase.run({ perPage: 100, page: 1 });
      this.host.copy({
        fanclubMemberNgUsers: member,
        siteNgUsers: site === undefined || site.length === 0 ? this.host.state.siteNgUsers : site,
      });
    });
  }

  _getFanClubMemberSetting(): Promise<void> {
    // The user info comes first because it carries the profile id that the setting request needs.
    // Without an id or a setting nothing is written; otherwise both go into the state together.
    return quietly('member setting', async () => {
      const response = await this.services.getUserInfoUseCase.run();
      const profileId = response?.fanclubSite?.fanclubSpecificProfile?.id;
      if (profileId === undefined) return;
      const setting = await this.services.getFanclubMemberSettingUseCase.run(String(profileId));
      if (setting === undefined) return;
      this.host.copy({ userInfo: response?.fanclubSite, fanclubMemberSetting: setting });
    });
  }

  _getVideoPagePublicStatus(contentCode: string): Promise<void> {
    return quietly('public status', async () => {
      // The copy happens only after the answer has arrived, so a failed request leaves the last
      // known status in place.
      this.host.copy({ videoPublicStatusData: await this.services.getVideoPagePublicStatusUseCase.run(contentCode) });
    });
  }

  /** Fresh rights, kept out of the state: the reload that follows fetches everything again. */
  async _getNewViewingPermission(): Promise<boolean> {
    const state = this.host.state;
    const profileId = state.userInfo?.fanclubSpecificProfile?.id;
    // Without a profile id the answer is no, and no request is made.
    if (profileId === undefined) return false;
    // These requests are not wrapped in quietly; a failure reaches the caller's catch, and no
    // reload follows in that pass.
    const fanclubMemberSetting = await this.services.getFanclubMemberSettingUseCase.run(String(profileId));
    const playerEntity = await this.services.getVideoDetailUseCase.run(state.contentCode);
    const billingAndRentalPlansEntity = await this.services.getUserBillingAndRentalPlansUseCase.run(state.contentCode);
    return isViewingRights({ playerEntity, fanclubMemberSetting, billingAndRentalPlansEntity }, this.clock());
  }

  async _checkCanUsePerformancePlanFeatures(): Promise<void> {
    const response = await this.services.getUserInfoUseCase.run();
    const billingAndRentalPlansEntity = await this.services.getUserBillingAndRentalPlansUseCase.run(this.host.state.contentCode);
    // Combines fresh user info and plans with the setting held in the state.
    const allowed = canUsePerformancePlanFeatures({
      billingAndRentalPlansEntity,
      userInfo: response?.fanclubSite,
      fanclubMemberSetting: this.host.state.fanclubMemberSetting,
    });
    // Goes on only when the answer changes, so a viewer who stays without the plan is not paused
    // again every minute.
    if (allowed === this.host.state.canUsePerformancePlanFeatures) return;
    // Must be written before the next call, which returns early while the flag is still true.
    this.host.copy({ canUsePerformancePlanFeatures: allowed });
    if (!allowed) await this._disablePIPAndNotificationIfNeed();
  }

  async _disablePIPAndNotificationIfNeed(): Promise<void> {
    if (this.host.state.canUsePerformancePlanFeatures) return;
    // Only a player in picture-in-picture is paused and marked for reload; the automatic
    // transition and the button are switched off in both cases.
    if (this.services.isPIPMode()) {
      await this.host.pausePlayer();
      this.host._setShouldReloadWhenBackFromBackground();
    }
    await this.host.setupAutomaticPictureInPictureTransition(false);
    await this.host.hidePipAndControlCenterButton();
  }
}
