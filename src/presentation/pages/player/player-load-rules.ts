import type { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import type { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import type { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import type { PlayerCommentEntity, PlayerInitializeOutput } from '../../../domain/entities/player/player-initialize-output';
import { isViewingRights } from '../../../domain/use-cases/player/get-can-view-permission-use-case';
import { isAudioContent, PlayerState } from './player-state';

// The decisions of one load, kept apart from the view model so each can be tested alone.

const sessionPlaceholder = /\{session_id\}/g;

/** The content's stream address with every "{session_id}" replaced; none without a stream. */
export function streamAddress(entity: PlayerEntity, sessionId: string | undefined): string {
  const template = entity.videoStream?.authenticatedUrl;
  // A video without a stream record can't be played; the load fails as a fault of the data.
  if (template === undefined) throw new Error(`The content ${entity.contentCode} has no video stream`);
  return template.replace(sessionPlaceholder, () => sessionId ?? '');
}

/** `videoUrl` and `videoUrlWithDvr` of a content from the sessions of its start-up. */
export function playerStreamUrls(entity: PlayerEntity, output: PlayerInitializeOutput): { videoUrl: string; videoUrlWithDvr: string } {
  if (isAudioContent(entity)) return { videoUrl: output.audioUrl ?? '', videoUrlWithDvr: '' };
  const withPageSession = () => streamAddress(entity, output.videoSessionId);
  if (output.dvrSessionId === undefined) return { videoUrl: withPageSession(), videoUrlWithDvr: '' };
  const withDvrSession = streamAddress(entity, output.dvrSessionId);
  if (GetVideoType.isLive(entity)) return { videoUrl: withPageSession(), videoUrlWithDvr: withDvrSession };
  if (entity.video !== undefined && !entity.video.archiveExistenceFlag) return { videoUrl: withDvrSession, videoUrlWithDvr: '' };
  return { videoUrl: withPageSession(), videoUrlWithDvr: '' };
}

/** Comments from ten minutes past the end of the content on are dropped. */
export function commentsWithinContent(entity: PlayerEntity, comments: readonly PlayerCommentEntity[]): readonly PlayerCommentEntity[] {
  const file = entity.activeVideoFilename;
  // A file without its length (a live on air) says nothing about where the content ends.
  if (file === undefined || file.length <= 0) return comments;
  return comments.filter((comment) => comment.playbackTime < file.length + 600);
}

/** DVR mode after a load: a live that just ended keeps its mode; otherwise a finished live whose archive is being made. */
export function dvrModeAfterLoad(state: PlayerState, entity: PlayerEntity): boolean {
  if (state.liveStatusByWebsocket === 'justFinished') return state.isDVRModeOn;
  return PlayerState.isLiveFinishedAndMakingArchive({ ...state, playerEntity: entity });
}

/** No part of the content may be watched: no viewing right and no free period. */
function hasNothingToWatch(
  entity: PlayerEntity,
  fanclubMemberSetting: FanclubMemberSetting | undefined,
  billingAndRentalPlansEntity: BillingAndRentalPlansEntity | undefined,
  now: Date,
): boolean {
  if (entity.videoFreePeriods.length > 0) return false;
  return !isViewingRights({ playerEntity: entity, fanclubMemberSetting, billingAndRentalPlansEntity }, now);
}

/** The start-up can be skipped: not a live, no free periods and no viewing right. */
export function shouldSkipPlayerInitialization(
  entity: PlayerEntity,
  fanclubMemberSetting: FanclubMemberSetting | undefined,
  billingAndRentalPlansEntity: BillingAndRentalPlansEntity | undefined,
  now: Date,
): boolean {
  return !GetVideoType.isLive(entity) && hasNothingToWatch(entity, fanclubMemberSetting, billingAndRentalPlansEntity, now);
}

/**
 * Whether the stream stays unloaded: a live keeps its comments and counts without a viewing
 * right, but its picture would only download under the cover. A free range that opens, or a
 * right granted, loads it.
 */
export function shouldWithholdStream(state: PlayerState, now: Date): boolean {
  if (state.shouldSkipInitialization) return true;
  const entity = state.playerEntity;
  return entity !== undefined && hasNothingToWatch(entity, state.fanclubMemberSetting, state.billingAndRentalPlansEntity, now);
}

/** Whether the content may be shown: private access, or released, not closed and not withdrawn. */
export function isPublishedContents(privateContentsAccessible: boolean | undefined, page: VideoPage | undefined, now: Date): boolean {
  if (privateContentsAccessible === true) return true;
  if (page === undefined) return true;
  if (page.releasedAt.getTime() > now.getTime()) return false;
  if (page.closedAt !== undefined && page.closedAt.getTime() < now.getTime()) return false;
  if (page.videoPagePublicStatus.id === 3) return false;
  const withdrawn = page.contentPfUnpublicStatus?.id;
  return withdrawn !== 1 && withdrawn !== 3;
}

/** The address `loadVideo` plays: nothing without a viewing right, else the given one or the state's. */
export function loadAddress(state: PlayerState, videoUrl?: string): string {
  if (state.shouldSkipInitialization) return '';
  if (videoUrl !== undefined) return videoUrl;
  if (PlayerState.isLive(state) && state.isDVRModeOn) return state.videoUrlWithDvr;
  return state.videoUrl;
}

/**
 * The address a reload plays: the DVR stream of a finished live whose archive is being made.
 * An archive in that condition holds its DVR address in `videoUrl` and no `videoUrlWithDvr`,
 * so an empty DVR address falls back to `videoUrl`.
 */
export function reloadAddress(state: PlayerState): string {
  if (PlayerState.isLiveFinishedAndMakingArchive(state) && state.videoUrlWithDvr !== '') return state.videoUrlWithDvr;
  return state.videoUrl;
}

/** Where a VOD starts, in whole seconds: the last played time when inside the content, else the default start. */
export function startPosition(state: PlayerState, durationSeconds: number): number {
  const entity = state.playerEntity;
  const defaultStart = (isAudioContent(entity) ? entity?.audio?.defaultStartedAt : entity?.video?.defaultStartedAt) ?? 0;
  const last = state.lastPlayedTime;
  return last !== undefined && last < durationSeconds ? last : defaultStart;
}

/** A fresh state between two loads, keeping the viewer's page form and what was left unloaded. */
export function clearedState(state: PlayerState, keepPortraitCommentPanel: boolean): PlayerState {
  return PlayerState.copyWith(PlayerState.initial, {
    isFullScreen: state.isFullScreen,
    isVideoVisible: state.isVideoVisible,
    isFixedScreenRotation: state.isFixedScreenRotation,
    shouldSkipInitialization: state.shouldSkipInitialization,
    isStreamWithheld: state.isStreamWithheld,
    isPortraitCommentPanelVisible: keepPortraitCommentPanel && state.isPortraitCommentPanelVisible,
    shouldReloadWhenBackFromBackground: false,
  });
}
