import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// One platform notice. The category and site records are this answer's own (the same shapes as
// the list's); here the maintenance schedule is an object.

export const PlatformNewsCategory = jsonRecord('platform_news_category', {
  id: field.int('id'),
});
export type PlatformNewsCategory = JsonRecordOf<typeof PlatformNewsCategory>;

export const MaintenanceSchedule = jsonRecord('maintenance_schedule', {
  maintenanceReason: field.text('maintenance_reason').optional(),
});
export type MaintenanceSchedule = JsonRecordOf<typeof MaintenanceSchedule>;

export const FanclubDesign = jsonRecord('fanclub_design', {
  appIconUrl: field.text('app_icon_url').optional(),
});
export type FanclubDesign = JsonRecordOf<typeof FanclubDesign>;

export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  fanclubDesign: field.record('fanclub_design', FanclubDesign).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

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
