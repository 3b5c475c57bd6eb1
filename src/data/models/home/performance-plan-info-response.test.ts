import { FanclubGroup, PerformancePlanInfoResponse } from './performance-plan-info-response';

describe('PerformancePlanInfoResponse', () => {
  const answer = {
    performance_plan: {
      name: 'パフォーマンスプラン',
      fanclub_group: { performance_plan_function_enabled_flg: true, performance_plan_selling_flg: false },
    },
  };

  it('reads and writes the plan, the group flags in their order', () => {
    const response = PerformancePlanInfoResponse.fromJson(answer);
    expect(response).toEqual({
      performancePlan: {
        name: 'パフォーマンスプラン',
        fanclubGroup: { performancePlanFunctionEnabledFlg: true, performancePlanSellingFlg: false },
      },
    });
    expect(PerformancePlanInfoResponse.toJson(response)).toEqual(answer);
    expect(Object.keys(FanclubGroup.toJson({}) as object)).toEqual([
      'performance_plan_function_enabled_flg',
      'performance_plan_selling_flg',
    ]);
  });

  it('reads a null plan as absent', () => {
    const response = PerformancePlanInfoResponse.fromJson({ performance_plan: null });
    expect(response).toEqual({});
    expect(PerformancePlanInfoResponse.toJson(response)).toEqual({ performance_plan: null });
    expect(PerformancePlanInfoResponse.planName(response)).toBe('');
  });

  const plan = (enabled: boolean | null, selling: boolean | null) =>
    PerformancePlanInfoResponse.fromJson({
      performance_plan: { fanclub_group: { performance_plan_function_enabled_flg: enabled, performance_plan_selling_flg: selling } },
    });

  it.each([
    ['enabled, on sale and joined', plan(true, true), true, true],
    ['not joined', plan(true, true), false, false],
    ['not on sale, whatever the joined plans say', plan(true, false), true, false],
    ['functions disabled', plan(false, true), true, false],
    ['flags absent', plan(null, null), true, false],
    ['no plan', PerformancePlanInfoResponse.fromJson({}), true, false],
    ['no answer', undefined, true, false],
  ])('the viewer holds the plan: %s', (_case, response, joined, expected) => {
    expect(PerformancePlanInfoResponse.viewerHasPerformancePlan(response, joined)).toBe(expected);
  });

  it('fails on a flag that is not a truth value', () => {
    expect(() => PerformancePlanInfoResponse.fromJson({ performance_plan: { fanclub_group: { performance_plan_selling_flg: 1 } } })).toThrow(
      TypeError,
    );
  });
});
