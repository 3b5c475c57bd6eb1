/*
 * Reads and writes the player's record of one content and gives it value operations: comparison,
 * copies, a text form and a check for a live that is over. A single table of fields feeds both the
 * JSON record and the value record, and PlayerEntity merges the two, replacing equality and text
 * with its own. Equality walks a second table that names a comparison per field, so scalars,
 * nested records and lists are each judged differently. Reading is strict: a field without a
 * default or an optional mark fails the whole read when its key is missing.
 */
import { enumeration } from '../common/enumeration';
import { field, jsonRecord, type CodeTable, type JsonRecordOf } from '../common/json-record';
import { ActiveVideoFilename } from './sub-properties/active-video-filename';
import { ContentPfUnpublicStatus } from './sub-properties/content-pf-unpublic-status';
import { VideoAggregateInfo } from './sub-properties/video-aggregate-info';
import { VideoCommentSetting } from './sub-properties/video-comment-setting';
import { VideoCustomTargets } from './sub-properties/video-custom-targets';
import { VideoDeliveryTarget } from './video-delivery-target';
import { VideoFreePeriod } from './video-free-period';
import { valueRecord } from './value-record';
import { VideoQuestionnaire } from './video-questionnaire';

// The record of one video page (video, audio, live broadcast or its archive) as the player reads
// it. Its nested records are the player's own; other answers declare namesakes with other shapes.

/** The publication state of a content. */
export const PublicStatus = enumeration('PublicStatus', ['draft', 'release', 'private', 'limited']);
export type PublicStatus = (typeof PublicStatus.values)[number];

/**
 * Ties each name to its wire number in both directions: 2 is read as "release" and written back as
 * 2. A number outside the table, such as 5, fails the read.
 */
export const publicStatusCodes: CodeTable<PublicStatus, number> = [
  ['draft', 1],
  ['release', 2],
  ['private', 3],
  ['limited', 4],
];

export const VideoPublicStatus = jsonRecord('video_page_public_status', {
  id: field.code('id', publicStatusCodes),
  displayName: field.text('display_name'),
});
export type VideoPublicStatus = JsonRecordOf<typeof VideoPublicStatus>;

/**
 * One shape for resolution, frame rate and audio bit rate. An empty object reads as id 1 with an
 * empty name, but the object itself must be there, as the three fields that use it are required.
 */
export const VideoProperty = jsonRecord('video_property', {
  id: field.int('id').orDefault(1),
  displayName: field.text('display_name').orDefault(''),
});
export type VideoProperty = JsonRecordOf<typeof VideoProperty>;

/** The output details of a video or live broadcast. */
export const VideoDetailInfo = jsonRecord('video', {
  id: field.int('id').orDefault(1),
  /** Where playback starts by default, in whole seconds. */
  defaultStartedAt: field.int('default_started_at').orDefault(0),
  videoOutputResolution: field.record('video_output_resolution', VideoProperty),
  videoOutputFrameRate: field.record('video_output_frame_rate', VideoProperty),
  videoOutputAudioBitRate: field.record('video_output_audio_bit_rate', VideoProperty),
  /** Time shift during a live broadcast. */
  allowDvrFlg: field.bool('allow_dvr_flg').orDefault(false),
  convertToVodFlg: field.bool('convert_to_vod_flg').orDefault(false),
  archiveExistenceFlag: field.bool('archive_existence_flag').orDefault(false),
});
export type VideoDetailInfo = JsonRecordOf<typeof VideoDetailInfo>;

export const AudioDetailInfo = jsonRecord('audio', {
  id: field.int('id').orDefault(1),
  /** Where playback starts by default, in whole seconds. */
  defaultStartedAt: field.int('default_started_at').orDefault(0),
});
export type AudioDetailInfo = JsonRecordOf<typeof AudioDetailInfo>;

/** Media type 2 is an audio content. */
export const VideoMediaType = jsonRecord('video_media_type', {
  id: field.int('id'),
  value: field.text('value').optional(),
});
export type VideoMediaType = JsonRecordOf<typeof VideoMediaType>;

export const VideoFilenameTranscodedFirst = jsonRecord('video_filename_transcoded_first', {
  id: field.int('id').orDefault(1),
  length: field.int('length').orDefault(0),
  fileSizeBytes: field.int('file_size_bytes').orDefault(0),
});
export type VideoFilenameTranscodedFirst = JsonRecordOf<typeof VideoFilenameTranscodedFirst>;

export const FanclubBanner = jsonRecord('fanclub_banner', {
  bannerImageUrl: field.text('banner_image_url'),
});
export type FanclubBanner = JsonRecordOf<typeof FanclubBanner>;

/**
 * A missing flag means false, but the site requires the record itself, so a site without a policy
 * object fails the read.
 */
export const FanclubPersionalInfoPolicy = jsonRecord('fanclub_personal_info_policy', {
  nicknameDisplaySetting: field.bool('nickname_display_setting').orDefault(false),
});
export type FanclubPersionalInfoPolicy = JsonRecordOf<typeof FanclubPersionalInfoPolicy>;

/** The site that owns the content. */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').orDefault(1),
  fanclubBanners: field.list('fanclub_banners', FanclubBanner).orEmpty(),
  fanclubPersonalInfoPolicy: field.record('fanclub_personal_info_policy', FanclubPersionalInfoPolicy),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

export const VideoStream = jsonRecord('video_stream', {
  /** Holds the placeholder "{session_id}" the player fills. */
  authenticatedUrl: field.text('authenticated_url').orDefault(''),
});
export type VideoStream = JsonRecordOf<typeof VideoStream>;

/**
 * A missing address becomes an empty text; code that reads these must test for "" and not for
 * undefined.
 */
export const VideoLiveUrlInfo = jsonRecord('video_live_info', {
  playerUrlAbr: field.text('player_url_abr').orDefault(''),
  playerUrlAbrDvr: field.text('player_url_abr_dvr').orDefault(''),
});
export type VideoLiveUrlInfo = JsonRecordOf<typeof VideoLiveUrlInfo>;

/**
 * The stream key may be absent on the page, but one that is present must hold the live info
 * object, even if that is empty.
 */
export const VideoPageStreamKey = jsonRecord('video_page_stream_key', {
  videoLiveInfo: field.record('video_live_info', VideoLiveUrlInfo),
});
export type VideoPageStreamKey = JsonRecordOf<typeof VideoPageStreamKey>;

export const VideoAdvertisementSetting = jsonRecord('video_advertisement_setting', {
  appAdvertisementUrl: field.text('app_advertisement_url').optional(),
});
export type VideoAdvertisementSetting = JsonRecordOf<typeof VideoAdvertisementSetting>;

export const VideoTag = jsonRecord('video_tag', {
  id: field.int('id'),
  tag: field.text('tag'),
});
export type VideoTag = JsonRecordOf<typeof VideoTag>;

/**
 * The order of the keys is the order in the written JSON and in the text form, so moving a line
 * changes both. The four lists have no empty fallback: a null or missing list fails the read,
 * while an empty one is fine. A new field also needs an entry in the comparisons table.
 */
const playerEntityFields = {
  /** Used in every path of the video page. */
  contentCode: field.text('content_code'),
  /** "live" for a live broadcast, "vod" for everything else; any other value fails the read. */
  type: field.oneOf('type', ['live', 'vod'] as const),
  title: field.text('title'),
  description: field.text('description').optional(),
  releasedAt: field.date('released_at').optional(),
  closedAt: field.date('closed_at').optional(),
  liveScheduledStartAt: field.date('live_scheduled_start_at').optional(),
  /** On a "vod" content its presence marks a broadcast archive. */
  liveStartedAt: field.date('live_started_at').optional(),
  liveScheduledEndAt: field.date('live_scheduled_end_at').optional(),
  thumbnailUrl: field.text('thumbnail_url').optional(),
  liveFinishedAt: field.date('live_finished_at').optional(),
  startWithFreePartFlg: field.bool('start_with_free_part_flg'),
  dispNumberOfPlayFlg: field.bool('disp_number_of_play_flg').optional(),
  liveAutoReleaseFlg: field.bool('live_auto_release_flg'),
  isTestBroadcast: field.bool('is_test_broadcast'),
  hasArchivedFiles: field.bool('has_archived_files'),
  videoPagePublicStatus: field.record('video_page_public_status', VideoPublicStatus),
  activeVideoFilename: field.record('active_video_filename', ActiveVideoFilename).optional(),
  videoCommentSetting: field.record('video_comment_setting', VideoCommentSetting),
  video: field.record('video', VideoDetailInfo).optional(),
  audio: field.record('audio', AudioDetailInfo).optional(),
  videoMediaType: field.record('video_media_type', VideoMediaType).optional(),
  videoFilenameTranscodedFirst: field.record('video_filename_transcoded_first', VideoFilenameTranscodedFirst).optional(),
  videoAggregateInfo: field.record('video_aggregate_info', VideoAggregateInfo).optional(),
  fanclubSite: field.record('fanclub_site', FanclubSite),
  videoStream: field.record('video_stream', VideoStream).optional(),
  videoDeliveryTarget: field.record('video_delivery_target', VideoDeliveryTarget),
  videoPageStreamKey: field.record('video_page_stream_key', VideoPageStreamKey).optional(),
  contentPfUnpublicStatus: field.record('content_pf_unpublic_status', ContentPfUnpublicStatus).optional(),
  videoAdvertisementSetting: field.record('video_advertisement_setting', VideoAdvertisementSetting).optional(),
  videoTags: field.list('video_tags', VideoTag),
  videoCustomTargets: field.list('video_custom_targets', VideoCustomTargets),
  videoFreePeriods: field.list('video_free_periods', VideoFreePeriod),
  videoQuestionnaires: field.list('video_questionnaires', VideoQuestionnaire),
};

const playerEntityRecord = jsonRecord('video_page', playerEntityFields);
type PlayerEntityRecord = JsonRecordOf<typeof playerEntityRecord>;
type Same = (a: unknown, b: unknown) => boolean;

/**
 * Records with the same content but from two reads count as different; a copy that passes the
 * object on counts as the same.
 */
const sameObject: Same = (a, b) => a === b;
/**
 * Two Date objects are never === unless they are one object, so dates go by their milliseconds:
 * 12:00:00 and 12:00:01 differ by 1000. Two separate invalid dates stay unequal, since NaN equals
 * nothing.
 */
const sameValue: Same = (a, b) => a === b || (a instanceof Date && b instanceof Date && a.getTime() === b.getTime());
const elementwise =
  (same: Same): Same =>
  (a, b) => {
    const left = a as readonly unknown[];
    const right = b as readonly unknown[];
    // Length comes first, because every looks only at the left list: [p] against [p, q] would pass
    // without it.
    return left.length === right.length && left.every((element, i) => same(element, right[i]));
  };

// The nested records have no value equality of their own: they compare as the same object. The
// lists compare element by element, in order, each element by its own equality.
const comparisons: { readonly [K in keyof PlayerEntityRecord]-?: Same } = {
  contentCode: sameValue,
  type: sameValue,
  title: sameValue,
  description: sameValue,
  releasedAt: sameValue,
  closedAt: sameValue,
  liveScheduledStartAt: sameValue,
  liveStartedAt: sameValue,
  liveScheduledEndAt: sameValue,
  thumbnailUrl: sameValue,
  liveFinishedAt: sameValue,
  startWithFreePartFlg: sameValue,
  dispNumberOfPlayFlg: sameValue,
  liveAutoReleaseFlg: sameValue,
  isTestBroadcast: sameValue,
  hasArchivedFiles: sameValue,
  videoPagePublicStatus: sameObject,
  activeVideoFilename: sameObject,
  videoCommentSetting: sameObject,
  video: sameObject,
  audio: sameObject,
  videoMediaType: sameObject,
  videoFilenameTranscodedFirst: sameObject,
  videoAggregateInfo: sameObject,
  fanclubSite: sameObject,
  videoStream: sameObject,
  videoDeliveryTarget: sameObject,
  videoPageStreamKey: sameObject,
  contentPfUnpublicStatus: sameObject,
  videoAdvertisementSetting: sameObject,
  videoTags: elementwise(sameObject),
  videoCustomTargets: elementwise(sameObject),
  videoFreePeriods: elementwise((a, b) => VideoFreePeriod.equals(a as VideoFreePeriod, b as VideoFreePeriod)),
  videoQuestionnaires: elementwise((a, b) => VideoQuestionnaire.equals(a as VideoQuestionnaire, b as VideoQuestionnaire)),
};

/**
 * The mapped type asks for an entry for each field, optional ones included, so these keys are the
 * complete field list; a forgotten entry doesn't compile.
 */
const entityFields = Object.keys(comparisons) as (keyof PlayerEntityRecord)[];
/**
 * Held in its own constant because toText below calls this version after hiding the addresses;
 * calling PlayerEntity.toText there would recurse without end.
 */
const entityValue = valueRecord('PlayerEntity', playerEntityFields);

/** The record of one video page, the player's content value. */
export const PlayerEntity = {
  ...playerEntityRecord,
  ...entityValue,

  // Stands after the two spreads, so this version wins over one of the same name from them. Equal
  // records must still hash alike, so a looser comparison here may need a matching hash.
  equals(a: PlayerEntityRecord, b: PlayerEntityRecord): boolean {
    return entityFields.every((name) => {
      const [left, right] = [a[name], b[name]];
      // The comparisons get only defined values, which keeps elementwise from reading the length
      // of undefined. A missing key and one set to undefined count as equal; undefined against a
      // value does not.
      if (left === undefined || right === undefined) return left === right;
      return comparisons[name](left, right);
    });
  },

  /** The record's text form, with its stream addresses hidden: they open the viewer's session. */
  toText(entity: PlayerEntityRecord): string {
    // An empty address stays empty, so the text still shows whether there was one: "" gives "" and
    // any other text gives the mark.
    const hide = (address: string): string => (address === '' ? '' : '<redacted>');
    const { videoStream, videoPageStreamKey } = entity;
    // Works on a shallow copy and leaves the entity as it was. The && keeps an absent stream
    // undefined, so no record is invented for it.
    return entityValue.toText({
      ...entity,
      videoStream: videoStream && { ...videoStream, authenticatedUrl: hide(videoStream.authenticatedUrl) },
      videoPageStreamKey: videoPageStreamKey && {
        ...videoPageStreamKey,
        videoLiveInfo: {
          playerUrlAbr: hide(videoPageStreamKey.videoLiveInfo.playerUrlAbr),
          playerUrlAbrDvr: hide(videoPageStreamKey.videoLiveInfo.playerUrlAbrDvr),
        },
      },
    });
  },

  /** A live that ended and whose archive can't be made: there is nothing more to play. */
  isLiveFinishedAndCanNotReloadVideo(entity: PlayerEntityRecord): boolean {
    const video = entity.video;
    // Without video details nothing is known about an archive, so the answer is false, as it is
    // for a live still on air and for a vod.
    if (entity.type !== 'live' || entity.liveFinishedAt === undefined || video === undefined) return false;
    // Both flags are needed for a reload: conversion on and DVR off gives !(true && false), so
    // true; with both on it gives false.
    return !(video.convertToVodFlg && video.allowDvrFlg);
  },
};
export type PlayerEntity = PlayerEntityRecord;
