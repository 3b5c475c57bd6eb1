import { asJsonObject, type Json } from '../common/json';
import { readInt, readString } from '../common/json-fields';
import { readObject, readRequiredList } from '../common/json-nested-fields';

// The sites of the platform group, by id and name. Every key is required.

export interface FanclubSite {
  readonly id: number;
  readonly fanclubSiteName: string;
}

export const FanclubSite = {
  fromJson(json: unknown): FanclubSite {
    const o = asJsonObject(json, 'fanclub_site');
    return { id: readInt(o, 'id'), fanclubSiteName: readString(o, 'fanclub_site_name') };
  },
  toJson(value: FanclubSite): Json {
    return { id: value.id, fanclub_site_name: value.fanclubSiteName };
  },
};

export interface FanclubGroup {
  readonly groupName: string;
  /** May be empty. */
  readonly fanclubSites: readonly FanclubSite[];
}

export const FanclubGroup = {
  fromJson(json: unknown): FanclubGroup {
    const o = asJsonObject(json, 'fanclub_group');
    return { groupName: readString(o, 'group_name'), fanclubSites: readRequiredList(o, 'fanclub_sites', FanclubSite.fromJson) };
  },
  toJson(value: FanclubGroup): Json {
    return { group_name: value.groupName, fanclub_sites: value.fanclubSites.map((site) => FanclubSite.toJson(site)) };
  },
};

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_sites". */
export interface FanClubSitesOnGroupResponse {
  readonly fanclubGroup: FanclubGroup;
}

export const FanClubSitesOnGroupResponse = {
  fromJson(json: unknown): FanClubSitesOnGroupResponse {
    const o = asJsonObject(json, 'FanClubSitesOnGroupResponse');
    return { fanclubGroup: readObject(o, 'fanclub_group', FanclubGroup.fromJson) };
  },
  toJson(value: FanClubSitesOnGroupResponse): Json {
    return { fanclub_group: FanclubGroup.toJson(value.fanclubGroup) };
  },
};
