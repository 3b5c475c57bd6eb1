import { asJsonObject, type Json } from '../common/json';
import { readOptionalInt, readOptionalString } from '../common/json-fields';
import { readOptionalList, readOptionalObject, withoutAbsent, writeOptional, writeOptionalList } from '../common/json-nested-fields';

// The content providers of the channel sites. The home counts the entries only: that many
// sites can be followed.

/** The site of a content provider (its id only). */
export interface FanclubSite {
  readonly id?: number;
}

export const FanclubSite = {
  fromJson(json: unknown): FanclubSite {
    return withoutAbsent({ id: readOptionalInt(asJsonObject(json, 'fanclub_site'), 'id') });
  },
  toJson(value: FanclubSite): Json {
    return { id: value.id ?? null };
  },
};

export interface ContentProvider {
  readonly id?: number;
  readonly domain?: string;
  readonly fanclubSite?: FanclubSite;
}

export const ContentProvider = {
  fromJson(json: unknown): ContentProvider {
    const o = asJsonObject(json, 'content_provider');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      domain: readOptionalString(o, 'domain'),
      fanclubSite: readOptionalObject(o, 'fanclub_site', FanclubSite.fromJson),
    });
  },
  toJson(value: ContentProvider): Json {
    return { id: value.id ?? null, domain: value.domain ?? null, fanclub_site: writeOptional(value.fanclubSite, FanclubSite.toJson) };
  },
};

/** The data answered by GET "/content_providers/channels". */
export interface FcContentProvidersChannelsResponse {
  /** Absent (not empty) when the answer has none. */
  readonly contentProviders?: readonly ContentProvider[];
}

export const FcContentProvidersChannelsResponse = {
  fromJson(json: unknown): FcContentProvidersChannelsResponse {
    const o = asJsonObject(json, 'FcContentProvidersChannelsResponse');
    return withoutAbsent({ contentProviders: readOptionalList(o, 'content_providers', ContentProvider.fromJson) });
  },
  toJson(value: FcContentProvidersChannelsResponse): Json {
    return { content_providers: writeOptionalList(value.contentProviders, ContentProvider.toJson) };
  },
};
