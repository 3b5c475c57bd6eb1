/*
 * Describes what both faces of the dialog show, with a frozen starting value and a text form. Two
 * statuses are kept side by side so that a membership reload can run or fail while the full load
 * still counts as done. The fields are readonly and the view model replaces the whole object on
 * each change, so a reference taken earlier keeps its old values.
 */
import type { FanClubBillingPlan } from '../../../data/models/my-page/fanclub-billing-plan';
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';

/** The plan detail dialog's state, read by both faces of its card. */
export interface PremiumPlanDetailState {
  /** The full load. */
  readonly loadingStatus: LoadingStatus;
  /** The QR face's membership reload. */
  readonly refreshQrCodeLoadingStatus: LoadingStatus;
  /** The last failure of either load. */
  readonly appError: AppError | undefined;
  readonly fanclubSiteName: string;
  readonly scheduledExpireAt: Date | undefined;
  readonly memberNo: string | undefined;
  readonly billingPlanName: string;
  readonly activeMemberShipId: number | undefined;
  /**
   * Its presence alone makes a paid member, even when a grace period is also set.
   */
  readonly fanClubBillingPlan: FanClubBillingPlan | undefined;
  /** End of the renewal grace period after a plan ended. */
  readonly expireBufferingEndAt: Date | undefined;
  /**
   * Empty until the member id has been read; the QR face draws no code before that.
   */
  readonly qrCodeData: string;
  readonly nextChargeDate: Date | undefined;
  readonly cardImageUrl: string | undefined;
  readonly gradientStartColor: string | undefined;
  readonly gradientEndColor: string | undefined;
}

/**
 * Fixes the order of the text form. The type rejects a misspelt name but not a missing one, so a
 * new field has to be added here by hand to be printed.
 */
const fieldOrder: readonly (keyof PremiumPlanDetailState)[] = [
  'loadingStatus',
  'refreshQrCodeLoadingStatus',
  'appError',
  'fanclubSiteName',
  'scheduledExpireAt',
  'memberNo',
  'billingPlanName',
  'activeMemberShipId',
  'fanClubBillingPlan',
  'expireBufferingEndAt',
  'qrCodeData',
  'nextChargeDate',
  'cardImageUrl',
  'gradientStartColor',
  'gradientEndColor',
];

/**
 * The full load starts as in progress, although no request has begun, so the first render shows
 * loading instead of an empty result. The reload starts as success because none is pending.
 */
export const PremiumPlanDetailState = {
  initial: Object.freeze<PremiumPlanDetailState>({
    loadingStatus: LoadingStatus.inProgress,
    refreshQrCodeLoadingStatus: LoadingStatus.success,
    appError: undefined,
    fanclubSiteName: '',
    scheduledExpireAt: undefined,
    memberNo: undefined,
    billingPlanName: '',
    activeMemberShipId: undefined,
    fanClubBillingPlan: undefined,
    expireBufferingEndAt: undefined,
    qrCodeData: '',
    nextChargeDate: undefined,
    cardImageUrl: undefined,
    gradientStartColor: undefined,
    gradientEndColor: undefined,
  }),

  toString(state: PremiumPlanDetailState): string {
    const text = (value: unknown): string => {
      // An absent value prints as null, while an empty string prints as nothing after its colon.
      if (value === undefined) return 'null';
      if (value instanceof Date) return value.toISOString();
      if (typeof value === 'string') return value;
      return JSON.stringify(value);
    };
    return `PremiumPlanDetailState(${fieldOrder.map((name) => `${name}: ${text(state[name])}`).join(', ')})`;
  },
};
