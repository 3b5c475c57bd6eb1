import { Clock, systemClock } from '../../../core/clock';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { FanclubBillingPlans } from '../../../data/models/application-form/plan-for-application-form-response';
import { recordEquals, recordHash, recordText } from '../common/value-record';
import { ApplicationReceptionStatus, applicationReceptionStatusFrom } from './application-reception-status';

/** One application form with what decides whether the member may apply to it. */
export interface AcceptanceApplicationDetailEntity {
  /** None while no form is loaded. */
  readonly applicationFormCode?: string;
  readonly thumbnailImageUrl: string;
  readonly title: string;
  /** None: the reception has no end. */
  readonly receptionEnd?: Date;
  readonly receptionStart?: Date;
  /** HTML. */
  readonly description: string;
  readonly haveApplicationFormAnswers: boolean;
  readonly isFormPublic: boolean;
  readonly isForAllUser: boolean;
  /** The member setting grants every published content of the site. */
  readonly allPublishedContentsAccessible: boolean;
  /** The plans that entitle to the form. */
  readonly fanclubBillingPlans: readonly FanclubBillingPlans[];
  /** The plan of the member's active membership on the site; none without one. */
  readonly fanclubBillingPlanId?: number;
}

const fieldOrder = [
  'applicationFormCode',
  'thumbnailImageUrl',
  'title',
  'receptionEnd',
  'receptionStart',
  'description',
  'haveApplicationFormAnswers',
  'isFormPublic',
  'isForAllUser',
  'allPublishedContentsAccessible',
  'fanclubBillingPlans',
  'fanclubBillingPlanId',
] as const;

export const AcceptanceApplicationDetailEntity = {
  create(fields: AcceptanceApplicationDetailEntity): AcceptanceApplicationDetailEntity {
    return withoutAbsent({ ...fields, fanclubBillingPlans: [...fields.fanclubBillingPlans] });
  },

  /** The reception runs now: after a known start and before the end, if any. A form without a start is not accepting. */
  isAccepting(entity: AcceptanceApplicationDetailEntity, clock: Clock = systemClock): boolean {
    if (entity.receptionStart === undefined) return false;
    const now = clock().getTime();
    if (!(now > entity.receptionStart.getTime())) return false;
    return entity.receptionEnd === undefined || now < entity.receptionEnd.getTime();
  },

  /** The member is entitled: the access grant, a form for everyone, or one of its plans held. */
  isAbleToApply(entity: AcceptanceApplicationDetailEntity): boolean {
    if (entity.allPublishedContentsAccessible) return true;
    if (entity.isForAllUser) return true;
    return hasSubscribed(entity);
  },

  /** The same rule as the cards': a form without a start reads as open. */
  receptionStatus(entity: AcceptanceApplicationDetailEntity, clock: Clock = systemClock): ApplicationReceptionStatus {
    return applicationReceptionStatusFrom(entity.receptionEnd, entity.receptionStart, clock);
  },

  equals(a: AcceptanceApplicationDetailEntity, b: AcceptanceApplicationDetailEntity): boolean {
    return recordEquals(a, b);
  },

  hash(entity: AcceptanceApplicationDetailEntity): number {
    return recordHash(entity);
  },

  toText(entity: AcceptanceApplicationDetailEntity): string {
    return recordText('AcceptanceApplicationDetailEntity', fieldOrder, entity);
  },
};

function hasSubscribed(entity: AcceptanceApplicationDetailEntity): boolean {
  const planId = entity.fanclubBillingPlanId;
  if (planId === undefined) return false;
  return entity.fanclubBillingPlans.some((plan) => plan.id === planId);
}
