import type { FanclubSite } from '../../../data/models/auth/user-info-response';
import type { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import type { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { viewerPlanId } from './get-can-view-permission-use-case';

export interface GetCanUsePerformancePlanFeaturesUseCaseInput {
  readonly billingAndRentalPlansEntity?: BillingAndRentalPlansEntity;
  /** The site record of the viewer's user information. */
  readonly userInfo?: FanclubSite;
  readonly fanclubMemberSetting?: FanclubMemberSetting;
}

/** May the viewer use the performance-plan features? Flags count only when they are true. */
export function canUsePerformancePlanFeatures(input: GetCanUsePerformancePlanFeaturesUseCaseInput): boolean {
  const group = input.userInfo?.fanclubGroup;
  const granted = input.fanclubMemberSetting?.performancePlanGranted === true;
  if (group !== undefined && group.performancePlanFunctionEnabledFlg === false) return false;
  if (group !== undefined && group.performancePlanSellingFlg === true) {
    return input.userInfo?.fanclubMember?.isJoinedPerformancePlan === true || granted;
  }
  if (granted) return true;
  return viewerPlanId(input.billingAndRentalPlansEntity) !== undefined;
}

/** Whether the viewer may use the performance-plan features; holds no state. */
export class GetCanUsePerformancePlanFeaturesUseCase {
  run(input: GetCanUsePerformancePlanFeaturesUseCaseInput): boolean {
    return canUsePerformancePlanFeatures(input);
  }
}
