import { asJsonObject, type Json, type JsonObject } from '../common/json';

/** The site behind a channel domain (only its id). */
export interface FanclubSite {
  readonly id?: number;
}

export interface ContentProviders {
  readonly id?: number;
  readonly domain?: string;
  readonly fanclubSite?: FanclubSite;
}

/** The data of GET "/content_providers/channel_domain"; every key may be missing or null. */
export interface FcContentProvidersChannelDomainResponse {
  readonly contentProviders?: ContentProviders;
}

function optionalInt(object: JsonObject, key: string): number | undefined {
  const value = object[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${key}: expected an integer`);
  return value;
}

function optionalObject(object: JsonObject, key: string): JsonObject | undefined {
  const value = object[key];
  return value === undefined || value === null ? undefined : asJsonObject(value, key);
}

export const FcContentProvidersChannelDomainResponse = {
  fromJson(json: unknown): FcContentProvidersChannelDomainResponse {
    const providers = optionalObject(asJsonObject(json, 'FcContentProvidersChannelDomainResponse'), 'content_providers');
    if (providers === undefined) return {};
    const domain = providers.domain;
    if (domain !== undefined && domain !== null && typeof domain !== 'string') {
      throw new TypeError('domain: expected a text');
    }
    const site = optionalObject(providers, 'fanclub_site');
    return {
      contentProviders: {
        id: optionalInt(providers, 'id'),
        domain: domain ?? undefined,
        fanclubSite: site === undefined ? undefined : { id: optionalInt(site, 'id') },
      },
    };
  },
  toJson(value: FcContentProvidersChannelDomainResponse): Json {
    const providers = value.contentProviders;
    if (providers === undefined) return { content_providers: null };
    return {
      content_providers: {
        id: providers.id ?? null,
        domain: providers.domain ?? null,
        fanclub_site: providers.fanclubSite === undefined ? null : { id: providers.fanclubSite.id ?? null },
      },
    };
  },
};
