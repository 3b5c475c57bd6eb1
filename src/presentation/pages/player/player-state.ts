/*
 * Holds the player page's state as one immutable record, together with the questions asked of it.
 * A change goes through `copyWith`, which starts from an existing state, `initial` at first, and
 * builds the next one. Equality and the text form both walk one table of fields, so that table
 * decides what is compared, how, and in which order it is printed. The remaining methods derive
 * answers from the stored entities, such as the kind of video, the viewer's standing and whether
 * comments may be typed; those that depend on time take it as an argument, so the record needs no
 * clock.
 */
import { deepEqual } from '../../../core/equality';
import type { FanclubSite as UserInfoSite } from '../../../data/models/auth/user-info-response';
import { enumeration } from '../../../data/models/common/enumeration';
import { recordCopy, recordHash, type RecordChanges } from '../../../data/models/common/value-record';
import { isCommentNgPeriod, type FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import type { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import type { FanclubSite as PageBaseSite } from '../../../data/models/site/page-base-info-response';
import type { Video } from '../../../data/models/video/video-pages-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import type {
  BroadcastEntity,
  FanclubMemberNgUsers,
  FanclubSiteNgUser,
  PlayerCommentEntity,
} from '../../../domain/entities/player/player-initialize-output';
import { isWithinRentalPeriod } from '../../../domain/use-cases/player/get-can-view-permission-use-case';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { HandleRedirectOutput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';

/**
 * The field of this type starts out undefined. The page loads the live only on the step from
 * undefined to `justStarted`, so going from `justFinished` back to `justStarted` loads nothing.
 */
export const LiveStatusByWebsocket = enumeration('LiveStatusByWebsocket', ['justStarted', 'justFinished']);
export type LiveStatusByWebsocket = (typeof LiveStatusByWebsocket.values)[number];
/**
 * The third value keeps a deliberate close apart from a lost connection: the page's listener
 * reloads on `connected` to `disconnected`, and a move to `disconnectingByUserOperation` does not
 * match that.
 */
export const WebsocketStatus = enumeration('WebsocketStatus', ['connected', 'disconnected', 'disconnectingByUserOperation']);
export type WebsocketStatus = (typeof WebsocketStatus.values)[number];
/** Whether the premium banner covers the picture; the picture shows only with `notDisplay`. */
export const PremiumBannerStatus = enumeration('PremiumBannerStatus', ['undetermined', 'display', 'notDisplay']);
export type PremiumBannerStatus = (typeof PremiumBannerStatus.values)[number];

/** The immutable state of the player page. */
export interface PlayerState {
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
  readonly commentsUserToken?: string;
  /** Bearer token of the audience log. */
  readonly audienceToken?: string;
  /**
   * Undefined until set, unlike `siteNgUsers`, which starts as an empty list; readers of this one
   * need a fallback.
   */
  readonly fanclubMemberNgUsers?: FanclubMemberNgUsers;
  readonly isFullScreenCommentPanelVisible: boolean;
  readonly isFullScreen: boolean;
  readonly videoUrl: string;
  readonly videoUrlWithDvr: string;
  /** Request headers of an audio stream (its cookie). */
  readonly audioPlayerHeader?: Readonly<Record<string, string>>;
  readonly contentCode: string;
  /** The viewer's setting to show the picture. */
  readonly isVideoVisible: boolean;
  /**
   * `equals` compares this by content, while the page's listener compares the reference, so a
   * rebuilt entity with the same content still reaches the comment list when the listener runs.
   */
  readonly playerEntity?: PlayerEntity;
  readonly liveStatusByWebsocket?: LiveStatusByWebsocket;
  /**
   * Source of the rental period, which `memberTypeForAud` consults only after finding no
   * membership plan in `userInfo`.
   */
  readonly billingAndRentalPlansEntity?: BillingAndRentalPlansEntity;
  readonly siteNgUsers: readonly FanclubSiteNgUser[];
  readonly userInfo?: UserInfoSite;
  readonly initialComments: readonly PlayerCommentEntity[];
  readonly broadcastEntities: readonly BroadcastEntity[];
  readonly fanclubMemberSetting?: FanclubMemberSetting;
  readonly videoPublicStatusData?: VideoPage;
  /** Seconds. */
  readonly lastPlayedTime?: number;
  /**
   * Read in several places: it turns the comment input off, makes a live count as `dvr`, and keeps
   * the end of the live from stopping the player.
   */
  readonly isDVRModeOn: boolean;
  readonly isPortraitCommentPanelVisible: boolean;
  readonly premiumBannerStatus: PremiumBannerStatus;
  readonly showBottomPremiumBanner: boolean;
  readonly areVideoControlsVisible: boolean;
  readonly isShowingNextVideoCountdown: boolean;
  readonly isShowingAds: boolean;
  /** An ad cut short by the mini player, shown again with the regular form. */
  readonly shouldDisplayAdsAgain: boolean;
  readonly isProgressBarSeeking: boolean;
  /**
   * The listener acts on the change from false to true, so setting it again while it is already
   * true opens nothing more.
   */
  readonly shouldShow404NotFound: boolean;
  readonly isFixedScreenRotation: boolean;
  readonly isOrientationChanging: boolean;
  readonly isProcessingWhilePIP: boolean;
  readonly shouldReloadWhenBackFromPIP: boolean;
  /**
   * The listener shows the notice when this turns true and then sets it back to false. If it
   * stayed true, a later request would be no change and would show no notice.
   */
  readonly shouldShowFollowUpPlaybackToast: boolean;
  readonly websocketStatus?: WebsocketStatus;
  /** No viewing right: nothing is played or logged. */
  readonly shouldSkipInitialization: boolean;
  /** Nothing of the content may be watched now, so no stream was set up (it costs the viewer data). */
  readonly isStreamWithheld: boolean;
  readonly siteEntity?: SiteEntity;
  readonly fanclubSite?: PageBaseSite;
  /** Web origin of the content's site, for share texts. */
  readonly domain: string;
  /**
   * Compared by reference both in `equals` and in the listener, so a new object with the same
   * content counts as another redirect.
   */
  readonly handleRedirectOutput?: HandleRedirectOutput;
  readonly nextVideo?: Video;
  readonly canUsePerformancePlanFeatures: boolean;
  readonly shouldReloadWhenBackFromBackground: boolean;
}

/**
 * A new state field also needs an entry in the table below. The compiler does not notice a missing
 * one, and the field would then be ignored by `equals` and absent from the text form.
 */
type Field = keyof PlayerState;
/**
 * `value` compares deeply, `identity` asks for the same object, and `content` hands over to
 * `PlayerEntity.equals`, so it fits only a field that holds a player entity.
 */
type Comparison = 'value' | 'identity' | 'content';

// Declaration order, which is also the order of the text form, and how each field compares:
// records without value equality of their own compare as the same object.
const fields: readonly (readonly [Field, Comparison])[] = [
  ['loadingStatus', 'value'],
  ['appError', 'identity'],
  ['commentsUserToken', 'value'],
  ['audienceToken', 'value'],
  ['fanclubMemberNgUsers', 'value'],
  ['isFullScreenCommentPanelVisible', 'value'],
  ['isFullScreen', 'value'],
  ['videoUrl', 'value'],
  ['videoUrlWithDvr', 'value'],
  ['audioPlayerHeader', 'value'],
  ['contentCode', 'value'],
  ['isVideoVisible', 'value'],
  ['playerEntity', 'content'],
  ['liveStatusByWebsocket', 'value'],
  ['billingAndRentalPlansEntity', 'identity'],
  ['siteNgUsers', 'value'],
  ['userInfo', 'identity'],
  ['initialComments', 'value'],
  ['broadcastEntities', 'value'],
  ['fanclubMemberSetting', 'identity'],
  ['videoPublicStatusData', 'identity'],
  ['lastPlayedTime', 'value'],
  ['isDVRModeOn', 'value'],
  ['isPortraitCommentPanelVisible', 'value'],
  ['premiumBannerStatus', 'value'],
  ['showBottomPremiumBanner', 'value'],
  ['areVideoControlsVisible', 'value'],
  ['isShowingNextVideoCountdown', 'value'],
  ['isShowingAds', 'value'],
  ['shouldDisplayAdsAgain', 'value'],
  ['isProgressBarSeeking', 'value'],
  ['shouldShow404NotFound', 'value'],
  ['isFixedScreenRotation', 'value'],
  ['isOrientationChanging', 'value'],
  ['isProcessingWhilePIP', 'value'],
  ['shouldReloadWhenBackFromPIP', 'value'],
  ['shouldShowFollowUpPlaybackToast', 'value'],
  ['websocketStatus', 'value'],
  ['shouldSkipInitialization', 'value'],
  ['isStreamWithheld', 'value'],
  ['siteEntity', 'value'],
  ['fanclubSite', 'identity'],
  ['domain', 'value'],
  ['handleRedirectOutput', 'identity'],
  ['nextVideo', 'identity'],
  ['canUsePerformancePlanFeatures', 'value'],
  ['shouldReloadWhenBackFromBackground', 'value'],
];

/**
 * Must name the same fields that carry a `?` in `PlayerState`. `copyWith` passes this list on to
 * tell which fields may be cleared by an explicit undefined, and the compiler does not check that
 * it is complete.
 */
const optionalFields: readonly Field[] = [
  'appError',
  'commentsUserToken',
  'audienceToken',
  'fanclubMemberNgUsers',
  'audioPlayerHeader',
  'playerEntity',
  'liveStatusByWebsocket',
  'billingAndRentalPlansEntity',
  'userInfo',
  'fanclubMemberSetting',
  'videoPublicStatusData',
  'lastPlayedTime',
  'websocketStatus',
  'siteEntity',
  'fanclubSite',
  'handleRedirectOutput',
  'nextVideo',
];

/** Secrets stay out of the text form, which reaches logs. */
const redacted = '<redacted>';

/**
 * The three functions take different value types. A parameter of type `never` lets them share one
 * map, at the price of a cast where they are called.
 */
const enumerationTexts: Partial<Record<Field, (value: never) => string>> = {
  liveStatusByWebsocket: LiveStatusByWebsocket.text,
  premiumBannerStatus: PremiumBannerStatus.text,
  websocketStatus: WebsocketStatus.text,
};

/**
 * The order of the checks matters: secrets are caught by field name before the general branches at
 * the end could print the value itself.
 */
function fieldText(name: Field, value: unknown): string {
  // Coming before the redaction, this lets the text still tell a token that is not set (`null`)
  // from one that is (`<redacted>`).
  if (value === undefined) return 'null';
  if (name === 'commentsUserToken' || name === 'audienceToken') return redacted;
  // Stream addresses carry the viewer's session.
  if (name === 'videoUrl' || name === 'videoUrlWithDvr') return value === '' ? '' : redacted;
  const enumerationText = enumerationTexts[name];
  if (enumerationText !== undefined) return enumerationText(value as never);
  if (name === 'audioPlayerHeader') {
    const header = value as Record<string, string>;
    // Header names stay readable and only their values are hidden, so a header `Cookie` with some
    // value prints as `{Cookie: <redacted>}`.
    return `{${Object.keys(header).map((key) => `${key}: ${redacted}`).join(', ')}}`;
  }
  if (name === 'playerEntity') return PlayerEntity.toText(value as PlayerEntity);
  if (value instanceof Date) return value.toISOString();
  // `typeof null` is also `object`, so null is excluded here and falls through to `String`. Arrays
  // take this branch too, and an empty list prints as `[]`.
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

function fieldEquals(comparison: Comparison, a: unknown, b: unknown): boolean {
  // Two undefined values are equal, and undefined never equals a set value. Settling this first
  // also means that `PlayerEntity.equals` receives two real entities.
  if (a === undefined || b === undefined) return a === b;
  switch (comparison) {
    case 'identity':
      return a === b;
    case 'content':
      return PlayerEntity.equals(a as PlayerEntity, b as PlayerEntity);
    case 'value':
      return deepEqual(a, b);
  }
}

/**
 * The freeze covers the record's own fields but not the arrays inside, which only their readonly
 * types protect. Optional fields are left out and so read as undefined. `isVideoVisible` starts
 * true, yet the banner status is `undetermined`, so the picture stays covered until that is
 * settled.
 */
const initial: PlayerState = Object.freeze({
  loadingStatus: 'initial',
  isFullScreenCommentPanelVisible: false,
  isFullScreen: false,
  videoUrl: '',
  videoUrlWithDvr: '',
  contentCode: '',
  isVideoVisible: true,
  siteNgUsers: [],
  initialComments: [],
  broadcastEntities: [],
  isDVRModeOn: false,
  isPortraitCommentPanelVisible: false,
  premiumBannerStatus: 'undetermined',
  showBottomPremiumBanner: false,
  areVideoControlsVisible: false,
  isShowingNextVideoCountdown: false,
  isShowingAds: false,
  shouldDisplayAdsAgain: false,
  isProgressBarSeeking: false,
  shouldShow404NotFound: false,
  isFixedScreenRotation: false,
  isOrientationChanging: false,
  isProcessingWhilePIP: false,
  shouldReloadWhenBackFromPIP: false,
  shouldShowFollowUpPlaybackToast: false,
  shouldSkipInitialization: false,
  isStreamWithheld: false,
  domain: '',
  canUsePerformancePlanFeatures: false,
  shouldReloadWhenBackFromBackground: false,
});

/**
 * Without an entity or a media type the comparison is with undefined, so the answer is false
 * rather than an error.
 */
const isAudioEntity = (entity: PlayerEntity | undefined): boolean => entity?.videoMediaType?.id === 2;

export const PlayerState = {
  initial,

  /** A field not given keeps its value; an optional field given as undefined is cleared. */
  copyWith(state: PlayerState, changes: RecordChanges<PlayerState>): PlayerState {
    return recordCopy(state, changes, optionalFields);
  },

  equals(a: PlayerState, b: PlayerState): boolean {
    // Stops at the first field that differs. The comparison kind comes from the table, so changing
    // how a field compares means changing its entry there.
    return fields.every(([name, comparison]) => fieldEquals(comparison, a[name], b[name]));
  },

  hash(state: PlayerState): number {
    return recordHash(state);
  },

  /** "PlayerState(name: value, …)" in declaration order, tokens, cookies and stream addresses redacted. */
  toText(state: PlayerState): string {
    return `PlayerState(${fields.map(([name]) => `${name}: ${fieldText(name, state[name])}`).join(', ')})`;
  },

  isLive(state: PlayerState): boolean {
    // Without an entity this and the two checks below are all false, so a false `isLive` does not
    // mean that the content is a recording.
    return state.playerEntity !== undefined && GetVideoType.isLive(state.playerEntity);
  },
  isVOD(state: PlayerState): boolean {
    return state.playerEntity !== undefined && GetVideoType.videoType(state.playerEntity) === 'vod';
  },
  isArchive(state: PlayerState): boolean {
    return state.playerEntity !== undefined && GetVideoType.videoType(state.playerEntity) === 'archived';
  },
  isAudio(state: PlayerState): boolean {
    return isAudioEntity(state.playerEntity);
  },
  /** A finished live whose archive is still being made plays from its DVR stream. */
  isLiveFinishedAndMakingArchive(state: PlayerState): boolean {
    const entity = state.playerEntity;
    const video = entity?.video;
    // All the conditions must hold. A finished live with both flags true and no archive gives
    // true; once `archiveExistenceFlag` is true, the same live gives false. The explicit undefined
    // checks keep the result a plain boolean.
    return entity?.liveFinishedAt !== undefined && video !== undefined && video.convertToVodFlg && video.allowDvrFlg && !video.archiveExistenceFlag;
  },
  videoTypeForAud(state: PlayerState): 'live' | 'dvr' | 'vod' {
    // Everything that is not live becomes `vod`, archives and a page without an entity included.
    // The DVR flag therefore counts only for a live: an archive with `isDVRModeOn` set still gives
    // `vod`.
    if (!PlayerState.isLive(state)) return 'vod';
    return state.isDVRModeOn ? 'dvr' : 'live';
  },
  memberTypeForAud(state: PlayerState, now: Date): 'premium' | 'purchased' | 'free' {
    // A membership plan is looked for first and wins over a rental, so a viewer who has both is
    // `premium`. A gap anywhere along the chain yields undefined and leads on to the rental check.
    if (state.userInfo?.fanclubSpecificProfile?.activeFanclubMembership?.fanclubBillingPlan !== undefined) return 'premium';
    return PlayerState.isWithinRentalPeriod(state, now) ? 'purchased' : 'free';
  },
  isWithinRentalPeriod(state: PlayerState, now: Date): boolean {
    // Calls the imported function, not itself: a method's name is not in scope inside its own
    // body.
    return isWithinRentalPeriod(state.billingAndRentalPlansEntity, now);
  },
  ngKeyCloakUserIds(state: PlayerState): string[] {
    // With no list loaded the result is an empty array, so callers can search it without a check.
    return (state.fanclubMemberNgUsers?.list ?? []).map((entry) => entry.ngFanclubMember.fanclubMember.keyCloakUserId);
  },
  /**
   * The comment input is off for a live not started that takes no comments before it, in DVR
   * mode, and for a finished live whose archive is being made.
   */
  isCommentInputDisabled(state: PlayerState): boolean {
    const entity = state.playerEntity;
    // Applies only before the start of a live whose settings refuse early comments. Without an
    // entity it is false, and the input then depends on the DVR flag alone.
    const beforeStartWithoutComments =
      entity !== undefined && GetVideoType.isLiveAndBeforeStarted(entity) && !entity.videoCommentSetting.acceptBeforeBroadcastingFlg;
    return beforeStartWithoutComments || state.isDVRModeOn || PlayerState.isLiveFinishedAndMakingArchive(state);
  },
  /** Whether `time` lies strictly inside the viewer's comment ban; an open end bans from or until the other. */
  isCommentNgPeriod(state: Pick<PlayerState, 'fanclubMemberSetting'>, time: Date): boolean {
    return isCommentNgPeriod(state.fanclubMemberSetting, time);
  },
  ngKeyCloakUserSiteIds(state: PlayerState): string[] {
    return state.siteNgUsers.map((user) => user.keyCloakUserId);
  },
};

/** Whether a content record is an audio content. */
export const isAudioContent = isAudioEntity;
