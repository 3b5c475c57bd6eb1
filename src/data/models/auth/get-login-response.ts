import { asJsonObject, type Json, type JsonObject } from '../common/json';

export interface FanclubGroup {
  /** The identity provider's tenant domain. */
  readonly auth0Domain: string;
}

export interface FanclubSite {
  readonly fanclubGroup: FanclubGroup;
  /** Read and never used. */
  readonly auth0WebClientId: string;
  readonly auth0AppClientId: string;
}

/** The data of GET "/fanclub_sites/{fanclub_site_id}/login": the identity provider of the site. */
export interface GetLoginResponse {
  readonly fanclubSite?: FanclubSite;
}

function text(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new TypeError(`${key}: expected a text`);
  return value;
}

export const GetLoginResponse = {
  fromJson(json: unknown): GetLoginResponse {
    const site = asJsonObject(json, 'GetLoginResponse').fanclub_site;
    if (site === undefined || site === null) return {};
    const siteObject = asJsonObject(site, 'fanclub_site');
    const group = asJsonObject(siteObject.fanclub_group, 'fanclub_group');
    return {
      fanclubSite: {
        fanclubGroup: { auth0Domain: text(group, 'auth0_domain') },
        auth0WebClientId: text(siteObject, 'auth0_web_client_id'),
        auth0AppClientId: text(siteObject, 'auth0_app_client_id'),
      },
    };
  },
  toJson(value: GetLoginResponse): Json {
    const site = value.fanclubSite;
    if (site === undefined) return { fanclub_site: null };
    return {
      fanclub_site: {
        fanclub_group: { auth0_domain: site.fanclubGroup.auth0Domain },
        auth0_web_client_id: site.auth0WebClientId,
        auth0_app_client_id: site.auth0AppClientId,
      },
    };
  },
};
