import { asJsonObject, type Json } from '../common/json';
import { readOptionalBool, readOptionalInt, readOptionalString } from '../common/json-fields';
import { readOptionalObject, withoutAbsent, writeOptional } from '../common/json-nested-fields';

// The member's terms status on one site and the latest platform terms. Every value may be
// absent; the nested models are this answer's own.

export interface FanclubMember {
  /** True: the platform terms changed since the member last agreed. */
  readonly agreementRequiredOnQpxTermsOfService?: boolean;
}

export const FanclubMember = {
  fromJson(json: unknown): FanclubMember {
    const o = asJsonObject(json, 'fanclub_member');
    return withoutAbsent({
      agreementRequiredOnQpxTermsOfService: readOptionalBool(o, 'agreement_required_on_qpx_terms_of_service'),
    });
  },
  toJson(value: FanclubMember): Json {
    return { agreement_required_on_qpx_terms_of_service: value.agreementRequiredOnQpxTermsOfService ?? null };
  },
};

export interface FanclubSpecificProfile {
  readonly isFirstLogin?: boolean;
  readonly fanclubMember?: FanclubMember;
}

export const FanclubSpecificProfile = {
  fromJson(json: unknown): FanclubSpecificProfile {
    const o = asJsonObject(json, 'fanclub_specific_profile');
    return withoutAbsent({
      isFirstLogin: readOptionalBool(o, 'is_first_login'),
      fanclubMember: readOptionalObject(o, 'fanclub_member', FanclubMember.fromJson),
    });
  },
  toJson(value: FanclubSpecificProfile): Json {
    return {
      is_first_login: value.isFirstLogin ?? null,
      fanclub_member: writeOptional(value.fanclubMember, FanclubMember.toJson),
    };
  },
};

export interface QpxTermsOfServiceHtml {
  readonly html?: string;
}

export const QpxTermsOfServiceHtml = {
  fromJson(json: unknown): QpxTermsOfServiceHtml {
    return withoutAbsent({ html: readOptionalString(asJsonObject(json, 'qpx_terms_of_service_html'), 'html') });
  },
  toJson(value: QpxTermsOfServiceHtml): Json {
    return { html: value.html ?? null };
  },
};

export interface LatestQpxTermsOfService {
  readonly id?: number;
  readonly qpxTermsOfServiceHtml?: QpxTermsOfServiceHtml;
}

export const LatestQpxTermsOfService = {
  fromJson(json: unknown): LatestQpxTermsOfService {
    const o = asJsonObject(json, 'latest_qpx_terms_of_service');
    return withoutAbsent({
      id: readOptionalInt(o, 'id'),
      qpxTermsOfServiceHtml: readOptionalObject(o, 'qpx_terms_of_service_html', QpxTermsOfServiceHtml.fromJson),
    });
  },
  toJson(value: LatestQpxTermsOfService): Json {
    return {
      id: value.id ?? null,
      qpx_terms_of_service_html: writeOptional(value.qpxTermsOfServiceHtml, QpxTermsOfServiceHtml.toJson),
    };
  },
};

/** The data answered by GET "/v2/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/terms". */
export interface TermsResponse {
  readonly fanclubSpecificProfile?: FanclubSpecificProfile;
  readonly latestQpxTermsOfService?: LatestQpxTermsOfService;
}

export const TermsResponse = {
  fromJson(json: unknown): TermsResponse {
    const o = asJsonObject(json, 'TermsResponse');
    return withoutAbsent({
      fanclubSpecificProfile: readOptionalObject(o, 'fanclub_specific_profile', FanclubSpecificProfile.fromJson),
      latestQpxTermsOfService: readOptionalObject(o, 'latest_qpx_terms_of_service', LatestQpxTermsOfService.fromJson),
    });
  },
  toJson(value: TermsResponse): Json {
    return {
      fanclub_specific_profile: writeOptional(value.fanclubSpecificProfile, FanclubSpecificProfile.toJson),
      latest_qpx_terms_of_service: writeOptional(value.latestQpxTermsOfService, LatestQpxTermsOfService.toJson),
    };
  },
};
