import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';
import { ContentPfUnpublicStatus } from './sub-properties/content-pf-unpublic-status';

/** The publication state as a plain number (1 draft, 2 release, 3 private, 4 limited); any number reads. */
export const VideoPagePublicStatus = jsonRecord('video_page_public_status', {
  id: field.int('id'),
  displayName: field.text('display_name'),
});
export type VideoPagePublicStatus = JsonRecordOf<typeof VideoPagePublicStatus>;

/** Whether a video page is published: lighter than the content record. */
export const VideoPage = jsonRecord('video_page', {
  videoPagePublicStatus: field.record('video_page_public_status', VideoPagePublicStatus),
  releasedAt: field.date('released_at'),
  closedAt: field.date('closed_at').optional(),
  contentPfUnpublicStatus: field.record('content_pf_unpublic_status', ContentPfUnpublicStatus).optional(),
});
export type VideoPage = JsonRecordOf<typeof VideoPage>;

/** The data answered by GET "/video_pages/:content_code/public_status". */
export const VideoPagePublicStatusResponse = jsonRecord('VideoPagePublicStatusResponse', {
  videoPage: field.record('video_page', VideoPage),
});
export type VideoPagePublicStatusResponse = JsonRecordOf<typeof VideoPagePublicStatusResponse>;
