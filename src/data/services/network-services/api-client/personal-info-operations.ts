/*
 * Reads and writes a member's personal information, and reads the member settings that belong to
 * one profile. The information is addressed by site and member through the braced segments, the
 * settings by a profile id from the caller. Both writes resolve without a value.
 */
import { FanclubMemberSettingResponse } from '../../../models/application-form/fanclub-member-setting-response';
import { GetPersonalInfoResponse } from '../../../models/personal-info/get-personal-info-response';
import { PatchPersonalInfoRequest } from '../../../models/personal-info/patch-personal-info-request';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';

/** The member's personal information and settings of a profile. */
export function withPersonalInfoOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class PersonalInfoOperations extends Base {
    /**
     * The id is a string here, while `patchFanclubSpecificProfileRequest` takes a number for the
     * same `:profile_id` segment.
     */
    getFanclubMemberSetting(profileId: string): Promise<ApiResponse<FanclubMemberSettingResponse>> {
      return this.envelope(
        {
          method: 'GET',
          path: '/fanclub_specific_profiles/:profile_id/fanclub_member_setting',
          pathArgs: { profile_id: profileId },
        },
        FanclubMemberSettingResponse.fromJson,
      );
    }

    getPersonalInfo(): Promise<ApiResponse<GetPersonalInfoResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/personal_info' },
        GetPersonalInfoResponse.fromJson,
      );
    }

    postPersonalInfo(request: PatchPersonalInfoRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/personal_info',
        body: PatchPersonalInfoRequest.toJson(request),
      });
    }

    /**
     * Path, request model and body are the same as in `postPersonalInfo`; the verb alone, PATCH
     * instead of POST, tells the server which of the two is meant, so the choice rests with the
     * caller.
     */
    updatePersonalInfo(request: PatchPersonalInfoRequest): Promise<void> {
      return this.noResult({
        method: 'PATCH',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/personal_info',
        body: PatchPersonalInfoRequest.toJson(request),
      });
    }
  };
}
