import { asJsonObject, type Json } from '../common/json';
import { readOptionalBool, readOptionalInt, readOptionalString } from '../common/json-fields';
import { readOptionalList, readOptionalObject, withoutAbsent, writeOptional, writeOptionalList } from '../common/json-nested-fields';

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

export interface SiteHashtag {
  readonly hashtagName?: string;
}

export const SiteHashtag = {
  fromJson(json: unknown): SiteHashtag {
    return withoutAbsent({ hashtagName: readOptionalString(asJsonObject(json, 'site_hashtag'), 'hashtag_name') });
  },
  toJson(value: SiteHashtag): Json {
    return { hashtag_name: value.hashtagName ?? null };
  },
};

/** The icon and cover of a listed site. */
export interface FanclubDesign {
  readonly appIconUrl?: string;
  readonly appCoverImageUrl?: string;
}

export const FanclubDesign = {
  fromJson(json: unknown): FanclubDesign {
    const o = asJsonObject(json, 'fanclub_design');
    return withoutAbsent({
      appIconUrl: readOptionalString(o, 'app_icon_url'),
      appCoverImageUrl: readOptionalString(o, 'app_cover_image_url'),
    });
  },
  toJson(value: FanclubDesign): Json {
    return { app_icon_url: value.appIconUrl ?? null, app_cover_image_url: value.appCoverImageUrl ?? null };
  },
};

/** The billing plan of a membership (the server's key is "fanclub_billing_plan"). */
export interface FanclubBindingPlan {
  readonly id?: number;
}

export const FanclubBindingPlan = {
  fromJson(json: unknown): FanclubBindingPlan {
    return withoutAbsent({ id: readOptionalInt(asJsonObject(json, 'fanclub_billing_plan'), 'id') });
  },
  toJson(value: FanclubBindingPlan): Json {
    return { id: value.id ?? null };
  },
};

export interface FanclubMembership {
  readonly fanclubBillingPlan?: FanclubBindingPlan;
}

export const FanclubMembership = {
  fromJson(json: unknown): FanclubMembership {
    const o = asJsonObject(json, 'fanclub_membership');
    return withoutAbsent({ fanclubBillingPlan: readOptionalObject(o, 'fanclub_billing_plan', FanclubBindingPlan.fromJson) });
  },
  toJson(value: FanclubMembership): Json {
    return { fanclub_billing_plan: writeOptional(value.fanclubBillingPlan, FanclubBindingPlan.toJson) };
  },
};

/** A site of the list. */
export interface FanclubSite {
  readonly id?: number;
  readonly fanclubSiteName?: string;
  readonly siteHashtags?: readonly SiteHashtag[];
  readonly fanclubDesign?: FanclubDesign;
  readonly isFollowing?: boolean;
  readonly isNewSite?: boolean;
  readonly isLiveNow?: boolean;
  readonly fanclubMembership?: FanclubMembership;
  readonly description?: string;
}

export const FanclubSite = {
  fromJson(json: unknown): FanclubSite {
    const o = asJsonObject(json, 'fanclub_site');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      fanclubSiteName: readOptionalString(o, 'fanclub_site_name'),
      siteHashtags: readOptionalList(o, 'site_hashtags', SiteHashtag.fromJson),
      fanclubDesign: readOptionalObject(o, 'fanclub_design', FanclubDesign.fromJson),
      isFollowing: readOptionalBool(o, 'is_following'),
      isNewSite: readOptionalBool(o, 'is_new_site'),
      isLiveNow: readOptionalBool(o, 'is_live_now'),
      fanclubMembership: readOptionalObject(o, 'fanclub_membership', FanclubMembership.fromJson),
      description: readOptionalString(o, 'description'),
    });
  },
  toJson(value: FanclubSite): Json {
    return {
      id: value.id ?? null,
      fanclub_site_name: value.fanclubSiteName ?? null,
      site_hashtags: writeOptionalList(value.siteHashtags, SiteHashtag.toJson),
      fanclub_design: writeOptional(value.fanclubDesign, FanclubDesign.toJson),
      is_following: value.isFollowing ?? null,
      is_new_site: value.isNewSite ?? null,
      is_live_now: value.isLiveNow ?? null,
      fanclub_membership: writeOptional(value.fanclubMembership, FanclubMembership.toJson),
      description: value.description ?? null,
    };
  },
  /** The viewer is a member of the site: its membership holds a billing plan with an id. */
  isMember(site: FanclubSite): boolean {
    return site.fanclubMembership?.fanclubBillingPlan?.id !== undefined;
  },
};

export interface QpxFanclubSites {
  /** Sites over all pages. */
  readonly total?: number;
  readonly list?: readonly FanclubSite[];
}

export const QpxFanclubSites = {
  fromJson(json: unknown): QpxFanclubSites {
    const o = asJsonObject(json, 'qpx_fanclub_sites');
    return withoutAbsent({ total: readOptionalInt(o, 'total'), list: readOptionalList(o, 'list', FanclubSite.fromJson) });
  },
  toJson(value: QpxFanclubSites): Json {
    return { total: value.total ?? null, list: writeOptionalList(value.list, FanclubSite.toJson) };
  },
};

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/all_fanclub_sites". */
export interface QpxFanclubSitesResponse {
  readonly qpxFanclubSites?: QpxFanclubSites;
}

export const QpxFanclubSitesResponse = {
  fromJson(json: unknown): QpxFanclubSitesResponse {
    const o = asJsonObject(json, 'QpxFanclubSitesResponse');
    return withoutAbsent({ qpxFanclubSites: readOptionalObject(o, 'qpx_fanclub_sites', QpxFanclubSites.fromJson) });
  },
  toJson(value: QpxFanclubSitesResponse): Json {
    return { qpx_fanclub_sites: writeOptional(value.qpxFanclubSites, QpxFanclubSites.toJson) };
  },
};
