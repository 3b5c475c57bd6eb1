import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// A page of the group's sites. The same endpoint serves the followed sites and the other site
// lists: "sort_type" picks which sites come and in which order.

/** The "sort_type" values the app sends; it sends no other. */
export const QpxFanclubSitesSortType = {
  /** New sites of the search top (page, per_page). */
  newSites: 0,
  /** Sites of a tag (page, per_page, keyword = the tag). */
  tag: 1,
  /** Keyword site search (page, per_page, keyword). */
  keyword: 2,
  /** The following row of the channel home (page, per_page). */
  followingRow: 4,
  /** The followed-site modal: every followed site, the current one first (per_page, fanclub_site_id; no page). */
  followingModal: 5,
  /** The site list (page, per_page, keyword = the genre, seed_number). */
  siteList: 6,
  /** The followed-sites page, and the count of followed sites (its "total"). */
  following: 7,
} as const;

export const SiteHashtag = jsonRecord('site_hashtag', {
  hashtagName: field.text('hashtag_name').optional(),
});
export type SiteHashtag = JsonRecordOf<typeof SiteHashtag>;

/** The icon and cover of a listed site. */
export const FanclubDesign = jsonRecord('fanclub_design', {
  appIconUrl: field.text('app_icon_url').optional(),
  appCoverImageUrl: field.text('app_cover_image_url').optional(),
});
export type FanclubDesign = JsonRecordOf<typeof FanclubDesign>;

/** The billing plan of a membership (the server's key is "fanclub_billing_plan"). */
export const FanclubBindingPlan = jsonRecord('fanclub_billing_plan', {
  id: field.int('id').optional(),
});
export type FanclubBindingPlan = JsonRecordOf<typeof FanclubBindingPlan>;

export const FanclubMembership = jsonRecord('fanclub_membership', {
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanclubBindingPlan).optional(),
});
export type FanclubMembership = JsonRecordOf<typeof FanclubMembership>;

const fanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  siteHashtags: field.list('site_hashtags', SiteHashtag).optional(),
  fanclubDesign: field.record('fanclub_design', FanclubDesign).optional(),
  isFollowing: field.bool('is_following').optional(),
  isNewSite: field.bool('is_new_site').optional(),
  isLiveNow: field.bool('is_live_now').optional(),
  fanclubMembership: field.record('fanclub_membership', FanclubMembership).optional(),
  description: field.text('description').optional(),
});

/** A site of the list. */
export type FanclubSite = JsonRecordOf<typeof fanclubSite>;
export const FanclubSite = {
  ...fanclubSite,
  /** The viewer is a member of the site: its membership holds a billing plan with an id. */
  isMember(site: FanclubSite): boolean {
    return site.fanclubMembership?.fanclubBillingPlan?.id !== undefined;
  },
};

export const QpxFanclubSites = jsonRecord('qpx_fanclub_sites', {
  /** Sites over all pages. */
  total: field.int('total').optional(),
  list: field.list('list', FanclubSite).optional(),
});
export type QpxFanclubSites = JsonRecordOf<typeof QpxFanclubSites>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/all_fanclub_sites". */
export const QpxFanclubSitesResponse = jsonRecord('QpxFanclubSitesResponse', {
  qpxFanclubSites: field.record('qpx_fanclub_sites', QpxFanclubSites).optional(),
});
export type QpxFanclubSitesResponse = JsonRecordOf<typeof QpxFanclubSitesResponse>;
