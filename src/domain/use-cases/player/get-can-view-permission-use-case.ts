import type { FanclubMemberSetting } from '../../../data/models/my-page/fanclub-member-setting';
import type { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import { systemClock, type Clock } from '../../../core/clock';

export interface GetCanViewPermissionUseCaseInput {
  readonly playerEntity?: PlayerEntity;
  readonly fanclubMemberSetting?: FanclubMemberSetting;
  readonly billingAndRentalPlansEntity?: BillingAndRentalPlansEntity;
}

/** The viewer's plan id; absent with no plans, no membership, no billing plan or no id. */
export function viewerPlanId(plans: BillingAndRentalPlansEntity | undefined): number | undefined {
  return plans?.activeFanclubMembership?.fanclubBillingPlan?.id;
}

/** Only the first rental counts; one without an end never runs out, one ending now has. */
export function isWithinRentalPeriod(plans: BillingAndRentalPlansEntity | undefined, now: Date): boolean {
  const first = plans?.fanclubMember?.videoUserRentalHistories[0];
  if (first === undefined) return false;
  const end = first.scheduledViewingEndTime;
  return end === undefined || now.getTime() < end.getTime();
}

/** May the viewer watch the whole content (free parts aside)? */
export function isViewingRights(input: GetCanViewPermissionUseCaseInput, now: Date): boolean {
  const { playerEntity, fanclubMemberSetting, billingAndRentalPlansEntity } = input;
  if (fanclubMemberSetting?.allPublishedContentsAccessible === true) return true;
  const target = playerEntity?.videoDeliveryTarget.id;
  if (target === 'allUsers') return true;
  const planId = viewerPlanId(billingAndRentalPlansEntity);
  if (target === 'specialPlan') return planId !== undefined;
  if (playerEntity === undefined) return false;
  // An entry without a plan is the rule for viewers without one.
  const entry = playerEntity.videoCustomTargets.find((t) => t.fanclubBillingPlan?.id === planId);
  if (entry?.videoCustomDeliveryTarget?.id === 'viewable') return true;
  return isWithinRentalPeriod(billingAndRentalPlansEntity, now);
}

/** Whether the viewer may watch the whole content; holds no state. */
export class GetCanViewPermissionUseCase {
  constructor(private readonly clock: Clock = systemClock) {}

  run(input: GetCanViewPermissionUseCaseInput): boolean {
    return isViewingRights(input, this.clock());
  }
}
