/*
 * Collects what a player page needs for one content by calling repositories in stages and merging
 * the answers into one result. The first stages read the user's settings and plans, and the skip
 * decision and the later requests depend on them. Within a stage the requests run together and
 * write their own fields of a shared partial result; the next stage starts only after all of them
 * have ended. A skipped content still has its viewing counted, but comments, block lists, sessions
 * and tokens are not requested. Helpers outside the class decide when a DVR session is wanted and
 * whether audio cookies may accompany an address.
 */
import { BroadcastEntity } from '../../../data/models/comment/broadcast-entity';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import type { HttpAnswer } from '../../../data/services/network-services/api-client/api-client-core';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { GetVideoType } from '../../entities/player/get-video-type';
import type { PlayerInitializeOutput, PlayerInitializeUseCaseInput } from '../../entities/player/player-initialize-output';
import { SiteEntity } from '../../entities/site/site-entity';
import { GetCommentsUseCase } from '../comment/get-comments-use-case';
import { getCommentsAtInitial } from './get-comments-at-initial';
import type { GetCanUsePerformancePlanFeaturesUseCase } from './get-can-use-performance-plan-features-use-case';
import type { GetCanViewPermissionUseCase } from './get-can-view-permission-use-case';

/** Where the content-access cookies may be sent: the API's own origin and the media hosts of the build. */
export interface AudioCookieHosts {
  /**
   * Only the origin of this address is compared, so a path in it has no effect. If it can't be
   * parsed, no audio resource is accepted at all, not even one on a media host.
   */
  readonly apiBaseUrl: string;
  /** Host names that serve media over https. */
  readonly mediaHosts: readonly string[];
}

/** The operator-broadcast pages read at most, so a server that never fills its count can't hold the start-up. */
export const maxOperatorBroadcastPages = 50;

/** The audio file's address can't be trusted with the viewer's access cookies. */
export class UntrustedAudioResourceError extends Error {
  /**
   * Replaces the inherited "Error", so the printed error carries this name in front of its
   * message.
   */
  override readonly name = 'UntrustedAudioResourceError';
  constructor(resource: string) {
    super(`the audio resource is not on a trusted host: ${resource}`);
  }
}

/**
 * The output with its fields optional and writable. The parallel closures in run fill it, each
 * writing different fields, so the order in which they finish doesn't matter.
 */
type Working = { -readonly [K in keyof PlayerInitializeOutput]?: PlayerInitializeOutput[K] };

/** Runs the requests of one group together; the group fails with the first failure once all have ended. */
async function group(requests: readonly (Promise<unknown> | undefined)[]): Promise<void> {
  // An undefined entry is a request its condition switched off. Waiting for all to settle, rather
  // than using Promise.all, means no request of the group is still writing its field when run
  // moves on or fails.
  const results = await Promise.allSettled(requests.filter((request) => request !== undefined));
  // The first failure in list order, not in time: if the third request fails before the second,
  // the second one's reason is thrown. Reasons of further failures are dropped.
  const failed = results.find((result) => result.status === 'rejected');
  if (failed !== undefined) throw failed.reason;
}

/**
 * A start time without a finish time. Content with neither is not on air and not finished either,
 * so both tests are false for it.
 */
const isOnAir = (entity: PlayerEntity) => entity.liveStartedAt !== undefined && entity.liveFinishedAt === undefined;
const isFinished = (entity: PlayerEntity) => entity.liveFinishedAt !== undefined;
/**
 * Content without a media type counts as not audio and takes the video path.
 */
const isAudio = (entity: PlayerEntity) => entity.videoMediaType?.id === 2;

/** Whether the content's DVR stream (or a finished live's archive in the making) is asked for. */
export function wantsDvrSession(entity: PlayerEntity): boolean {
  const video = entity.video;
  // While on air only the DVR flag matters. Comparing with true also turns a missing video into
  // false.
  if (isOnAir(entity)) return video?.allowDvrFlg === true;
  // After the end all three conditions must hold. With conversion and DVR both set and no archive
  // yet, the result is true; as soon as the archive exists it turns false.
  if (isFinished(entity)) return video !== undefined && video.convertToVodFlg && video.allowDvrFlg && !video.archiveExistenceFlag;
  return false;
}

/** Each value's cookie before its first ";", joined with ";" and closed with one more. */
export function audioCookieHeader(answer: HttpAnswer): Record<string, string> {
  // For example, the values "a=1; Path=/" and "b=2; Secure" are cut to "a=1" and "b=2" and give
  // the header "a=1;b=2;". A response without the header counts as an empty list.
  const cookies = (answer.headers['set-cookie'] ?? []).map((value) => value.split(';')[0]);
  return { Cookie: `${cookies.join(';')};` };
}

/** The cookies go only over https to a media host, or to the API's own origin. */
export function isTrustedAudioResource(resource: string, hosts: AudioCookieHosts): boolean {
  let url: URL;
  let api: URL;
  try {
    // The URL constructor throws on a relative or malformed address, so such a resource is
    // rejected below instead of raising an error.
    url = new URL(resource);
    api = new URL(hosts.apiBaseUrl);
  } catch {
    return false;
  }
  // Scheme, host and port must all be equal. This test doesn't demand https by itself: the API's
  // own scheme decides.
  if (url.origin === api.origin) return true;
  // The host must equal a list entry exactly, so a subdomain of a listed host is refused, while
  // any port is accepted. URL parsing lower-cases the host, so the list entries must be lower case
  // to match.
  return url.protocol === 'https:' && hosts.mediaHosts.includes(url.hostname);
}

/** Everything the player page needs of one content before it plays, for one site. */
export class PlayerInitializeUseCase {
  /**
   * The locator and the clock have defaults and can be replaced, for instance in a test. The clock
   * is read only when the initial comments are requested.
   */
  constructor(
    private readonly getCanViewPermissionUseCase: Pick<GetCanViewPermissionUseCase, 'run'>,
    private readonly siteId: string,
    private readonly getCanUsePerformancePlanFeaturesUseCase: Pick<GetCanUsePerformancePlanFeaturesUseCase, 'run'>,
    private readonly locator: Injector = injector,
    private readonly clock: () => Date = () => new Date(),
  ) {}

  /**
   * Looked up again at each use and keyed by the site, so constructing the use case does not need
   * the repository to be registered yet.
   */
  private get _playerRepository() {
    return this.locator.get(Types.PlayerRepository, this.siteId);
  }

  /** The API's origin and the build's media hosts may receive the audio access cookies. */
  private get audioCookieHosts(): AudioCookieHosts {
    const flavor = this.locator.get(Types.AppFlavor);
    return { apiBaseUrl: flavor.apiBaseUrl, mediaHosts: flavor.mediaHosts };
  }

  /** None when the user information has no site record: nothing is asked then. */
  async run(input: PlayerInitializeUseCaseInput): Promise<PlayerInitializeOutput | undefined> {
    const userInfoSite = input.userInfo?.fanclubSite;
    if (input.userInfo === undefined || userInfoSite === undefined) return undefined;
    const { contentCode, playerEntity } = input;
    const work: Working = { userInfo: userInfoSite };

    // Other app types leave both site fields undefined. The site is awaited before the first
    // group, so a failure here ends run before those requests start.
    if (this.locator.get(Types.AppFlavor).appType === 'channel') {
      const site = await this._getPageBaseInfo();
      work.fanclubSite = site;
      work.siteEntity = site === undefined ? undefined : SiteEntity.fromSiteArea(site, input.userInfo, this.siteId);
    }

    const profileId = userInfoSite.fanclubSpecificProfile?.id;
    // Both closures must be finished before the plan check and the skip decision, which read the
    // member setting and the plans from the working object. The public status and the member
    // setting run one after the other, alongside the plans.
    await group([
      (async () => {
        work.videoPublicStatusData = await this._getVideoPagePublicStatus(contentCode);
        // Without a profile there is no setting to ask for.
        if (profileId === undefined) return;
        const setting = await this._getFanclubMemberSetting(String(profileId));
        work.fanclubMemberSetting = setting?.fanclubMemberSetting;
      })(),
      (async () => {
        work.billingAndRentalPlansEntity = await this._getUserBillingAndRentalPlans(contentCode);
      })(),
    ]);

    work.canUsePerformancePlanFeatures = this.getCanUsePerformancePlanFeaturesUseCase.run({
      billingAndRentalPlansEntity: work.billingAndRentalPlansEntity,
      userInfo: userInfoSite,
      fanclubMemberSetting: work.fanclubMemberSetting,
    });
    // Decided once and reused by every later stage, and also returned to the caller.
    const skip = this._shouldSkipInitialization(playerEntity, work);
    work.shouldSkipInitialization = skip;
    const isLive = GetVideoType.isLive(playerEntity);

    if (!skip) {
      // These two calls run in sequence before the group, because the token is passed to the
      // comment, broadcast and websocket requests below. A failure of either ends run.
      await this._postGroupMember(playerEntity);
      const token = await this._getCommentsUserToken(contentCode);
      work.commentsUserToken = token;
      const groupId = playerEntity.videoCommentSetting.commentGroupId;
      const setting = playerEntity.videoCommentSetting;
      const showsComments = setting.dispMainCommentFlg || setting.dispRightsideCommentFlg;
      // Initial comments need a visible comment area and a live that is waiting or on air;
      // questionnaire answers need one on air. The websocket is opened for any live, and its
      // promise belongs to the group, so a failed connection fails run as well.
      await group([
        showsComments && (GetVideoType.isLiveAndBeforeStarted(playerEntity) || isOnAir(playerEntity))
          ? (async () => {
              work.initialComments = await getCommentsAtInitial(new GetCommentsUseCase(this.locator), groupId, playerEntity, token ?? '', this.clock());
            })()
          : undefined,
        (async () => {
          work.broadcastEntities = await this._getAdminComments(token, groupId, playerEntity.liveStartedAt);
        })(),
        isOnAir(playerEntity)
          ? (async () => {
              work.questionnaireUserAnswers = await this._getQuestionnaireUserAnswers(contentCode);
            })()
          : undefined,
        isLive ? input.connectWebsocket({ groupId, token: token ?? '' }) : undefined,
      ]);
    }

    // The viewing count is the one request here that also runs for skipped content. The play
    // history is read only for content that is not live.
    await group([
      this._getAndPutLiveViewingLog(playerEntity),
      !isLive && !skip
        ? (async () => {
            work.lastPlayedTime = (await this._getPlayHistories(contentCode))?.userVideoPlayHistory.lastPlayedTime;
          })()
        : undefined,
      skip
        ? undefined
        : (async () => {
            work.fanclubMemberNgUsers = await this._getFanclubMemberNgUsers();
          })(),
      skip
        ? undefined
        : (async () => {
            work.siteNgUsers = await this._getSiteNgUsers();
          })(),
    ]);

    if (!skip) {
      // Audio and video exclude each other: audio content gets an address with cookies, and the
      // rest gets a video session, a DVR session, both or neither. The audience token is requested
      // in both cases.
      const audio = isAudio(playerEntity);
      await group([
        !audio && !GetVideoType.isLiveAndBeforeStarted(playerEntity)
          ? (async () => {
              work.videoSessionId = await this._getVideoPageSession(contentCode);
            })()
          : undefined,
        !audio && wantsDvrSession(playerEntity)
          ? (async () => {
              work.dvrSessionId = await this._getDVRPageSession(contentCode);
            })()
          : undefined,
        audio
          ? (async () => {
              // The body supplies the address and the response headers supply the cookies, so both
              // come from the same answer.
              const { envelope, answer } = await this._getAudioContent(contentCode);
              const resource = envelope.data?.resource;
              // Without an address both audio fields stay unset and run goes on without an error.
              if (resource === undefined) return;
              // Must stay before the two assignments, so that cookies are never returned together
              // with a refused address. The error leaves run through the group, after its other
              // requests have ended.
              if (!isTrustedAudioResource(resource, this.audioCookieHosts)) throw new UntrustedAudioResourceError(resource);
              work.audioUrl = resource;
              work.audioPlayerHeader = audioCookieHeader(answer);
            })()
          : undefined,
        (async () => {
          work.audienceToken = await this._getAudienceToken(contentCode);
        })(),
      ]);
    }

    // The explicit fields come after the spread and win over it. Lists whose request was not made
    // become empty arrays, so callers needn't check these three for undefined; other unrequested
    // fields stay undefined.
    return {
      ...work,
      userInfo: userInfoSite,
      siteNgUsers: work.siteNgUsers ?? [],
      initialComments: work.initialComments ?? [],
      broadcastEntities: work.broadcastEntities ?? [],
      shouldSkipInitialization: skip,
      canUsePerformancePlanFeatures: work.canUsePerformancePlanFeatures,
    };
  }

  /**
   * Lets a caller request a DVR session outside run, without the conditions run applies first.
   */
  getDvrPageSession(contentCode: string): Promise<string | undefined> {
    return this._getDVRPageSession(contentCode);
  }

  /**
   * Sends the same request that gives run its video session id.
   */
  getLivePageSession(contentCode: string): Promise<string | undefined> {
    return this._getVideoPageSession(contentCode);
  }

  private _getPageBaseInfo() {
    return this.locator.get(Types.SiteInfoRepository, this.siteId).getPageBaseInfo();
  }

  private _getVideoPagePublicStatus(contentCode: string) {
    return this._playerRepository.getVideoPagePublicStatus(contentCode);
  }

  private _getFanclubMemberSetting(profileId: string) {
    return this._playerRepository.getFanclubMemberSetting(profileId);
  }

  private _getUserBillingAndRentalPlans(contentCode: string) {
    return this._playerRepository.getUserBillingAndRentalPlans(contentCode);
  }

  /** Not live, no free part and no viewing right: nothing of the content is fetched. */
  private _shouldSkipInitialization(entity: PlayerEntity, work: Working): boolean {
    // Live content and content with a free period are never skipped, so the permission check isn't
    // consulted for them. For the rest it reads the member setting and plans, which must already
    // be in the working object.
    if (GetVideoType.isLive(entity) || entity.videoFreePeriods.length > 0) return false;
    return !this.getCanViewPermissionUseCase.run({
      playerEntity: entity,
      fanclubMemberSetting: work.fanclubMemberSetting,
      billingAndRentalPlansEntity: work.billingAndRentalPlansEntity,
    });
  }

  private _postGroupMember(entity: PlayerEntity): Promise<void> {
    return this._playerRepository.postGroupMember(entity.contentCode);
  }

  private _getCommentsUserToken(contentCode: string) {
    return this._playerRepository.getCommentsUserToken(contentCode);
  }

  /** The announcements, each ended by its first dismissal; none without a comment token. */
  private async _getAdminComments(token: string | undefined, groupId: string, liveStartedAt: Date | undefined): Promise<BroadcastEntity[]> {
    if (token === undefined) return [];
    const announcements = await this._getOperatorMessageList(token, groupId, 'announcement');
    const dismissals = await this._getOperatorMessageList(token, groupId, 'dismiss');
    const kept = announcements
      .filter((announcement) => !('type' in announcement.payload))
      .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime());
    if (dismissals.length === 0) return kept;
    return kept.map((announcement) => {
      // An end time the announcement already has takes precedence over a dismissal.
      if (announcement.endTimeInSeconds !== undefined) return announcement;
      // Dismissals point to their announcement by id. If several do, the first in the order the
      // pages delivered them is used, and one that matches no announcement has no effect.
      const dismissal = dismissals.find((candidate) => candidate.payload['operator_broadcast_id'] === announcement.id);
      if (dismissal === undefined) return announcement;
      const endTimeInSeconds = BroadcastEntity.getAdjustedEndTimeInSeconds(announcement, dismissal.createdAt, liveStartedAt);
      return BroadcastEntity.copyWith(announcement, { endTimeInSeconds });
    });
  }

  /** Every broadcast of one type, page after page; stops on an empty or short page and after a bounded number of pages. */
  private async _getOperatorMessageList(token: string, groupId: string, type: string): Promise<BroadcastEntity[]> {
    const repository = this.locator.get(Types.CommentRepository);
    const collected: BroadcastEntity[] = [];
    for (let round = 0; round < maxOperatorBroadcastPages; round += 1) {
      // The number collected so far is the offset of the next page. With 45 messages and pages of
      // 20 the offsets are 0, 20 and 40, and the loop ends when 45 are collected.
      const page = await repository.getOperatorBroadcastsList(token, groupId, type, collected.length);
      collected.push(...page.messages);
      if (collected.length >= page.messageCount) break;
      // Covers a total that is higher than what the server delivers. If it says 60 but the third
      // page holds only 5 of 20, reading stops there. The test for an empty page is needed in case
      // the page size is given as 0.
      if (page.messages.length === 0 || page.messages.length < page.messagesPerPage) break;
    }
    return collected;
  }

  private _getQuestionnaireUserAnswers(contentCode: string) {
    return this._playerRepository.getQuestionnaireUserAnswers(contentCode);
  }

  /** Counts one more viewing; a failed read fails, a failed write is let go. */
  private async _getAndPutLiveViewingLog(entity: PlayerEntity): Promise<void> {
    const code = entity.contentCode;
    if (GetVideoType.isLive(entity)) {
      const count = await this._getLiveViewingLogs(code);
      // The new count is computed here from the one just read, so the read must come first: 4
      // becomes 5, and no earlier count becomes 1.
      await this._putLiveViewingLogs(code, (count ?? 0) + 1);
    } else {
      const count = await this._getVodViewingLogs(code);
      await this._putVodViewingLogs(code, (count ?? 0) + 1);
    }
  }

  private async _getLiveViewingLogs(contentCode: string): Promise<number | undefined> {
    const logs = await this._playerRepository.getLiveViewingLogs(contentCode);
    // No answer gives undefined and an answer without entries gives 0; the caller treats both as
    // zero viewings.
    return logs === undefined ? undefined : (logs.videoUserLiveViewingLogs[0]?.count ?? 0);
  }

  private async _getVodViewingLogs(contentCode: string): Promise<number | undefined> {
    const logs = await this._playerRepository.getVodViewingLogs(contentCode);
    return logs === undefined ? undefined : (logs.videoUserVodViewingLogs[0]?.count ?? 0);
  }

  private async _putLiveViewingLogs(contentCode: string, count: number): Promise<void> {
    // Swallowed here because this write runs inside a group of run, where a rejection would fail
    // the whole start-up.
    await this._playerRepository.putLiveViewingLogs(contentCode, count).catch(() => undefined);
  }

  private async _putVodViewingLogs(contentCode: string, count: number): Promise<void> {
    await this._playerRepository.putVodViewingLogs(contentCode, count).catch(() => undefined);
  }

  private async _getPlayHistories(contentCode: string) {
    try {
      // The await is needed: returning the bare promise would let its rejection pass the catch. A
      // failed history thus only leaves the last played time unset.
      return await this.locator.get(Types.VideoRepository, this.siteId).getPlayHistories(contentCode);
    } catch {
      return undefined;
    }
  }

  private _getFanclubMemberNgUsers() {
    // Only page 1 is requested, so entries on later pages are not part of the result.
    return this.locator.get(Types.FanclubMemberNgUsersRepository, this.siteId).getFanclubMemberNgUsers(100, { page: 1 });
  }

  private _getSiteNgUsers() {
    return this.locator.get(Types.FanclubSiteNgUsersRepository, this.siteId).getFanclubSiteNgUsers();
  }

  private _getVideoPageSession(contentCode: string) {
    return this._playerRepository.getVideoPageSession(contentCode);
  }

  private _getDVRPageSession(contentCode: string) {
    return this._playerRepository.getDVRPageSession(contentCode);
  }

  private _getAudioContent(contentCode: string) {
    return this._playerRepository.getVideoContentAccess(contentCode);
  }

  private async _getAudienceToken(contentCode: string): Promise<string | undefined> {
    // An empty answer gives an undefined token, but a rejected request is not caught and fails
    // run.
    return (await this._playerRepository.getAudienceToken(contentCode))?.audience.accessToken;
  }
}
