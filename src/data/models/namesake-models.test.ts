import { FanclubGroup as UserInfoFanclubGroup } from './auth/user-info-response';
import { FanclubGroup as PerformancePlanFanclubGroup } from './home/performance-plan-info-response';
import { FanclubSite as TimelineFanclubSite } from './home/portal-timelines-response';
import { DesignColorTheme as JoinedPlansColorTheme } from './premium-plan/qpx-joined-plans-response';
import { FanclubSite as PaymentHistoryFanclubSite } from './purchase/payment-history-response';
import { DesignColorTheme as PageBaseInfoColorTheme } from './site/page-base-info-response';
import { FanclubSite as ListedFanclubSite } from './site/qpx-fanclub-sites-response';

// One name, one shape per answer: each reader holds its own answer's rules.
describe('namesake models', () => {
  it('a payment site may lack its name, a timeline site may not lack its id, a listed site may lack both', () => {
    expect(PaymentHistoryFanclubSite.fromJson({ id: 58 })).toEqual({ id: 58 });
    expect(Object.keys(PaymentHistoryFanclubSite.toJson({ id: 58 }) as object)).toEqual(['id', 'fanclub_site_name']);
    expect(() => PaymentHistoryFanclubSite.fromJson({ fanclub_site_name: '星野ミライ' })).toThrow(TypeError);
    expect(() => TimelineFanclubSite.fromJson({ fanclub_site_name: '星野ミライ' })).toThrow(TypeError);
    expect(ListedFanclubSite.fromJson({})).toEqual({});
  });

  it('a joined-plans colour theme has no id and a bare colour type id; the design record one requires ids', () => {
    const json = { design_color_theme_details: [{ color_code: '#FF7AA2' }] };
    expect(JoinedPlansColorTheme.fromJson(json)).toEqual({ designColorThemeDetails: [{ colorCode: '#FF7AA2' }] });
    expect(JoinedPlansColorTheme.toJson({ designColorThemeDetails: [{ colorCode: '#FF7AA2' }] })).toEqual({
      design_color_theme_details: [{ design_color_type_id: null, color_code: '#FF7AA2' }],
    });
    expect(() => PageBaseInfoColorTheme.fromJson(json)).toThrow(TypeError);
  });

  it('the user information group and the performance plan group read the same flags', () => {
    const json = { performance_plan_function_enabled_flg: true, performance_plan_selling_flg: false };
    expect(UserInfoFanclubGroup.fromJson(json)).toEqual(PerformancePlanFanclubGroup.fromJson(json));
    expect(Object.keys(UserInfoFanclubGroup.toJson({}) as object)).toEqual(Object.keys(json));
  });
});
