/*
 * Maps the JSON of a notice list to typed records, each field pairing a property name with its
 * snake_case key. The records are built from the inside out, because a nested record is passed as
 * a value to the one that holds it and must already exist then. ApiCollectionResponse.of takes
 * News as the element of the page.
 */
import { ApiCollectionResponse } from '../../services/network-services/api-response';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// One page of platform notices. The category and site records are this answer's own; here the
// maintenance schedule is a bare text.

export const PlatformNewsCategory = jsonRecord('platform_news_category', {
  id: field.int('id'),
});
export type PlatformNewsCategory = JsonRecordOf<typeof PlatformNewsCategory>;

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

/**
 * A notice without a site or a maintenance schedule still reads; its id, title, both public dates
 * and category are required.
 */
export const News = jsonRecord('news', {
  id: field.int('id'),
  maintenanceSchedule: field.text('maintenance_schedule').optional(),
  publicStartAt: field.date('public_start_at'),
  publicEndAt: field.date('public_end_at'),
  title: field.text('title'),
  platformNewsCategory: field.record('platform_news_category', PlatformNewsCategory),
  fanclubSite: field.record('fanclub_site', FanclubSite).optional(),
});
export type News = JsonRecordOf<typeof News>;

/** The data answered by GET "/platform_news". */
export const PlatformNewsResponse = jsonRecord('PlatformNewsResponse', {
  platformNews: field.record('platform_news', ApiCollectionResponse.of(News)),
});
export type PlatformNewsResponse = JsonRecordOf<typeof PlatformNewsResponse>;
