import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One headline of the portal: its text and the link a tap opens. */
export const PortalHeadline = jsonRecord('portal_headline', {
  id: field.int('id').optional(),
  title: field.text('title').optional(),
  hrefUrl: field.text('href_url').optional(),
});
export type PortalHeadline = JsonRecordOf<typeof PortalHeadline>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_headlines". */
export const PortalHeadlinesResponse = jsonRecord('PortalHeadlinesResponse', {
  /** Required; an empty list is valid. */
  portalHeadlines: field.list('portal_headlines', PortalHeadline),
});
export type PortalHeadlinesResponse = JsonRecordOf<typeof PortalHeadlinesResponse>;
