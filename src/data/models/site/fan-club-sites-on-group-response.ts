import { asJsonObject, type Json } from '../common/json';
import { readInt, readList, readOptionalString, readString } from '../common/json-fields';

/** One site of the group on which the same account works. */
export interface FanclubSiteOnGroup {
  readonly id: number;
  readonly fanclubSiteName: string;
}

export interface FanclubGroupSites {
  readonly groupName?: string;
  readonly fanclubSites: readonly FanclubSiteOnGroup[];
}

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/fanclub_sites". */
export interface FanClubSitesOnGroupResponse {
  readonly fanclubGroup: FanclubGroupSites;
}

const FanclubSiteOnGroup = {
  fromJson(json: unknown): FanclubSiteOnGroup {
    const o = asJsonObject(json, 'fanclub_site');
    return { id: readInt(o, 'id'), fanclubSiteName: readString(o, 'fanclub_site_name') };
  },
};

export const FanClubSitesOnGroupResponse = {
  fromJson(json: unknown): FanClubSitesOnGroupResponse {
    const group = asJsonObject(asJsonObject(json, 'FanClubSitesOnGroupResponse').fanclub_group, 'fanclub_group');
    const groupName = readOptionalString(group, 'group_name');
    return {
      fanclubGroup: {
        ...(groupName === undefined ? {} : { groupName }),
        fanclubSites: readList(group, 'fanclub_sites', FanclubSiteOnGroup.fromJson),
      },
    };
  },
  toJson(value: FanClubSitesOnGroupResponse): Json {
    return {
      fanclub_group: {
        group_name: value.fanclubGroup.groupName ?? null,
        fanclub_sites: value.fanclubGroup.fanclubSites.map((site) => ({ id: site.id, fanclub_site_name: site.fanclubSiteName })),
      },
    };
  },
};
