import { enumeration } from '../../common/enumeration';
import { field, jsonRecord, type CodeTable, type JsonRecordOf } from '../../common/json-record';

/** The kind of a video file; also the content kind the player derives from a content record. */
export const VideoType = enumeration('VideoType', ['vod', 'live', 'archived']);
export type VideoType = (typeof VideoType.values)[number];

export const videoTypeCodes: CodeTable<VideoType, string> = [
  ['vod', 'vod_origin'],
  ['live', 'live'],
  ['archived', 'archived'],
];

/** The player's kind of a media file: an unknown kind fails the read. */
export const VideoFilenameType = jsonRecord('video_filename_type', {
  id: field.int('id'),
  value: field.code('value', videoTypeCodes),
});
export type VideoFilenameType = JsonRecordOf<typeof VideoFilenameType>;

/** The active media file of a video page, with its length in seconds. */
export const ActiveVideoFilename = jsonRecord('active_video_filename', {
  id: field.int('id').orDefault(1),
  length: field.int('length').orDefault(0),
  videoFilenameType: field.record('video_filename_type', VideoFilenameType).optional(),
});
export type ActiveVideoFilename = JsonRecordOf<typeof ActiveVideoFilename>;
