import { FanclubPersonalInfoSettingType } from '../personal-info/fanclub-personal-info-setting-type';
import { FanclubMemberDetailResponse } from './fanclub-member-detail-response';

describe('FanclubMemberDetailResponse', () => {
  it('reads the member and the policy, and writes every key back', () => {
    const json = {
      fanclub_member: { all_email_flg: true, has_joined_plan: false, fanclub_member_code: 'M0001001' },
      fanclub_personal_info_policy: { personal_info_setting: 2, has_personal_info: false },
    };
    const detail = FanclubMemberDetailResponse.fromJson(json);
    expect(detail).toEqual({
      fanclubMember: { allEmailFlg: true, hasJoinedPlan: false, fanclubMemberCode: 'M0001001' },
      fanclubPersonalInfoPolicy: { personalInfoSetting: FanclubPersonalInfoSettingType.paidOnly, hasPersonalInfo: false },
    });
    expect(FanclubMemberDetailResponse.toJson(detail)).toEqual(json);
  });

  it('takes absent optional flags as absent', () => {
    const detail = FanclubMemberDetailResponse.fromJson({ fanclub_member: {}, fanclub_personal_info_policy: { personal_info_setting: 1 } });
    expect(detail).toEqual({ fanclubMember: {}, fanclubPersonalInfoPolicy: { personalInfoSetting: FanclubPersonalInfoSettingType.none } });
  });

  it.each([
    ['setting 0', { personal_info_setting: 0 }],
    ['setting 4', { personal_info_setting: 4 }],
    ['no setting', {}],
    ['setting as text', { personal_info_setting: '3' }],
  ])('rejects a policy with %s', (_, policy) => {
    expect(() => FanclubMemberDetailResponse.fromJson({ fanclub_member: {}, fanclub_personal_info_policy: policy })).toThrow(/personal_info_setting/);
  });

  it('rejects an answer without the member', () => {
    expect(() => FanclubMemberDetailResponse.fromJson({ fanclub_personal_info_policy: { personal_info_setting: 3 } })).toThrow(/fanclub_member/);
  });
});
