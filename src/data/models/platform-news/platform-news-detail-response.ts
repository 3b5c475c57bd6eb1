import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

import { FanclubDesign, FanclubSite, PlatformNewsCategory } from './platform-news-response';

// One platform notice. Its category and site have the list's shapes, so they are the list's
// records; here the maintenance schedule is an object, not a text.

export { FanclubDesign, FanclubSite, PlatformNewsCategory };

export const MaintenanceSchedule = jsonRecord('maintenance_schedule', {
  maintenanceReason: field.text('maintenance_reason').optional(),
});
export type MaintenanceSchedule = JsonRecordOf<typeof MaintenanceSchedule>;

export const PlatformNews = jsonRecord('platform_news', {
  title: field.text('title').optional(),
  /** The notice body. */
  content: field.text('content').optional(),
  publicStartAt: field.date('public_start_at').optional(),
  publicEndAt: field.date('public_end_at').optional(),
  isUpdate: field.bool('is_update').optional(),
  platformNewsCategory: field.record('platform_news_category', PlatformNewsCategory).optional(),
  maintenanceSchedule: field.record('maintenance_schedule', MaintenanceSchedule).optional(),
  fanclubSite: field.record('fanclub_site', FanclubSite).optional(),
});
export type PlatformNews = JsonRecordOf<typeof PlatformNews>;

/** The data answered by GET "/platform_news/:news_id". */
export const PlatformNewsDetailResponse = jsonRecord('PlatformNewsDetailResponse', {
  platformNews: field.record('platform_news', PlatformNews).optional(),
});
export type PlatformNewsDetailResponse = JsonRecordOf<typeof PlatformNewsDetailResponse>;
