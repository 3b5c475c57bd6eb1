import type { FanClubBillingPlan } from '../../../data/models/my-page/fanclub-billing-plan';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { PremiumPlanEntity } from '../../../domain/entities/premium-plan/premium-plan-entity';

export interface MyPageState {
  readonly nickName: string;
  /** The plan of the viewer's active membership: present means a paid member. */
  readonly fanclubBillingPlan?: FanClubBillingPlan;
  readonly email: string;
  /** The whole page's load. */
  readonly loadingStatus: LoadingStatus;
  /** The last failed load's; a later success leaves it. */
  readonly appError?: AppError;
  readonly numberOfSitesFollowed?: number;
  /** The member cards loaded so far, in the server's order. */
  readonly premiumPlanList: readonly PremiumPlanEntity[];
  readonly shouldShowSurveyButton: boolean;
  /** The current load was started by a pull. */
  readonly isPullingToRefresh: boolean;
  /** The latest next-page load of the cards. */
  readonly getPremiumPlanListLoadingStatus: LoadingStatus;
  /** Joined sites over all pages, as the server counts them. */
  readonly premiumPlanListTotal?: number;
  readonly premiumPlanListLoadMoreEnable: boolean;
  /** The viewer holds the group's performance plan, and it is on sale. */
  readonly hasPerformancePlan: boolean;
}

export const MyPageState = {
  initial: Object.freeze<MyPageState>({
    nickName: '',
    email: '',
    loadingStatus: 'inProgress',
    numberOfSitesFollowed: 0,
    premiumPlanList: [],
    shouldShowSurveyButton: false,
    isPullingToRefresh: false,
    getPremiumPlanListLoadingStatus: 'initial',
    premiumPlanListLoadMoreEnable: false,
    hasPerformancePlan: false,
  }),
};
