import { asJsonObject, type Json } from '../common/json';
import { readOptionalInt, readOptionalString } from '../common/json-fields';
import { readRequiredList, withoutAbsent } from '../common/json-nested-fields';

/** One headline of the portal: its text and the link a tap opens. */
export interface PortalHeadline {
  readonly id?: number;
  readonly title?: string;
  readonly hrefUrl?: string;
}

export const PortalHeadline = {
  fromJson(json: unknown): PortalHeadline {
    const o = asJsonObject(json, 'portal_headline');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      title: readOptionalString(o, 'title'),
      hrefUrl: readOptionalString(o, 'href_url'),
    });
  },
  toJson(value: PortalHeadline): Json {
    return { id: value.id ?? null, title: value.title ?? null, href_url: value.hrefUrl ?? null };
  },
};

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_headlines". */
export interface PortalHeadlinesResponse {
  /** Required; an empty list is valid. */
  readonly portalHeadlines: readonly PortalHeadline[];
}

export const PortalHeadlinesResponse = {
  fromJson(json: unknown): PortalHeadlinesResponse {
    const o = asJsonObject(json, 'PortalHeadlinesResponse');
    return { portalHeadlines: readRequiredList(o, 'portal_headlines', PortalHeadline.fromJson) };
  },
  toJson(value: PortalHeadlinesResponse): Json {
    return { portal_headlines: value.portalHeadlines.map((headline) => PortalHeadline.toJson(headline)) };
  },
};
